import { useController, useFetch, useSuspense } from '@data-client/react';
import { useCallback, useMemo } from 'react';
import { SavingsActionComputationResource } from '../../actions/records/SavingsActionComputationResource';
import { SavingsActionResource } from '../../actions/records/SavingsActionResource';
import { useHomes } from '../../homes/hooks/useHomes';
import { HomeResource } from '../../homes/records/HomeResource';
import { shouldShowSavingsActions } from '../../homes/model/gates';
import { ContractResource, deleteContractEndpoint } from './ContractResource';
import { reportRereadFailed, rereadContracts } from './contracts-reread';
import { OfferResource, offersListParams } from './OfferResource';

type HomeId = number | string | null | undefined;

/** The fields a screen changes; `type` may be among them and then wins. */
export type ContractChanges = Record<string, unknown>;
export type UpdateContract = (changes: ContractChanges) => Promise<ContractResource>;
export type DeleteContract = () => Promise<void>;
export type CreateContract = (data: Record<string, unknown>) => Promise<ContractResource>;

const contractsList = () => ContractResource.endpoints.list;

/**
 * The creation, whose answer joins the home's list at once: the list shows it even if the read after
 * fails. Built on first use: the records' modules may not all be evaluated yet when this one is.
 */
let createContractEndpoint: ReturnType<typeof buildCreateContractEndpoint> | null = null;
function buildCreateContractEndpoint() {
  return ContractResource.endpoints.create.extend({
    update: (createdPk: string, params: { homeId: number | string }) => ({
      [contractsList().key({ homeId: params.homeId })]: (pks: string[] | undefined = []) => (pks.includes(createdPk) ? pks : [...pks, createdPk]),
    }),
  });
}
const createContract = () => (createContractEndpoint ??= buildCreateContractEndpoint());

/** The home's contracts in the server's order (suspends while they load); an empty list without a home. */
export function useContracts(homeId: HomeId): ContractResource[] {
  const contracts = useSuspense(contractsList(), homeId ? { homeId } : null) as ContractResource[] | undefined;
  return contracts ?? [];
}

/** The change request always tells the contract's type: the server routes the bare number by it. */
export function contractChangeBody(contract: Pick<ContractResource, 'type'>, changes: ContractChanges): ContractChanges {
  return { type: contract.type, ...changes };
}

/**
 * One contract of the home's list, with its change and delete operations. Each refetches the list once
 * its request succeeds (a failed refetch does not fail the write that was made: the network banner tells
 * it); a failed request rejects and nothing is refetched. Give the type when known: the
 * service numbers each type apart, so two contracts of a home may share a number.
 */
export function useContract(homeId: HomeId, contractId: number | null | undefined, type?: string): [ContractResource | undefined, UpdateContract, DeleteContract] {
  const contracts = useContracts(homeId);
  const controller = useController();
  const contract = contracts.find((candidate) => candidate.id === contractId && (type === undefined || candidate.type === type));

  const update = useCallback<UpdateContract>(
    async (changes) => {
      if (!homeId || !contract) throw new Error(`No contract ${String(contractId)} in home ${String(homeId)}`);
      const answer = (await controller.fetch(ContractResource.endpoints.partialUpdate, { homeId, objectId: contract.id }, contractChangeBody(contract, changes))) as ContractResource;
      // Changed either way; the answer already holds the contract as changed.
      await rereadContracts(controller, homeId);
      return answer;
    },
    [contract, contractId, controller, homeId],
  );

  const remove = useCallback<DeleteContract>(async () => {
    if (!homeId || !contract) throw new Error(`No contract ${String(contractId)} in home ${String(homeId)}`);
    await controller.fetch(deleteContractEndpoint, { homeId, id: contract.id, type: contract.type });
    await rereadContracts(controller, homeId);
  }, [contract, contractId, controller, homeId]);

  return [contract, update, remove];
}

/**
 * The create operation of a home's contracts. The contract exists once the POST succeeds and joins the
 * home's list from its answer; the lists are then read again side by side. A failed read does not fail
 * the creation (a failure there invited the user to create it twice): the network banner tells it, and
 * the list is read again at the next chance.
 */
export function useContractCreator(homeId: HomeId): CreateContract {
  const controller = useController();
  const [homes] = useHomes();
  const home = useMemo(() => homes.find((candidate) => candidate.id === Number(homeId)), [homes, homeId]);

  return useCallback<CreateContract>(
    async (data) => {
      if (!homeId) throw new Error('No home to add a contract to');
      const created = (await controller.fetch(createContract(), { homeId }, data)) as ContractResource;
      const refetches: Promise<unknown>[] = [controller.fetch(HomeResource.endpoints.list, {})];
      if (shouldShowSavingsActions(home)) {
        refetches.push(controller.fetch(SavingsActionResource.endpoints.list, { homeId }));
        refetches.push(controller.fetch(SavingsActionComputationResource.endpoints.list, { homeId }));
      }
      const [contractsRead, others] = await Promise.all([rereadContracts(controller, homeId), Promise.allSettled(refetches)]);
      // One banner: a failed contracts read has told it already.
      if (contractsRead && others.some((result) => result.status === 'rejected')) reportRereadFailed();
      return created;
    },
    [controller, home, homeId],
  );
}

/**
 * The offers of one supplier for one contract type; nothing is asked until both are known. In the
 * background the read only starts the request: the caller neither waits nor gets the list.
 */
export function useOffers(offerType: string | null | undefined, providerId: number | string | null | undefined, background = false): OfferResource[] {
  const params = offersListParams(offerType, providerId);
  // Its failure is kept in the cache: the step that waits for the list shows it.
  void useFetch(OfferResource.endpoints.list, background ? params : null);
  const offers = useSuspense(OfferResource.endpoints.list, background ? null : params) as OfferResource[] | undefined;
  return background ? NO_OFFERS : (offers ?? []);
}

const NO_OFFERS: OfferResource[] = [];
