/*
 * Asks which meter counts the solar export and saves its number on the active home. A radio answer
 * decides whether the number is the consumption meter's or one typed by the user; without a
 * consumption meter the question is left out and the number is asked directly. `useWatch` feeds
 * the current answer and text back into the render, which drives the visible field, the counter
 * and the number that is submitted. The next step is reached only after `save` reports success.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ClipboardEvent } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../ui/form/use-form';
import { logGA4Event } from '../../core/analytics/loggers';
import { CheckIcon, CrossIcon } from '../../ui/components/icons';
import { FormFooter } from '../../ui/form/FormFooter';
import { IconedBtnCheckboxesFieldset } from '../../ui/form/IconedBtn';
import { Input } from '../../ui/form/Input';
import { REQUIRED_FIELD_MESSAGE } from '../../ui/form/rules';
import { useMd } from '../../ui/layout/breakpoints';
import { InfoIcon } from '../../ui/layout/icons';
import { NetworkError } from '../../ui/layout/NetworkError';
import { nestedFieldNames } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { PdlCounter, PdlCounterDesktop } from '../forms/meter/PdlCounter';
import { PdlInfo } from '../forms/meter/PdlInfo';
import { cleanPastedPdl, pdlErrorText } from '../forms/meter/pdl';
import { useMeterSave } from '../forms/meter/useMeterSave';
import { useActiveHome } from '../hooks/useActiveHome';
import { initialIsDifferentSmartMeter, INJECTION_PDL_PATTERN, injectionEventParams, type IsDifferentSmartMeter } from './injection-form';
import './injection.css';

/**
 * The footer stands outside the form element and is given this id, so both have to use the same
 * constant.
 */
export const INJECTION_PDL_FORM_ID = 'injection-home-form';

interface InjectionPdlValues {
  /**
   * The empty string means no answer yet, which the required rule refuses when the question is
   * shown.
   */
  isDifferentSmartMeter: IsDifferentSmartMeter | '';
  pdl: string;
}

/** The export meter: the consumption meter itself, or another number. */
export function InjectionPdlPart({ next }: { next: () => void }) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [home, , updateHome] = useActiveHome();
  const { loading, showNetworkError, save } = useMeterSave();
  // An empty string stands for no consumption meter: the question is then hidden and no rule is
  // registered for it.
  const consumptionPdl = home?.enedisHome?.pdl ?? '';
  // A saved export number equal to the consumption number starts the form on 'no'; a different one
  // starts it on 'yes' with that number filled in; without one both fields start blank.
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    control,
    formState: { errors },
  } = useForm<InjectionPdlValues>({
    defaultValues: { isDifferentSmartMeter: initialIsDifferentSmartMeter(home) ?? '', pdl: home?.enedisInjectionHome?.pdl ?? '' },
  });
  const [answer, pdl] = useWatch({ control, name: ['isDifferentSmartMeter', 'pdl'] });
  // With a consumption number, 'yes' gives true, while 'no' or no answer gives false and keeps the
  // number field hidden. Without a consumption number it is true whatever the answer.
  const asksNumber = answer === 'yes' || !consumptionPdl;
  const pdlInvalid = Boolean(errors.pdl);

  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    // Stops the browser's own insertion, which would otherwise add the raw clipboard text to the
    // value set below.
    event.preventDefault();
    // Replaces the whole field, even when the caret stood in the middle of a number; `shouldDirty`
    // makes the paste count as an edit.
    setValue('pdl', cleanPastedPdl(event.clipboardData.getData('text')), { shouldDirty: true });
  };

  const onSubmit = handleSubmit(async (values) => {
    // "Non": the consumption meter counts both ways.
    const injectionPdl = asksNumber ? values.pdl : consumptionPdl;
    // Errors go to the control on screen: the number field if it was typed, the radio question if
    // the consumption number was sent, because the number field isn't rendered then.
    const result = await save(
      () => updateHome({ enedisInjectionHome: { pdl: injectionPdl } }),
      (code) => setError(asksNumber ? 'pdl' : 'isDifferentSmartMeter', { type: 'manual', message: pdlErrorText(code) }),
      // The service names the export meter flat or inside the home's export part; the number the form sent
      // is the choice's when the consumption meter stood for it.
      { setError, fieldNames: nestedFieldNames('enedisInjectionHome', { pdl: asksNumber ? 'pdl' : 'isDifferentSmartMeter' }) },
    );
    // A failed save stops here, so the user stays on this step and no consent event is logged.
    if (!result.saved) return;
    next();
    // The last argument looks at the form's own `pdl` field, not at the number sent: answering
    // 'no' with that field blank reports `has_pdl` as 'no'.
    logGA4Event({ name: 'injection_modal_step_consent', params: injectionEventParams(injectionPdl, consumptionPdl, values.pdl !== '') });
  });

  // The rule is kept by the form; the fieldset registers its buttons under the same name.
  if (consumptionPdl) register('isDifferentSmartMeter', { required: i18n._(REQUIRED_FIELD_MESSAGE) });
  // An empty field gets the required message; 13 digits, or 14 with a space among them, get the
  // pattern message.
  const pdlRules = {
    required: i18n._(REQUIRED_FIELD_MESSAGE),
    pattern: { value: INJECTION_PDL_PATTERN, message: i18n._(msg`Oups, le PDL semble incorrect, veuillez saisir 14 chiffres.`) },
  };

  return (
    <div className="consent-step">
      <p className="consent-banner">
        <InfoIcon />
        <span>
          <Trans> Vous pourrez ainsi suivre vos revenus générés par la vente de votre surplus.</Trans>
        </span>
      </p>
      <form id={INJECTION_PDL_FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)}>
        {consumptionPdl && (
          <IconedBtnCheckboxesFieldset<InjectionPdlValues>
            label={<Trans>Avez-vous un compteur spécifique pour l'injection ?</Trans>}
            options={[
              { label: i18n._(msg`Non`), value: 'no', Icon: isWide ? CrossIcon : undefined },
              { label: i18n._(msg`Oui`), value: 'yes', Icon: isWide ? CheckIcon : undefined },
            ]}
            errorMessage={errors.isDifferentSmartMeter?.message}
            input={{ type: 'radio', name: 'isDifferentSmartMeter', register }}
          />
        )}
        {asksNumber && (
          <div className="injection-pdl">
            {isWide && <PdlCounterDesktop currentCount={pdl.length} isInvalid={pdlInvalid} id="injection-pdl-counter-desktop" />}
            <Input
              label={<Trans>Point de livraison (PDL ou PRM)</Trans>}
              id="injection-pdl"
              placeholder={i18n._(msg`14 chiffres su votre facture`)}
              inputMode="numeric"
              pattern="[0-9]*"
              autoComplete="off"
              isInvalid={pdlInvalid}
              errorMessage={errors.pdl?.message}
              aria-describedby={isWide ? 'injection-pdl-counter-desktop' : 'injection-pdl-counter'}
              {...register('pdl', pdlRules)}
              onPaste={onPaste}
            />
            {!isWide && <PdlCounter currentCount={pdl.length} isInvalid={pdlInvalid} id="injection-pdl-counter" />}
            <PdlInfo homeId={home?.id ?? null} />
          </div>
        )}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={INJECTION_PDL_FORM_ID} nextButtonText={<Trans>Suivant</Trans>} loading={loading} />
      {showNetworkError && <NetworkError />}
    </div>
  );
}
