import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { focusableElements } from '../modal/dialog-layer';
import { FormProgressBar } from './FormProgressBar';
import { ReturnButton } from './ReturnButton';
import './modal-form.css';

/** One step's panel; an inactive one takes no room and no input, and is out of the keyboard's reach. */
export function PartModalForm({ isActive, stepComponent }: { isActive: boolean; stepComponent: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    ref.current?.toggleAttribute('inert', !isActive);
  }, [isActive]);
  return (
    <div ref={ref} className={isActive ? 'modal-form__part modal-form__part--active' : 'modal-form__part'} data-active={isActive} tabIndex={-1}>
      {stepComponent}
    </div>
  );
}

export interface ModalHeaderProps {
  title: string;
  /** The titled steps: those of the progress bar. */
  progressSteps: readonly string[];
  currentStep: string;
  hasProgressBar: boolean;
  showReturnButton: boolean;
  showReturnButtonOnDesktop: boolean;
  goPreviousStep?: () => void;
  showWordmark: boolean;
}

export function ModalHeader(props: ModalHeaderProps) {
  return (
    <div className={props.hasProgressBar ? 'modal-form__header' : 'modal-form__header modal-form__header--no-progress-bar'}>
      <div className="modal-form__header-line">
        {props.showReturnButton && (
          <ReturnButton className={props.showReturnButtonOnDesktop ? '' : 'mobile-only'} onClick={props.goPreviousStep ? () => props.goPreviousStep?.() : undefined} />
        )}
        {props.showWordmark ? (
          <h2 className="modal-form__wordmark" tabIndex={-1}>
            <span aria-hidden="true">Quelvo</span>
            <span className="visually-hidden">{props.title}</span>
          </h2>
        ) : (
          <h2 className="modal-form__title" tabIndex={-1}>{props.title}</h2>
        )}
      </div>
      {props.hasProgressBar && <FormProgressBar steps={props.progressSteps} currentStep={props.currentStep} />}
    </div>
  );
}

export function ModalFooter({ footer }: { footer: ReactNode }) {
  return <div className="modal-form__footer">{footer}</div>;
}

export interface ModalBodyProps {
  steps: readonly string[];
  displayedStep: string;
  stepComponents: Record<string, ReactNode>;
  noTransition: boolean;
  extraBodyClassNames: string;
}

/** The strip of every step's panel, shifted to the displayed one; all stay mounted to keep their values. */
export function ModalBody({ steps, displayedStep, stepComponents, noTransition, extraBodyClassNames }: ModalBodyProps) {
  const containerRef = useRef<HTMLDivElement>(null);
  const shownStepRef = useRef(displayedStep);
  const count = Math.max(steps.length, 1);
  const place = Math.max(steps.indexOf(displayedStep), 0);

  useEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    container.scrollTop = 0;
    if (shownStepRef.current === displayedStep) return;
    shownStepRef.current = displayedStep;
    // A new step opens at its top: a full-screen dialog scrolls itself, not the strip, and would keep
    // the place the previous step was scrolled to.
    const dialog = container.closest('[role="dialog"]');
    for (let element = container.parentElement; element && dialog?.contains(element); element = element.parentElement) element.scrollTop = 0;
    // The control used to move on may now be inert or gone: focus goes to the new step. Focus
    // outside the dialog or on its title is the opening's: the dialog places it itself.
    const active = document.activeElement;
    const opening =
      active === dialog ||
      (active instanceof HTMLElement && active !== document.body && !dialog?.contains(active)) ||
      (active instanceof HTMLElement && /^H[1-6]$/.test(active.tagName) && !active.closest('[inert]'));
    if (opening) return;
    const panel = container.querySelector<HTMLElement>('.modal-form__part--active');
    if (panel) (focusableElements(panel)[0] ?? panel).focus({ preventScroll: true });
  }, [displayedStep]);

  const stripStyle: CSSProperties & Record<'--steps-count', number> = {
    '--steps-count': count,
    width: `calc(${count * 100}% + ${count}rem)`,
    transform: `translateX(-${(100 * place) / count}%)`,
  };

  return (
    <div ref={containerRef} className={`modal-form__steps-container ${extraBodyClassNames}`.trim()}>
      {/* Clipped, not hidden: focus or a caret in a sliding panel must not scroll the strip sideways. */}
      <div className="modal-form__steps-clip">
        <div className={noTransition ? 'modal-form__steps modal-form__steps--no-transition' : 'modal-form__steps'} style={stripStyle}>
          {Object.entries(stepComponents).map(([step, component]) => (
            <PartModalForm key={step} isActive={step === displayedStep} stepComponent={component} />
          ))}
        </div>
      </div>
    </div>
  );
}
