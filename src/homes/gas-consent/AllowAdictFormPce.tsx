/*
 * Shows the gas meter step, where the user types or pastes the PCE number. The field's value is
 * watched to feed a digit counter, whose place depends on the screen width. Submitting validates
 * the number, saves it on the home and moves on only if the save succeeded; a refusal is turned
 * into a message on the field. A help modal, opened through a ref, shows where to find the number
 * on a bill.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRef, type ClipboardEvent } from 'react';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../ui/form/use-form';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { FormFooter } from '../../ui/form/FormFooter';
import { Input } from '../../ui/form/Input';
import { useMd } from '../../ui/layout/breakpoints';
import { NetworkError } from '../../ui/layout/NetworkError';
import { nestedFieldNames } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { cleanPastedPdl } from '../forms/meter/pdl';
import { useMeterSave } from '../forms/meter/useMeterSave';
import type { UpdateHome } from '../hooks/useHome';
import type { HomeResource } from '../records/HomeResource';
import { PCE_INPUT_RULES, pceErrorText, type AllowAdictFormValues } from './allow-adict';
import { FindPCEHelp } from './FindPCEHelp';
import { PceCounter, PceCounterDesktop } from './PceCounter';
import { GasConsentPicture } from './pictures';
import '../injection/injection.css';
import './gas-consent.css';

export const ALLOW_ADICT_PCE_FORM_ID = 'allow-adict-form-pce';
/**
 * Followed by the home's id, or by nothing while the home is undefined, to make the id of the help
 * modal.
 */
export const PCE_INFO_MODAL_ID_PREFIX = 'pce-info--';

// The service names the gas meter's number flat or inside the home's gas part.
const PCE_FIELD_NAMES = nestedFieldNames('grdfHome', ['pce']);

/**
 * Shared with the consent step, which adds its own `hasPrefill`. `home` may be undefined, so the
 * steps read it with optional chaining and fall back to an empty number or an unticked box.
 */
export interface AllowAdictStepProps {
  home: HomeResource | undefined;
  updateHome: UpdateHome;
  goNextStep: () => void;
  closeForm: () => void;
}

/** The gas meter number; a refused number shows the service's text for its code on the field. */
export function AllowAdictFormPce({ home, updateHome, goNextStep, closeForm }: AllowAdictStepProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  // The modal is opened imperatively from the help button, so no open state is kept here; the call
  // does nothing while the ref is still null.
  const helpModal = useRef<ModalHandle>(null);
  const { loading, showNetworkError, save } = useMeterSave();
  // The default is an empty string rather than undefined because the counters read `pce.length` on
  // the first render.
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    control,
    formState: { errors },
  } = useForm<Pick<AllowAdictFormValues, 'pce'>>({ defaultValues: { pce: home?.grdfHome?.pce ?? '' } });
  // Watched so that each keystroke renders the counter again: '123' gives a count of 3.
  const pce = useWatch({ control, name: 'pce' });
  const isInvalid = Boolean(errors.pce);

  // Cancels the browser's insertion and writes the cleaned text instead, replacing the whole field
  // and not just the selection. `shouldDirty` is needed because `setValue` does not mark a field
  // as changed by default.
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    setValue('pce', cleanPastedPdl(event.clipboardData.getData('text')), { shouldDirty: true });
  };

  // `save` gets the request, a handler turning a refusal code into the field's text, and the means
  // to place the service's field errors. The 'manual' type marks the coded refusal as set by this
  // code and not by a validation rule.
  const onSubmit = handleSubmit(async (values) => {
    const result = await save(
      () => updateHome({ grdfHome: { pce: values.pce } }),
      (code) => setError('pce', { type: 'manual', message: pceErrorText(code) }),
      { setError, fieldNames: PCE_FIELD_NAMES },
    );
    // Any result other than saved keeps the user here with the typed number still in the field,
    // ready to be corrected or sent again.
    if (result.saved) goNextStep();
  });

  // One counter is rendered at a time: above the input on wide screens, below the help button on
  // narrow ones. `aria-describedby` follows the same `isWide` test, so it points at the counter
  // that exists; change the ids and that test together. `onPaste` comes after the `register`
  // spread, so a handler from the spread could not override it.
  return (
    <div className="consent-step">
      <GasConsentPicture />
      <h3 className="consent-step__title">
        <Trans>Suivez directement votre consommation de gaz en connectant votre compteur Gazpar. Indiquez votre numéro PCE.</Trans>
      </h3>
      <form id={ALLOW_ADICT_PCE_FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)} className="allow-adict__field">
        {isWide && <PceCounterDesktop currentCount={pce.length} isInvalid={isInvalid} id="allow-adict-pce-counter-desktop" />}
        <Input
          label={<Trans>Point de Comptage et d’Estimation (PCE)</Trans>}
          id="allow-adict-pce"
          placeholder={i18n._(msg`14 chiffres sur votre facture`)}
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          isInvalid={isInvalid}
          errorMessage={errors.pce?.message}
          aria-describedby={isWide ? 'allow-adict-pce-counter-desktop' : 'allow-adict-pce-counter'}
          {...register('pce', PCE_INPUT_RULES(i18n).pce)}
          onPaste={onPaste}
        />
        <FormServerMessage errors={errors} />
      </form>
      <button type="button" className="consent-link-button allow-adict__help" onClick={() => helpModal.current?.open()}>
        <Trans>Où trouver mon PCE ?</Trans>
      </button>
      {!isWide && <PceCounter currentCount={pce.length} isInvalid={isInvalid} id="allow-adict-pce-counter" />}
      <FormFooter
        formId={ALLOW_ADICT_PCE_FORM_ID}
        hasReturn={false}
        loading={loading}
        extraButtons={
          <ButtonComponent noBackground onClick={() => closeForm()}>
            <Trans>Plus tard</Trans>
          </ButtonComponent>
        }
      />
      <Modal ref={helpModal} id={`${PCE_INFO_MODAL_ID_PREFIX}${home?.id ?? ''}`} headerTitle={i18n._(msg`Point de Comptage (PCE)`)} fitContentHeight>
        <FindPCEHelp />
      </Modal>
      {showNetworkError && <NetworkError />}
    </div>
  );
}
