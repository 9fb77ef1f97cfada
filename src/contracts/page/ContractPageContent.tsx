import { useEffect, useRef, useState } from 'react';
import { homeHasGasUsage } from '../../consumption/model/home-tests';
import { readHistoryUserState } from '../../core/steps/history-entry';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useMd } from '../../ui/layout/breakpoints';
import { useQueryParams } from '../../ui/layout/useQueryParams';
import { OPEN_MODAL_QUERY_PARAM, readModalStack } from '../../ui/modal/modal-stack';
import { useContractsContext } from '../context/ContractsContext';
import { useBetterOffers } from '../context/useContractLists';
import { FUNNEL_FORM_ID } from '../funnel/funnel-steps';
import { CONTRACT_STATES, CONTRACT_TYPES } from '../records/contract-tables';
import type { ContractResource } from '../records/ContractResource';
import { ContractClickableCardWrapper } from './ContractClickableCards';
import { AddContractCard, ContractsMovingCard, NewContractClickableCard } from './NewContractCards';
import { OnboardingCard } from './OnboardingCard';
import './contracts-page.css';

/** The add-contract form's modal; the form itself comes with the contract forms. */
export const ADD_ENERGY_CONTRACT_FORM_MODAL_ID = 'add-energy-contract-form';

const isCurrentOrOngoing = (contract: ContractResource) => contract.contractState === CONTRACT_STATES.ACTUAL || contract.contractState === CONTRACT_STATES.ONGOING;

/** The gas invitation, for a home that uses gas without a current or ongoing gas contract. */
function GasCard() {
  const [home] = useActiveHome();
  const context = useContractsContext();
  const gasContracts = [...(context?.gasContracts ?? []), ...(context?.dualContracts ?? [])];
  if (!homeHasGasUsage(home) || gasContracts.some(isCurrentOrOngoing)) return null;
  return <NewContractClickableCard contractType={CONTRACT_TYPES.gas} />;
}

/** The contracts page inside its provider: cards, invitations, better offers, moving. */
export function ContractPageContent() {
  const context = useContractsContext();
  const betterOffers = useBetterOffers();
  const query = useQueryParams();
  const isWide = useMd();
  const { openAddEnergyContractForm } = useHomeForms();
  const elecContracts = context?.elecContracts ?? [];
  const gasContracts = context?.gasContracts ?? [];
  const dualContracts = context?.dualContracts ?? [];
  const allContracts = context?.allContracts ?? [];

  // Only the address the page was opened with counts; the modal kit removes the parameter once that modal closes.
  const askedRef = useRef(false);
  // Read as the page is first drawn, before the modal kit opens what the address names.
  const [listedAtFirstDraw] = useState(() => readModalStack(readHistoryUserState()).openModals);
  const latest = useRef({ query, context, openAddEnergyContractForm });
  latest.current = { query, context, openAddEnergyContractForm };
  useEffect(() => {
    if (askedRef.current) return;
    askedRef.current = true;
    const { query: params, context: value, openAddEnergyContractForm: openAddForm } = latest.current;
    const asked = params[OPEN_MODAL_QUERY_PARAM];
    // An entry that lists the modal already (a reload, back or forward into it) shows it at its own step:
    // opening it again would start it over and leave the entries of its steps to skip.
    if (typeof asked === 'string' && listedAtFirstDraw.includes(asked)) return;
    if (asked === FUNNEL_FORM_ID && value && !value.isComparatorModalOpen) value.openComparatorModal();
    else if (asked === ADD_ENERGY_CONTRACT_FORM_MODAL_ID) openAddForm();
  }, [listedAtFirstDraw]);

  const elecInvitation = elecContracts.length === 0 && dualContracts.length === 0 && gasContracts.length > 0 && (
    <NewContractClickableCard contractType={CONTRACT_TYPES.elec} />
  );
  const modals = (
    <>
      {context?.contractsModal}
      {context?.comparatorModal}
    </>
  );

  if (allContracts.length === 0) {
    return (
      <div className="contracts-page contracts-page--empty">
        <AddContractCard />
        {isWide && <NewContractClickableCard contractType={CONTRACT_TYPES.dual} noContract />}
        {modals}
      </div>
    );
  }

  if (isWide) {
    return (
      <div className="contracts-page contracts-page--wide">
        <div className="contracts-page__column">
          <OnboardingCard />
          <ContractsMovingCard />
        </div>
        <div className="contracts-page__column">
          <ContractClickableCardWrapper />
          <GasCard />
          {elecInvitation}
          {modals}
        </div>
      </div>
    );
  }

  const hasBetterOffers = betterOffers.length > 0;
  return (
    <div className="contracts-page">
      {hasBetterOffers && <OnboardingCard />}
      <ContractClickableCardWrapper />
      <GasCard />
      {elecInvitation}
      {!hasBetterOffers && <OnboardingCard />}
      <ContractsMovingCard />
      {modals}
    </div>
  );
}
