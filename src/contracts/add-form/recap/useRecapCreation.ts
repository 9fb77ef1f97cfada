/*
 * Runs the last step of adding a contract: submit takes the working contract through an optional
 * price save for each energy, then the creation, then the confirmation and closing. A lock held in
 * a ref lets one run through at a time, while busy mirrors it for the screen. Refs also remember
 * what earlier tries sent, so savePrice can choose between skipping, updating and creating. A
 * failed price or creation goes to showFailure, which ends the try with the form still open. Those
 * refs are emptied only once the contract exists.
 */
import { useController } from '@data-client/react';
import { useCallback, useRef, useState } from 'react';
import { logBrevoEvent } from '../../../core/analytics/loggers';
import { useHomeNotificationSettings } from '../../../dashboard/notification-settings/notification-settings-hooks';
import { useHomeForms } from '../../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { readRefusal, type Refusal } from '../../../ui/form/form-save';
import { useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import { customPricesListParams, type CustomPriceBody } from '../../custom-prices/CustomPriceResources';
import { ElecPricesHistoryWithoutContractResource, GasPricesHistoryWithoutContractResource } from '../../custom-prices/PricesHistoryWithoutContractResource';
import { customPriceRecords, useCreateUpdateDeleteCustomPrice } from '../../custom-prices/useCreateUpdateDeleteCustomPrice';
import { sendContractAddedEvent } from '../../form-rules/add-contract-steps';
import { contractHasElec, contractHasGas, getContractCreationData, type ContractLike } from '../../form-rules/contract-functions';
import type { EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import { useContractSavedAlert } from '../../form-rules/contract-saved-alert';
import type { CreateContract } from '../../records/useContracts';
import { getElecCustomPriceBody, getGasCustomPriceBody, recordHoldsBody } from './recap-model';

type PriceEnergy = 'elec' | 'gas';

export interface RecapSubmitValues {
  activateNotifications: boolean;
  /**
   * Read only when activateNotifications is true; otherwise submit sends an empty threshold
   * whatever was typed.
   */
  monthlyElecConsumptionThreshold?: string;
}

interface RecapCreationOptions {
  createContract: CreateContract;
  closeAddEnergyContractForm: (callback?: () => void) => void;
}

export interface RecapCreation {
  submit: (contract: EnergyContractFormContract, values: RecapSubmitValues) => Promise<void>;
  busy: boolean;
  networkError: boolean;
  /** The service's reasons for refusing the contract or one of its prices. */
  refusal: Refusal | null;
  clearRefusal: () => void;
}

/**
 * Identifies a choice of supplier for the analytics events. The type is part of it: going from
 * 'elec' to 'dual' with the same supplier gives another key, so the events are logged again.
 */
function supplierEventsKey(contract: EnergyContractFormContract): string {
  return JSON.stringify([contract.type, contract.provider?.urlName ?? '']);
}

/**
 * Saves the alert, the typed prices and then the contract. A failure keeps the recap as it is; a
 * price known to be saved is not posted again on the next try, and one whose save broke off midway
 * is looked up first, so a retry never leaves two copies of it.
 */
export function useRecapCreation({ createContract, closeAddEnergyContractForm }: RecapCreationOptions): RecapCreation {
  // Used to read the saved prices straight from the service and to expire the price histories.
  const controller = useController();
  const [home] = useActiveHome();
  const homeId = home?.id;
  // Hooks cannot be skipped, so -1 fills in while no home is known; submit returns before using
  // the updater in that case.
  const [, updateHomeNotificationSettings] = useHomeNotificationSettings(homeId ?? -1);
  const { closeModifyEnergyContractForm } = useHomeForms();
  const confirmSaved = useContractSavedAlert();
  const elecPrices = useCreateUpdateDeleteCustomPrice('elec');
  const gasPrices = useCreateUpdateDeleteCustomPrice('gas');
  const [busy, setBusy] = useState(false);
  const [networkError, showNetworkError] = useNetworkErrorBanner();
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  // A ref changes at once, while busy changes only with the next render: two clicks handled before
  // that render would both pass a check on busy.
  const running = useRef(false);
  // What earlier tries of this recap sent: saved for sure, or sent without a clear answer.
  const saved = useRef<Partial<Record<PriceEnergy, CustomPriceBody>>>({});
  const unsure = useRef<Partial<Record<PriceEnergy, CustomPriceBody>>>({});
  const supplierEventsSent = useRef<string | null>(null);

  // Rejects when the save fails, after noting what was tried. Both energies may run at the same
  // time, which works because each one reads and writes only its own key in the refs.
  const savePrice = useCallback(
    async (energy: PriceEnergy, body: CustomPriceBody) => {
      const operations = energy === 'elec' ? elecPrices : gasPrices;
      const done = saved.current[energy];
      // Nothing to send: an earlier try saved these same values, for instance when the prices went
      // through and the contract was then refused.
      if (done && recordHoldsBody(done, body)) return;
      const earlier = done ?? unsure.current[energy];
      try {
        if (earlier && homeId !== undefined) {
          // Fetches the list rather than reading the cache, which may not know about a save whose
          // answer was lost.
          const records = (await controller.fetch(customPriceRecords(energy).price.endpoints.list, customPricesListParams(homeId))) as readonly (object & { id: number })[];
          // Looks for the values sent earlier, not the ones typed now. Say 0.20 was sent without
          // an answer and the user then typed 0.21: a record holding 0.20 is updated to 0.21, and
          // if no record holds 0.20, one is created with 0.21.
          const ours = records.find((record) => recordHoldsBody(record, earlier));
          if (ours && recordHoldsBody(ours, body)) {
            saved.current[energy] = body;
            delete unsure.current[energy];
            return;
          }
          if (ours) await operations.updateCustomPrice(ours.id, body);
          else await operations.createCustomPrice(body);
        } else {
          await operations.createCustomPrice(body);
        }
        saved.current[energy] = body;
        delete unsure.current[energy];
      } catch (error) {
        unsure.current[energy] = body;
        // Thrown again so that submit sees a rejected save and does not go on to create the
        // contract.
        throw error;
      }
    },
    [controller, elecPrices, gasPrices, homeId],
  );

  // A refusal goes in the step; no answer, a 5xx or an answer that is no JSON on the network banner.
  const showFailure = useCallback(
    async (error: unknown) => {
      const refused = await readRefusal(error);
      if (refused) setRefusal(refused);
      else showNetworkError();
    },
    [showNetworkError],
  );

  const submit = useCallback(
    async (contract: EnergyContractFormContract, values: RecapSubmitValues) => {
      // Without a home there is nowhere to save, so the call ends silently, as does a second call
      // during a run.
      if (homeId === undefined || running.current) return;
      running.current = true;
      setBusy(true);
      setRefusal(null);
      const like = contract as ContractLike;

      // Not awaited: the prices and the contract do not depend on its result. Each try sends it
      // again.
      void updateHomeNotificationSettings({
        homeId,
        monthlyElecConsumptionThreshold: values.activateNotifications ? (values.monthlyElecConsumptionThreshold ?? '') : '',
      });

      // A retry of the same supplier is not a second change of supplier.
      const eventsKey = supplierEventsKey(contract);
      if (supplierEventsSent.current !== eventsKey) {
        // Marked before the logging and kept after a failure, so a retry with the same key logs
        // nothing.
        supplierEventsSent.current = eventsKey;
        const supplier = contract.provider?.urlName ?? '';
        // A dual contract logs two events, one for each energy.
        if (contractHasElec(like)) logBrevoEvent({ name: 'app_supplier_modified', data: { energy: 'elec', supplier } });
        if (contractHasGas(like)) logBrevoEvent({ name: 'app_supplier_modified', data: { energy: 'gaz', supplier } });
      }

      const saves: Promise<void>[] = [];
      // A null body means there is no price to save for that energy. With neither body, the list
      // of saves stays empty and the creation follows directly.
      const elecBody = contractHasElec(like) ? getElecCustomPriceBody(contract) : null;
      const gasBody = contractHasGas(like) ? getGasCustomPriceBody(contract) : null;
      if (elecBody) saves.push(savePrice('elec', elecBody));
      if (gasBody) saves.push(savePrice('gas', gasBody));
      // Waits for both saves even if one fails, so no price request is still running when the lock
      // is released and each outcome has been noted for the next try.
      const results = await Promise.allSettled(saves);
      // If both fail, only the first in the list is shown, which is the electricity one.
      const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
      if (failed) {
        // Awaited before the lock is released, because reading the refusal is asynchronous: the
        // form stays busy until the message is set.
        await showFailure(failed.reason);
        running.current = false;
        setBusy(false);
        return;
      }

      try {
        await createContract(getContractCreationData(like));
      } catch (error) {
        // The prices stay noted as saved, so the next try goes straight to the creation unless
        // their values were changed.
        await showFailure(error);
        running.current = false;
        setBusy(false);
        return;
      }

      // The hook may outlive this recap, so the next contract must not be compared with the prices
      // or the supplier of this one.
      saved.current = {};
      unsure.current = {};
      supplierEventsSent.current = null;
      for (const history of [ElecPricesHistoryWithoutContractResource, GasPricesHistoryWithoutContractResource]) {
        // The key is built with the home's id, so only this home's lists are expired. Both
        // energies are covered, whatever the contract's type.
        const key = history.endpoints.list.key({ homeId });
        void controller.expireAll({ testKey: (candidate) => candidate === key });
      }
      sendContractAddedEvent(like);
      running.current = false;
      setBusy(false);
      // The creation read the contracts again: only the confirmation is left.
      confirmSaved();
      // The modify form's closer is handed over as the callback, to run once the add form has
      // closed.
      closeAddEnergyContractForm(closeModifyEnergyContractForm);
    },
    [closeAddEnergyContractForm, closeModifyEnergyContractForm, confirmSaved, controller, createContract, homeId, savePrice, showFailure, updateHomeNotificationSettings],
  );

  const clearRefusal = useCallback(() => setRefusal(null), []);
  return { submit, busy, networkError, refusal, clearRefusal };
}
