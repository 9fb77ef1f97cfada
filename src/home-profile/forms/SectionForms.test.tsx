/*
 * Runs three section forms through the rendered app against a test server and checks what ends up
 * stored there. Each test renders one form inside a hand-made home data context, edits it as a
 * user would, presses the save button and waits for the counted save before reading the server's
 * state. That order matters, because the state changes only once the request has been handled.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { HOME_SECTIONS_UNLISTED_BOILER, HOME_SECTIONS_USERS } from '../../../standin/seed/home-sections';
import { renderApp } from '../../core/testing/renderApp';
import { countRequests, standin } from '../../core/testing/standin-server';
import { HOME_DATA_CONTEXT_DEFAULT, HomeDataContext } from '../data/HomeDataContext';
import { HOME_DATA_SECTION_FORM_ID } from '../data/home-data-modal-constants';
import { HeatingForm, UsedEnergiesForm } from './EnergyForms';
import { HomeGeneralInfoForm } from './DescriptionForms';

const { profile } = HOME_SECTIONS_USERS;
/**
 * Looks the home up at each call, so a call after a save sees the new values. The non-null
 * assertion relies on the id being one of the seeded homes.
 */
const storedHome = (id: number) => standin.state.homes.find((home) => home.id === id)!;

/**
 * Supplies the parts the forms expect around them: a context with the home id, and a submit
 * button. The button sits outside the form and reaches it through the shared form id.
 */
async function renderSectionForm(form: ReactNode, homeId: number) {
  let saves = 0;
  await renderApp(
    <HomeDataContext.Provider
      value={{
        ...HOME_DATA_CONTEXT_DEFAULT,
        currentHomeId: homeId,
        currentStep: 'homeSectionForm',
        // Replaces the context's handler and reports the outcome as true or false, so a failed
        // request doesn't reject here.
        handleNetworkPromise: async (promise) => {
          const saved = await promise.then(
            () => true,
            () => false,
          );
          // Counts settled requests, failed ones included. The tests therefore also check the
          // stored fields, since a count of 1 alone doesn't prove success.
          saves += 1;
          return saved;
        },
      }}
    >
      {form}
      <button type="submit" form={HOME_DATA_SECTION_FORM_ID}>
        Enregistrer
      </button>
    </HomeDataContext.Provider>,
    { user: profile.email },
  );
  // Returned as a function because a plain number would be fixed at 0 when the object is built.
  return { saves: () => saves };
}

describe('section forms against the service', () => {
  it('general information: refuses a surface of 0, then clears the custom name set back to the default', async () => {
    const form = await renderSectionForm(<HomeGeneralInfoForm />, profile.flatId);
    const name = await screen.findByRole('textbox', { name: 'Nom du logement' });
    expect(name).toHaveValue('Le studio du canal');
    // Taken by position: surface comes before inhabitants in the form.
    const [surface, inhabitants] = screen.getAllByRole('spinbutton');
    expect(surface).toHaveValue('0');

    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    // Both counts open at 0 with a minimum of 1, so the message appears twice.
    expect(await screen.findAllByText('Veuillez entrer une valeur supérieure à 1')).toHaveLength(2);
    // The one request is the initial load; the refused form has sent nothing.
    expect(await countRequests(`/api/homes/${profile.flatId}`)).toBe(1);

    await userEvent.clear(name);
    // This is the default name for this flat, so the submit function sends an empty customName
    // instead of storing the default as a custom one.
    await userEvent.type(name, 'Mon appartement à Paris 11e');
    await userEvent.clear(surface);
    await userEvent.type(surface, '45');
    await userEvent.clear(inhabitants);
    await userEvent.type(inhabitants, '2');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));

    await waitFor(() => expect(form.saves()).toBe(1));
    // flatType and situation weren't touched and must come back as they were.
    expect(storedHome(profile.flatId).fields).toMatchObject({ customName: '', homeSurface: 45, inhabitants: 2, flatType: '1', situation: 'tenant' });
  });

  it('gas heating: an unlisted boiler brand shows as "Autre" with its text and is saved back as the brand', async () => {
    const form = await renderSectionForm(<HeatingForm />, profile.houseId);
    expect(await screen.findByRole('textbox', { name: 'Précisez' })).toHaveValue(HOME_SECTIONS_UNLISTED_BOILER);
    expect(screen.getByRole('spinbutton', { name: 'Nombre de radiateurs' })).toHaveValue('7');

    // Saved without any edit, so the check below covers the whole round trip from stored values to
    // fields and back.
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));

    await waitFor(() => expect(form.saves()).toBe(1));
    // The home is heated with gas through radiators, which is why the radiator type is empty and
    // the floor date null.
    expect(storedHome(profile.houseId).parts.homeAdditionalInfo).toMatchObject({
      boilerBrand: HOME_SECTIONS_UNLISTED_BOILER,
      heatingEmitter: 'radiator',
      radiatorsNumber: 7,
      towelDryerNumber: 1,
      radiatorsType: '',
      floorHeatingInstallationDate: null,
    });
  });

  it('used energies: the second heating is asked only while its box is ticked', async () => {
    const form = await renderSectionForm(<UsedEnergiesForm />, profile.houseId);
    const box = await screen.findByRole('checkbox', { name: 'J’ai un second mode de chauffage' });
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Veuillez sélectionner une option')).toBeVisible();
    // The visible select has a required rule, so ticking the box without choosing blocks the save.
    expect(form.saves()).toBe(0);

    // Unticking unmounts the select and its rule, and the same form can now be saved.
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(form.saves()).toBe(1));
    expect(storedHome(profile.houseId).fields).toMatchObject({ secondaryHeating: '', heating: 'gas' });
    // Without a known contract, the supplier and the tariff option go back unchanged.
    expect(storedHome(profile.houseId).parts.enedisHome).toMatchObject({ actualProviderId: 1, indexType: 'hphc' });
  });
});
