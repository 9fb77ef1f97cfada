/*
 * Chooses the actions at the foot of a contract card from the tab and, for a subscription in
 * progress, from its status. Each set of actions is a component of its own, so the navigation,
 * home and modal hooks run only where they are used. In the remaining cases nothing is drawn.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRef } from 'react';
import { useNavigate } from 'react-router';
import { SvgPhone } from '../../assistance/recall/icons';
import { ModalRecall } from '../../assistance/recall/ModalRecall';
import { logGA4Event } from '../../core/analytics/loggers';
import { GET_COMPARATOR_ROUTES, GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useHomeForms } from '../../home-profile/HomeFormsContext';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { Button } from '../../ui/components/Button';
import type { ModalHandle } from '../../ui/modal/Modal';
import type { ContractTabValue } from '../context/contract-lists';
import { CONTRACT_STATES, CONTRACT_STATUSES, getContractDeleteId } from '../records/contract-tables';
import type { ContractResource } from '../records/ContractResource';
import { ChevronRight } from './card-icons';
import { comparatorResultsAddress } from './comparator-address';

/** Statuses of a subscription in progress for which an adviser can call back ("new" is called anyway). */
const RECALL_STATUSES: readonly string[] = [
  CONTRACT_STATUSES.validated,
  CONTRACT_STATUSES.full,
  CONTRACT_STATUSES.cgvPending,
  CONTRACT_STATUSES.lost,
  CONTRACT_STATUSES.refused,
  CONTRACT_STATUSES.dropped,
];

/**
 * Followed by an id taken from the contract, so each card's call-back modal has its own id.
 */
export const CONTRACT_RECALL_MODAL_ID_PREFIX = 'contract-recall-modal-';

/** The actions of a card: move, change or compare a current contract; a call-back for a subscription in progress. */
export function ContractCardFooter({ contract, tab }: { contract: ContractResource; tab: ContractTabValue }) {
  if (tab === CONTRACT_STATES.ACTUAL) return <ActualContractFooter contract={contract} />;
  // An ongoing contract in status 'validated' gets the call-back button, while one in status 'new'
  // gets no footer at all.
  if (tab === CONTRACT_STATES.ONGOING && RECALL_STATUSES.includes(contract.status)) return <OngoingContractFooter contract={contract} />;
  return null;
}

function ActualContractFooter({ contract }: { contract: ContractResource }) {
  const navigate = useNavigate();
  const [home] = useActiveHome();
  const { openModifyEnergyContractForm } = useHomeForms();
  // The comparator is a plain link, so the browser loads its address after the click is logged;
  // moving goes through the router and modifying opens a form on top of the page. The comparator
  // address is built even while no home is known, with an undefined id.
  return (
    <div className="contract-card-footer">
      <Button
        className="contract-card-footer__button"
        onClick={() => {
          // Logged before navigating, since the move to another page may remove this card.
          logGA4Event({ name: 'mycontracts_moving', params: { location: 'carte fournisseur' } });
          // The routes are read at the click, not when the module loads. The result of navigate
          // may be a promise, and nothing here waits for it.
          void navigate(GET_USER_ROUTES().MOVING);
        }}
      >
        <Trans>Déménager mon contrat</Trans>
      </Button>
      <Button variant="secondary" className="contract-card-footer__button" onClick={() => openModifyEnergyContractForm(contract.id)}>
        <Trans>Modifier mon contrat</Trans>
        <ChevronRight />
      </Button>
      <p className="contract-card-footer__text">
        <Trans>Vous souhaitez réaliser des économies ?</Trans>
      </p>
      <a
        className="contract-card-footer__link"
        href={comparatorResultsAddress(home?.id)}
        onClick={() => logGA4Event({ name: 'insurance_redirect_button', params: { type: 'Comparer les fournisseurs', user_journey: 'contrat actuel' } })}
      >
        <Trans>Comparer tous les fournisseurs</Trans>
        <ChevronRight />
      </a>
    </div>
  );
}

/**
 * Kept outside the component so that each render passes the same object to the modal.
 */
const RECALL_TRACKING = { type: 'Recall at', solution: 'énergie', location: 'mes contrats' };

function OngoingContractFooter({ contract }: { contract: ContractResource }) {
  const { i18n } = useLingui();
  // Filled by ModalRecall through modalRef and null until then, hence the optional call in the
  // button. The open state stays with the modal, so opening it needs no state here.
  const recallRef = useRef<ModalHandle>(null);
  return (
    <div className="contract-card-footer">
      <Button variant="secondary" className="contract-card-footer__button" onClick={() => recallRef.current?.open()}>
        <SvgPhone />
        <Trans>Me faire appeler</Trans>
      </Button>
      <ModalRecall
        modalId={`${CONTRACT_RECALL_MODAL_ID_PREFIX}${getContractDeleteId(contract)}`}
        modalRef={recallRef}
        title={i18n._(msg`Un conseiller vous appelle gratuitement`)}
        text={i18n._(msg`Indiquez-nous votre numéro de téléphone, un conseiller énergie va vous appeler dans quelques minutes.`)}
        apiRoute={GET_COMPARATOR_ROUTES().APPOINTMENT}
        solutionIdentifier="app"
        trackingParams={RECALL_TRACKING}
      />
    </div>
  );
}
