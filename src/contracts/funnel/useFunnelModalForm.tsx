import { useController } from '@data-client/react';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { lazyNamed } from '../../core/lazy-named';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { LoadingComponent } from '../../core/routes/loading';
import { Button } from '../../ui/components/Button';
import { useMd } from '../../ui/layout/breakpoints';
import { readModalStack } from '../../ui/modal/modal-stack';
import { useModalForm, type CloseModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';
import { collectBetterOffers } from '../context/contract-lists';
import { usePotentialActualContracts } from '../context/useContractLists';
import type { ComparatorTabValue } from '../records/contract-tables';
import { ContractResource } from '../records/ContractResource';
import type { HeroResource } from '../records/HeroResource';
import type { FunnelUserValues } from './bank-step/funnel-step-types';
import {
  countFunnelProviders,
  FUNNEL_FORM_ID,
  FUNNEL_STEP_TITLES,
  FUNNEL_STEPS,
  getOpenedComparatorTab,
  sendFunnelFormTrackingEvent,
  type FunnelStep,
} from './funnel-steps';
import { isOfferSubscribed } from './subscribed-offer';
import { readFunnelOfferId, useFunnelFormState } from './useFunnelFormState';

// The funnel's screens load when it first opens: the modal draws its content only while open.
const loadHeader = () => import('./FunnelFormModalHeader');
const loadFooter = () => import('./FunnelFormModalFooter');
const FunnelFormModalHeader = lazyNamed(loadHeader, 'FunnelFormModalHeader');
const FunnelFormModalFooter = lazyNamed(loadFooter, 'FunnelFormModalFooter');
const FunnelFormModalMdFooter = lazyNamed(loadFooter, 'FunnelFormModalMdFooter');
const ComparatorStep = lazyNamed(() => import('./ComparatorStep'), 'ComparatorStep');
const FunnelUserFormStep = lazyNamed(() => import('./user-step/FunnelUserFormStep'), 'FunnelUserFormStep');
const BankingStep = lazyNamed(() => import('./bank-step/BankingStep'), 'BankingStep');
const SuccessStep = lazyNamed(() => import('./bank-step/SuccessStep'), 'SuccessStep');

const USER_FORM_ID = 'subscription-user-form';
const BANKING_FORM_ID = 'subscription-banking-form';

/** Header and footer stand outside the body's loading frame: they wait on their own, drawing nothing. */
function Quiet({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}

function Step({ children }: { children: ReactNode }) {
  return <Suspense fallback={<LoadingComponent />}>{children}</Suspense>;
}

const NO_VALUES: FunnelUserValues = {};

/** What the information step had accepted, and for which offer. */
interface ValidatedValues {
  offerId: number;
  values: FunnelUserValues;
}

function findOffer(contracts: readonly ContractResource[], id: number | null): HeroResource | null {
  if (id === null) return null;
  return collectBetterOffers(contracts).find((offer) => offer.id === id) ?? null;
}

/**
 * The subscription funnel: comparator, information, bank details and success, each forward step an entry
 * of the history. Returns the modal element (drawn once), its open and close functions and its open flag.
 */
export function useFunnelModalForm(
  elecContracts: readonly ContractResource[],
  gasContracts: readonly ContractResource[],
  dualContracts: readonly ContractResource[],
  allContracts: readonly ContractResource[],
): [ReactElement, OpenModalForm, CloseModalForm, boolean] {
  const { i18n } = useLingui();
  const isWide = useMd();
  // The comparator's title needs the suppliers list: its header, loaded with the funnel, tells it.
  const [comparatorTitle, setComparatorTitle] = useState('');
  const { step, stepsSeenCounter, goNextStep, reinitializeMachine, finishSubscription, backToComparator, goBackOneStep } = useFunnelFormState();
  const [home] = useActiveHome();
  const controller = useController();
  const location = useLocation();
  // A reload (or the history) brings a step back with the offer its entry keeps.
  const [chosenOffer, setChosenOffer] = useState<HeroResource | null>(() => findOffer(allContracts, readFunnelOfferId(location.state)));
  const [submitting, setSubmitting] = useState(false);
  const [validated, setValidated] = useState<ValidatedValues | null>(null);
  // Offers subscribed while the funnel is mounted: their bank step never sends a second subscription.
  const [subscribedPriceIds, setSubscribedPriceIds] = useState<ReadonlySet<string>>(() => new Set());
  const [chosenTab, setChosenTab] = useState<ComparatorTabValue | null>(null);

  const setValidatedUserValues = useCallback(
    (values: FunnelUserValues) => {
      if (chosenOffer) setValidated({ offerId: chosenOffer.id, values });
    },
    [chosenOffer],
  );
  const onSubscribed = useCallback(
    (offer: HeroResource) => {
      setSubscribedPriceIds((previous) => new Set(previous).add(offer.priceId));
      finishSubscription();
    },
    [finishSubscription],
  );

  // A step the history brings back (a reload, back, forward) shows the offer its entry keeps.
  const listed = readModalStack(location.state).openModals.includes(FUNNEL_FORM_ID);
  const entryOfferId = readFunnelOfferId(location.state);
  const entryOffer = listed && entryOfferId !== null && entryOfferId !== chosenOffer?.id ? findOffer(allContracts, entryOfferId) : null;
  if (entryOffer) setChosenOffer(entryOffer);
  const offer = entryOffer ?? chosenOffer;
  const hasValidatedValues = Boolean(validated && offer && validated.offerId === offer.id);

  // A step shown without what it needs goes back to the step that gathers it: without its offer, the
  // comparator; the bank step without details the service checked (lost with a reload), the information
  // step. Once per entry: the step that receives the walk back has what it needs.
  const guardedEntry = useRef<string | null>(null);
  useEffect(() => {
    const needsOffer = step === 'user_info' || step === 'bank_info';
    const lacking = listed && ((needsOffer && !offer) || (step === 'bank_info' && !hasValidatedValues));
    if (!lacking) {
      guardedEntry.current = null;
      return;
    }
    if (guardedEntry.current === location.key) return;
    guardedEntry.current = location.key;
    if (!offer) backToComparator();
    else goBackOneStep();
  }, [backToComparator, goBackOneStep, hasValidatedValues, listed, location.key, offer, step]);

  // Whether the offer is already subscribed is the service's to say: its list is read again when the
  // funnel shows an offer's step, and once more right before the subscription is sent.
  const homeId = home?.id;
  const readContracts = useCallback(async (): Promise<readonly ContractResource[]> => {
    if (homeId === undefined) return allContracts;
    return (await controller.fetch(ContractResource.endpoints.list, { homeId })) as readonly ContractResource[];
  }, [allContracts, controller, homeId]);
  const restoredOnOffer = useRef(listed && step !== 'comparator' && offer !== null);
  useEffect(() => {
    if (!restoredOnOffer.current) return;
    restoredOnOffer.current = false;
    readContracts().catch(() => undefined);
  }, [readContracts]);
  const checkSubscribed = useCallback(async (candidate: HeroResource) => isOfferSubscribed(await readContracts(), candidate), [readContracts]);

  const { potentialElecActualContracts, potentialGasActualContracts, potentialDualActualContracts } = usePotentialActualContracts(
    elecContracts,
    gasContracts,
    dualContracts,
  );
  const numberOfProviders = useMemo(
    () => countFunnelProviders(potentialElecActualContracts, potentialGasActualContracts, potentialDualActualContracts),
    [potentialDualActualContracts, potentialElecActualContracts, potentialGasActualContracts],
  );
  const openedTab = useMemo(() => getOpenedComparatorTab(allContracts), [allContracts]);

  const chooseOffer = useCallback(
    (choice: HeroResource) => {
      setChosenOffer(choice);
      goNextStep(choice.id);
      readContracts().catch(() => undefined);
    },
    [goNextStep, readContracts],
  );
  const goToBankStep = useCallback(() => goNextStep(), [goNextStep]);

  // The headers are built before the modal kit hands out its close function; they call it later, on a click.
  const closeRef = useRef<CloseModalForm | null>(null);
  const countRef = useRef(stepsSeenCounter);
  countRef.current = stepsSeenCounter;
  // Leaves the steps' entries together with the modal's, then starts the steps again for the next opening.
  const handleCloseModal = useCallback(() => closeRef.current?.(countRef.current, reinitializeMachine), [reinitializeMachine]);

  const header = (current: FunnelStep, hasProgressBar: boolean) => (
    <Quiet>
      <FunnelFormModalHeader
        step={current}
        onClose={handleCloseModal}
        hasProgressBar={hasProgressBar}
        numberOfProviders={numberOfProviders}
        onTitle={current === 'comparator' ? setComparatorTitle : undefined}
      />
    </Quiet>
  );

  const validatedUserValues = hasValidatedValues && validated ? validated.values : NO_VALUES;
  const alreadySubscribed = Boolean(offer && (subscribedPriceIds.has(offer.priceId) || isOfferSubscribed(allContracts, offer)));
  const submitFooter = (formId: string, label: ReactNode, done = false) =>
    isWide ? (
      <Quiet>
        <FunnelFormModalMdFooter>
          <Button type="submit" form={formId} loading={submitting} disabled={submitting || done}>
            {label}
          </Button>
        </FunnelFormModalMdFooter>
      </Quiet>
    ) : (
      <Quiet>
        <FunnelFormModalFooter offer={offer} />
      </Quiet>
    );

  const [modal, open, close, isOpen] = useModalForm<FunnelStep>({
    modalId: FUNNEL_FORM_ID,
    steps: FUNNEL_STEPS,
    currentStep: step,
    fitContentHeight: true,
    fitContentWidth: isWide,
    extraBodyClassNames: 'funnel-form__body',
    // Names the dialog; the steps draw their own headers.
    stepTitles: {
      comparator: comparatorTitle,
      user_info: i18n._(FUNNEL_STEP_TITLES.user_info!),
      bank_info: i18n._(FUNNEL_STEP_TITLES.bank_info!),
    },
    stepHeaders: {
      comparator: header('comparator', false),
      user_info: header('user_info', true),
      bank_info: header('bank_info', true),
    },
    stepFooters: {
      user_info: submitFooter(USER_FORM_ID, <Trans>Suivant</Trans>),
      bank_info: submitFooter(BANKING_FORM_ID, <Trans>Terminer la souscription</Trans>, alreadySubscribed),
      // Closed like the headers close it: a plain close would leave the steps' entries behind, and the
      // back button would then reopen a subscription already made.
      funnel_success: (
        <Button className="funnel-form__done" onClick={handleCloseModal}>
          <Trans>C'est compris</Trans>
        </Button>
      ),
    },
    stepComponents: {
      comparator: (
        <Step>
          <ComparatorStep openedTab={openedTab} goNextStep={chooseOffer} chosenTab={chosenTab} setChosenTab={setChosenTab} />
        </Step>
      ),
      user_info: (
        <Step>
          <FunnelUserFormStep
            goNextStep={goToBankStep}
            offer={offer}
            submitting={submitting}
            setSubmitting={setSubmitting}
            setValidatedUserValues={setValidatedUserValues}
          />
        </Step>
      ),
      bank_info: (
        <Step>
          <BankingStep
            onSubscribed={onSubscribed}
            offer={offer}
            alreadySubscribed={alreadySubscribed}
            checkSubscribed={checkSubscribed}
            submitting={submitting}
            setSubmitting={setSubmitting}
            validatedUserValues={validatedUserValues}
          />
        </Step>
      ),
      funnel_success: (
        <Step>
          <SuccessStep offer={offer} />
        </Step>
      ),
    },
  });
  closeRef.current = close;

  const openComparatorModal = useCallback<OpenModalForm>(
    (onOpened) => {
      reinitializeMachine();
      sendFunnelFormTrackingEvent('comparator');
      open(onOpened);
    },
    [open, reinitializeMachine],
  );

  return [modal, openComparatorModal, close, isOpen];
}
