import type { CreateHome } from '../hooks/useHome';
import type { HomeResource } from '../records/HomeResource';

/**
 * What the add-home and complete-home forms hand to each step screen.
 *
 * The forms render, per step id:
 * - "pdl": `AddHomeFormPdl` from './meter/AddHomeFormPdl' with `AddHomeFormPdlProps`;
 * - "cgu": `AddHomeFormCgu` from './consent/AddHomeFormCgu' with `AddHomeFormCguProps`;
 * - "notifications": `AddHomeFormNotifications` from './consent/AddHomeFormNotifications' with
 *   `AddHomeFormNotificationsProps`.
 * The meter lookup run between the address and meter steps calls `getPdlAutocomplete` and
 * `sendPdlEvent`, expected from './meter/pdl-autocomplete' with the signatures below.
 * The supplier list for the meter step is `useProviders` from './address/useProviders' (the stand-in
 * serves GET /api/providers?provider_type=elec from standin/routes/home-forms.ts).
 */

/** A home's id, or null while the add-home form has not created its home yet. */
export type HomeFormHomeId = HomeResource['id'] | null;

/** Moves the form's step machine one step; each pushes or walks back one history entry. */
export type StepMove = () => void;

/** Closes the whole form, going back as many history entries as steps were seen. */
export type CloseHomeForm = () => void;

export interface StepMoves {
  goNextStep: StepMove;
  goPreviousStep: StepMove;
}

export type AddHomeFormIdentityProps = StepMoves;

/** The body the address step saves. */
export type AddressStepBody = Parameters<CreateHome>[0];

export interface AddHomeFormAddressProps extends StepMoves {
  homeId: HomeFormHomeId;
  /** Add-home form only; the complete-home form updates its existing home. */
  createHome?: CreateHome;
  /** Add-home form only. */
  setHomeId?: (homeId: number) => void;
  closeForm: CloseHomeForm;
  /** Runs the meter-number lookup for the saved home; resolves once it has ended, found or not. */
  handlePdlAutocomplete: (homeId: number) => Promise<void>;
}

export interface AddHomeFormPdlProps extends StepMoves {
  homeId: HomeFormHomeId;
  /** True while the meter step is the current one. */
  isActive: boolean;
  closeForm: CloseHomeForm;
  /** 14 digits found by the lookup, or null. */
  autocompletedPdl: string | null;
}

export interface AddHomeFormCguProps extends StepMoves {
  homeId: HomeFormHomeId;
  /** True in a complete-home form opened at a forced step: the submit reads "Compléter mon logement". */
  hasForcedInitialStep: boolean;
}

export interface AddHomeFormNotificationsProps {
  homeId: HomeFormHomeId;
  goNextStep: StepMove;
}

export interface AddHomeFormSuccessProps {
  /** True while the success step is current and the modal is open. */
  isActive: boolean;
  closeForm: CloseHomeForm;
  homeId: HomeFormHomeId;
}

/** The meter number the service finds from the home's address; empty or missing when none. Rejects on failure. */
export type GetPdlAutocomplete = (homeId: number) => Promise<string | null | undefined>;

/** The meter lookup's event: found or typed by hand, with the user's completed-homes count. */
export type SendPdlEvent = (autocompleted: boolean, completedHomesCount: number) => void;
