/*
 * Holds the building blocks of the solar quotation form: radio rows, picture tiles, error
 * messages, step panels and the bar that moves between steps. None of them keeps state. The form
 * passes in react-hook-form registrations, error texts and the current step, and the controls
 * report back through the registered inputs and the callbacks.
 */
import { Trans } from '@lingui/react/macro';
import type { ComponentType, ReactNode, SVGProps } from 'react';
import type { UseFormRegisterReturn } from 'react-hook-form';
import { Button } from '../../ui/components/Button';
import { SvgArrow } from './solar-pictures';

export interface RadioOption {
  value: string;
  label: string;
}

/**
 * Mounted only with a message, and its alert role has screen readers announce it as it appears.
 * Undefined and an empty string both render nothing.
 */
export function FormError({ message }: { message: ReactNode }) {
  if (!message) return null;
  return (
    <div className="solar-form__error" role="alert">
      {message}
    </div>
  );
}

/**
 * The name serves only to build the id that ties the label to its input, as in
 * "roof_exposure_south-east"; the input's real name comes from the registration. Options of one
 * row share that registration, which makes the browser treat them as one group.
 */
export function ContinuousRadiosInput({ name, registration, option, isInvalid }: { name: string; registration: UseFormRegisterReturn; option: RadioOption; isInvalid: boolean }) {
  const id = `${name}_${option.value}`;
  return (
    <span className="continuous-radios__item">
      <input type="radio" className="visually-hidden" id={id} value={option.value} aria-invalid={isInvalid || undefined} {...registration} />
      <label htmlFor={id} className="continuous-radios__label">
        <SvgArrow className="continuous-radios__arrow" />
        <span>{option.label}</span>
      </label>
    </span>
  );
}

export interface ContinuousRadiosFieldProps {
  name: string;
  registration: UseFormRegisterReturn;
  options: RadioOption[];
  error?: string;
  legend: ReactNode;
}

/** A row of joined radio buttons under the step's heading. */
export function ContinuousRadiosField({ name, registration, options, error, legend }: ContinuousRadiosFieldProps) {
  return (
    <fieldset className="solar-form__fieldset">
      <legend className="solar-form__title">{legend}</legend>
      <div className={`continuous-radios ${error ? 'continuous-radios--invalid' : ''}`}>
        {options.map((option) => (
          <ContinuousRadiosInput key={option.value} name={name} registration={registration} option={option} isInvalid={Boolean(error)} />
        ))}
      </div>
      <FormError message={error} />
    </fieldset>
  );
}

/**
 * The caller supplies the id, which must be unique in the page since the visible tile is a label
 * that finds its hidden input by it.
 */
export interface IconedInputProps {
  id: string;
  type: 'radio' | 'checkbox';
  registration: UseFormRegisterReturn;
  Icon: ComponentType<SVGProps<SVGSVGElement>>;
  value: string;
  isInvalid: boolean;
  children: ReactNode;
}

/** A radio tile with a picture; the hidden input is what the keyboard reaches. */
export function IconedInput({ id, type, registration, Icon, value, isInvalid, children }: IconedInputProps) {
  return (
    <span className="iconed-input">
      <input type={type} className="visually-hidden" id={id} value={value} aria-invalid={isInvalid || undefined} {...registration} />
      <label htmlFor={id} className={`iconed-input__label ${isInvalid ? 'iconed-input__label--invalid' : ''}`}>
        <Icon className="iconed-input__icon" />
        <span className="iconed-input__caption">{children}</span>
      </label>
    </span>
  );
}

/**
 * A step out of view stays mounted, so its inputs remain registered and keep their state. It is
 * hidden from assistive technology through aria-hidden, and the attribute is left out altogether
 * on the visible step.
 */
export function SolarStep({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div className={`solar-step ${visible ? 'solar-step--visible' : ''}`} aria-hidden={!visible || undefined}>
      {children}
    </div>
  );
}

export interface SolarStepControlProps {
  currentStepIdx: number;
  numberSteps: number;
  onPrevious: () => void;
  onNext: () => void;
  isLoading: boolean;
}

/**
 * The index counts from zero and the text from one: index 2 of 3 steps reads "3 sur 3" and offers
 * the submit button. Index 0 has no way back. The counter is a polite live region, so a change of
 * step is announced without interrupting.
 */
export function SolarStepControl({ currentStepIdx, numberSteps, onPrevious, onNext, isLoading }: SolarStepControlProps) {
  // Decides between moving on and sending. The last step has no "next" button, so onNext is not
  // called from there, and its fields are checked by the form's submit instead.
  const isLast = currentStepIdx === numberSteps - 1;
  const stepNumber = currentStepIdx + 1;
  return (
    <div className="solar-step-control">
      <p className="solar-step-control__counter" aria-live="polite">
        <Trans>
          {stepNumber} sur {numberSteps}
        </Trans>
      </p>
      <div className="solar-step-control__buttons">
        {currentStepIdx > 0 ? (
          <Button variant="secondary" onClick={onPrevious}>
            <Trans>Retour</Trans>
          </Button>
        ) : null}
        {/* Keys keep the two buttons apart: a "Suivant" turned into the submit button mid-click would send the form. */}
        {isLast ? (
          <Button key="submit" type="submit" loading={isLoading} disabled={isLoading}>
            <Trans>C'est parti{'\u00a0'}!</Trans>
          </Button>
        ) : (
          <Button key="next" onClick={onNext}>
            <Trans>Suivant</Trans>
          </Button>
        )}
      </div>
    </div>
  );
}
