/*
 * Runs the solar quotation form: roof exposure, roof slope, then the user's situation and project.
 * One react-hook-form instance holds the answers of all steps while a reducer holds the step;
 * moving on first checks the current step's fields and records the step and answers in the history
 * entry, so a reload can restore them. Submitting posts the answers for the active home, then
 * opens the simulation page the service names. The wrapper around the form keeps the roof position
 * picked on the map.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect, useReducer, useRef, useState, type MutableRefObject } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { logGA4Event } from '../../core/analytics/loggers';
import { restoreSessionThenOpenInBrowser } from '../../core/paths/outside-links';
import { getPlainHttpClient } from '../../core/rest/http-clients';
import { readHistoryUserState, useHistoryWriter } from '../../core/steps/history-entry';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useFormSave } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { useForm } from '../../ui/form/use-form';
import { ListBox } from '../../ui/form/listbox/ListBox';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError, useNetworkErrorBanner } from '../../ui/layout/NetworkError';
import type { ModalHandle } from '../../ui/modal/Modal';
import { LazyCadasterMap, LazyRoofPicker } from '../cadastre/LazyCadasterMap';
import type { LatLng } from '../cadastre/roof-exposure';
import { withSolarQuotationEntry, type SolarQuotationEntry } from './form-entry';
import { getHouseSolarPath } from './solar-content';
import {
  SOLAR_FORM_STEP_COUNT,
  SOLAR_PROJECT_PROGRESS_OPTIONS,
  SOLAR_ROOF_EXPOSURE_OPTIONS,
  STEP_FIELDS,
  encodeSolarQuotation,
  getStepEvents,
  stepReducer,
  usableRedirect,
  type SolarFormValues,
} from './solar-form-model';
import { ContinuousRadiosField, FormError, IconedInput, SolarStep, SolarStepControl } from './SolarControls';
import { SvgContract, SvgKey, SvgRoof0, SvgRoof15, SvgRoof30, SvgRoof45 } from './solar-pictures';

type FormAccessors = UseFormReturn<SolarFormValues>;

const NBSP = '\u00a0';

export interface RoofExposureStepProps {
  form: FormAccessors;
  roofCoordinates: LatLng | null;
  openRoofPicker: () => void;
  forceMarker: boolean;
}

/**
 * Watching the exposure renders this step again at each choice, so the map follows the selected
 * radio at once. Without coordinates the map is left out, but the link to pick a roof remains.
 */
export function RoofExposureStep({ form, roofCoordinates, openRoofPicker, forceMarker }: RoofExposureStepProps) {
  const isWide = useMd();
  const roofExposure = form.watch('roof_exposure');
  const error = form.formState.errors.roof_exposure?.message;
  return (
    <div className="solar-form__step-body">
      {roofCoordinates ? (
        <div className="solar-form__map">
          <LazyCadasterMap roofCoordinates={roofCoordinates} roofExposure={roofExposure} forceMarker={forceMarker} />
        </div>
      ) : null}
      <ContinuousRadiosField
        name="roof_exposure"
        legend={t`Pan de toiture le mieux exposé${NBSP}:`}
        registration={form.register('roof_exposure', { required: t`Veuillez sélectionner l'exposition de votre toiture` })}
        options={SOLAR_ROOF_EXPOSURE_OPTIONS()}
        error={error}
      />
      <p className="solar-form__not-my-roof">
        <button type="button" className="solar-form__link" onClick={openRoofPicker}>
          <Trans>Ce n’est pas mon toit{NBSP}?</Trans>
        </button>
        {isWide ? (
          <>
            {' '}
            <Trans>Cliquez ici pour sélectionner le votre</Trans>
          </>
        ) : null}
      </p>
    </div>
  );
}

/**
 * Names are functions so that they are translated at render time, in the language then active; a
 * plain text here would be fixed when the module loads. The values are strings, as a radio input
 * holds them.
 */
const SLOPES = [
  { value: '0', Icon: SvgRoof0, name: () => t`Plate`, angle: '0°' },
  { value: '15', Icon: SvgRoof15, name: () => t`Méditerranéenne`, angle: '15°' },
  { value: '30', Icon: SvgRoof30, name: () => t`Classique`, angle: '30°' },
  { value: '45', Icon: SvgRoof45, name: () => t`Alsacienne`, angle: '45°' },
];

/**
 * One registration is spread on the four tiles, which makes them a single question with a single
 * rule: choosing 30° replaces 15°.
 */
export function RoofSlopeStep({ form }: { form: FormAccessors }) {
  const error = form.formState.errors.roof_slope?.message;
  const registration = form.register('roof_slope', { required: t`Veuillez sélectionner la pente de votre toit` });
  return (
    <fieldset className="solar-form__fieldset">
      <legend className="solar-form__title">
        <Trans>Pente de toit{NBSP}:</Trans>
      </legend>
      <div className="solar-form__tiles">
        {SLOPES.map(({ value, Icon, name, angle }) => (
          <IconedInput key={value} id={`roof_slope_${value}`} type="radio" registration={registration} Icon={Icon} value={value} isInvalid={Boolean(error)}>
            <span className="iconed-input__name">{name()}</span>
            <span className="iconed-input__angle">{angle}</span>
          </IconedInput>
        ))}
      </div>
      <FormError message={error} />
    </fieldset>
  );
}

/**
 * The two questions reach the form differently: the radios are registered inputs, while the list
 * box is tied in through the form's control and carries its rule itself. The list is labelled by
 * the paragraph's id, since a paragraph cannot act as its legend.
 */
export function ProjectStep({ form }: { form: FormAccessors }) {
  const errors = form.formState.errors;
  const registration = form.register('situation', { required: t`Veuillez sélectionner votre situation` });
  return (
    <div className="solar-form__step-body">
      <fieldset className="solar-form__fieldset">
        <legend className="solar-form__title">
          <Trans>Vous êtes{NBSP}:</Trans>
        </legend>
        <div className="solar-form__tiles">
          <IconedInput id="situation_owner" type="radio" registration={registration} Icon={SvgKey} value="owner" isInvalid={Boolean(errors.situation)}>
            <Trans>Propriétaire</Trans>
          </IconedInput>
          <IconedInput id="situation_tenant" type="radio" registration={registration} Icon={SvgContract} value="tenant" isInvalid={Boolean(errors.situation)}>
            <Trans>Locataire</Trans>
          </IconedInput>
        </div>
        <FormError message={errors.situation?.message} />
      </fieldset>
      <div className="solar-form__fieldset">
        <p className="solar-form__title" id="project_progress_label">
          <Trans>Quel intérêt portez-vous à l'énergie solaire{NBSP}?</Trans>
        </p>
        <ListBox
          name="project_progress"
          id="project_progress"
          control={form.control}
          rules={{ required: t`Veuillez sélectionner une réponse` }}
          options={SOLAR_PROJECT_PROGRESS_OPTIONS()}
          labelledBy="project_progress_label"
          placeholder={t`... dans les années à venir`}
          isInvalid={Boolean(errors.project_progress)}
        />
        <FormError message={errors.project_progress?.message} />
      </div>
      <p className="solar-form__note">
        <Trans>En continuant, vous acceptez de recevoir une simulation et d’être contacté par Quelvo via email et/ou téléphone pour le suivi de votre demande.</Trans>
      </p>
    </div>
  );
}

/**
 * Reports the same step to the data layer and to GA4 under their separate names; a step without
 * events is skipped.
 */
function sendStepEvents(step: number) {
  const events = getStepEvents(step);
  if (!events) return;
  window.dataLayer.push({ event: 'KorviSolarFormStep', korviSolarFormStep: events.gtm });
  logGA4Event({ name: events.ga4 });
}

export interface SolarFormProps {
  actionId: number;
  /** Where a reload left the form: its step and the answers of the steps before. */
  kept: SolarQuotationEntry | null;
  title: string;
  initValues: Record<string, unknown>;
  /**
   * Where the map is centred: the picked point if there is one, otherwise the house; null hides
   * the map.
   */
  roofCoordinates: LatLng | null;
  setUserDefinedCoordinates: (point: LatLng) => void;
  forceMarker: boolean;
}

export function SolarForm({ actionId, kept, title, initValues, roofCoordinates, setUserDefinedCoordinates, forceMarker }: SolarFormProps) {
  const [home] = useActiveHome();
  const history = useHistoryWriter();
  // Kept answers are spread last and win over the initial values: with "owner" from the service
  // and "tenant" kept, the form starts on "tenant". Without a kept entry the spread adds nothing.
  // Defaults count at mount only, so both must be ready by then.
  const form = useForm<SolarFormValues>({ mode: 'onChange', defaultValues: { ...initValues, ...kept?.values } as SolarFormValues });
  const [step, dispatch] = useReducer(stepReducer, kept?.step ?? 0);
  // A refusal's messages go on the current step's fields; those of the steps already left show under the step.
  const { saving, showNetworkError, save } = useFormSave(form.setError, STEP_FIELDS[step]);
  // Set once a page is about to open and not cleared afterwards, so the submit button stays
  // disabled until the form is unmounted.
  const [leaving, setLeaving] = useState(false);
  // Separate from the banner of a failed post: this one stands for a post that succeeded but gave
  // no page to open.
  const [noRedirect, setNoRedirect] = useNetworkErrorBanner();
  const pickerRef: MutableRefObject<ModalHandle | null> = useRef<ModalHandle | null>(null);

  // Runs at mount and after each change of step, in both directions, so a form restored on step 2
  // reports that step first.
  useEffect(() => sendStepEvents(step), [step]);

  // The call to action that opened the form has gone with the content view: focus goes to the form's heading.
  const headingRef = useRef<HTMLHeadingElement>(null);
  useEffect(() => {
    const heading = headingRef.current;
    const dialog = heading?.closest('[role="dialog"]');
    const active = document.activeElement;
    // Focus moves only if it is lost: nowhere, on the body or on the dialog itself. A control that
    // already has it keeps it. The heading can take it thanks to its tabIndex of -1, and
    // preventScroll keeps the view from jumping.
    if (heading && (!active || active === document.body || active === dialog)) heading.focus({ preventScroll: true });
  }, []);

  // Both directions pass through here, so the history entry and the reducer stay in step. Going
  // back checks nothing.
  const move = (type: 'INC' | 'DEC') => {
    // The dispatch below only changes the step at the next render, so the reducer is run here as
    // well to know the step to record: from 1, INC stores 2.
    const nextStep = stepReducer(step, { type });
    // Only the four answers are recorded. The other initial values, such as the house id, come
    // again from the service's content after a reload.
    const { roof_exposure, roof_slope, situation, project_progress } = form.getValues();
    history.replace(withSolarQuotationEntry(readHistoryUserState(), { actionId, step: nextStep, values: { roof_exposure, roof_slope, situation, project_progress } }));
    dispatch({ type });
  };

  // Checks the fields of the current step alone. All steps are registered at once, so checking the
  // whole form would fail on questions not yet shown and block the first step. A refusal leaves
  // the step and the history as they are, with the messages set on the fields.
  const onNext = async () => {
    if (await form.trigger(STEP_FIELDS[step])) move('INC');
  };

  // handleSubmit checks every registered field first and calls this function only when they all
  // pass.
  const submit = form.handleSubmit(async (values) => {
    // Without an active home there is no address to post to, so nothing is sent.
    if (!home) return;
    let answer: unknown;
    // The save helper tells only whether the post went through, so the answer is carried out
    // through the outer variable. A failure ends at the return below, with the step and the
    // answers untouched, and the user can submit again.
    const sent = await save(async () => {
      answer = (await getPlainHttpClient().post(getHouseSolarPath(home.id), encodeSolarQuotation(initValues, values))).data;
    });
    if (!sent) return;
    logGA4Event({ name: 'app_form_solar_validated' });
    // The answer is typed as unknown and comes from outside, so it is narrowed here before
    // anything is opened; an empty result leads to the banner.
    const redirect = usableRedirect(answer);
    // The button keeps spinning while the simulation page opens; without a page to open, the user may try again.
    if (redirect) {
      // Set before the browser is opened: saving has ended by now, and the button would otherwise
      // accept a second click in the meantime.
      setLeaving(true);
      restoreSessionThenOpenInBrowser(redirect);
    } else setNoRedirect();
  });

  // The picker may not be mounted yet, in which case the click is logged and nothing opens.
  const openRoofPicker = () => {
    window.dataLayer.push({ event: 'SolarErrorLocation', category: 'Error Location', action: 'Link Click', label: '' });
    pickerRef.current?.open();
  };

  // The three steps lie side by side in a row that moves by its full width per step: step 2 gives
  // translateX(-200%). They all stay mounted, which is why the current one has to be marked
  // visible. The roof picker is placed outside the form element, apart from its submit handling.
  return (
    <>
      <form className="solar-form" noValidate onSubmit={(event) => void submit(event)} aria-labelledby="solar-form-title">
        <h2 ref={headingRef} className="solar-form__heading" id="solar-form-title" tabIndex={-1}>
          {title}
        </h2>
        <div className="solar-form__viewport">
          <div className="solar-form__row" style={{ transform: `translateX(-${step * 100}%)` }}>
            <SolarStep visible={step === 0}>
              <RoofExposureStep form={form} roofCoordinates={roofCoordinates} openRoofPicker={openRoofPicker} forceMarker={forceMarker} />
            </SolarStep>
            <SolarStep visible={step === 1}>
              <RoofSlopeStep form={form} />
            </SolarStep>
            <SolarStep visible={step === 2}>
              <ProjectStep form={form} />
            </SolarStep>
          </div>
        </div>
        <FormServerMessage errors={form.formState.errors} />
        <SolarStepControl
          currentStepIdx={step}
          numberSteps={SOLAR_FORM_STEP_COUNT}
          onPrevious={() => move('DEC')}
          onNext={() => void onNext()}
          isLoading={saving || leaving}
        />
      </form>
      <LazyRoofPicker modalRef={pickerRef} roofCoordinates={roofCoordinates} setCoordinates={setUserDefinedCoordinates} />
      {showNetworkError || noRedirect ? <NetworkError /> : null}
    </>
  );
}

export interface SolarFormWithMapProps {
  actionId: number;
  kept: SolarQuotationEntry | null;
  title: string;
  initValues: Record<string, unknown>;
  houseCoordinates: LatLng | null;
}

/** The point the user picked replaces the house's position for the rest of the form. */
export function SolarFormWithMap({ actionId, kept, title, initValues, houseCoordinates }: SolarFormWithMapProps) {
  // Lives as long as this component and is not part of the history entry, so a reload goes back to
  // the house's position. Once set, it also forces the marker. It feeds the map and the picker;
  // the post is built from the initial values and the fields.
  const [picked, setPicked] = useState<LatLng | null>(null);
  return (
    <SolarForm
      actionId={actionId}
      kept={kept}
      title={title}
      initValues={initValues}
      roofCoordinates={picked ?? houseCoordinates ?? null}
      setUserDefinedCoordinates={setPicked}
      forceMarker={picked !== null}
    />
  );
}
