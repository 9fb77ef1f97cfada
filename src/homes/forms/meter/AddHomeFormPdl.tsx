/*
 * Collects the electricity meter number and the supplier of a home and saves them together in the
 * home's electricity part. The fields start from the stored home, and a number found from the
 * address replaces the stored one while the step is active. On submit the values pass the form
 * rules, then go through the meter save, which sends refusals back to the fields or shows the
 * network banner. Only a successful save reports the analytics event and moves on. The "Plus tard"
 * button closes the form without saving.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useId, type ClipboardEvent } from 'react';
import { useController, useWatch, type RegisterOptions } from 'react-hook-form';
import { useForm } from '../../../ui/form/use-form';
import { FormFooter } from '../../../ui/form/FormFooter';
import { Input } from '../../../ui/form/Input';
import { useMd } from '../../../ui/layout/breakpoints';
import { NetworkError } from '../../../ui/layout/NetworkError';
import { nestedFieldNames } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { useHome } from '../../hooks/useHome';
import type { HomeResource } from '../../records/HomeResource';
import { useProviders } from '../address/useProviders';
import { ADD_HOME_INPUT_LABELS, ADD_HOME_INPUT_PLACEHOLDERS, ADD_HOME_INPUT_RULES } from '../home-form-steps';
import type { AddHomeFormPdlProps } from '../step-props';
import { cleanPastedPdl, pdlErrorText } from './pdl';
import { sendPdlChangeEvent } from './pdl-autocomplete';
import { PdlCounter, PdlCounterDesktop } from './PdlCounter';
import { PdlInfo } from './PdlInfo';
import { ElecConsentPicture } from './pictures';
import { SupplierDropdown } from './SupplierDropdown';
import { useMeterSave } from './useMeterSave';
import './meter.css';

export const PDL_FORM_ID = 'add-home-form-pdl';

interface PdlValues {
  pdl: string;
  actualProvider: string;
}

/**
 * Turns a home into form values, with empty strings for whatever is missing. The supplier id is
 * compared with undefined rather than tested for truth, so an id of 0 would become '0'; it is a
 * string because the dropdown's option values are strings too.
 */
function valuesOf(home: HomeResource | undefined): PdlValues {
  const provider = home?.enedisHome?.actualProvider;
  return { pdl: home?.enedisHome?.pdl ?? '', actualProvider: provider?.id === undefined ? '' : String(provider.id) };
}

// The service names the meter's fields flat or inside the home's electricity part.
const PDL_FIELD_NAMES = nestedFieldNames('enedisHome', { pdl: 'pdl', actualProviderId: 'actualProvider', actualProvider: 'actualProvider' });

/** The electricity meter number and the supplier of the home. */
export function AddHomeFormPdl({ homeId, isActive, goNextStep, goPreviousStep, closeForm, autocompletedPdl }: AddHomeFormPdlProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const counterId = useId();
  // May still be undefined here, in which case valuesOf gives empty defaults.
  const [home, updateHome] = useHome(homeId);
  const providers = useProviders('elec');
  const { loading, showNetworkError, save } = useMeterSave();
  const labels = ADD_HOME_INPUT_LABELS(i18n);
  const placeholders = ADD_HOME_INPUT_PLACEHOLDERS(i18n);
  const rules = ADD_HOME_INPUT_RULES(i18n);
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    reset,
    control,
    formState: { errors, isSubmitted },
  } = useForm<PdlValues>({ defaultValues: valuesOf(home) });
  // Follows the field at each change so that the counter can show its length; the fallback keeps
  // .length valid if the value is undefined.
  const pdl = useWatch({ control, name: 'pdl' }) ?? '';
  // The dropdown isn't a native input that could be registered directly, so its value, change
  // handler and ref are wired through a controller.
  const supplier = useController({ control, name: 'actualProvider', rules: rules.actualProvider });

  // Also runs on mount and must stay above the next effect. Effects run in order, so the reset
  // comes first and the found number is set after it; the other way round, the reset would wipe
  // that number.
  useEffect(() => {
    reset(valuesOf(home));
    // Only another home resets the fields: a new read of the same one keeps what the user typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [homeId]);

  // Waits until the step is active, then overwrites the field. With no found number it leaves the
  // stored or typed value alone.
  useEffect(() => {
    if (isActive && autocompletedPdl) setValue('pdl', autocompletedPdl);
  }, [isActive, autocompletedPdl, setValue]);

  // Cancels the browser's own insertion and writes the cleaned text instead, so '123 456 789
  // 01234' arrives as 14 digits. setValue doesn't validate by itself, so validation is requested
  // once a submit has been tried; before that, a paste raises no error.
  const onPaste = (event: ClipboardEvent<HTMLElement>) => {
    event.preventDefault();
    setValue('pdl', cleanPastedPdl(event.clipboardData.getData('text')), { shouldDirty: true, shouldValidate: isSubmitted });
  };

  const onSubmit = handleSubmit(async (values) => {
    // Without a home there is nothing to update, so the submit ends with no save and no move.
    if (!homeId) return;
    // The second argument handles a refusal that comes as a code and puts its text on the number
    // field with focus; the third lets refusals that name fields reach the matching inputs.
    const result = await save(
      () => updateHome({ enedisHome: { pdl: values.pdl, actualProviderId: values.actualProvider } }),
      (code) => setError('pdl', { type: 'manual', message: pdlErrorText(code) }, { shouldFocus: true }),
      { setError, fieldNames: PDL_FIELD_NAMES },
    );
    if (!result.saved) return;
    // Reached after a confirmed save, so a refused number is not reported. The found number is
    // passed along for comparison with the saved one.
    sendPdlChangeEvent(autocompletedPdl, values.pdl);
    goNextStep();
  });

  const pdlInvalid = Boolean(errors.pdl);
  // Ids become strings to match the form value; a numeric option value would not equal the stored
  // '1'.
  const supplierOptions = providers.map((provider) => ({ value: String(provider.id), label: provider.name }));

  return (
    <div className="home-pdl">
      <ElecConsentPicture />
      <h3 className="home-step__title">
        {autocompletedPdl ? (
          <Trans>Bonne nouvelle ! Nous avons pu trouver votre Point de livraison (PDL / PRM). Il vous servira à accéder à vos données de consommation.</Trans>
        ) : (
          <Trans>Oups, nous n’avons pas réussi à trouver votre Point de livraison (PDL / PRM). Il est indiqué sur vos factures et vous servira à accéder à votre consommation.</Trans>
        )}
      </h3>
      <form id={PDL_FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)}>
        {isWide && <PdlCounterDesktop id={counterId} currentCount={pdl.length} isInvalid={pdlInvalid} />}
        <Input
          id="pdl"
          label={labels.pdl}
          placeholder={placeholders.pdl}
          type="number"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          className="home-pdl__input"
          isInvalid={pdlInvalid}
          errorMessage={errors.pdl?.message}
          aria-describedby={counterId}
          onPaste={onPaste}
          {...register('pdl', rules.pdl as RegisterOptions<PdlValues, 'pdl'>)}
        />
        {!isWide && <PdlCounter id={counterId} currentCount={pdl.length} isInvalid={pdlInvalid} />}
        {isActive && <PdlInfo homeId={homeId} />}
        <SupplierDropdown
          label={labels.actualProvider}
          placeholder={placeholders.actualProvider}
          options={supplierOptions}
          value={supplier.field.value}
          onChange={supplier.field.onChange}
          errorMessage={supplier.fieldState.error?.message}
          buttonRef={supplier.field.ref}
        />
        {!supplier.fieldState.error && (
          <p className="home-pdl__supplier-help">
            <Trans>Connaître votre fournisseur d’énergie nous permet d’estimer votre consommation en €.</Trans>
          </p>
        )}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter
        formId={PDL_FORM_ID}
        onReturn={goPreviousStep}
        loading={loading}
        extraButtons={
          <button type="button" className="qv-btn qv-btn-inverted home-pdl__later" onClick={() => closeForm()}>
            <Trans>Plus tard</Trans>
          </button>
        }
      />
      {showNetworkError && <NetworkError />}
    </div>
  );
}
