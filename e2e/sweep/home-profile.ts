/*
 * Builds the sweep rows for a home's profile: its section forms, the removal of an equipment, the
 * deletion of the home, the housing questionnaire and a consent renewal. The openers build on each
 * other, from the home overview to a section's read-out to its form, and confirm their progress
 * from the steps the modal stores in the browser's history state. Closing and reload checks read
 * that same state, so its keys and step names must match the application's. Rows for section forms
 * share their submit, saved, close and behind parts through one wrapper, while the questionnaire's
 * rows come from a function with helpers of its own.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HOME_SECTIONS_USERS } from '../../standin/seed/home-sections';
import { PROFILE_USER } from '../../standin/seed/home-data';
import { HOUSING_USERS } from '../../standin/seed/housing';
import { NO_ESCAPE, type SweepRow } from './row';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const { profile } = HOME_SECTIONS_USERS;
const { fromStart, usagesDue, consentToRenew } = HOUSING_USERS;
/**
 * The steps pile up in this order: the section form's history holds all three, the section's
 * read-out the first two and the home overview only the first.
 */
type Step = 'homeOverview' | 'homeSectionOverview' | 'homeSectionForm';

/**
 * A confirmation can be open over the profile, which makes two dialogs; the first in document
 * order is taken as the profile.
 */
const homeData = (page: Page) => page.getByRole('dialog').first();
/**
 * The steps sit under "usr" in the history state, where the router keeps the state of a location.
 * Any missing level gives an empty list instead of an error, so a poll made too early simply tries
 * again.
 */
const homeDataSteps = (page: Page) =>
  page.evaluate(() => (window.history.state as { usr?: { homeDataState?: { steps: string[] } } } | null)?.usr?.homeDataState?.steps ?? []);
/**
 * The locator is resolved afresh at each use, so it follows the modal from step to step and never
 * points at a panel that was active earlier.
 */
const shownStep = (page: Page) => page.locator('.modal.home-data .modal-form__part--active');

/**
 * The index counts the "ouvrir" buttons from zero. With the profile account, 0 goes with the house
 * and 1 with the flat, and each row's write path must name the home its index opens.
 */
async function openProfile(page: Page, homeIndex: number): Promise<Locator> {
  await page.goto(HOMES_PAGE);
  await page.getByRole('button', { name: 'ouvrir', exact: true }).nth(homeIndex).click();
  const dialog = homeData(page);
  // The step's title shows that a step is active; without this wait a caller could look for a
  // section button in a modal still being drawn.
  await expect(shownStep(page).locator('.home-data__step-title')).toBeVisible();
  return dialog;
}

async function openSectionOverview(page: Page, homeIndex: number, section: RegExp): Promise<Locator> {
  const dialog = await openProfile(page, homeIndex);
  await shownStep(page).getByRole('button', { name: section }).click();
  // The comparison covers the whole list in order, so it fails on a step that is missing, extra or
  // repeated, not only on the wrong last one.
  await expect.poll(() => homeDataSteps(page)).toEqual(['homeOverview', 'homeSectionOverview']);
  return dialog;
}

async function openSection(page: Page, homeIndex: number, section: RegExp): Promise<Locator> {
  const dialog = await openSectionOverview(page, homeIndex, section);
  await dialog.getByRole('button', { name: 'Modifier' }).click();
  // "Enregistrer" belongs to the form and not to the read-out, so seeing it means the fields can
  // be filled.
  await expect(dialog.getByRole('button', { name: 'Enregistrer' })).toBeVisible();
  return dialog;
}

async function choose(page: Page, form: Locator, field: RegExp, option: string): Promise<Locator> {
  const trigger = form.getByRole('button', { name: field });
  await trigger.click();
  // The option is looked up on the page and not in the form, so it is found wherever the list is
  // drawn. The exact name keeps a longer option containing the same words from matching too.
  await page.getByRole('option', { name: option, exact: true }).click();
  // The trigger is handed back because it displays the choice: callers check its text, as a button
  // has no input value.
  return trigger;
}

/** The steps a modal keeps under its key in the history entry, and whether the entry still lists it. */
const historyOf = (page: Page, key: string, modalId: string) =>
  page.evaluate(
    ([name, id]) => {
      // This callback runs in the browser and cannot see the variables around it, so the key and
      // the modal's id are passed in as arguments. An entry without state counts as empty, hence
      // as not open.
      const state = (window.history.state as { usr?: Record<string, unknown> } | null)?.usr ?? {};
      const open = Array.isArray(state.openModals) && (state.openModals as string[]).includes(id);
      // The steps are turned into a string so that two readings can be compared with a plain
      // inequality; arrays from separate calls would always differ. A missing key gives "null".
      return { steps: JSON.stringify(state[name] ?? null), open };
    },
    [key, modalId] as const,
  );

/**
 * The modal's own way out on a phone: "Retour" until it has gone (it takes neither Escape nor the backdrop),
 * each press waiting for the step it leads to.
 */
async function closeByReturn(page: Page, dialog: Locator, stepsKey: string, modalId: string): Promise<void> {
  // The bound stops a modal that never closes from looping forever. From the section form, with
  // three steps, three presses close it if each takes one step away, and the fourth pass leaves at
  // the open check. A modal with more than four steps would need a higher bound.
  for (let presses = 0; presses < 4; presses += 1) {
    const before = await historyOf(page, stepsKey, modalId);
    if (!before.open) break;
    // Panels of other steps may hold a "Retour" of their own. Only a visible one can be pressed,
    // and first() keeps the click from failing when several match.
    await dialog.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first().click();
    // Without this wait the next pass could read the old entry and press again before the first
    // press took effect, going back one step too far.
    await expect.poll(async () => {
      const after = await historyOf(page, stepsKey, modalId);
      // Either outcome counts as progress: the modal has left the entry, or its list of steps has
      // changed.
      return !after.open || after.steps !== before.steps;
    }).toBe(true);
  }
  // The history entry may drop the modal before it has left the screen. This is also what fails
  // when the presses run out with the modal still open.
  await expect(dialog).toBeHidden();
}

const closeHomeData = (page: Page) => closeByReturn(page, homeData(page), 'homeDataState', 'home-data');

/**
 * After a save the form step must have been taken off the history, leaving two steps. Checking the
 * title alone would not tell the read-out from the form.
 */
const backOnOverview = async (page: Page) => {
  await expect.poll(() => homeDataSteps(page)).toEqual(['homeOverview', 'homeSectionOverview']);
  await expect(shownStep(page).locator('.home-data__step-title')).toBeVisible();
};

/** A reload on a step of the modal brings that step back, on the same home and section. */
function reloadOn(name: string, reach: (page: Page) => Promise<unknown>, steps: Step[], shows: (page: Page) => Promise<void>) {
  return {
    name,
    // What the given function returns is ignored and the profile dialog is returned instead, so
    // openers with different results can all be passed in.
    reach: async (page: Page) => {
      await reach(page);
      return homeData(page);
    },
    afterReload: async (page: Page) => {
      // The checks go from coarse to fine: the dialog is back, the history lists exactly the
      // expected steps, and only then does the caller look at the content of the active step.
      await expect(homeData(page)).toBeVisible();
      await expect.poll(() => homeDataSteps(page)).toEqual(steps);
      await shows(page);
    },
  };
}

const homesList = (page: Page) => page.getByRole('button', { name: 'ouvrir', exact: true }).first();
const saveSection = (form: Locator) => form.getByRole('button', { name: 'Enregistrer' }).click();

/** A section form of the home-data modal: saved by "Enregistrer", back on the section's read-out once saved. */
function sectionRow(row: Omit<SweepRow, 'submit' | 'saved' | 'close' | 'behind'>): SweepRow {
  // The shared parts come after the spread, so they win. This matters for noEscape, which the
  // parameter type still lets a row pass: a value given there would be replaced.
  return { ...row, submit: saveSection, saved: backOnOverview, close: closeHomeData, behind: homesList, noEscape: NO_ESCAPE.formModal };
}

/**
 * Index 1 is the flat, matching the flat's id in the write path below and the name "Le studio du
 * canal" in the reload checks.
 */
const generalInfo = (page: Page) => openSection(page, 1, /Informations générales/);

export const HOME_PROFILE_ROWS: SweepRow[] = [
  sectionRow({
    name: 'home profile: general information of a flat (a decimal and a count)',
    account: profile.email,
    open: generalInfo,
    // Two fields are filled but only the surface is handed back for checking. The comma belongs to
    // the expected value: the field must still read "42,5", not "42.5".
    change: async (form) => {
      const field = form.getByRole('spinbutton', { name: 'Surface du logement' });
      await field.fill('42,5');
      await form.getByRole('spinbutton', { name: "Nombre d'habitants" }).fill('2');
      return { field, value: '42,5' };
    },
    write: { method: 'PATCH', path: `/api/homes/${profile.flatId}` },
    fieldRefusal: { field: 'homeSurface', near: (form) => form.locator('.home-data__section-item').filter({ hasText: 'Surface du logement' }) },
    reloadSteps: [
      reloadOn('the home overview', (page) => openProfile(page, 1), ['homeOverview'], async (page) => {
        await expect(shownStep(page).getByRole('heading', { name: 'Le studio du canal' })).toBeVisible();
      }),
      reloadOn('the section overview', (page) => openSectionOverview(page, 1, /Informations générales/), ['homeOverview', 'homeSectionOverview'], async (page) => {
        // The heading proves the section and the home's name proves the home; either one alone
        // could match a reload that came back to the wrong place.
        await expect(shownStep(page).getByRole('heading', { name: 'Informations générales' })).toBeVisible();
        await expect(shownStep(page).getByText('Le studio du canal')).toBeVisible();
      }),
      reloadOn('the section form', generalInfo, ['homeOverview', 'homeSectionOverview', 'homeSectionForm'], async (page) => {
        // The name must be in the input itself, which shows that the form was filled again with
        // this home's data and not merely drawn empty.
        await expect(shownStep(page).getByRole('textbox', { name: 'Nom du logement' })).toHaveValue('Le studio du canal');
        await expect(homeData(page).getByRole('button', { name: 'Enregistrer' })).toBeVisible();
      }),
    ],
  }),
  sectionRow({
    name: 'home profile: doors and windows (counts)',
    account: profile.email,
    open: (page) => openSection(page, 0, /Portes et fenêtres/),
    change: async (form) => {
      const field = form.getByRole('spinbutton', { name: 'Nombre de fenêtres' });
      await field.fill('11');
      return { field, value: '11' };
    },
    write: { method: 'PATCH', path: `/api/homes/${profile.houseId}` },
    fieldRefusal: { field: 'windowsNumber', near: (form) => form.locator('.home-data__section-item').filter({ hasText: 'Nombre de fenêtres' }) },
  }),
  sectionRow({
    name: 'home profile: ventilation (a drop-down)',
    account: profile.email,
    open: (page) => openSection(page, 0, /Ventilation/),
    // The control is a button that opens a list, so the choice is checked as its text and not as
    // an input value.
    change: async (form, page) => ({ field: await choose(page, form, /^Type de ventilation/, 'VMC double flux'), text: 'VMC double flux' }),
    write: { method: 'PATCH', path: `/api/homes/${profile.houseId}` },
    fieldRefusal: { field: 'ventilationType', near: (form) => form.locator('.home-data__section-item').filter({ hasText: 'Type de ventilation' }) },
  }),
  sectionRow({
    name: 'home profile: gas heating (choices with "Autre" and a count of its equipment part)',
    account: profile.email,
    open: (page) => openSection(page, 0, /Chauffage gaz/),
    // The changed field and the refused one are the same here, although the refusal names it by a
    // dotted path.
    change: async (form) => {
      const field = form.getByRole('spinbutton', { name: 'Nombre de radiateurs' });
      await field.fill('8');
      return { field, value: '8' };
    },
    write: { method: 'PATCH', path: `/api/homes/${profile.houseId}` },
    // The service names a field of the equipment part by its path.
    fieldRefusal: {
      field: 'homeAdditionalInfo.radiatorsNumber',
      near: (form) => form.locator('.home-data__section-item').filter({ hasText: 'Nombre de radiateurs' }),
    },
  }),
  sectionRow({
    name: 'home profile: bonus calculation (yes or no, saved on the user)',
    account: profile.email,
    open: (page) => openSection(page, 0, /Calcul des aides/),
    change: async (form, page) => {
      // The visible label is clicked, while the check below reads the radio it belongs to.
      await form.getByText('Non', { exact: true }).click();
      // The income range is chosen as well because the refusal concerns that field and not the yes
      // or no. Any option will do, so the first is taken.
      await form.getByRole('button', { name: /^Revenu fiscal de référence/ }).click();
      await page.getByRole('option').first().click();
      return { field: form.getByRole('radio', { name: 'Non' }), checked: true };
    },
    write: { method: 'PATCH', path: '/api/user' },
    fieldRefusal: { field: 'rfrRangeId', near: (form) => form.locator('.home-data__section-item').filter({ hasText: 'Revenu fiscal de référence' }) },
  }),
  sectionRow({
    name: 'home profile: date of a realized work',
    account: profile.email,
    open: (page) => openSection(page, 0, /Isolation des murs/),
    change: async (form, page) => {
      // The trigger is named after the date it shows, so it can be found as "Mars 2021" only
      // before the change.
      await form.getByRole('button', { name: /Mars 2021/ }).click();
      const picker = page.getByRole('dialog', { name: 'Date des travaux' });
      await picker.getByRole('button', { name: '2020', exact: true }).click();
      // Picking the year and then "Je ne sais plus" for the rest leaves a date made of the year
      // alone.
      await picker.getByRole('button', { name: 'Je ne sais plus' }).click();
      // A new locator is needed: the trigger's name now starts with "2020", and one built on "Mars
      // 2021" would match nothing.
      const field = form.getByRole('button', { name: /^2020/ });
      await expect(field).toBeVisible();
      return { field, text: '2020' };
    },
    write: { method: 'PATCH', path: `/api/homes/${profile.houseId}/realized_savings_actions/` },
    // The message under the picker's trigger (its own text box stays hidden behind the trigger).
    fieldRefusal: { field: 'completionYear', near: (form) => form.locator('.home-data__section-item').filter({ hasText: 'Date des travaux' }).getByRole('alert') },
  }),
  {
    name: 'home profile: removal of an equipment',
    account: PROFILE_USER.email,
    open: async (page) => {
      const dialog = await openSectionOverview(page, 0, /Thermostat/);
      await dialog.getByRole('button', { name: 'Supprimer cet équipement' }).click();
      const confirmation = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
      await expect(confirmation).toBeVisible();
      return confirmation;
    },
    // There is nothing to fill in, so the confirmation itself stands in as the field, with no
    // value, text or checked state to compare.
    change: (form) => Promise.resolve({ field: form }),
    submit: (form) => form.getByRole('button', { name: 'Supprimer' }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Supprimer' }),
    write: { method: 'PATCH', path: `/api/homes/${PROFILE_USER.houseId}` },
    fieldRefusal: { field: 'hasThermostat', near: (form) => form },
    // An absence check passes at once when nothing is drawn. The confirmation must therefore close
    // and the history come back to the home overview before the missing Thermostat button means
    // anything.
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect.poll(() => homeDataSteps(page)).toEqual(['homeOverview']);
      await expect(shownStep(page).getByRole('button', { name: /Thermostat/ })).toHaveCount(0);
    },
    reloadSteps: [
      {
        name: 'the confirmation',
        reach: async (page) => {
          const dialog = await openSectionOverview(page, 0, /Thermostat/);
          await dialog.getByRole('button', { name: 'Supprimer cet équipement' }).click();
          return page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' });
        },
        afterReload: async (page) => {
          await expect(page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer cet équipement ?' })).toBeVisible();
          // Attached asks only that the heading exists under the confirmation, without requiring
          // it to be visible. It proves that both layers came back, not just the top one.
          await expect(shownStep(page).getByRole('heading', { level: 2, name: 'Thermostat' })).toBeAttached();
        },
      },
    ],
    // The confirmation lies over the profile modal, so what is behind it is a button of the
    // section's read-out and not the list of homes.
    behind: (page) => shownStep(page).getByRole('button', { name: 'Supprimer cet équipement' }),
  },
  {
    name: 'home profile: deletion of a home',
    noEscape: NO_ESCAPE.confirmation,
    account: profile.email,
    open: async (page) => {
      // Index 1 opens the flat, which must stay the home named in the DELETE path and looked for
      // in the saved check.
      await openProfile(page, 1);
      await shownStep(page).getByRole('button', { name: 'Supprimer ce logement' }).click();
      const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
      await expect(dialog).toBeVisible();
      return dialog;
    },
    change: async (form) => {
      // The reason is chosen before its detail is typed, because the text box goes with "Autre".
      await form.getByLabel('Autre').check();
      const field = form.getByRole('textbox', { name: 'Précisez la raison (facultatif)' });
      await field.fill('Un doublon de mon studio');
      return { field, value: 'Un doublon de mon studio' };
    },
    submit: (form) => form.getByRole('button', { name: 'Supprimer' }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Supprimer' }),
    write: { method: 'DELETE', path: `/api/homes/${profile.flatId}` },
    fieldRefusal: { field: 'reasonDetail', near: (form) => form },
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      // The success message is awaited before the flat's card is checked as missing; a list not
      // yet drawn would pass that check too early.
      await expect(page.getByText('Votre logement a bien été supprimé')).toBeVisible();
      await expect(page.getByRole('article', { name: /Le studio du canal/ })).toHaveCount(0);
    },
    reloadSteps: [
      {
        name: 'the deletion dialog',
        reach: async (page) => {
          await openProfile(page, 1);
          await shownStep(page).getByRole('button', { name: 'Supprimer ce logement' }).click();
          return page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
        },
        afterReload: async (page) => {
          const dialog = page.getByRole('dialog', { name: 'Êtes-vous sûr(e) de vouloir supprimer ce logement ?' });
          await expect(dialog).toBeVisible();
          await expect(shownStep(page).getByRole('heading', { level: 2, name: 'Le studio du canal' })).toBeAttached();
          // Choosing a reason shows that the restored dialog still reacts. The button's state is
          // read from its class, so this line depends on that class name.
          await dialog.getByLabel("J'ai déménagé").check();
          await expect(dialog.getByRole('button', { name: 'Supprimer' })).not.toHaveClass(/qv-btn-disabled/);
        },
      },
    ],
    // "Annuler" dismisses only the confirmation, leaving the home overview with the button named
    // in behind.
    close: (_page, form) => form.getByRole('button', { name: 'Annuler' }).click(),
    behind: (page) => shownStep(page).getByRole('button', { name: 'Supprimer ce logement' }),
  },
  ...housingRows(),
  {
    name: 'home profile: consent renewal',
    account: consentToRenew.email,
    open: async (page) => {
      await page.goto('/mon-compte/');
      await page.getByRole('button', { name: "Accéder à mes données d'électricité" }).click();
      const dialog = page.getByRole('dialog', { name: "Mes données d'électricité" });
      await expect(dialog).toBeVisible();
      return dialog;
    },
    change: async (form) => {
      await form.getByText("J'accepte qu'Quelvo ait accès à mes données pour les 3 ans à venir.", { exact: false }).click();
      // The click lands on the sentence, but the state is read from the checkbox. No name is
      // given, so the dialog must hold exactly one.
      return { field: form.getByRole('checkbox'), checked: true };
    },
    submit: (form) => form.getByRole('button', { name: "J'autorise l'accès à mes données" }).click(),
    busyControl: (form) => form.getByRole('button', { name: "J'autorise l'accès à mes données" }),
    write: { method: 'PATCH', path: `/api/homes/${consentToRenew.homeId}` },
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      // The dashboard no longer says the access has expired.
      await expect(page.getByText("Le droit d'accès à vos données de consommation d'électricité a expiré")).toHaveCount(0);
    },
    behind: (page) => page.getByRole('button', { name: "Accéder à mes données d'électricité" }),
  },
];

/** The housing questionnaire's three steps; each step saves the home. */
function housingRows(): SweepRow[] {
  // The rows above call this function while the module is loading. That works because function
  // declarations are hoisted; constants declared at module level down here would not be
  // initialised yet, so the helpers stay inside.
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'Mon logement' });
  // On a phone the dashboard offers the questionnaire in a call to action above the cards.
  const opener = (page: Page) =>
    page
      .getByRole('complementary')
      .filter({ hasText: 'en complétant en 30s votre logement' })
      .getByRole('button', { name: 'Aller' });
  const open = async (page: Page) => {
    await page.goto('/mon-compte/');
    await opener(page).click();
    await expect(dialog(page)).toBeVisible();
    return dialog(page);
  };
  const next = (form: Locator) => form.getByRole('button', { name: 'Suivant', exact: true }).click();
  // The dwelling type decides which second step follows: "Maison" leads to the question about
  // neighbours, "Appartement" to the type of flat. The construction period is a drop-down, so its
  // option is looked up on the page.
  const fillStepOne = async (form: Locator, page: Page, homeType: 'Appartement' | 'Maison') => {
    await form.getByText('Propriétaire', { exact: true }).click();
    await form.getByText(homeType, { exact: true }).click();
    await form.getByLabel('Surface de votre logement en m²').fill('60');
    await form.getByLabel('Nombre d’habitants').fill('2');
    await form.getByRole('button', { name: /Année de construction du bâtiment/ }).click();
    await page.getByRole('option', { name: '1946 - 1970' }).click();
  };
  // Getting here submits step one, and each step saves the home. Opening therefore already sends a
  // write to the path the row's own submit uses later.
  const openStepTwo = async (page: Page) => {
    const form = await open(page);
    await fillStepOne(form, page, 'Maison');
    await next(form);
    // The question about neighbours is specific to step two, so the form is not handed over while
    // step one is still being saved.
    await expect(form.getByText('Position par rapport aux voisins')).toBeVisible();
    return form;
  };
  // The modal's return control walks back through the steps and closes it from the first one.
  const closeHousing = (page: Page, form: Locator) => closeByReturn(page, form, 'additionalInfoFormSteps', 'additional-info-form');
  const behind = opener;
  return [
    {
      name: 'home profile: housing form, step 1 (the dwelling)',
      noEscape: NO_ESCAPE.formModal,
      account: fromStart.email,
      open,
      change: async (form, page) => {
        await fillStepOne(form, page, 'Appartement');
        // The surface is the field reported back; 60 is the number the shared filler types, and
        // the two must change together.
        return { field: form.getByLabel('Surface de votre logement en m²'), value: '60' };
      },
      submit: next,
      write: { method: 'PATCH', path: `/api/homes/${fromStart.homeId}` },
      fieldRefusal: { field: 'homeSurface', near: (form) => form.locator('.ds-fieldset').filter({ hasText: 'Surface de votre logement en m²' }) },
      // This question appears because the row chose "Appartement"; with "Maison" the wait would
      // time out even after a successful save.
      saved: async (_page, form) => {
        await expect(form.getByText("Veuillez sélectionner le type d'appartement")).toBeVisible();
      },
      close: closeHousing,
      behind,
    },
    {
      name: 'home profile: housing form, step 2 (a house and its equipment)',
      noEscape: NO_ESCAPE.formModal,
      account: fromStart.email,
      open: openStepTwo,
      change: async (form) => {
        await form.getByText('Isolée', { exact: true }).click();
        await form.getByText('2 niveaux', { exact: true }).click();
        // The panels are selected before their power is filled in, since the power field depends
        // on that answer. As with the surface, the decimal comma is expected back unchanged.
        await form.getByText('Panneaux solaires', { exact: true }).click();
        const field = form.getByLabel('Puissance des panneaux solaires');
        await field.fill('3,5');
        return { field, value: '3,5' };
      },
      submit: next,
      write: { method: 'PATCH', path: `/api/homes/${fromStart.homeId}` },
      fieldRefusal: { field: 'attached', near: (form) => form.locator('fieldset').filter({ hasText: 'Position par rapport aux voisins' }) },
      saved: async (_page, form) => {
        await expect(form.getByText('Énergie utilisée pour le chauffage')).toBeVisible();
      },
      reloadSteps: [
        {
          name: 'the second step',
          reach: openStepTwo,
          afterReload: async (page) => {
            await expect(dialog(page).getByText('Position par rapport aux voisins')).toBeVisible();
            // Answering the question again shows that the restored step accepts input and is not
            // just displayed.
            await dialog(page).getByText('Isolée', { exact: true }).click();
          },
        },
      ],
      close: closeHousing,
      behind,
    },
    {
      name: 'home profile: housing form, step 3 (the energies)',
      noEscape: NO_ESCAPE.formModal,
      account: usagesDue.email,
      open,
      change: async (form) => {
        // The same energy labels repeat from one question to the next, so position picks the
        // answer: the first "Gaz", then the second and third "Électricité", as nth counts from
        // zero. Adding or reordering a question shifts these choices.
        await form.getByText('Gaz', { exact: true }).first().click();
        await form.getByText('Électricité', { exact: true }).nth(1).click();
        await form.getByText('Électricité', { exact: true }).nth(2).click();
        return { field: form.getByRole('radio', { name: 'Gaz' }).first(), checked: true };
      },
      submit: next,
      write: { method: 'PATCH', path: `/api/homes/${usagesDue.homeId}` },
      fieldRefusal: { field: 'heating', near: (form) => form },
      // Success shows in a dialog recognised by its text, so the search starts from the page and
      // not from the questionnaire's own locator.
      saved: async (page) => {
        await expect(page.getByRole('dialog').filter({ hasText: 'Vous venez de compléter votre logement' })).toBeVisible();
      },
      close: closeHousing,
      behind,
    },
  ];
}
