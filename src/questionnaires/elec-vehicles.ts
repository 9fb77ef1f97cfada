import { useController } from '@data-client/react';
import { useMutation, useQueryClient, useSuspenseQuery, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';
import { apiClient } from '../core/rest/http-clients';
import { HomeResource } from '../homes/records/HomeResource';

export type VehicleType = 'full_electric' | 'classic_hybrid' | 'rechargeable_hybrid';

/** A vehicle of a home as the service sends it; any field may be missing on a record created empty. */
export interface ElecVehicleRecord {
  id: number;
  isMainVehicle?: boolean | null;
  vehicleType?: VehicleType | (string & {}) | null;
  vehicleBrand?: string | null;
  vehiclePower?: number | null;
  acquisitionDate?: string | null;
  averageUsage?: number | null;
  chargeLinkedToMeter?: boolean | null;
  shareChargerWithMainVehicle?: boolean | null;
  chargerType?: string | null;
  chargingStationBrand?: string | null;
  reinforcedPlugBrand?: string | null;
  maximalChargePower?: number | null;
  hasChargerSmartphoneApp?: boolean | null;
  chargerSmartphoneAppType?: string | null;
  chargerAverageUsage?: number | null;
  hasSecondElecVehicle?: boolean | null;
}

/** A vehicle as screens read it: `canBeCharged` is added to every record of the list. */
export interface ElecVehicle extends ElecVehicleRecord {
  canBeCharged: boolean;
}

export type HomeId = number | string | null | undefined;

export function getElecVehiclesUrl(homeId: number | string, vehicleId?: number | string): string {
  const list = `api/homes/${encodeURIComponent(String(homeId))}/elec_vehicles`;
  return vehicleId === undefined ? list : `${list}/${encodeURIComponent(String(vehicleId))}`;
}

function withCanBeCharged(vehicle: ElecVehicleRecord): ElecVehicle {
  return { ...vehicle, canBeCharged: vehicle.vehicleType === 'full_electric' || vehicle.vehicleType === 'rechargeable_hybrid' };
}

export const elecVehiclesQueries = {
  list: (homeId: HomeId) => ({
    queryKey: ['elec-vehicles', homeId ?? null] as const,
    queryFn: async (): Promise<ElecVehicleRecord[]> => {
      if (!homeId) return [];
      const response = await apiClient.get<ElecVehicleRecord[]>(getElecVehiclesUrl(homeId));
      return response.data;
    },
    // The cache keeps the answer as received; every reader gets the flag added.
    select: (vehicles: ElecVehicleRecord[]) => vehicles.map(withCanBeCharged),
  }),
};

/** The first vehicle marked as main, and the first one that is not. */
export function pickMainAndSecond(vehicles: readonly ElecVehicle[]): { mainElecVehicle?: ElecVehicle; secondElecVehicle?: ElecVehicle } {
  return {
    mainElecVehicle: vehicles.find((vehicle) => vehicle.isMainVehicle === true),
    secondElecVehicle: vehicles.find((vehicle) => vehicle.isMainVehicle !== true),
  };
}

export type VehicleChanges = Partial<ElecVehicleRecord>;

/** One of the writes an answer may need: a vehicle saved (created without `id`) or deleted. */
export type VehicleWrite = { save: VehicleChanges } | { delete: number };

export function useElecVehiclesMutations(homeId: HomeId): {
  updateOrCreateMutation: UseMutationResult<ElecVehicleRecord | undefined, Error, VehicleChanges>;
  deleteMutation: UseMutationResult<void, Error, number>;
  /** Several writes for one answer, sent together; what they changed is read again once, after all of them. */
  writeAllMutation: UseMutationResult<void, Error, VehicleWrite[]>;
} {
  const queryClient = useQueryClient();
  const controller = useController();
  // The home's equipment flags follow its vehicles on the server: read both again before resolving.
  const refresh = useCallback(async () => {
    if (!homeId) return;
    await Promise.all([
      controller.fetch(HomeResource.endpoints.detail, { id: homeId }),
      queryClient.invalidateQueries({ queryKey: ['elec-vehicles', homeId] }),
    ]);
  }, [controller, homeId, queryClient]);
  const send = useCallback(
    async (write: VehicleWrite): Promise<ElecVehicleRecord | undefined> => {
      if (!homeId) return undefined;
      if ('delete' in write) {
        await apiClient.delete(getElecVehiclesUrl(homeId, write.delete));
        return undefined;
      }
      const vehicle = write.save;
      const response =
        vehicle.id === undefined
          ? await apiClient.post<ElecVehicleRecord>(getElecVehiclesUrl(homeId), vehicle)
          : await apiClient.patch<ElecVehicleRecord>(getElecVehiclesUrl(homeId, vehicle.id), vehicle);
      return response.data;
    },
    [homeId],
  );
  const updateOrCreateMutation = useMutation({
    mutationFn: async (vehicle: VehicleChanges) => {
      const saved = await send({ save: vehicle });
      await refresh();
      return saved;
    },
  });
  const deleteMutation = useMutation({
    mutationFn: async (vehicleId: number) => {
      await send({ delete: vehicleId });
      await refresh();
    },
  });
  const writeAllMutation = useMutation({
    mutationFn: async (writes: VehicleWrite[]) => {
      const outcomes = await Promise.allSettled(writes.map(send));
      // The writes that went through stay done: the screens read them even when another one failed.
      if (outcomes.some((outcome) => outcome.status === 'fulfilled')) await refresh();
      const failure = outcomes.find((outcome): outcome is PromiseRejectedResult => outcome.status === 'rejected');
      if (failure) throw failure.reason;
    },
  });
  return { updateOrCreateMutation, deleteMutation, writeAllMutation };
}

/** The home's vehicles (suspends while they load), its main and second vehicle, and the two mutations. */
export function useElecVehicles(homeId: HomeId) {
  const { data: elecVehicles } = useSuspenseQuery(elecVehiclesQueries.list(homeId));
  const { updateOrCreateMutation, deleteMutation, writeAllMutation } = useElecVehiclesMutations(homeId);
  return {
    elecVehicles,
    ...pickMainAndSecond(elecVehicles),
    updateOrCreateElecVehicleMutation: updateOrCreateMutation,
    deleteElecVehicleMutation: deleteMutation,
    writeElecVehiclesMutation: writeAllMutation,
  };
}

/** Makes sure the home's vehicle list is in the query cache. */
export function usePrefetchElecVehicles(homeId: HomeId): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!homeId) return;
    const { queryKey, queryFn } = elecVehiclesQueries.list(homeId);
    void queryClient.ensureQueryData({ queryKey, queryFn }).catch(() => undefined);
  });
}
