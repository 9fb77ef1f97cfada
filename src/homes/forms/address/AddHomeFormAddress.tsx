/*
 * Collects a home's address and commune, saves them and moves on to the next step. The user starts
 * from a search, inline on wide layouts and in a modal otherwise; choosing a suggestion or typing
 * by hand fills one react-hook-form state and reveals the editable fields. The form holds the
 * commune as an id in text form, while its visible search text sits in component state, so setArea
 * changes both together. Submitting updates the home when homeId is set and otherwise creates one,
 * then sends the address event, awaits handlePdlAutocomplete and calls goNextStep.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useEffect, useRef, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useForm } from '../../../ui/form/use-form';
import { SvgInfoIcon } from '../../../core/alerts/alert-icons';
import { FormFooter } from '../../../ui/form/FormFooter';
import { Input } from '../../../ui/form/Input';
import { useMd } from '../../../ui/layout/breakpoints';
import { applyRefusal } from '../../../ui/form/form-save';
import { FormServerMessage } from '../../../ui/form/FormServerMessage';
import { NetworkError, useNetworkErrorBanner } from '../../../ui/layout/NetworkError';
import type { ModalHandle } from '../../../ui/modal/Modal';
import { useHome } from '../../hooks/useHome';
import { useHomes } from '../../hooks/useHomes';
import type { AreaResource } from '../../records/AreaResource';
import type { HomeResource } from '../../records/HomeResource';
import { ADD_HOME_INPUT_LABELS, ADD_HOME_INPUT_PLACEHOLDERS, ADD_HOME_INPUT_RULES } from '../home-form-steps';
import type { AddHomeFormAddressProps } from '../step-props';
import { AddressAutocomplete } from './AddressAutocomplete';
import { AddressAutocompleteModal } from './AddressAutocompleteModal';
import type { AddressRessource } from './AddressRessource';
import { areaLabel, getAreaFromGooglePlace, isDuplicateAddress, sendAddressEvent } from './address-search';
import { AreaAutocomplete } from './AreaAutocomplete';
import { UnusableAreaBanner } from './banners';
import { MagnifierIcon } from './icons';
import './address-step.css';

/**
 * FormFooter is rendered outside the form element and receives this id as formId, which ties it to
 * the form.
 */
export const ADDRESS_FORM_ID = 'add-home-form-address';

interface AddressValues {
  address: string;
  addressExtra: string;
  /** The commune id, as text. */
  area: string;
}

/**
 * Missing values become empty strings. The area id is compared with null and undefined instead of
 * being tested for truthiness, so an id of 0 would give "0", while an id of 69 gives "69" and a
 * home without an area gives "".
 */
function valuesFromHome(home: HomeResource | undefined): AddressValues {
  return {
    address: home?.address || '',
    addressExtra: home?.addressExtra || '',
    area: home?.area?.id === undefined || home?.area?.id === null ? '' : String(home.area.id),
  };
}

/** Where the home is: a found or typed address and its commune; saving it creates or updates the home. */
// The service names the commune by its id.
const ADDRESS_FIELD_NAMES = { address: 'address', addressExtra: 'addressExtra', areaId: 'area', area: 'area' };

export function AddHomeFormAddress({ homeId, createHome, setHomeId, goNextStep, goPreviousStep, closeForm, handlePdlAutocomplete }: AddHomeFormAddressProps) {
  const { i18n } = useLingui();
  const isWide = useMd();
  const [home, updateHome] = useHome(homeId);
  const [homes] = useHomes();
  const labels = ADD_HOME_INPUT_LABELS(i18n);
  const placeholders = ADD_HOME_INPUT_PLACEHOLDERS(i18n);
  const rules = ADD_HOME_INPUT_RULES(i18n);

  // Computed on the first render only: a home that already has both an address and a commune opens
  // on the fields, anything less opens on the search.
  const [showFields, setShowFields] = useState(() => Boolean(home?.address && home.area));
  // Remembers how the fields were last revealed, by a suggestion (true) or by manual entry
  // (false), until sendAddressEvent reports it after the save.
  const [autofilled, setAutofilled] = useState(false);
  // Set only by a choice made in the commune list; setArea leaves it alone. The unusable-commune
  // banner depends on it.
  const [pickedArea, setPickedArea] = useState<AreaResource | null>(null);
  // Also the key of AreaAutocomplete: that field reads its initial term at mount only, so a new
  // text has to remount it to show the new commune.
  const [areaSearchText, setAreaSearchText] = useState(() => (home?.area ? areaLabel(home.area) : ''));
  const [loading, setLoading] = useState(false);
  const [networkError, showNetworkError] = useNetworkErrorBanner();
  const searchModalRef = useRef<ModalHandle>(null);
  const searchInputRef = useRef<HTMLInputElement>(null);

  const { register, handleSubmit, control, setValue, reset, formState, setError } = useForm<AddressValues>({ defaultValues: valuesFromHome(home) });
  const { errors } = formState;
  const areaField = useController({ name: 'area', control, rules: rules.area });

  // Lets the effect below read the newest home without depending on it. With home as a dependency,
  // a refreshed record would reset the form while the user is typing.
  const latestHome = useRef(home);
  latestHome.current = home;
  // The first run of the effect is skipped because defaultValues already come from the same home.
  const firstDraw = useRef(true);
  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    // Runs when homeId changes, which can also follow from setHomeId after a creation in onSubmit.
    reset(valuesFromHome(latestHome.current));
  }, [homeId, reset]);

  // Both values are watched so that the duplicate notice follows each edit. The notice only
  // informs; onSubmit does not look at it.
  const address = useWatch({ control, name: 'address' });
  const area = useWatch({ control, name: 'area' });
  const isDuplicate = isDuplicateAddress(homes, address, area);

  // Null or undefined clears the commune, whereas 0 would be kept as "0". Validation runs here
  // only once the form has been submitted, so no error appears early, yet an existing one is
  // checked again as soon as a commune is filled in.
  const setArea = (id: number | null | undefined, searchText: string) => {
    setValue('area', id === null || id === undefined ? '' : String(id), { shouldValidate: formState.isSubmitted });
    setAreaSearchText(searchText);
  };

  // The fields are mounted from the start and merely hidden, so values can be set on them before
  // they are shown.
  const revealFields = (isAutofilled: boolean) => {
    setShowFields(true);
    setAutofilled(isAutofilled);
  };

  // A suggestion with an areaId is used directly: postal code "69003" and name "Lyon" give the
  // search text "69003 Lyon". One with only a Google place id needs a further request. One with
  // neither clears the commune, so that an earlier commune does not stay beside the new address.
  const onAddressSelectedOption = async (suggestion: AddressRessource) => {
    setValue('address', suggestion.address);
    if (suggestion.areaId !== null && suggestion.areaId !== undefined) {
      setArea(suggestion.areaId, `${suggestion.postalCode ?? ''} ${suggestion.areaName}`);
    } else if (suggestion.googlePlaceId) {
      // The lookup gives null on failure instead of throwing, so the fields are revealed either
      // way and the commune can still be chosen by hand.
      const placeArea = await getAreaFromGooglePlace(suggestion.googlePlaceId);
      if (placeArea) setArea(placeArea.id, areaLabel(placeArea));
      revealFields(true);
      return;
    } else {
      setArea(null, '');
    }
    revealFields(true);
  };

  // Carries the text typed in the search over to the address field, so the user does not have to
  // enter it again.
  const setManualInput = (typedText: string) => {
    setValue('address', typedText);
    revealFields(false);
  };

  // Goes through the controller rather than setArea: areaSearchText, and with it the key of
  // AreaAutocomplete, stays the same, so the field is not remounted while the user is in it.
  const onAreaSelectedOption = (picked: AreaResource) => {
    setPickedArea(picked);
    areaField.field.onChange(picked.id === undefined || picked.id === null ? '' : String(picked.id));
  };

  const onSubmit = async (values: AddressValues) => {
    setLoading(true);
    // The form holds the commune id as text and the request sends a number: "69" becomes 69.
    const body = { address: values.address, addressExtra: values.addressExtra, areaId: Number(values.area) };
    let savedId: number;
    try {
      if (homeId) {
        await updateHome(body);
        savedId = homeId;
      } else if (createHome) {
        const created = await createHome(body);
        // Hands the new id to the parent before moving on, so that a later save with that homeId
        // takes the update branch instead of creating a second home.
        setHomeId?.(created.id);
        savedId = created.id;
      } else {
        // Thrown inside the try, so it goes through the same handling as a failed request.
        throw new Error('No home to save the address on');
      }
    } catch (error) {
      setLoading(false);
      // ADDRESS_FIELD_NAMES maps the names used by the service to form fields, so an error on
      // areaId lands on area. The network banner appears only when applyRefusal does not report
      // the error as handled.
      if (!(await applyRefusal(error, setError, ADDRESS_FIELD_NAMES))) showNetworkError();
      return;
    }
    // Reached only after a successful save, so a failed attempt sends no event.
    sendAddressEvent(autofilled);
    // Loading stays on during this wait, which keeps the footer's message about the meter search
    // relevant until the step changes.
    await handlePdlAutocomplete(savedId);
    goNextStep();
    setLoading(false);
  };

  // Focus is given in the callback handed to open; preventScroll stops the browser from scrolling
  // to the input.
  const openSearchModal = () =>
    searchModalRef.current?.open(() => {
      searchInputRef.current?.focus({ preventScroll: true });
    });

  return (
    <>
      <form id={ADDRESS_FORM_ID} className="add-home-form__step address-step" noValidate onSubmit={(event) => void handleSubmit(onSubmit)(event)}>
        <p className="address-step__intro">
          <Trans>La météo impacte directement votre consommation. Notre analyse la prend en compte !</Trans>
        </p>
        {!showFields &&
          (isWide ? (
            <AddressAutocomplete
              value=""
              label={labels.address}
              placeholder={placeholders.address}
              name="address-search"
              onOptionChange={(suggestion) => void onAddressSelectedOption(suggestion)}
              onManualInputClick={setManualInput}
            />
          ) : (
            <button type="button" className="address-step__search-button" onClick={openSearchModal}>
              <MagnifierIcon />
              <Trans>Rechercher son adresse postale</Trans>
            </button>
          ))}
        <div className="address-step__fields" hidden={!showFields}>
          <Input
            label={labels.address}
            placeholder={placeholders.address}
            autoComplete="street-address"
            isInvalid={Boolean(errors.address)}
            errorMessage={errors.address?.message}
            {...register('address', rules.address)}
          />
          <Input
            label={labels.addressExtra}
            placeholder={placeholders.addressExtra}
            optional
            autoComplete="off"
            isInvalid={Boolean(errors.addressExtra)}
            errorMessage={errors.addressExtra?.message}
            {...register('addressExtra')}
          />
          <AreaAutocomplete
            key={areaSearchText}
            value={areaField.field.value}
            initialSearchTerm={areaSearchText}
            onOptionChange={onAreaSelectedOption}
            label={labels.area}
            placeholder={placeholders.area}
            name="area"
            onBlur={areaField.field.onBlur}
            isInvalid={Boolean(areaField.fieldState.error)}
            errorMessage={areaField.fieldState.error?.message}
          />
        </div>
        {pickedArea && !pickedArea.canBeUsedForHome && <UnusableAreaBanner area={pickedArea} />}
        {isDuplicate && showFields && (
          <div className="address-step__duplicate" role="status">
            <SvgInfoIcon />
            <p>
              <Trans>
                Un logement existe déjà à cette adresse sur votre application Quelvo,{' '}
                <button type="button" className="address-step__link" onClick={closeForm}>
                  accéder à mes logements
                </button>{' '}
                ou cliquez sur suivant pour continuer.
              </Trans>
            </p>
          </div>
        )}
        <FormServerMessage errors={errors} />
      </form>
      <FormFooter formId={ADDRESS_FORM_ID} onReturn={goPreviousStep} loading={loading} loadingMessage={<Trans>Nous recherchons votre compteur</Trans>} />
      {!isWide && (
        <AddressAutocompleteModal
          homeId={homeId}
          modalRef={searchModalRef}
          inputRef={searchInputRef}
          setManualInput={setManualInput}
          onSelectedOption={(suggestion) => void onAddressSelectedOption(suggestion)}
        />
      )}
      {networkError && <NetworkError />}
    </>
  );
}
