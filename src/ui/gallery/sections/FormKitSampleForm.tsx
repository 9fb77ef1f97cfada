/*
 * Shows a complete form whose values are checked in the browser, posted to an echo endpoint and,
 * on failure, turned back into messages beside the fields. Most inputs bind through register,
 * while the list box, the occupants field and the terms value go through control. A refusal with a
 * recognised body is spread over the form by serverErrorToFormError; any other failure becomes one
 * form-wide error under NON_FIELD_ERRORS. The submit button lives in a footer outside the form
 * element and is tied to it by id.
 */
import { i18n } from '@lingui/core';
import { useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useForm } from '../../form/use-form';
import { getPlainHttpClient, isHttpClientError } from '../../../core/rest/http-clients';
import { Checkbox } from '../../form/Checkbox';
import { DeprecatedInputMinusPlusComponent } from '../../form/DeprecatedInputMinusPlusComponent';
import { FieldError } from '../../form/FieldError';
import { FormFooter } from '../../form/FormFooter';
import { IconedBtnCheckboxesFieldset } from '../../form/IconedBtn';
import { Input } from '../../form/Input';
import { ListBox } from '../../form/listbox/ListBox';
import { PasswordInput } from '../../form/PasswordInput';
import { PriceInput } from '../../form/PriceInput';
import { requiredRule } from '../../form/rules';
import { isServerErrorBody, NON_FIELD_ERRORS, serverErrorToFormError } from '../../form/server-errors';

/**
 * The NON_FIELD_ERRORS key has no input and no default value. It is declared so that setError and
 * errors accept it as a typed name for messages about the whole form. usages is an array because
 * several checkboxes share that one field name.
 */
interface SampleValues {
  email: string;
  budget: string;
  password: string;
  terms: boolean;
  energy: string;
  usages: string[];
  heating: string;
  occupants: number | string;
  [NON_FIELD_ERRORS]?: string;
}

/**
 * Shared by the form element and FormFooter, which is rendered after the form and not inside it.
 * The two must carry the same id for the footer's button to act on this form.
 */
const FORM_ID = 'gallery-sample-form';
const ECHO_ERRORS_PATH = '/__standin/echo-errors';

/**
 * The value is what the form stores and posts; the label is only displayed. Being outside the
 * component, the array keeps the same identity across renders.
 */
const HEATING_OPTIONS = [
  { value: 'electric', label: 'Radiateurs électriques' },
  { value: 'gas', label: 'Chaudière gaz' },
  { value: 'heat-pump', label: 'Pompe à chaleur' },
  { value: 'wood', label: 'Poêle à bois' },
  { value: 'other', label: 'Autre' },
];

/** A form that the stand-in always refuses, with a field error and a form-wide one. */
export function FormKitSampleForm() {
  // True only after a post has succeeded; it shows the status line under the footer.
  const [sent, setSent] = useState(false);
  const {
    register,
    handleSubmit,
    control,
    setError,
    setValue,
    formState: { errors, isSubmitting },
  } = useForm<SampleValues>({
    defaultValues: { email: '', budget: '', password: '', terms: false, energy: '', usages: [], heating: '', occupants: '' },
  });
  // This component expects input and meta props, which register does not give, so the field is
  // bound through a controller. The min rule refuses 0 and accepts 1, but an empty value passes,
  // because react-hook-form skips min when there is nothing to compare.
  const occupants = useController({ name: 'occupants', control, rules: { min: { value: 1, message: 'Au moins une personne' } } });
  // Subscribes to the field so that a change renders again and isChecked follows it. The value
  // starts as false, from the defaults.
  const terms = useWatch({ control, name: 'terms' });
  // One rule object serves both the e-mail and the heating field. The terms checkbox brings its
  // own required message instead.
  const required = requiredRule(i18n);

  // The callback runs only once the client-side rules pass. isSubmitting stays true until its
  // promise settles, which keeps the footer in its loading state during the request.
  const onSubmit = handleSubmit(async (values) => {
    // Removes the notice of an earlier success first, so it can't stand next to the errors of this
    // attempt.
    setSent(false);
    try {
      // The await matters: without it a rejected request would escape the catch below and the
      // success line would run at once.
      await getPlainHttpClient().post(ECHO_ERRORS_PATH, values);
      setSent(true);
    } catch (error) {
      // The body stays undefined when the error is not an HTTP one or came without a response.
      // Typing it as unknown forces the check that follows before it is used.
      const body: unknown = isHttpClientError(error) ? error.response?.data : undefined;
      // The guard decides the route. A recognised body is handed over with setError to be placed
      // on the form, while undefined or any other shape, even from a real HTTP answer, gets the
      // general retry message.
      if (isServerErrorBody(body)) serverErrorToFormError(body, setError);
      else setError(NON_FIELD_ERRORS, { type: 'network', message: 'L’envoi a échoué, réessayez plus tard.' });
    }
  });

  // noValidate turns off the browser's own validation bubbles, so the messages come from the form
  // state. The first FieldError reads the same key that the fallback in onSubmit writes.
  return (
    <div className="gallery-form-kit__block">
      <h3>Formulaire refusé par le serveur</h3>
      <form id={FORM_ID} noValidate onSubmit={(event) => void onSubmit(event)} aria-label="Formulaire d’exemple">
        <FieldError error={errors[NON_FIELD_ERRORS]} />
        <Input label="Adresse e-mail" type="email" autoComplete="email" isInvalid={Boolean(errors.email)} errorMessage={errors.email?.message} {...register('email', required)} />
        <PriceInput<SampleValues> label="Budget mensuel" unit="€" inputName="budget" precision={2} register={register} error={errors.budget} />
        <PasswordInput label="Mot de passe" showHelp autoComplete="new-password" isInvalid={Boolean(errors.password)} errorMessage={errors.password?.message} {...register('password')} />
        <IconedBtnCheckboxesFieldset<SampleValues>
          label="Énergie du logement"
          options={[
            { value: 'elec', label: 'Électricité' },
            { value: 'gas', label: 'Gaz' },
            { value: 'dual', label: 'Les deux', subLabel: 'électricité et gaz' },
          ]}
          input={{ type: 'radio', name: 'energy', register }}
          errorMessage={errors.energy?.message}
        />
        <IconedBtnCheckboxesFieldset<SampleValues>
          label="Usages"
          options={[
            { value: 'heating', label: 'Chauffage' },
            { value: 'water', label: 'Eau chaude' },
            { value: 'cooking', label: 'Cuisson' },
            { value: 'car', label: 'Voiture électrique' },
          ]}
          input={{ type: 'checkbox', name: 'usages', register }}
        />
        <div className="ds-field">
          <span className="ds-field__label" id="gallery-heating-label">
            Chauffage principal
          </span>
          <ListBox<SampleValues>
            name="heating"
            control={control}
            rules={required}
            options={HEATING_OPTIONS}
            labelledBy="gallery-heating-label"
            id="gallery-heating"
            placeholder="Choisissez"
            isInvalid={Boolean(errors.heating)}
            errorMessage={errors.heating?.message}
          />
        </div>
        <DeprecatedInputMinusPlusComponent
          input={occupants.field}
          meta={{
            dirty: occupants.fieldState.isDirty,
            touched: occupants.fieldState.isTouched,
            invalid: occupants.fieldState.invalid,
            error: occupants.fieldState.error?.message,
          }}
          id="gallery-occupants"
          label="Nombre d’occupants"
          minusplus="true"
          inputMode="numeric"
          unit="pers."
        />
        <Checkbox<SampleValues>
          name="terms"
          register={register}
          setValue={setValue}
          isChecked={terms}
          inputRules={{ required: 'Acceptez les conditions pour continuer' }}
          isInvalid={Boolean(errors.terms)}
          errorMessage={errors.terms?.message}
        >
          J’accepte les conditions
        </Checkbox>
      </form>
      <FormFooter formId={FORM_ID} nextButtonText="Envoyer" loading={isSubmitting} hasReturn={false} />
      {sent && <p role="status">Envoyé.</p>}
    </div>
  );
}
