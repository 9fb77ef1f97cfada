/*
 * Builds the sweep rows for completing or adding a home and for its electricity, gas and solar
 * export consents. Openers bring the page to the step under test, and those for consents first
 * submit the meter step, so they write to the home before the row does. Lookups inside a form go
 * mostly through the active step, because the panels of other steps stay in the document. Dialogs
 * take their name from the current step, which is why many saved checks search from the page again
 * instead of reusing the form they were given.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../support';
import { NO_ESCAPE, type SweepRow } from './row';

const HOMES_PAGE = '/mon-compte/mon-logement/';
const DATA_PAGE = '/mon-compte/ma-consommation/mes-donnees';
const PDL_LABEL = 'Votre numéro PRM (bouton + de votre compteur)';
/**
 * The apostrophe in "d’Estimation" is the typographic one and has to match the page: a straight
 * one would find neither the text box nor its block.
 */
const PCE_LABEL = 'Point de Comptage et d’Estimation (PCE)';
// Every step's panel stays in the page; only the current one is not inert.
const activeStep = (form: Locator) => form.locator('.modal-form__steps-container > * > *:not([inert])');
/** The block of a labelled field: its message must show there, not merely somewhere in the form. */
const fieldBlock = (form: Locator, label: string) => activeStep(form).locator('.ds-field').filter({ has: form.page().getByLabel(label, { exact: true }) });
// Refusals without field the meter steps show in the form; their form-wide errors carry meter codes instead.
const METER_GENERAL_REFUSALS = ['detail', 'markup', 'unauthorized'] as const;

async function openMeterStep(page: Page): Promise<Locator> {
  await page.goto(HOMES_PAGE);
  // Several homes may offer this button; the first is used, and it must be the home whose id the
  // rows' write paths carry.
  await page.getByRole('button', { name: 'Compléter mon logement' }).first().click();
  const dialog = page.getByRole('dialog', { name: 'Mon compteur électrique' });
  // The dialog can appear before its content, so the meter field is awaited as well.
  await expect(dialog.getByLabel(PDL_LABEL)).toBeVisible();
  return dialog;
}

async function openGasStep(page: Page): Promise<Locator> {
  await page.goto(DATA_PAGE);
  // The page has a section for each kind of data. The exact level-two heading singles out gas,
  // where a looser match could also take a heading that merely contains the word.
  const gas = page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Gaz', exact: true }) });
  await gas.getByRole('button', { name: 'Accédez à vos données de gaz' }).click();
  const dialog = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
  await expect(dialog.getByRole('textbox', { name: PCE_LABEL })).toBeVisible();
  return dialog;
}

/**
 * Consent refusals are looked for in this block around the checkbox, so a message elsewhere in the
 * form does not count.
 */
const consentBox = (form: Locator) => activeStep(form).locator('.ds-checkbox');

/** The gas consent's second step, reached by saving a meter number. */
async function openGasConsent(page: Page): Promise<Locator> {
  // This is the same path as the gas meter row, with the same number, but here the save is only a
  // means of reaching the consent.
  const meter = await openGasStep(page);
  await meter.getByRole('textbox', { name: PCE_LABEL }).fill('21000000000322');
  await activeStep(meter).getByRole('button', { name: 'Suivant', exact: true }).click();
  // The dialog's name changes with its step, so the locator held for the meter step no longer
  // matches and a new one is built on the consent's title.
  const dialog = page.getByRole('dialog', { name: 'Mes données de gaz' });
  await expect(activeStep(dialog).getByRole('checkbox')).toBeVisible();
  return dialog;
}

/** The solar export's consent, reached by answering that the consumption meter exports too. */
async function openExportConsent(page: Page): Promise<Locator> {
  await page.goto(DATA_PAGE);
  await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
  const meter = page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
  // "Non" declares no separate export meter, so no number has to be typed before going on. The
  // export meter row answers "Oui" instead and fills one in.
  await meter.getByText('Non', { exact: true }).click();
  await activeStep(meter).getByRole('button', { name: 'Suivant', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" });
  // Waiting for the checkbox in the active step shows that the form has moved on, as a panel that
  // is only waiting its turn is inert and left out.
  await expect(activeStep(dialog).getByRole('checkbox')).toBeVisible();
  return dialog;
}

/** The complete-home form's electricity consent, reached by saving the meter step. */
async function openElecConsent(page: Page): Promise<Locator> {
  const meter = await openMeterStep(page);
  // Both the supplier and the meter number are given before submitting, the same two entries as in
  // the meter row.
  await meter.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
  await page.getByRole('option', { name: 'EDF', exact: true }).click();
  await meter.getByLabel(PDL_LABEL).fill('98765432109876');
  await activeStep(meter).getByRole('button', { name: 'Suivant', exact: true }).click();
  const dialog = page.getByRole('dialog', { name: "Mes données d'électricité" });
  // The meter step has to be saved before this checkbox becomes active, so the wait also covers
  // that request.
  await expect(activeStep(dialog).getByRole('checkbox')).toBeVisible();
  return dialog;
}

/** A consent opens on the form's second step: Back walks back through the first one and then closes it. */
async function closeByBack(page: Page): Promise<void> {
  // Two is the depth of these forms: from step two to step one, then from step one to closed. A
  // consent placed on a third step would leave its dialog open and fail the count below.
  for (let i = 0; i < 2; i++) await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function tickConsent(form: Locator) {
  // Building the locator does not search yet; it is resolved when the result is checked, after the
  // click.
  const box = activeStep(form).getByRole('checkbox');
  // The declaration's text is clicked, not the box. The checked state returned below is the
  // expected result, not one read from the page.
  await activeStep(form).getByText(/Je déclare sur l'honneur/).click();
  return { field: box, checked: true };
}

// The meter steps read the codes of the service's form-wide errors ("nonFieldErrors") into their own texts;
// a "detail" text, markup included, and an expired session show in the form.
export const HOMES_ROWS: SweepRow[] = [
  {
    name: 'homes: the meter step of the complete-home form',
    noEscape: NO_ESCAPE.formModal,
    account: 'compteur@quelvo.fr',
    open: openMeterStep,
    // The supplier list is opened from the form, but its option is searched on the page, since the
    // list need not be drawn inside the dialog.
    change: async (form, page) => {
      await form.getByRole('button', { name: /Votre fournisseur d'électricité/ }).click();
      await page.getByRole('option', { name: 'EDF', exact: true }).click();
      const field = form.getByLabel(PDL_LABEL);
      await field.fill('98765432109876');
      // The number is returned exactly as typed, so a field that regroups or trims its digits
      // would not match.
      return { field, value: '98765432109876' };
    },
    // Each panel can have a "Suivant" of its own. Limiting the search to the active step leaves
    // one match, where a click on several would be refused.
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/301' },
    fieldRefusal: [
      { field: 'pdl', nestedUnder: 'enedisHome', near: (form) => fieldBlock(form, PDL_LABEL) },
      { field: 'actualProviderId', nestedUnder: 'enedisHome', near: (form) => activeStep(form).locator('.home-pdl__supplier') },
    ],
    generalRefusals: [...METER_GENERAL_REFUSALS],
    codeRefusal: { code: 'pdl_exists', text: 'Ce PDL est déjà utilisé par un autre logement dans votre application Quelvo', near: (form) => fieldBlock(form, PDL_LABEL) },
    // The form's locator is tied to the title "Mon compteur électrique" and stops matching once
    // the step changes, so the next step is looked for from the page.
    saved: async (page) => {
      // The dialog is named by its step's heading.
      await expect(page.getByRole('dialog').getByRole('heading', { level: 2, name: "Mes données d'électricité" })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: 'Compléter mon logement' }).first(),
  },
  {
    name: 'homes: the gas meter number of the gas consent',
    noEscape: NO_ESCAPE.formModal,
    account: 'gaz-nouveau@quelvo.fr',
    open: openGasStep,
    change: async (form) => {
      const field = form.getByRole('textbox', { name: PCE_LABEL });
      await field.fill('21000000000322');
      return { field, value: '21000000000322' };
    },
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/322' },
    fieldRefusal: { field: 'pce', nestedUnder: 'grdfHome', near: (form) => fieldBlock(form, PCE_LABEL) },
    generalRefusals: [...METER_GENERAL_REFUSALS],
    codeRefusal: { code: 'pce_exists', text: 'Ce PCE est déjà utilisé par un autre logement dans votre application Quelvo', near: (form) => fieldBlock(form, PCE_LABEL) },
    // The meter field must have left the active step. The count is also zero once the dialog has
    // taken its next title, since the form's locator then matches nothing; a refused save keeps
    // the field in place.
    saved: async (_page, form) => {
      await expect(activeStep(form).getByRole('textbox', { name: PCE_LABEL })).toHaveCount(0);
    },
    reloadSteps: [
      {
        name: 'the gas meter number',
        reach: openGasStep,
        // The page draws its gas section before the form its history entry lists comes back: checking which of
        // the two shows first raced the form's return.
        afterReload: async (page) => {
          const dialog = page.getByRole('dialog', { name: 'Mon compteur de gaz' });
          await expect(activeStep(dialog).getByRole('textbox', { name: PCE_LABEL })).toBeVisible();
          // Exactly one dialog must be open: the reload may bring the form back, but not a second
          // copy of it or another dialog on top.
          await expect(page.getByRole('dialog')).toHaveCount(1);
        },
      },
    ],
    behind: (page) =>
      page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Gaz', exact: true }) }).getByRole('button', { name: 'Accédez à vos données de gaz' }),
  },
  {
    name: 'homes: the address step of the add-home form',
    noEscape: NO_ESCAPE.formModal,
    account: 'nouveau@quelvo.fr',
    open: async (page) => {
      await page.goto(HOMES_PAGE);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      // The dialog is taken by position and not by name because another opens over it for the
      // address search. The heading checked next confirms that it is on the address step.
      const dialog = page.getByRole('dialog').first();
      await expect(dialog.getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
      return dialog;
    },
    change: async (form, page) => {
      // On a phone the address is searched in a modal of its own.
      await page.getByRole('button', { name: 'Rechercher son adresse postale' }).click();
      // Only the start of the address is typed, so "1 place Bellecour" has to come from the
      // suggestions and not from the input itself.
      await page.getByRole('dialog', { name: 'Adresse Postale' }).getByRole('combobox', { name: 'Adresse Postale' }).fill('1 place Bell');
      await page.getByRole('option', { name: /1 place Bellecour/ }).click();
      // The search modal has a field with the same name, a combobox; looking for a text box inside
      // the form gets the one that received the chosen address.
      const field = form.getByRole('textbox', { name: 'Adresse Postale' });
      await expect(field).toBeVisible();
      // The full address is whatever the suggestion filled in, so it is read back instead of being
      // written here. The read does not retry until a given text appears, hence the visibility
      // wait before it.
      return { field, value: await field.inputValue() };
    },
    submit: (form) => form.getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'POST', path: '/api/homes', match: /^\/api\/homes\/?$/ },
    fieldRefusal: [
      { field: 'address', near: (form) => fieldBlock(form, 'Adresse Postale') },
      { field: 'addressExtra', near: (form) => fieldBlock(form, "Complément d'adresse (facultatif)") },
    ],
    generalRefusals: ['nonFieldErrors', 'detail', 'markup', 'unauthorized'],
    // Moving on to the electricity meter is the sign that the home was created, as a refused
    // address stays on its own step.
    saved: async (page) => {
      await expect(page.getByRole('dialog').getByRole('heading', { level: 2, name: 'Mon compteur électrique' })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: 'Ajouter un logement' }),
  },
  {
    name: 'homes: the solar export meter of the export consent',
    noEscape: NO_ESCAPE.formModal,
    account: 'cta-injection@quelvo.fr',
    open: async (page) => {
      await page.goto(DATA_PAGE);
      await page.getByRole('button', { name: "Donner l'accès à mes données" }).click();
      return page.getByRole('dialog', { name: 'Débloquez l’injection solaire' });
    },
    change: async (form) => {
      // The meter number is asked for only with "Oui", so the answer comes first and the fill then
      // waits for the text box.
      await form.getByText('Oui', { exact: true }).click();
      const pdl = form.getByRole('textbox', { name: 'Point de livraison (PDL ou PRM)' });
      await pdl.fill('43799999999999');
      return { field: pdl, value: '43799999999999' };
    },
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/382' },
    fieldRefusal: { field: 'pdl', nestedUnder: 'enedisInjectionHome', near: (form) => fieldBlock(form, 'Point de livraison (PDL ou PRM)') },
    generalRefusals: [...METER_GENERAL_REFUSALS],
    codeRefusal: {
      code: 'pdl_without_injection',
      text: "Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours",
      near: (form) => fieldBlock(form, 'Point de livraison (PDL ou PRM)'),
    },
    // The consent dialog reached here is the one the export consent row starts from, though that
    // row gets to it by answering "Non".
    saved: async (page) => {
      await expect(page.getByRole('dialog', { name: "Mes données d'injection sur le réseau" })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: "Donner l'accès à mes données" }),
  },
  {
    name: 'homes: the identity step of the add-home form',
    noEscape: NO_ESCAPE.formModal,
    // An account signed in with Apple, which gave no names.
    account: 'x7k2m9qp4d@privaterelay.appleid.com',
    open: async (page) => {
      await page.goto(HOMES_PAGE);
      await page.getByRole('button', { name: 'Ajouter un logement' }).click();
      // For this account the add-home form starts with identity, so the dialog can be found by
      // that title; the address row's account starts directly on the address.
      const dialog = page.getByRole('dialog', { name: 'Mon identité' });
      await expect(dialog.getByRole('textbox', { name: 'Prénom' })).toBeVisible();
      return dialog;
    },
    change: async (form) => {
      // The exact match is required: names are otherwise compared as case-insensitive substrings,
      // and "Nom" would also find "Prénom".
      await form.getByRole('textbox', { name: 'Nom', exact: true }).fill('Durand');
      const field = form.getByRole('textbox', { name: 'Prénom' });
      await field.fill('Alix');
      // Both names are filled, but only the first name is reported, being also the field the
      // refusal names.
      return { field, value: 'Alix' };
    },
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/user', match: /^\/api\/user\/?$/ },
    fieldRefusal: { field: 'firstName', near: (form) => fieldBlock(form, 'Prénom') },
    generalRefusals: ['nonFieldErrors', 'detail', 'markup', 'unauthorized'],
    // The address step follows identity, the very step on which the address row begins.
    saved: async (page) => {
      await expect(page.getByRole('dialog').getByRole('heading', { level: 2, name: 'Adresse du logement' })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: 'Ajouter un logement' }),
  },
  {
    name: 'homes: the electricity consent of the complete-home form',
    noEscape: NO_ESCAPE.formModal,
    account: 'compteur@quelvo.fr',
    open: openElecConsent,
    change: tickConsent,
    // The consent ends this part of the form, so its button reads "Créer mon logement" where the
    // meter step had "Suivant". The busy control below must name the same button.
    submit: (form) => activeStep(form).getByRole('button', { name: 'Créer mon logement', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Créer mon logement', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/301' },
    fieldRefusal: { field: 'allowSge', nestedUnder: 'enedisHome', near: consentBox },
    generalRefusals: ['nonFieldErrors', 'detail', 'markup', 'unauthorized'],
    // The form carries on to the consumption alerts after the consent, so success is a new heading
    // and not a closed dialog.
    saved: async (page) => {
      await expect(page.getByRole('dialog').getByRole('heading', { level: 2, name: 'Mes alertes consommation' })).toBeVisible();
    },
    close: closeByBack,
    behind: (page) => page.getByRole('button', { name: 'Compléter mon logement' }).first(),
  },
  {
    name: 'homes: the consent of the gas consent',
    noEscape: NO_ESCAPE.formModal,
    account: 'gaz-nouveau@quelvo.fr',
    open: openGasConsent,
    change: tickConsent,
    // Here the consent is followed by a further step, so the button keeps the label "Suivant", the
    // same as on the meter step before it; only the active step tells them apart.
    submit: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Suivant', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/322' },
    fieldRefusal: { field: 'allowAdict', nestedUnder: 'grdfHome', near: consentBox },
    generalRefusals: ['nonFieldErrors', 'detail', 'markup', 'unauthorized'],
    // The page is searched by the next dialog's title, because the form's own locator still asks
    // for "Mes données de gaz".
    saved: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Les prochaines étapes' })).toBeVisible();
    },
    close: closeByBack,
    behind: (page) =>
      page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name: 'Gaz', exact: true }) }).getByRole('button', { name: 'Accédez à vos données de gaz' }),
  },
  {
    name: 'homes: the consent of the solar export',
    noEscape: NO_ESCAPE.formModal,
    account: 'cta-injection@quelvo.fr',
    open: openExportConsent,
    change: tickConsent,
    // This consent is the last step of the export form, hence "Terminer" in place of "Suivant".
    submit: (form) => activeStep(form).getByRole('button', { name: 'Terminer', exact: true }).click(),
    busyControl: (form) => activeStep(form).getByRole('button', { name: 'Terminer', exact: true }),
    write: { method: 'PATCH', path: '/api/homes/382' },
    fieldRefusal: { field: 'allowSge', nestedUnder: 'enedisInjectionHome', near: consentBox },
    generalRefusals: [...METER_GENERAL_REFUSALS],
    codeRefusal: {
      code: 'pdl_without_injection',
      text: "Il semblerait que le PDL entré ne corresponde pas à un PDL d'injection. Si votre installation solaire est récente, veuillez patienter quelques jours",
      near: consentBox,
    },
    // Nothing follows this consent: a successful save closes the form, so the check is that no
    // dialog is left, where the other consents wait for a next step.
    saved: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    close: closeByBack,
    // The same button opens the export form, so it is on the page beneath the dialog.
    behind: (page) => page.getByRole('button', { name: "Donner l'accès à mes données" }),
  },
];
