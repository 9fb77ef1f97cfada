/*
 * Asks the holder to accept the reading of the solar export data and saves the answer on the
 * active home. A submit passes the form's own rule first, then the shared meter save, which sorts
 * a refusal to the box, the form or the network banner. After a successful save the order matters:
 * the step is closed, the event logged, and the whole store reset last.
 */
import { useController } from '@data-client/react';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useWatch } from 'react-hook-form';
import { useForm } from '../../ui/form/use-form';
import { logGA4Event } from '../../core/analytics/loggers';
import { Checkbox } from '../../ui/form/Checkbox';
import { FormFooter } from '../../ui/form/FormFooter';
import { REQUIRED_FIELD_MESSAGE } from '../../ui/form/rules';
import { NetworkError } from '../../ui/layout/NetworkError';
import { nestedFieldNames } from '../../ui/form/form-save';
import { FormServerMessage } from '../../ui/form/FormServerMessage';
import { pdlErrorText } from '../forms/meter/pdl';
import { useMeterSave } from '../forms/meter/useMeterSave';
import { CollapseComponent } from '../gas-consent/CollapseComponent';
import { useActiveHome } from '../hooks/useActiveHome';
import { injectionEventParams } from './injection-form';
import { InjectionConsentPicture } from './pictures';
import './injection.css';

/**
 * The footer is drawn outside the form element and is tied to it by this id.
 */
export const INJECTION_CONSENT_FORM_ID = 'injection-home-form-consent';
// The service names the consent flat or inside the home's export part.
const CONSENT_FIELD_NAMES = nestedFieldNames('enedisInjectionHome', ['allowSge']);

interface InjectionConsentValues {
  allowSge: boolean;
}

/** The holder's consent to read what the panels export; saving it closes the form and reads everything again. */
export function InjectionConsentForm({ next }: { next: () => void }) {
  const { i18n } = useLingui();
  const controller = useController();
  const [home, , updateHome] = useActiveHome();
  const { loading, showNetworkError, save } = useMeterSave();
  // The default is taken when the form is first set up. A consent that is null or absent starts as
  // false, like a refused one, so the box is ticked at the start for a consent already given and
  // for no other case.
  const {
    register,
    handleSubmit,
    setValue,
    setError,
    control,
    formState: { errors },
  } = useForm<InjectionConsentValues>({ defaultValues: { allowSge: home?.enedisInjectionHome?.allowSge ?? false } });
  // Subscribes to the box's value, so that this component redraws when setValue changes it.
  const isChecked = useWatch({ control, name: 'allowSge' });
  const error = errors.allowSge;

  // The callback runs once the rules have passed. As the box is required, an unticked one counts
  // as missing: its message is shown and no request leaves.
  const onSubmit = handleSubmit(async ({ allowSge }) => {
    // The second argument turns an error code of the service into a text under the box. The third
    // lets refusals that name a field reach the same box, whether they come flat or inside
    // enedisInjectionHome.
    const result = await save(
      () => updateHome({ enedisInjectionHome: { allowSge } }),
      (code) => setError('allowSge', { type: 'manual', message: pdlErrorText(code) }),
      { setError, fieldNames: CONSENT_FIELD_NAMES },
    );
    // Leaves the form open with the tick and the messages in place, so the holder can try again.
    if (!result.saved) return;
    // Works with the home the service returned: the one read above belongs to the render before
    // the save and still has the old consent.
    const updated = result.value;
    // Called before the store is reset, because this form reads the active home itself and would
    // suspend once that home is gone from the store.
    next();
    const injectionPdl = updated.enedisInjectionHome?.pdl;
    logGA4Event({ name: 'injection_modal_step_success', params: injectionEventParams(injectionPdl, updated.enedisHome?.pdl, Boolean(injectionPdl)) });
    // The home, its measures and everything computed from them change with the export data.
    void Promise.resolve(controller.resetEntireStore()).catch(() => undefined);
  });

  // The error message under the box covers the field; FormServerMessage and NetworkError cover
  // what belongs to no field and a failed connection.
  return (
    <div className="consent-step">
      <InjectionConsentPicture />
      <h3 className="consent-step__title">
        <Trans>Grâce au partenariat entre Enedis et Quelvo, vous pouvez suivre votre consommation d'électricité en direct.</Trans>
      </h3>
      <CollapseComponent id="injection-consent-data" label={<Trans>Quelles sont les données de consommation utilisées ?</Trans>} expanded>
        <ul className="consent-step__data-list">
          <li>
            <Trans>
              <strong>La courbe de charge : </strong>l’injection de vos panneaux solaires de la veille toutes les 30 ou 60 minutes
            </Trans>
          </li>
          <li>
            <Trans>
              <strong>Les index quotidiens : </strong>les index envoyés au gestionnaire de réseau Enedis, en fonction des offres souscrites
            </Trans>
          </li>
        </ul>
      </CollapseComponent>
      <form id={INJECTION_CONSENT_FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)}>
        <Checkbox<InjectionConsentValues>
          name="allowSge"
          isChecked={Boolean(isChecked)}
          setValue={setValue}
          register={register}
          inputRules={{ required: i18n._(REQUIRED_FIELD_MESSAGE) }}
          isInvalid={Boolean(error)}
          // The rule's text and the service's reasons alike, under the box and named by it.
          errorMessage={error?.message}
        >
          <Trans>
            Je déclare sur l'honneur être le titulaire du point ou être mandaté par celui-ci et j'accepte qu'Quelvo ait accès à mes données des 2 ans passés et pour les 3 ans à venir. Je peux changer d'avis à tout moment sur mon compte Enedis.
          </Trans>
        </Checkbox>
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={INJECTION_CONSENT_FORM_ID} nextButtonText={<Trans>Terminer</Trans>} loading={loading} />
      {showNetworkError && <NetworkError />}
    </div>
  );
}
