/*
 * Gathers the add-home form, its two search fields and the commune banners in one section, so that
 * each can be tried outside the real journey. The opener reads the user and the homes, then opens
 * the form's modal. The search fields keep their choices in local state and print them underneath,
 * without saving anything.
 */
import './home-forms.css';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Suspense, useState } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { useUser } from '../../core/user/useUser';
import { useHomes } from '../hooks/useHomes';
import { getCompletedHomes } from '../model/gates';
import { getHomeFormInitialStep } from '../model/home-form-initial-step';
import type { AreaResource } from '../records/AreaResource';
import { AddressAutocomplete } from './address/AddressAutocomplete';
import { AreaAutocomplete } from './address/AreaAutocomplete';
import { areaLabel } from './address/address-search';
import { DefinitelyUnusableForAppBanner, UnsupportedElecDistributorBanner } from './address/banners';
import { ADD_HOME_INPUT_LABELS, ADD_HOME_INPUT_PLACEHOLDERS, sendHomeStepEvent } from './home-form-steps';
import { useAddHomeForm } from './useAddHomeForm';

/**
 * The hook gives both the modal and the function that opens it; the modal must be rendered beside
 * the button, or opening would show nothing.
 */
function AddHomeFormOpener() {
  const [user] = useUser();
  const [homes] = useHomes();
  const [modal, open] = useAddHomeForm('gallery');
  return (
    <>
      <ButtonComponent
        onClick={() => {
          // The event goes out before the form opens. With no home yet, its second argument is
          // true; the null stands for the absence of a home to complete.
          sendHomeStepEvent(getHomeFormInitialStep(user, null), homes.length === 0, getCompletedHomes(user, homes).length);
          open();
        }}
      >
        <Trans>Ajouter un logement</Trans>
      </ButtonComponent>
      {modal}
    </>
  );
}

/**
 * The two choices are independent: a chosen suggestion gives only its address, and the commune
 * below stays as it was.
 */
function SearchFields() {
  const { i18n } = useLingui();
  const labels = ADD_HOME_INPUT_LABELS(i18n);
  const placeholders = ADD_HOME_INPUT_PLACEHOLDERS(i18n);
  const [chosenAddress, setChosenAddress] = useState('');
  // The whole record is kept, because the field needs its key and the line under it needs its
  // label.
  const [chosenArea, setChosenArea] = useState<AreaResource | null>(null);
  return (
    <div className="home-forms-gallery__fields">
      <AddressAutocomplete
        label={labels.address}
        placeholder={placeholders.address}
        name="gallery-address"
        onOptionChange={(suggestion) => setChosenAddress(suggestion.address)}
        onManualInputClick={(typed) => setChosenAddress(typed)}
      />
      <p>
        <Trans>Adresse choisie : {chosenAddress || '-'}</Trans>
      </p>
      <AreaAutocomplete label={labels.area} placeholder={placeholders.area} name="gallery-area" value={chosenArea?.pk() ?? ''} onOptionChange={setChosenArea} />
      <p>
        <Trans>Commune choisie : {chosenArea ? areaLabel(chosenArea) : '-'}</Trans>
      </p>
    </div>
  );
}

/** The home forms, their search fields and the commune warnings, for the journeys and the accessibility check. */
export function HomeFormsGallerySection() {
  // The fallback covers only the opener and the fields, so the title and the banners stay on
  // screen if those suspend.
  return (
    <section aria-labelledby="home-forms-gallery">
      <h2 id="home-forms-gallery">
        <Trans>Formulaires de logement</Trans>
      </h2>
      <Suspense fallback={null}>
        <AddHomeFormOpener />
        <SearchFields />
      </Suspense>
      <div className="home-forms-gallery__banners">
        <UnsupportedElecDistributorBanner distributorName="Régie d’électricité du Val de Sèvre" />
        <DefinitelyUnusableForAppBanner />
      </div>
    </section>
  );
}
