/*
 * These tests run the section form inside a small harness that replaces the modal: it holds the
 * current step, awaits the requests handed over and counts those that succeeded. Pressing
 * "Enregistrer" submits the form from outside by its id, and the stored records show whether the
 * home or the user was changed. Two further groups check the context's default value and the
 * mapping of field names used for refusals.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { useFormContext } from 'react-hook-form';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standin } from '../../core/testing/standin-server';
import type { HomeResource } from '../../homes/records/HomeResource';
import { PROFILE_USER } from '../../../standin/seed/home-data';
import { HOME_DATA_CONTEXT_DEFAULT, HomeDataContext, useHomeDataContext } from './HomeDataContext';
import { HOME_DATA_SECTION_FORM_ID } from './home-data-modal-constants';
import { SectionFormProvider, sectionFieldNames, type SectionObjectToUpdate } from './SectionFormProvider';

/**
 * Takes its form from React Hook Form's context, so it works only under `SectionFormProvider`. An
 * empty name breaks the `required` rule and shows its message.
 */
function NameField() {
  const { register, formState } = useFormContext<{ customName: string }>();
  return (
    <label>
      Nom
      <input {...register('customName', { required: 'Ce champ est requis' })} />
      <span>{formState.errors.customName?.message}</span>
    </label>
  );
}

/** The modal's part that matters here: its step, and the requests handed over. */
function Harness({ objectToUpdate = 'home' }: { objectToUpdate?: SectionObjectToUpdate }) {
  const [currentStep, setCurrentStep] = useState('homeSectionForm');
  const [sent, setSent] = useState(0);
  return (
    <HomeDataContext.Provider
      value={{
        ...HOME_DATA_CONTEXT_DEFAULT,
        currentHomeId: PROFILE_USER.houseId,
        currentStep,
        // Counts after the await, so "envois : 1" means that the request has succeeded and the
        // server's state can be read. A rejected request would leave the count unchanged.
        handleNetworkPromise: async (request) => {
          await request;
          setSent((count) => count + 1);
          return true;
        },
      }}
    >
      <SectionFormProvider
        objectToUpdate={objectToUpdate}
        getInitialValues={(home: HomeResource | undefined) => ({ customName: home?.customName ?? '' })}
        getValuesToSubmit={({ customName }) => (objectToUpdate === 'user' ? { firstName: customName } : { customName })}
      >
        <NameField />
      </SectionFormProvider>
      <button type="submit" form={HOME_DATA_SECTION_FORM_ID}>
        Enregistrer
      </button>
      <button type="button" onClick={() => setCurrentStep('homeSectionOverview')}>
        vue
      </button>
      <button type="button" onClick={() => setCurrentStep('homeSectionForm')}>
        formulaire
      </button>
      <p>envois : {sent}</p>
    </HomeDataContext.Provider>
  );
}

/**
 * Reads the stored home afresh at each call, so a check sees the state after the save.
 */
const storedHouse = () => standin.state.homes.find((home) => home.id === PROFILE_USER.houseId);

describe('a section form', () => {
  it('saves the home, then starts again from the saved record at its next entry', async () => {
    await renderApp(<Harness />, { user: PROFILE_USER.email });
    const field = await screen.findByRole('textbox', { name: 'Nom' });
    await userEvent.type(field, 'La grange');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await screen.findByText('envois : 1');
    expect(storedHouse()?.fields.customName).toBe('La grange');

    // Typed after the save, then left: the next entry shows the record, not the typing.
    await userEvent.type(field, ' perdue');
    // Leaving the form step and returning to it is what resets the values. The field stays mounted
    // meanwhile, which is why the same `field` can be checked afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'vue' }));
    await userEvent.click(screen.getByRole('button', { name: 'formulaire' }));
    await waitFor(() => expect(field).toHaveValue('La grange'));
  });

  it('sends nothing while a field rule fails', async () => {
    await renderApp(<Harness />, { user: PROFILE_USER.email });
    await screen.findByRole('textbox', { name: 'Nom' });
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText('Ce champ est requis')).toBeInTheDocument();
    // Read once the rule's message is shown, when validation has ended: no request was handed
    // over.
    expect(screen.getByText('envois : 0')).toBeInTheDocument();
    expect(storedHouse()?.fields.customName).toBe('');
  });

  it('saves the user, not the home, when asked to', async () => {
    await renderApp(<Harness objectToUpdate="user" />, { user: PROFILE_USER.email });
    // The harness turns the typed name into `firstName` for the user, so the same field tests both
    // targets.
    await userEvent.type(await screen.findByRole('textbox', { name: 'Nom' }), 'Camila');
    await userEvent.click(screen.getByRole('button', { name: 'Enregistrer' }));
    await screen.findByText('envois : 1');
    expect(standin.state.users.find((user) => user.id === PROFILE_USER.id)?.firstName).toBe('Camila');
    // The house keeps its empty name, which shows that the save did not touch the home as well.
    expect(storedHouse()?.fields.customName).toBe('');
  });
});

describe('the home-data context outside its provider', () => {
  it('gives no home, the general section, no step and operations that do nothing', async () => {
    // Carries the context value out of the component so that the test can examine it after the
    // render.
    const seen: { value?: ReturnType<typeof useHomeDataContext> } = {};
    function Reader() {
      const value = useHomeDataContext();
      // Without a dependency list the effect runs after each render, so `seen` holds the latest
      // value.
      useEffect(() => {
        seen.value = value;
      });
      return null;
    }
    await renderApp(<Reader />);
    await waitFor(() => expect(seen.value).toBeDefined());
    expect(seen.value).toMatchObject({
      currentHomeId: null,
      currentHomeSection: 'GeneralInfo',
      currentRealizedSavingsActionId: null,
      submitting: false,
      currentStep: '',
      displayHomeCompletedBanner: false,
    });
    expect(seen.value?.goNextStep()).toBeUndefined();
    // The default ignores the request and resolves to false, even though this one succeeds:
    // without a provider nothing is reported as saved.
    await expect(seen.value?.handleNetworkPromise(Promise.resolve('enregistré'))).resolves.toBe(false);
  });
});

describe('where a refusal of a section form goes', () => {
  it('names the form\'s fields by their path, and the service\'s own names where the form names them otherwise', () => {
    // Nested objects become dotted paths, as in `homeAdditionalInfo.radiatorsNumber`, but a Date
    // is a single value and is not walked into.
    const values = { homeName: 'x', heating: 'gas', homeAdditionalInfo: { radiatorsNumber: '7', radiatorsInstallationDate: new Date(2020, 0, 1) } };
    // The mapping adds the service's `customName` as a further key to the form's `homeName`, which
    // also keeps its own entry; a refusal under either name reaches the same field.
    expect(sectionFieldNames(values, { customName: 'homeName' })).toEqual({
      homeName: 'homeName',
      heating: 'heating',
      'homeAdditionalInfo.radiatorsNumber': 'homeAdditionalInfo.radiatorsNumber',
      'homeAdditionalInfo.radiatorsInstallationDate': 'homeAdditionalInfo.radiatorsInstallationDate',
      customName: 'homeName',
    });
  });
});
