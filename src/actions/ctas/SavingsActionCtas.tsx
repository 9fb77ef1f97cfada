/*
 * Chooses and draws the buttons and links of a savings action, and carries out what they trigger.
 * The component at the end reads the action's records and figures from the context, collects the
 * calls to action that apply, and hands them shared props. Those that write go through the record
 * hooks and, on success, move the tab and close the modal where that applies; those that lead
 * elsewhere report analytics and let the link navigate. Failures of these writes come back to one
 * place under the row, while the reset keeps its own inside its confirmation.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useRef, useState, type ReactNode } from 'react';
import { Link } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { logGA4Event } from '../../core/analytics/loggers';
import { nativePlugins } from '../../core/native/plugins';
import { useUser } from '../../core/user/useUser';
import type { UserResource } from '../../core/user/UserResource';
import type { HomeResource } from '../../homes/records/HomeResource';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { Button } from '../../ui/components/Button';
import { ChevronRightIcon } from '../../ui/components/icons';
import { LinkComponent } from '../../ui/components/LinkComponent';
import { ErrorMessage } from '../../ui/form/ErrorMessage';
import { NetworkError } from '../../ui/layout/NetworkError';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { ShareCircle, type ShareMedium } from '../card/ShareCircle';
import { SvgTrashcan } from '../modal/modal-icons';
import { EcoGestureNextRepetitionText, useDayCountUntilNextRepetition } from '../modal/SavingsActionPieces';
import { REALIZED_STATES, useSavingsActionContext } from '../provider/SavingsActionContext';
import type { RealizedSavingsActionResource } from '../records/RealizedSavingsActionResource';
import type { SavingsActionComputationResource } from '../records/SavingsActionComputationResource';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import { useRealizedSavingsActionCreator, useRealizedSavingsActionRepetitionAdder, useRealizedSavingsActions } from '../records/savings-actions';
import { getRealizedSavingsAction, getSavingsActionComputation, isActionBeingRealized, isActionRealized, isComparatorCard } from '../records/savings-records';
import {
  addSavingUtmTrackingInfo,
  getPurchaseAddress,
  SAVINGS_SHARE_MESSAGE,
  sendEcoActionBeingRealized,
  sendEcoActionRealized,
  sendRecallPageEvent,
  sendSavingsActionSuccess,
  sendSolutionFormEvent,
} from './savings-cta-events';
import { useSolarFormOpen } from './SolarFormOpenContext';
import { useWriteFailure } from './write-failure';
import './savings-action-ctas.css';

type CloseModal = (onClosed?: () => void) => void;

export interface SavingsActionCtasProps {
  savingsAction: SavingsActionResource;
  /** Absent in the solar modal's footer: none of its calls to action closes it. */
  closeModal?: CloseModal;
  /**
   * Used at the end of a completed gesture, once the success modal hands control back.
   */
  closeModalInPlace?: () => void;
}

/**
 * What the calls to action that report figures need. The home and the computation may be missing,
 * and the buttons are still drawn then.
 */
interface FigureCtaProps {
  savingsAction: SavingsActionResource;
  user: UserResource;
  activeHome: HomeResource | undefined;
  savingsActionComputation: SavingsActionComputationResource | null | undefined;
}

/** A failed write ends the button's loading and is reported (the service's words, or the network banner); tab and modal stay. */
type OnWriteFailed = (error: unknown) => void;

/**
 * Shared course of a write: clear the old failure, start loading, then call either the success
 * step or the failure handler. Success does not end the loading here: the step passed as "then"
 * has to call setLoading(false), which lets a caller keep the button busy until a following modal
 * is done.
 */
function useWriteState(onWriteFailed: OnWriteFailed, onWriteStart: () => void) {
  const [loading, setLoading] = useState(false);
  const run = (write: () => Promise<unknown>, then: () => void) => {
    onWriteStart();
    setLoading(true);
    // Both handlers go to the same then call, so an exception thrown by the success step is not
    // reported as a failed write.
    write().then(then, (error: unknown) => {
      setLoading(false);
      onWriteFailed(error);
    });
  };
  return { loading, setLoading, run };
}

/**
 * Gathers the fields of the marketing events. Without a home or a computation the matching fields
 * are undefined, not 0.
 */
function simulationArguments({ savingsAction, user, activeHome, savingsActionComputation }: FigureCtaProps) {
  return {
    email: user.email,
    zipCode: activeHome?.area?.postalCode,
    solution: savingsAction.title,
    amount: savingsActionComputation?.estimatedSavings,
    bonusAmounts: savingsActionComputation?.bonusAmounts,
  };
}

function Chevron() {
  return <ChevronRightIcon width={16} height={16} aria-hidden="true" />;
}

/**
 * Opens the solar form inside the current modal instead of following a link, which is why the
 * success event carries a null link.
 */
export function SolarCta(props: FigureCtaProps) {
  const solarForm = useSolarFormOpen();
  // Only the solar quotation modal provides the switch to its form.
  if (!solarForm) return null;
  return (
    <Button
      className="savings-cta"
      onClick={() => {
        // The switch comes first, then the two events that report it.
        solarForm.setIsFormOpen(true);
        sendSavingsActionSuccess(props.savingsAction, 'Get a Quotation', null);
        sendSolutionFormEvent(simulationArguments(props));
      }}
    >
      <Trans>Simuler mon devis solaire</Trans>
    </Button>
  );
}

/**
 * Leads to the contracts page; for a comparator card a query also opens the form to add a contract
 * there, giving "/mon-compte/mes-contrats?openModal=add-energy-contract-form". The event reports
 * the path without that query.
 */
export function ComparatorCtas({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const path = GET_USER_ROUTES().CONTRACTS;
  const to = isComparatorCard(savingsAction) ? `${path}?openModal=add-energy-contract-form` : path;
  return (
    <Link className="ds-btn ds-tint-blue ds-btn--md savings-cta savings-cta--full" to={to} onClick={() => sendSavingsActionSuccess(savingsAction, 'Discover QV Offer', path)}>
      {savingsAction.contractCtaTitle}
    </Link>
  );
}

/**
 * Link to the recall page, with the active home's id in the address. Nothing is drawn when the
 * action yields no address.
 */
export function RecallPageCTA(props: FigureCtaProps) {
  const { savingsAction, activeHome } = props;
  const address = savingsAction.getRecallPageFullUrl({ homeId: activeHome?.id });
  if (!address) return null;
  return (
    <LinkComponent
      to={address}
      className="savings-cta"
      noBackground={savingsAction.isSolarOnly()}
      onClick={() => {
        // Two separate reports: the recall event with the home and figures, and the generic
        // success event with the address used by the link.
        sendRecallPageEvent(simulationArguments(props));
        sendSavingsActionSuccess(savingsAction, 'Go to Recall page', address);
      }}
    >
      <Trans>Discuter avec un expert Quelvo</Trans>
    </LinkComponent>
  );
}

/**
 * Opens the quotation form in a new tab, so the modal stays as it is behind it. It has no check
 * for a missing address: the caller draws it only when the action has a form address.
 */
export function SolutionFormCTA(props: FigureCtaProps) {
  const { savingsAction, activeHome } = props;
  const address = savingsAction.getSolutionFormFullUrl({ homeId: activeHome?.id });
  return (
    <LinkComponent
      to={address}
      className="savings-cta"
      noBackground
      target="_blank"
      onClick={() => {
        sendSolutionFormEvent(simulationArguments(props));
        sendSavingsActionSuccess(savingsAction, 'Get a Quotation', address);
      }}
    >
      <Trans>Estimer mon devis</Trans>
    </LinkComponent>
  );
}

/**
 * State shared by the calls to action that write a record. isBeingRealized and the record are
 * tested together before an update; if either is missing, the press is handled as a first one.
 */
interface RealizedCtaProps {
  savingsAction: SavingsActionResource;
  realizedSavingsAction: RealizedSavingsActionResource | undefined;
  isBeingRealized: boolean;
  onWriteFailed?: OnWriteFailed;
  /** A new press: the last failure's message goes. */
  onWriteStart?: () => void;
}

/**
 * Defaults for a call to action drawn without a parent that reports failures: the write still runs
 * and the button still stops loading, but nothing is shown.
 */
const noFailureHandler = () => undefined;
const noStartHandler = () => undefined;

/**
 * Completion fields in local time, with the month from 1 to 12. Passing a date lets a caller use
 * the same instant for the completion and the repetition time.
 */
function completionNow(now = new Date()) {
  return { completionYear: now.getFullYear(), completionMonth: now.getMonth() + 1 };
}

/**
 * One button for three cases: first of several repetitions, a further repetition, and the
 * repetition that completes the gesture. Completion goes through the success modal; the first of
 * several closes the content modal; an intermediate one leaves it open.
 */
export function EcoGestureCta({
  savingsAction,
  closeModal,
  closeModalInPlace,
  realizedSavingsAction,
  isBeingRealized,
  onWriteFailed = noFailureHandler,
  onWriteStart = noStartHandler,
}: RealizedCtaProps & { closeModal?: CloseModal; closeModalInPlace?: () => void }) {
  const { homeId, setRealizedStateTab, openEcoGestureSuccessModal } = useSavingsActionContext();
  const create = useRealizedSavingsActionCreator(homeId);
  const addRepetition = useRealizedSavingsActionRepetitionAdder(homeId);
  const isWide = useMd();
  const dayCount = useDayCountUntilNextRepetition(savingsAction);
  const { loading, setLoading, run } = useWriteState(onWriteFailed, onWriteStart);
  // A missing count becomes 0 and, like 1, makes the first press complete the gesture.
  const needed = savingsAction.ecoGestureNecessaryRepetitions ?? 0;
  // Null and 0 both mean the next repetition may be recorded now; a positive count blocks the
  // button.
  const waiting = dayCount !== null && dayCount > 0;
  const { title, savingsActionCategory: category } = savingsAction;

  // Runs once the completing write has succeeded. The tab, the closing and the end of loading wait
  // in the callback given to the success modal, so the button stays busy until that modal calls
  // it.
  const finish = () => {
    sendEcoActionRealized(title, category);
    openEcoGestureSuccessModal(() => {
      setRealizedStateTab(REALIZED_STATES.realized);
      closeModalInPlace?.();
      setLoading(false);
    });
  };

  const press = () => {
    // Repeats the button's disabled condition, so a press that still gets through writes nothing.
    if (waiting || loading) return;
    // Sent before the write, so it counts the press even when the write then fails; the events
    // about the new state wait for success.
    sendSavingsActionSuccess(savingsAction, 'Validate DIY', null);
    const now = new Date();
    if (isBeingRealized && realizedSavingsAction) {
      // The stored count does not yet include this press: with 3 needed, a count of 2 gives 2 >= 2
      // and completes, while 1 gives 1 >= 2 and does not.
      const isLast = (realizedSavingsAction.ecoGestureRepetionCount ?? 0) >= needed - 1;
      run(
        () => addRepetition(realizedSavingsAction),
        isLast
          ? finish
          : () => {
              // The tab and the modal are left alone: the gesture was already in progress and
              // still is.
              sendEcoActionBeingRealized(title, category);
              setLoading(false);
            },
      );
      return;
    }
    // The creation itself counts as the first repetition, and its time starts the wait before the
    // next one.
    const first = { savingsActionId: savingsAction.id, ecoGestureRepetionCount: 1, lastEcoGestureRepetitionDatetime: now.toISOString() };
    if (needed > 1) {
      run(
        () => create(first),
        () => {
          // The action changes group, so the tab follows it before the modal closes.
          sendEcoActionBeingRealized(title, category);
          setRealizedStateTab(REALIZED_STATES.beingRealized);
          closeModal?.();
          setLoading(false);
        },
      );
      return;
    }
    // A single repetition is enough, so the record is created already completed, with both dates
    // taken from the same instant.
    run(() => create({ ...first, ...completionNow(now) }), finish);
  };

  // On narrow screens the text about the next repetition is drawn right under the button.
  return (
    <div className="savings-cta__eco-gesture">
      <Button className="savings-cta" loading={loading} disabled={waiting || loading} onClick={press}>
        {isBeingRealized || needed === 1 ? <Trans>C'est fait !</Trans> : <Trans>Je le fais !</Trans>}
      </Button>
      {!isWide && <EcoGestureNextRepetitionText dayCountUntilNextRepetition={dayCount} />}
    </div>
  );
}

/**
 * A purchase takes two presses: the first creates a record without completion, the second updates
 * it with the current year and month. There are no repetitions and no waiting period. Both presses
 * close the modal and show the tab the action has moved to.
 */
export function EcoPurchaseCtas({
  savingsAction,
  realizedSavingsAction,
  isBeingRealized,
  closeModal,
  onWriteFailed = noFailureHandler,
  onWriteStart = noStartHandler,
}: RealizedCtaProps & { closeModal?: CloseModal }) {
  const { homeId, setRealizedStateTab } = useSavingsActionContext();
  const create = useRealizedSavingsActionCreator(homeId);
  // The hook returns a tuple whose second item is the update; the reset further down takes the
  // third.
  const [, update] = useRealizedSavingsActions(homeId);
  const { loading, setLoading, run } = useWriteState(onWriteFailed, onWriteStart);
  const { title, savingsActionCategory: category } = savingsAction;

  const press = () => {
    if (loading) return;
    sendSavingsActionSuccess(savingsAction, 'Validate DIY', null);
    if (isBeingRealized && realizedSavingsAction) {
      // Sends just the record's id and the completion fields.
      run(
        () => update({ id: realizedSavingsAction.id, ...completionNow() }),
        () => {
          sendEcoActionRealized(title, category);
          setRealizedStateTab(REALIZED_STATES.realized);
          closeModal?.();
          setLoading(false);
        },
      );
      return;
    }
    // No completion fields here: that is what keeps the action in progress until the next press.
    run(
      () => create({ savingsActionId: savingsAction.id }),
      () => {
        sendEcoActionBeingRealized(title, category);
        setRealizedStateTab(REALIZED_STATES.beingRealized);
        closeModal?.();
        setLoading(false);
      },
    );
  };

  // The shop link is optional and does not touch the record. Its address gets the campaign
  // parameter, while the event reports the address as the action gives it.
  return (
    <>
      {savingsAction.purchaseCtaLink && (
        <LinkComponent
          to={addSavingUtmTrackingInfo(savingsAction.purchaseCtaLink)}
          className="savings-cta"
          inverted
          onClick={() => sendSavingsActionSuccess(savingsAction, 'Discover QV Offer', savingsAction.purchaseCtaLink)}
        >
          {savingsAction.purchaseCtaTitle} <Chevron />
        </LinkComponent>
      )}
      <Button className="savings-cta" loading={loading} disabled={loading} onClick={press}>
        {isBeingRealized ? <Trans>C'est fait !</Trans> : <Trans>Je le fais !</Trans>}
      </Button>
    </>
  );
}

/**
 * Purchase link for actions other than eco-purchases. The advised quantity goes into the address
 * first and the campaign parameter is added for the link alone, so "…/station-solaire?quantity=2"
 * is reported and "…?quantity=2&utm_campaign=economiser" is followed.
 */
export function PurchaseCTA({ savingsAction, savingsActionComputation }: { savingsAction: SavingsActionResource; savingsActionComputation: SavingsActionComputationResource | null | undefined }) {
  const address = getPurchaseAddress(savingsAction.purchaseCtaLink, savingsActionComputation?.marketplaceItemsCount);
  return (
    <LinkComponent to={addSavingUtmTrackingInfo(address)} className="savings-cta" onClick={() => sendSavingsActionSuccess(savingsAction, 'Go to marketplace', address)}>
      {savingsAction.purchaseCtaTitle} <Chevron />
    </LinkComponent>
  );
}

/**
 * Also the order in which the links appear on screen.
 */
const SHARE_MEDIA_ORDER: ShareMedium[] = ['facebook', 'twitter', 'whatsapp', 'mail'];
export const NATIVE_SHARE_MEDIUM = 'partage natif';

/**
 * The address is passed twice, at the end of the text and on its own, so a medium can use
 * whichever form it needs.
 */
export function WebShareLinks({ handleClick }: { handleClick: (medium: string) => void }) {
  const { title, text, url } = SAVINGS_SHARE_MESSAGE;
  return (
    <ul className="savings-share" aria-label={t`Partager l'application`}>
      {SHARE_MEDIA_ORDER.map((medium) => (
        <li key={medium}>
          <ShareCircle media={medium} title={title} text={`${text} ${url}`} url={url} onClick={() => handleClick(medium)} />
        </li>
      ))}
    </ul>
  );
}

export function AppShareLinks({ handleClick }: { handleClick: (medium: string) => void }) {
  const { title, text, url } = SAVINGS_SHARE_MESSAGE;
  return (
    <Button
      className="savings-cta"
      onClick={() => {
        // The record is started but not awaited. Browsers allow Web Share only shortly after a
        // user's press, so waiting for the server first could get the sheet refused.
        handleClick(NATIVE_SHARE_MEDIUM);
        // A dismissed or failed sheet changes nothing beyond the record already written.
        nativePlugins.Share.share({ title, text, url, dialogTitle: title }).catch(() => undefined);
      }}
    >
      <Trans>Partager l'application</Trans>
    </Button>
  );
}

/** Where the share sheet works: on a device, or in a browser with Web Share. */
function canUseShareSheet(): boolean {
  // Checks that canShare exists without calling it. The typeof test on navigator also covers an
  // environment that has no such global.
  return typeof navigator !== 'undefined' && typeof navigator.canShare === 'function';
}

/**
 * Sharing counts as a repetition as soon as a link or button is pressed, whether or not the
 * message is finally sent. It takes the same three paths as a gesture but has no loading state,
 * success modal or closing.
 */
export function ShareLinks({ savingsAction, realizedSavingsAction, isBeingRealized, onWriteFailed = noFailureHandler, onWriteStart = noStartHandler }: RealizedCtaProps) {
  const { homeId, setRealizedStateTab } = useSavingsActionContext();
  const create = useRealizedSavingsActionCreator(homeId);
  const addRepetition = useRealizedSavingsActionRepetitionAdder(homeId);
  const isWide = useMd();
  const needed = savingsAction.ecoGestureNecessaryRepetitions ?? 0;

  const handleClick = (medium: string) => {
    const now = new Date();
    const first = { savingsActionId: savingsAction.id, ecoGestureRepetionCount: 1, lastEcoGestureRepetitionDatetime: now.toISOString() };
    onWriteStart();
    let write: Promise<unknown>;
    // An action in progress gets one more repetition. Otherwise a record is created: with 3
    // repetitions needed it starts at 1 and the tab follows, and with 0 or 1 it is completed at
    // once and the tab stays.
    if (isBeingRealized && realizedSavingsAction) write = addRepetition(realizedSavingsAction);
    else if (needed > 1) write = create(first).then(() => setRealizedStateTab(REALIZED_STATES.beingRealized));
    else write = create({ ...first, ...completionNow(now) });
    // The write is not awaited, so the events below are sent whatever its outcome; a failure is
    // handed to the parent's handler.
    write.catch(onWriteFailed);
    logGA4Event({ name: 'savings_share_button', params: { type: medium } });
    sendSavingsActionSuccess(savingsAction, 'Share on social media', medium);
  };

  // The four links on wide screens, and wherever no share sheet would open.
  const useLinks = isWide || !canUseShareSheet();
  // Despite its prefix, useLinks is a plain boolean and not a hook, so the hook rules do not apply
  // to it.
  return useLinks ? <WebShareLinks handleClick={handleClick} /> : <AppShareLinks handleClick={handleClick} />;
}

export const DELETE_REALIZED_MODAL_PREFIX = 'savings-action__delete-realized--';

/**
 * Button that deletes the record of an action, after a confirmation stacked on the content modal.
 * It needs an existing record and keeps its own failure state, so a refusal is read next to the
 * button that caused it.
 */
export function DeleteActionCta({
  realizedSavingsAction,
  closeContentModal,
}: {
  realizedSavingsAction: RealizedSavingsActionResource;
  closeContentModal?: CloseModal;
}) {
  const { homeId } = useSavingsActionContext();
  const [, , remove] = useRealizedSavingsActions(homeId);
  const isWide = useMd();
  const confirmRef = useRef<ModalHandle>(null);
  const [loading, setLoading] = useState(false);
  const failure = useWriteFailure();

  // The confirmation stays until the record is gone: a failure is told there, and nothing closes.
  const reset = () => {
    if (loading) return;
    // The message of an earlier attempt goes before the new one starts.
    failure.clear();
    setLoading(true);
    remove(realizedSavingsAction).then(
      () => {
        // Loading ends before the closing starts, so the confirmation is not left with a busy
        // button.
        setLoading(false);
        // Closed from the confirmation's own closing: both leave the history in one step.
        confirmRef.current?.close(() => closeContentModal?.());
      },
      (error: unknown) => {
        setLoading(false);
        void failure.fail(error);
      },
    );
  };

  // The record's id is part of the modal's id, which keeps the confirmations of two records apart.
  return (
    <>
      <button type="button" className="qv-btn qv-btn--no-background savings-cta__reset" onClick={() => confirmRef.current?.open()}>
        <SvgTrashcan size={20} className="savings-icon--red" />
        <Trans>Réinitialiser l'action</Trans>
      </button>
      <Modal
        id={`${DELETE_REALIZED_MODAL_PREFIX}${realizedSavingsAction.id}`}
        ref={confirmRef}
        headerTitle={t`Réinitialiser l'action ?`}
        stackBackdrop
        fitContentHeight
        closable={isWide}
      >
        <div className="savings-reset">
          <p>
            <Trans>
              Vous pourrez retrouver cette action dans la section <strong>“Actions réalisables”</strong>
            </Trans>
          </p>
          {failure.refusal && <ErrorMessage>{failure.refusal}</ErrorMessage>}
          <div className="savings-reset__buttons">
            <Button color="red" loading={loading} disabled={loading} onClick={reset}>
              <Trans>Réinitialiser l'action</Trans>
            </Button>
            <Button color="gray" variant="secondary" onClick={() => confirmRef.current?.close()}>
              <Trans>Annuler</Trans>
            </Button>
          </div>
        </div>
      </Modal>
      {failure.showNetworkError && <NetworkError />}
    </>
  );
}

/** The calls to action of a savings action, by category and realized state. */
export function SavingsActionCtas({ savingsAction, closeModal, closeModalInPlace }: SavingsActionCtasProps) {
  // The records and computations come from the context, so a change there redraws the choice of
  // buttons.
  const { realizedSavingsActions, savingsActionComputations } = useSavingsActionContext();
  const [user] = useUser();
  const [activeHome] = useActiveHome();
  const failure = useWriteFailure();
  // The handler's result is dropped on purpose with void: the failure shows through the state read
  // further down.
  const onWriteFailed = (error: unknown) => void failure.fail(error);

  // Each of these lookups matches the action against the context's lists; either the computation
  // or the record may be absent.
  const savingsActionComputation = getSavingsActionComputation(savingsAction, savingsActionComputations);
  const realizedSavingsAction = getRealizedSavingsAction(savingsAction, realizedSavingsActions);
  const isRealized = isActionRealized(savingsAction, realizedSavingsActions);
  const isBeingRealized = isActionBeingRealized(savingsAction, realizedSavingsActions);
  const figures = { savingsAction, user, activeHome, savingsActionComputation };
  // Common props of the calls to action that write. Their failures all land in the one state
  // above, and a new press in any of them clears it.
  const realized = { savingsAction, realizedSavingsAction, isBeingRealized, onWriteFailed, onWriteStart: failure.clear };
  // A reset needs a record, in progress or realized, and one of these four kinds of action; the
  // record itself is tested again where the button is drawn.
  const canReset =
    (isRealized || isBeingRealized) &&
    (savingsAction.isEcoGesture() || savingsAction.isEcoPurchase() || savingsAction.isNoComputation() || savingsAction.isComparator());

  // The conditions are not exclusive: an action may collect several entries, drawn in the order
  // they are pushed. The keys keep an entry's state, such as its loading, when a neighbour appears
  // or goes.
  const ctas: ReactNode[] = [];
  if (savingsAction.isSolarOnly()) ctas.push(<SolarCta key="solar" {...figures} />);
  if (savingsAction.isComparator() && !isRealized) ctas.push(<ComparatorCtas key="comparator" savingsAction={savingsAction} />);
  if (savingsAction.recallPageUrl) ctas.push(<RecallPageCTA key="recall" {...figures} />);
  // Solar actions are left out even when they have a form address.
  if (savingsAction.solutionFormUrl && !savingsAction.isSolar()) ctas.push(<SolutionFormCTA key="solution" {...figures} />);
  if (savingsAction.isEcoGesture() && !isRealized) {
    ctas.push(<EcoGestureCta key="eco-gesture" {...realized} closeModal={closeModal} closeModalInPlace={closeModalInPlace} />);
  }
  if (savingsAction.isEcoPurchase() && !isRealized) ctas.push(<EcoPurchaseCtas key="eco-purchase" {...realized} closeModal={closeModal} />);
  // Both title and address are required. Eco-purchases are left out because their own component
  // already draws this link beside its button.
  if (savingsAction.purchaseCtaTitle && savingsAction.purchaseCtaLink && !isRealized && !savingsAction.isEcoPurchase()) {
    ctas.push(<PurchaseCTA key="purchase" savingsAction={savingsAction} savingsActionComputation={savingsActionComputation} />);
  }
  // Unlike the other writing calls to action, sharing has no test on isRealized, so it stays
  // available after completion.
  if (savingsAction.isNoComputation()) ctas.push(<ShareLinks key="share" {...realized} />);

  // The row is skipped when nothing applies, but the reset may still follow: a realized gesture,
  // for one, loses its button and keeps the reset.
  return (
    <div className="savings-ctas">
      {ctas.length > 0 && <div className="savings-ctas__row">{ctas}</div>}
      {failure.refusal && <ErrorMessage>{failure.refusal}</ErrorMessage>}
      {canReset && realizedSavingsAction && <DeleteActionCta realizedSavingsAction={realizedSavingsAction} closeContentModal={closeModal} />}
      {failure.showNetworkError && <NetworkError />}
    </div>
  );
}
