/*
 * Draws the two-step cookie consent modal and turns the way a person leaves it into a consent
 * choice. The current step is not React state: it is read from the history entry, under the
 * modal's id, so going back in history also goes back a step. The buttons and the header cross all
 * end in one close callback, which first hands the choice to the consent hook and then goes back
 * past the entries the steps added. The opener component at the end renders the modal and opens it
 * from an effect.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useId, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { GET_COMMON_ROUTES } from '../../core/paths/user-routes';
import { useLinearStepsReducer } from '../../core/steps/linear-steps';
import { nextStepAction, previousStepAction } from '../../core/steps/step-actions';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { readSteps, useHistoryReducer } from '../../core/steps/step-machine';
import { Button } from '../components/Button';
import { CrossIcon } from '../components/icons';
import { Toggle } from '../form/Toggle';
import { ReturnButton } from '../modal-form/ReturnButton';
import { useModalForm, type CloseModalForm } from '../modal-form/useModalForm';
import { COOKIE_CONSENT_MEDIA, useCookieConsent, type CookieConsentMedium } from './cookie-consent';
import { AudienceIcon, CookieIcon, MegaphoneIcon, ShareIcon } from './cookie-icons';
import { COOKIES_MODAL_ID } from './cookies-modal-id';
import './cookies.css';


/**
 * Keys and values are the same strings, so a step read from history can index the titles, headers
 * and step components directly.
 */
export const COOKIE_MODAL_STEPS = {
  SIMPLE: 'SIMPLE',
  DETAILED: 'DETAILED',
} as const;
/**
 * The union 'SIMPLE' | 'DETAILED', derived from the object above. A step added there makes the
 * titles record in `useCookiesModal` fail to compile until it has a title.
 */
export type CookieModalStep = (typeof COOKIE_MODAL_STEPS)[keyof typeof COOKIE_MODAL_STEPS];

/**
 * The order is the path the linear reducer follows: next goes from SIMPLE to DETAILED, previous
 * the other way. Being a module constant, it also keeps the same identity between renders when
 * used as the default.
 */
const ALL_STEPS: readonly CookieModalStep[] = [COOKIE_MODAL_STEPS.SIMPLE, COOKIE_MODAL_STEPS.DETAILED];

/**
 * What the step hook gives its caller: a view of the history entry, plus the actions that change
 * it.
 */
export interface CookiesModalState {
  step: CookieModalStep;
  /** How many history entries the modal's steps have pushed: what closing goes back. */
  stepsSeenCounter: number;
  goNextStep: () => void;
  goPreviousStep: () => void;
  /**
   * Resets the steps inside the current entry, without navigating.
   */
  reinitializeMachine: () => void;
}

/**
 * Keeps no state of its own: the step and the counter are computed from the location on each
 * render, and the actions only dispatch to the history-backed reducer.
 */
export function useCookiesModalState({
  initialStep = COOKIE_MODAL_STEPS.SIMPLE,
  steps = ALL_STEPS,
}: { initialStep?: CookieModalStep; steps?: readonly CookieModalStep[] } = {}): CookiesModalState {
  const reducer = useLinearStepsReducer(steps);
  // Every signed-in page holds this modal: its key is written by the first step change, not at
  // mount, so pages that never show it keep their history entries as they are.
  const dispatch = useHistoryReducer(reducer, COOKIES_MODAL_ID, initialStep);
  const writer = useHistoryWriter();
  // Reading from the router's location makes the component render again when the entry changes, be
  // it by a button here or by the browser's back.
  const stepsHistory = readSteps(useLocation().state, COOKIES_MODAL_ID, initialStep);
  const goNextStep = useCallback(() => dispatch(nextStepAction), [dispatch]);
  const goPreviousStep = useCallback(() => dispatch(previousStepAction), [dispatch]);
  // Reads the entry's state at the moment of the call, not the one of the last render, so the
  // callback needs no dependency on the location.
  const reinitializeMachine = useCallback(() => {
    const state = readHistoryUserState();
    // An entry without the modal's key is left untouched. The spread keeps what other code stored
    // in the same entry; writing only this key would drop it.
    if (state[COOKIES_MODAL_ID] !== undefined) writer.replace({ ...state, [COOKIES_MODAL_ID]: { steps: [initialStep] } });
  }, [writer, initialStep]);
  // The last step in the list is the one on screen. With ['SIMPLE', 'DETAILED'] the step is
  // DETAILED and the counter is 2.
  return { step: stepsHistory[stepsHistory.length - 1], stepsSeenCounter: stepsHistory.length, goNextStep, goPreviousStep, reinitializeMachine };
}

/**
 * The final ads and sharing choices, then how they were made. The header and both steps share this
 * signature, so they can all be given the same callback.
 */
type CloseWithChoice = (ads: boolean, socials: boolean, medium: CookieConsentMedium) => void;

/**
 * The return button shows only on the detailed step, the one with a step before it. The cross is a
 * choice too: it passes true for ads and for sharing, with the medium 'Closed' to tell it apart
 * from the accept button.
 */
function CookiesFormModalHeader({ step, title, onClose }: { step: CookieModalStep; title: string; onClose: CloseWithChoice }) {
  const { i18n } = useLingui();
  return (
    <div className="cookies-modal__header">
      {step === COOKIE_MODAL_STEPS.DETAILED && <ReturnButton />}
      <h2 className="cookies-modal__title">{title}</h2>
      <button
        type="button"
        className="cookies-modal__close"
        aria-label={i18n._(msg`Fermer`)}
        onClick={() => onClose(true, true, COOKIE_CONSENT_MEDIA.CLOSED)}
      >
        <CrossIcon />
      </button>
    </div>
  );
}

/**
 * Shared by both steps. Each puts a non-breaking space before it, because JSX drops the line break
 * between the text and the link.
 */
function CookiePolicyLink() {
  return (
    <a className="cookies-modal__link" href={`${GET_COMMON_ROUTES().CGV.BASE}#cookies`}>
      <Trans>politique d’utilisation de cookies.</Trans>
    </a>
  );
}

/**
 * Holds no state. Customising only moves to the next step and records nothing; accepting passes
 * true for both choices with the medium 'Direct'.
 */
function CookieSimpleStep({ onCustomize, onClose }: { onCustomize: () => void; onClose: CloseWithChoice }) {
  return (
    <div className="cookies-modal__step">
      <p className="cookies-modal__text">
        <Trans>
          En utilisant notre site, vous acceptez l’utilisation de cookies qui permettent de personnaliser votre navigation et d’améliorer les
          performances du site. En savoir plus sur notre
        </Trans>
        {'\u00a0'}
        <CookiePolicyLink />
      </p>
      <div className="cookies-modal__actions">
        <Button variant="secondary" onClick={onCustomize}>
          <Trans>Personnaliser</Trans>
        </Button>
        <Button onClick={() => onClose(true, true, COOKIE_CONSENT_MEDIA.DIRECT)}>
          <Trans>J'accepte</Trans>
        </Button>
      </div>
    </div>
  );
}

interface CookieRowProps {
  icon: ReactNode;
  title: ReactNode;
  explanation: ReactNode;
  /**
   * The row is controlled: the parent holds the value and the toggle only displays it.
   */
  status: boolean;
  /** Absent for the cookies that are always on. */
  onChange?: (status: boolean) => void;
}

/**
 * The presence of `onChange` decides the whole look: without it the toggle is disabled and dimmed,
 * and the status passed in cannot be changed by the user.
 */
function CookieRow({ icon, title, explanation, status, onChange }: CookieRowProps) {
  // Gives each row its own prefix, so the toggle is named and described by its own title and
  // explanation although several rows are on the page.
  const id = useId();
  return (
    <li className="cookies-modal__row">
      <span className="cookies-modal__icon">{icon}</span>
      <div className="cookies-modal__row-text">
        <strong id={`${id}-title`}>{title}</strong>
        <span id={`${id}-explanation`} className="cookies-modal__explanation">
          {explanation}
        </span>
      </div>
      <Toggle
        status={status}
        disabled={!onChange}
        tint={onChange ? 'ds-tint-blue-030' : 'ds-opacity-50'}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-explanation`}
        onChange={onChange ? (event) => onChange(event.target.checked) : undefined}
      />
    </li>
  );
}

/**
 * The essential and audience rows are fixed on and have no handler; only ads and sharing are real
 * choices. Confirming passes the two toggles as they stand with 'Personalized', while accepting
 * all ignores them and passes true twice with 'Direct'.
 */
function CookieDetailedStep({ onClose }: { onClose: CloseWithChoice }) {
  // Both choices start off, so confirming without touching a toggle passes false for ads and false
  // for sharing.
  const [ads, setAds] = useState(false);
  const [socials, setSocials] = useState(false);
  return (
    <div className="cookies-modal__step">
      <p className="cookies-modal__text">
        <Trans>En savoir plus sur notre</Trans>
        {'\u00a0'}
        <CookiePolicyLink />
      </p>
      <ul className="cookies-modal__rows">
        <CookieRow
          icon={<CookieIcon />}
          title={<Trans>Cookies “essentiels” au fonctionnement du site</Trans>}
          explanation={<Trans>Ils sont obligatoires.</Trans>}
          status
        />
        <CookieRow
          icon={<AudienceIcon />}
          title={<Trans>Les cookies de mesure d’audience</Trans>}
          explanation={<Trans>Ces cookies sont utilisés pour la réalisation des statistiques du site.</Trans>}
          status
        />
        <CookieRow
          icon={<MegaphoneIcon />}
          title={<Trans>Les cookies liés à la publicités ciblées</Trans>}
          explanation={<Trans>Ils sont utilisés pour des usages liés au marketing et à la publicité.</Trans>}
          status={ads}
          onChange={setAds}
        />
        <CookieRow
          icon={<ShareIcon />}
          title={<Trans>Les cookies de partage</Trans>}
          explanation={<Trans>Ces cookies facilitent le lien du site avec les réseaux sociaux notamment pour les fonctions de partage.</Trans>}
          status={socials}
          onChange={setSocials}
        />
      </ul>
      <div className="cookies-modal__actions">
        <Button variant="secondary" onClick={() => onClose(ads, socials, COOKIE_CONSENT_MEDIA.PERSONALIZED)}>
          <Trans>Confirmer</Trans>
        </Button>
        <Button onClick={() => onClose(true, true, COOKIE_CONSENT_MEDIA.DIRECT)}>
          <Trans>Tout accepter</Trans>
        </Button>
      </div>
    </div>
  );
}

/** The two-step cookie consent modal: [element, open]. */
export function useCookiesModal(): [ReactElement, () => void] {
  const { i18n } = useLingui();
  // Only the setter is used here. Whether a choice is already stored is the business of whoever
  // decides to open the modal.
  const [, , setConsentStatus] = useCookieConsent();
  const { step, stepsSeenCounter, goNextStep } = useCookiesModalState();
  // The steps are built before the hook hands out its close function.
  const closeRef = useRef<CloseModalForm | null>(null);
  // Lets the close callback read the latest count without depending on it, so its identity does
  // not change with the step.
  const stepsSeenRef = useRef(stepsSeenCounter);
  stepsSeenRef.current = stepsSeenCounter;

  // The single way out for the cross and the buttons of both steps.
  const closeWithChoice = useCallback<CloseWithChoice>(
    (ads, socials, medium) => {
      // Not awaited, so the modal closes without waiting for storage or native calls. The consent
      // status is still set synchronously, before the first await.
      void setConsentStatus(ads, socials, medium);
      // Back past every step entry: from the detailed step, going back one entry would land on
      // the simple step, which still lists the modal as open.
      closeRef.current?.(stepsSeenRef.current);
    },
    [setConsentStatus],
  );

  const titles: Record<CookieModalStep, string> = {
    SIMPLE: i18n._(msg`Pouvons-nous utiliser des cookies ?`),
    DETAILED: i18n._(msg`Personnaliser`),
  };

  // The headers are supplied per step so that the cross goes through `closeWithChoice` and leaves
  // a choice behind, like the buttons.
  const [modal, open, closeForm] = useModalForm<CookieModalStep>({
    modalId: COOKIES_MODAL_ID,
    steps: ALL_STEPS,
    currentStep: step,
    stepComponents: {
      SIMPLE: <CookieSimpleStep onCustomize={goNextStep} onClose={closeWithChoice} />,
      DETAILED: <CookieDetailedStep onClose={closeWithChoice} />,
    },
    stepTitles: titles,
    stepHeaders: {
      SIMPLE: <CookiesFormModalHeader step="SIMPLE" title={titles.SIMPLE} onClose={closeWithChoice} />,
      DETAILED: <CookiesFormModalHeader step="DETAILED" title={titles.DETAILED} onClose={closeWithChoice} />,
    },
    hasProgressBar: false,
    stackBackdrop: true,
    fitContentHeight: true,
    fitContentWidth: true,
    fullScreenModal: false,
    fullScreenModalDesktop: false,
    closable: false,
  });
  // Refreshed on each render. The callback reads the ref only when called, by which time this line
  // has run.
  closeRef.current = closeForm;

  // Calls `open` without arguments, so a click event passed to `openModal` does not reach it.
  const openModal = useCallback(() => open(), [open]);
  return [modal, openModal];
}

/** The modal of a page frame, drawn through `DeviceCookiesModal`: opens each time `open` turns true. */
export function CookiesModalOpener({ open }: { open: boolean }): ReactElement {
  const [modal, openModal] = useCookiesModal();
  // Acts only when `open` is true. Turning it false does not close the modal, which leaves through
  // its own buttons.
  useEffect(() => {
    if (open) openModal();
  }, [open, openModal]);
  return modal;
}
