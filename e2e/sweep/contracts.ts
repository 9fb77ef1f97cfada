/*
 * Describes, as data, how the writes of the contract screens are reached, typed, sent and checked.
 * The helpers above the rows chain together: a deeper step calls the helper for the step before
 * it, waits for something that proves the new step is drawn, and returns the locator of its dialog
 * or region. A row gives such a helper as `open`, and its other callbacks work on that locator or
 * look again from the page. The only shared state is the signed-in household's data on the
 * service, so accounts, home ids and expected values must agree with the seed.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../support';
import { NO_ESCAPE, type SweepRow } from './row';

const CONTRACTS = '/mon-compte/mes-contrats';
const COMMUNITY = '/mon-compte/communaute';
/**
 * Typed with its spaces. The IBAN row also returns this grouped text as the value of the field, so
 * the spacing is part of what it declares.
 */
const VALID_IBAN = 'FR14 2004 1010 0505 0001 3M02 606';
/**
 * This label is matched whole, with `exact: true`, when the sub-form opens, when it is filled and
 * when its message box is found. A new wording on the screen must be copied here to the letter.
 */
const KWH = "Prix au kWh de l'électricité";
const GAS_SUBSCRIPTION = 'Quelle est le prix de votre abonnement gaz ?';
const INSTALMENT = 'Quelle est votre mensualité ?';

const IBAN_USER = 'parrainage-nouveau@quelvo.fr';
/**
 * The e-mail opens the session and `homeId` goes into the path of the expected write, so the two
 * must belong to the same household and change together.
 */
const ADD_FORM_USER = { email: 'formes-sans-contrat@quelvo.fr', homeId: 2310 };
/**
 * Three rows modify this household's contract. Their recap reload step looks for an instalment of
 * 142 in each case, while one of them saves 150, so that step needs the seeded amount to be in
 * place.
 */
const MODIFY_USER = { email: 'contrats-duo-en-cours@quelvo.fr', homeId: 1401 };
const FUNNEL_USER = { email: 'demo@quelvo.fr', homeId: 101 };
/**
 * `oldElecContract` is used twice: in the class of the deletion dialog and at the end of the
 * DELETE path. It must be the id of the first card under the old contracts tab.
 */
const OLD_CONTRACT_USER = { email: 'contrats-statuts@quelvo.fr', homeId: 1409, oldElecContract: 'e1445' };

/** A field's own box: its label, its input and the message under it. */
const fieldBox = (form: Locator, name: string) =>
  form.locator('.ds-field').filter({ has: form.page().getByRole('textbox', { name, exact: true }) });
/**
 * Returns a function of the form, the shape `busyControl` takes. A string name matches any button
 * that contains it, so `.last()` settles on the last one in document order when several match.
 */
const button = (name: string | RegExp) => (form: Locator) => form.getByRole('button', { name }).last();
/**
 * Searched in the whole page, not in the form. The text is only the start of the sentence, as
 * `hasText` accepts a fragment.
 */
const errorAlert = (page: Page) => page.getByRole('status').filter({ hasText: 'Veuillez réessayer plus tard ou' });

/** Back as many times as it takes the modal to close, each press one step. */
const backUntilHidden = (times: number) => async (page: Page, form: Locator) => {
  // The presses run one after the other, and the form is checked only after the last. From the add
  // form's recap, 3 presses go recap, offer, supplier, out; from the funnel's bank step, 3 go
  // bank, information, comparator, out; from its information step, 2 are enough. A new step in
  // either form changes these counts.
  for (let press = 0; press < times; press += 1) await page.goBack();
  await expect(form).toBeHidden();
};

// The IBAN step, as the community page's "Ajouter mon IBAN" draws it.

async function openIbanStep(page: Page): Promise<Locator> {
  await page.goto(COMMUNITY);
  // Scoped to `.ongoing-cta`, as the row's `behind` is, so both speak of the same button. The
  // dialog it opens has the same name as the button but is found by its role.
  await page.locator('.ongoing-cta').getByRole('button', { name: 'Ajouter mon IBAN' }).click();
  const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
  await expect(dialog.getByRole('textbox', { name: 'IBAN' })).toBeVisible();
  return dialog;
}

// The add-contract form: an EDF offer whose prices the preview knows, so the recap follows the offer step.

const addForm = (page: Page) => page.getByRole('dialog', { name: "Ajout d'un contrat énergie" });
/**
 * A locator is resolved anew at each use, so this one follows the form from step to step. Looking
 * for a control through it also checks that its step is the active one, which is how the tests
 * after Back tell where they are.
 */
const activeStep = (page: Page) => addForm(page).locator('.modal-form__part--active');

async function openSupplierStep(page: Page): Promise<Locator> {
  await page.goto(CONTRACTS);
  await page.getByRole('button', { name: 'Ajouter mon contrat énergie' }).click();
  await expect(activeStep(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
  // Returns the whole form and not the active step, so that the caller's locator still holds once
  // the form has moved on.
  return addForm(page);
}

async function reachOfferStep(page: Page): Promise<Locator> {
  const form = await openSupplierStep(page);
  // Choosing the logo is enough to move to the offer step: no "Suivant" is pressed here, unlike at
  // the end of that step.
  await activeStep(page).getByRole('img', { name: 'Logo de EDF' }).click();
  await expect(activeStep(page).getByRole('button', { name: /Nom de votre offre/ })).toBeVisible();
  return form;
}

async function reachRecap(page: Page): Promise<Locator> {
  const form = await reachOfferStep(page);
  await activeStep(page).getByRole('button', { name: /Nom de votre offre/ }).click();
  // The list is looked for in the page, not in the step. `exact` keeps out any longer offer name
  // that contains this one.
  await page.getByRole('listbox').getByRole('option', { name: 'Tarif Bleu réglementé', exact: true }).click();
  // The press opens the date picker, itself a dialog. The form is one too, which is why `.last()`
  // is needed below to take the picker.
  await activeStep(page).getByRole('textbox', { name: 'Début de votre contrat' }).click();
  // January of the year the picker opens on is never after today.
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('button', { name: /^Janvier \d{4}$/ }).click();
  await activeStep(page).getByText('Je ne suis pas mensualisé').click();
  await form.getByRole('button', { name: 'Suivant' }).click();
  // "Confirmer" belongs to the recap, so seeing it proves that the offer, the date and the
  // instalment answer were accepted.
  await expect(form.getByRole('button', { name: 'Confirmer' })).toBeVisible();
  return form;
}

// The modify form of a current dual contract, and its three sub-forms.

const modifyRecap = (page: Page) => page.locator('.modal.modify-energy-contract[role="dialog"]');
/**
 * A class selector matches a whole class name: `modify-energy-contract--gas-prices` does not by
 * itself satisfy the recap's `.modify-energy-contract`. The `id` given must be the exact ending of
 * the sub-form's class.
 */
const subForm = (page: Page, id: string) => page.locator(`.modal.modify-energy-contract--${id}[role="dialog"]`);

async function openModifyRecap(page: Page): Promise<Locator> {
  await page.goto(CONTRACTS);
  await page.locator('.contract-clickable-card').first().click();
  await page.getByRole('button', { name: 'Modifier mon contrat' }).first().click();
  const recap = modifyRecap(page);
  // Waits for a sentence of the recap itself before returning, so that callers press its rows only
  // once it is drawn.
  await expect(recap.getByText(/uniquement utilisées à titre informatives/)).toBeVisible();
  return recap;
}

/**
 * The rows are buttons whose accessible name holds both label and value, so the patterns fix the
 * start and leave the amount free. They still match after a save has changed the price.
 */
const elecRow = (page: Page) => modifyRecap(page).getByRole('button', { name: /^Prix au kWh HP/ });
/**
 * The pattern says nothing of the energy, and a dual contract can show a subscription for each.
 * `.last()` takes the lowest matching row as the gas one.
 */
const gasRow = (page: Page) => modifyRecap(page).getByRole('button', { name: /^Abonnement.*€ TTC\/mois$/ }).last();
const instalmentRow = (page: Page) => modifyRecap(page).getByRole('button', { name: /^Mensualité/ });

/**
 * Builds an opener for one sub-form. `row` is a function because no page exists yet when the rows
 * are declared. The opener starts from a fresh visit to the contracts page, so it can serve both
 * as a row's `open` and as the `reach` of a reload step.
 */
function openSubForm(row: (page: Page) => Locator, id: string, field: string) {
  return async (page: Page): Promise<Locator> => {
    await openModifyRecap(page);
    await row(page).click();
    const form = subForm(page, id);
    await expect(form.getByRole('textbox', { name: field, exact: true })).toBeVisible();
    return form;
  };
}

/** A reload on the recap shows the same contract; one on a sub-form shows it again over the recap. */
const modifyReloadSteps = (reachSubForm: (page: Page) => Promise<Locator>, id: string, field: string, value: string) => [
  {
    name: 'the recap',
    reach: openModifyRecap,
    // Nothing is typed before this reload, so the recap must show the seeded 142. One Back then
    // closes it, as it is the first step of the modal.
    afterReload: async (page: Page) => {
      await expect(instalmentRow(page)).toHaveAccessibleName(/^Mensualité 142 € TTC\/mois/);
      await page.goBack();
      await expect(modifyRecap(page)).toBeHidden();
    },
  },
  {
    name: 'the sub-form',
    reach: reachSubForm,
    // `value` is the seeded price, not the one the row types: the electricity row fills 0,2222 but
    // expects 0,27 here. One Back must close the sub-form alone, with the recap still open under
    // it.
    afterReload: async (page: Page) => {
      await expect(subForm(page, id).getByRole('textbox', { name: field, exact: true })).toHaveValue(value);
      await page.goBack();
      await expect(subForm(page, id)).toBeHidden();
      await expect(modifyRecap(page)).toBeVisible();
    },
  },
];

/** At 375 px a sub-form is full screen: its header's return closes it, over the recap. */
const closeByReturn = async (_page: Page, form: Locator) => {
  // Searched inside the sub-form, so a return button of the recap beneath it cannot be pressed
  // instead.
  await form.getByRole('button', { name: 'Retour' }).first().click();
};

// The subscription funnel of the demo household, on its electricity offer (no extra details asked).

const funnel = (page: Page) => page.locator('.modal.funnel-form[role="dialog"]');

async function openComparator(page: Page): Promise<Locator> {
  await page.goto(CONTRACTS);
  await page.getByRole('button', { name: /^Découvrir (l'offre|les offres)$/ }).click();
  await expect(funnel(page).getByRole('heading', { name: /fournisseurs? sélectionnés? parmi/ })).toBeVisible();
  return funnel(page);
}

async function reachInformation(page: Page): Promise<Locator> {
  const form = await openComparator(page);
  // The tab's name ends with its number of offers, with or without a space before it. The "1"
  // matters: "Choisir" is pressed without `.first()`, and Playwright refuses a click that matches
  // several buttons.
  await form.getByRole('tab', { name: /^Électricité\s?1$/ }).click();
  await form.getByRole('tabpanel').getByRole('button', { name: 'Choisir' }).click();
  await expect(form.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
  // The heading alone does not show that the household's details are drawn, so a row of them is
  // awaited too.
  await expect(form.getByText('Prénom, nom')).toBeVisible();
  return form;
}

async function reachBank(page: Page): Promise<Locator> {
  const form = await reachInformation(page);
  // This press sends the `validate-billing` write, the same one the information row tests, here
  // with no referral code typed. Reaching the bank step therefore depends on the service accepting
  // the details.
  await form.getByRole('button', { name: 'Suivant' }).click();
  await expect(form.getByRole('heading', { name: 'Validation' })).toBeVisible();
  return form;
}

/**
 * Really subscribes: the last press sends the same `subscribe-contract` write as the bank row. Use
 * it only where the household may end up with a new contract.
 */
async function reachSuccess(page: Page): Promise<Locator> {
  const form = await reachBank(page);
  await form.getByRole('textbox', { name: 'IBAN' }).fill(VALID_IBAN);
  await form.getByRole('textbox', { name: 'BIC/SWIFT' }).fill('BNPAFRPP');
  await form.getByRole('button', { name: 'Terminer la souscription' }).click();
  await expect(form.getByRole('heading', { name: /Félicitation, votre contrat est prêt/ })).toBeVisible();
  return form;
}

/**
 * Checks the heading and the details together, as `reachInformation` does. It looks from the page,
 * so it serves after a reload, after Back and once the e-mail window has closed.
 */
const onInformation = async (page: Page) => {
  await expect(funnel(page).getByRole('heading', { name: 'Mes informations' })).toBeVisible();
  await expect(funnel(page).getByText('Prénom, nom')).toBeVisible();
};

async function openEmailEdit(page: Page): Promise<Locator> {
  const form = await reachInformation(page);
  await form.locator('tr', { hasText: 'Adresse email' }).getByRole('button', { name: 'Modifier' }).click();
  const dialog = page.getByRole('dialog', { name: 'Modifier mon adresse email' });
  await expect(dialog.getByRole('textbox', { name: 'Adresse email' })).toBeVisible();
  // Returns the edit window and not the funnel, so in the row that uses it `form` is the small
  // dialog and the funnel has to be found again from the page.
  return dialog;
}

// The deletion of an old contract, from its card in the contracts modal.

const contractsModal = (page: Page) => page.getByRole('dialog', { name: "Contrats d'énergie" });
/**
 * The class ends with the contract's id, here `e1445`, so finding this dialog also proves that the
 * question is about the expected contract.
 */
const deleteDialog = (page: Page) => page.locator(`.deleteEnergyContractModal-${OLD_CONTRACT_USER.oldElecContract}`);
const QUESTION = 'Êtes-vous sûr de vouloir supprimer ce contrat ?';

async function openOldContract(page: Page): Promise<Locator> {
  await page.goto(CONTRACTS);
  await page.getByRole('button', { name: 'Ouvrir le détail du contrat' }).first().click();
  const modal = contractsModal(page);
  // Only the start of the tab's name is fixed, so text after it, such as a count, does not matter.
  await modal.getByRole('tab', { name: /^Anciens abonnements/ }).click();
  const card = modal.getByRole('tabpanel').locator('.contract-card').first();
  // The card's detail is opened first: `openDeletion` then presses the delete button inside this
  // same card.
  await card.getByRole('button', { name: 'Voir le détail' }).click();
  return card;
}

async function openDeletion(page: Page): Promise<Locator> {
  const card = await openOldContract(page);
  await card.getByRole('button', { name: 'Supprimer le contrat' }).click();
  await expect(deleteDialog(page)).toContainText(QUESTION);
  return deleteDialog(page);
}

/**
 * The button `openComparator` presses, found again from the page for the funnel rows that give it
 * as `behind`.
 */
const offersButton = (page: Page) => page.getByRole('button', { name: /^Découvrir (l'offre|les offres)$/ });

export const CONTRACTS_ROWS: SweepRow[] = [
  {
    name: 'contracts: the IBAN step of the community page',
    account: IBAN_USER,
    open: openIbanStep,
    // Returns the field together with the text typed in it, so that the caller can compare the two
    // later without knowing the form.
    change: async (form) => {
      const field = form.getByRole('textbox', { name: 'IBAN' });
      await field.fill(VALID_IBAN);
      return { field, value: VALID_IBAN };
    },
    submit: (form) => form.getByRole('button', { name: 'Ajouter' }).click(),
    write: { method: 'PATCH', path: '/api/user' },
    fieldRefusal: { field: 'iban', near: (form) => form.locator('.iban-step') },
    busyControl: button('Ajouter'),
    saved: async (_page, form) => {
      await expect(form).toBeHidden();
    },
    behind: (page) => page.locator('.ongoing-cta').getByRole('button', { name: 'Ajouter mon IBAN' }),
  },
  {
    name: 'contracts: the add-contract form, created from its recap',
    noEscape: NO_ESCAPE.formModal,
    account: ADD_FORM_USER.email,
    open: reachRecap,
    // Supplier, offer and date were chosen on the way by `reachRecap`; the budget is the one thing
    // typed on the recap itself.
    change: async (form) => {
      const field = form.getByRole('textbox', { name: 'Budget mensuel à ne pas dépasser' });
      await field.fill('60');
      return { field, value: '60' };
    },
    submit: (form) => form.getByRole('button', { name: 'Confirmer' }).click(),
    write: { method: 'POST', path: `/api/homes/${ADD_FORM_USER.homeId}/contracts` },
    // The contract's own answers have no field on the recap: each message is shown there with its row's name.
    fieldRefusal: { field: 'startDate', near: (form) => form.locator('.recap-refusal') },
    busyControl: button('Confirmer'),
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect(page.getByText('Les modifications ont bien été prises en compte !')).toBeVisible();
    },
    reloadSteps: [
      {
        name: 'the supplier step',
        reach: openSupplierStep,
        // The supplier step is the first one, so a single Back closes the form.
        afterReload: async (page) => {
          await expect(activeStep(page).getByRole('group', { name: 'Quel est votre fournisseur ?' })).toBeVisible();
          await page.goBack();
          await expect(addForm(page)).toBeHidden();
        },
      },
      {
        name: 'the offer step',
        reach: reachOfferStep,
        // Two Backs are needed from here. Between them, the EDF logo must still be checked, which
        // shows that the choice made before the reload was kept.
        afterReload: async (page) => {
          await expect(activeStep(page).getByRole('button', { name: /Nom de votre offre/ })).toBeVisible();
          await page.goBack();
          await expect(activeStep(page).getByRole('radio', { name: 'Logo de EDF' })).toBeChecked();
          await page.goBack();
          await expect(addForm(page)).toBeHidden();
        },
      },
      {
        name: 'the recap',
        reach: reachRecap,
        // The recap names the row "Nom de l'offre" followed by the offer, while the offer step's
        // button says "Nom de votre offre": the two patterns tell the steps apart. "Confirmer"
        // must be enabled, so the restored answers are complete enough to send.
        afterReload: async (page) => {
          await expect(activeStep(page).getByRole('button', { name: /^Nom de l'offre Tarif Bleu réglementé/ })).toBeVisible();
          await expect(addForm(page).getByRole('button', { name: 'Confirmer' })).toBeEnabled();
          await page.goBack();
          await expect(activeStep(page).getByRole('button', { name: /Nom de votre offre/ })).toBeVisible();
        },
      },
    ],
    // No close button: each Back is one step, the third leaves the form.
    close: backUntilHidden(3),
    behind: (page) => page.getByRole('button', { name: 'Ajouter mon contrat énergie' }),
  },
  {
    name: 'contracts: the modify form, electricity prices',
    account: MODIFY_USER.email,
    open: openSubForm(elecRow, 'elec-prices', KWH),
    // 0,2222 differs from the seeded 0,27, so finding it on the recap's row afterwards can only
    // come from this change.
    change: async (form) => {
      const field = form.getByRole('textbox', { name: KWH, exact: true });
      await field.fill('0,2222');
      return { field, value: '0,2222' };
    },
    submit: (form) => form.getByRole('button', { name: 'Enregistrer' }).click(),
    write: { method: 'POST', path: '/api/custom_price_elec' },
    fieldRefusal: { field: 'price0Ttc', near: (form) => fieldBox(form, KWH) },
    failureMessage: errorAlert,
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect(elecRow(page)).toHaveText(/0,2222 € TTC\/kWh/);
    },
    reloadSteps: modifyReloadSteps(openSubForm(elecRow, 'elec-prices', KWH), 'elec-prices', KWH, '0,27'),
    close: closeByReturn,
    behind: elecRow,
  },
  {
    name: 'contracts: the modify form, gas prices',
    account: MODIFY_USER.email,
    open: openSubForm(gasRow, 'gas-prices', GAS_SUBSCRIPTION),
    change: async (form) => {
      const field = form.getByRole('textbox', { name: GAS_SUBSCRIPTION, exact: true });
      await field.fill('19');
      return { field, value: '19' };
    },
    submit: (form) => form.getByRole('button', { name: 'Enregistrer' }).click(),
    write: { method: 'POST', path: '/api/custom_price_gas' },
    fieldRefusal: { field: 'priceMonthlyTtc', near: (form) => fieldBox(form, GAS_SUBSCRIPTION) },
    failureMessage: errorAlert,
    // The recap writes amounts with two decimals: 19 typed here comes back as "19,00 €". The
    // sub-form closes first, then the row under it is read.
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect(gasRow(page)).toHaveAccessibleName(/^Abonnement 19,00 € TTC\/mois$/);
    },
    reloadSteps: modifyReloadSteps(openSubForm(gasRow, 'gas-prices', GAS_SUBSCRIPTION), 'gas-prices', GAS_SUBSCRIPTION, '22,40'),
    close: closeByReturn,
    behind: gasRow,
  },
  {
    name: 'contracts: the modify form, start date and instalment',
    account: MODIFY_USER.email,
    open: openSubForm(instalmentRow, 'monthly-price', INSTALMENT),
    change: async (form) => {
      const field = form.getByRole('textbox', { name: INSTALMENT, exact: true });
      await field.fill('150');
      return { field, value: '150' };
    },
    // The path declared below stops at `/contracts/`, before the contract's id, unlike that of the
    // deletion row, which names its contract.
    submit: (form) => form.getByRole('button', { name: 'Enregistrer' }).click(),
    write: { method: 'PATCH', path: `/api/homes/${MODIFY_USER.homeId}/contracts/` },
    fieldRefusal: { field: 'monthlyPrice', near: (form) => fieldBox(form, INSTALMENT) },
    failureMessage: errorAlert,
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect(instalmentRow(page)).toHaveAccessibleName(/^Mensualité 150 € TTC\/mois/);
    },
    reloadSteps: modifyReloadSteps(openSubForm(instalmentRow, 'monthly-price', INSTALMENT), 'monthly-price', INSTALMENT, '142'),
    close: closeByReturn,
    behind: instalmentRow,
  },
  {
    name: 'contracts: the funnel, information step',
    noEscape: NO_ESCAPE.formModal,
    account: FUNNEL_USER.email,
    open: reachInformation,
    // The code is the only thing typed at this step. The press that follows is the one `reachBank`
    // makes without it.
    change: async (form) => {
      const field = form.getByRole('textbox', { name: /Code parrainage Quelvo/ });
      await field.fill('AMI2027');
      return { field, value: 'AMI2027' };
    },
    submit: (form) => form.getByRole('button', { name: 'Suivant' }).click(),
    write: { method: 'POST', path: `/api/homes/${FUNNEL_USER.homeId}/heroes/validate-billing` },
    fieldRefusal: { field: 'promoCode', near: (form) => form.locator('.funnel-promo') },
    busyControl: button('Suivant'),
    // Success does not close this form: the funnel stays open and moves to its next step, so the
    // new heading is the proof.
    saved: async (_page, form) => {
      await expect(form.getByRole('heading', { name: 'Validation' })).toBeVisible();
    },
    reloadSteps: [
      {
        name: 'the comparator',
        reach: openComparator,
        afterReload: async (page) => {
          await expect(funnel(page).getByRole('heading', { name: /fournisseurs? sélectionnés? parmi/ })).toBeVisible();
          await page.goBack();
          await expect(funnel(page)).toBeHidden();
        },
      },
      {
        name: 'the information step',
        reach: reachInformation,
        afterReload: async (page) => {
          await onInformation(page);
          await page.goBack();
          await expect(funnel(page).getByRole('heading', { name: /fournisseurs? sélectionnés? parmi/ })).toBeVisible();
        },
      },
    ],
    // On a phone the header's return is one step back: from here, two leave the funnel.
    close: backUntilHidden(2),
    behind: offersButton,
  },
  {
    name: 'contracts: the funnel, bank step',
    noEscape: NO_ESCAPE.formModal,
    account: FUNNEL_USER.email,
    open: reachBank,
    // The bank step takes both values. The IBAN is filled first and only the BIC is returned, the
    // field that the refusal below is also about.
    change: async (form) => {
      await form.getByRole('textbox', { name: 'IBAN' }).fill(VALID_IBAN);
      const field = form.getByRole('textbox', { name: 'BIC/SWIFT' });
      await field.fill('BNPAFRPP');
      return { field, value: 'BNPAFRPP' };
    },
    submit: (form) => form.getByRole('button', { name: 'Terminer la souscription' }).click(),
    write: { method: 'POST', path: `/api/homes/${FUNNEL_USER.homeId}/heroes/subscribe-contract` },
    fieldRefusal: { field: 'bic', near: (form) => fieldBox(form, 'BIC/SWIFT') },
    busyControl: button('Terminer la souscription'),
    // The same heading ends `reachSuccess`, so a change in its wording touches both.
    saved: async (_page, form) => {
      await expect(form.getByRole('heading', { name: /Félicitation, votre contrat est prêt/ })).toBeVisible();
    },
    reloadSteps: [
      {
        // The details it sends were checked before the reload: the information step comes back to check them.
        name: 'the bank step',
        reach: reachBank,
        afterReload: async (page) => {
          await onInformation(page);
          await page.goBack();
          await expect(funnel(page).getByRole('heading', { name: /fournisseurs? sélectionnés? parmi/ })).toBeVisible();
        },
      },
      {
        name: 'the success step',
        reach: reachSuccess,
        afterReload: async (page) => {
          await expect(funnel(page).getByRole('heading', { name: /Félicitation, votre contrat est prêt/ })).toBeVisible();
          // A subscription made is never shown again: back leaves the funnel.
          await page.goBack();
          await expect(funnel(page)).toBeHidden();
        },
      },
    ],
    close: backUntilHidden(3),
    behind: offersButton,
  },
  {
    name: 'contracts: the funnel, e-mail address',
    account: FUNNEL_USER.email,
    open: openEmailEdit,
    change: async (form) => {
      const field = form.getByRole('textbox', { name: 'Adresse email' });
      await field.fill('demo.nouveau@quelvo.fr');
      return { field, value: 'demo.nouveau@quelvo.fr' };
    },
    submit: (form) => form.getByRole('button', { name: 'Enregistrer' }).click(),
    write: { method: 'PATCH', path: '/api/user' },
    fieldRefusal: { field: 'email', near: (form) => fieldBox(form, 'Adresse email') },
    // Two things must hold: the window has closed, and the funnel's table beneath shows the new
    // address without a reload.
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await expect(funnel(page).locator('tr', { hasText: 'Adresse email' })).toContainText('demo.nouveau@quelvo.fr');
    },
    reloadSteps: [
      {
        name: 'the edit window',
        reach: openEmailEdit,
        afterReload: async (page) => {
          const dialog = page.getByRole('dialog', { name: 'Modifier mon adresse email' });
          await expect(dialog.getByRole('textbox', { name: 'Adresse email' })).toHaveValue(/@quelvo\.fr$/);
          // One Back closes the window alone; the information step must still be there, with its
          // details.
          await page.goBack();
          await expect(dialog).toBeHidden();
          await onInformation(page);
        },
      },
    ],
    behind: (page) => funnel(page).locator('tr', { hasText: 'Adresse email' }).getByRole('button', { name: 'Modifier' }),
  },
  {
    name: 'contracts: deleting an old contract',
    account: OLD_CONTRACT_USER.email,
    open: openDeletion,
    // Nothing to type: the question stays, with its buttons.
    change: (form) => Promise.resolve({ field: form, text: QUESTION }),
    // "Supprimer" would also match the card's "Supprimer le contrat"; searching inside the dialog
    // keeps that button out.
    submit: (form) => form.getByRole('button', { name: 'Supprimer' }).click(),
    write: { method: 'DELETE', path: `/api/homes/${OLD_CONTRACT_USER.homeId}/contracts/${OLD_CONTRACT_USER.oldElecContract}` },
    failureMessage: errorAlert,
    busyControl: button('Supprimer'),
    saved: async (_page, form) => {
      await expect(form).toBeHidden();
    },
    reloadSteps: [
      {
        name: 'the question',
        reach: openDeletion,
        afterReload: async (page) => {
          // The card that asked is drawn again, and with it the question; back leaves it for the modal.
          await expect(deleteDialog(page)).toContainText(QUESTION);
          // The question is one history step above the contracts modal, so a single Back must
          // close it and leave the modal open.
          await page.goBack();
          await expect(deleteDialog(page)).toBeHidden();
          await expect(contractsModal(page)).toBeVisible();
        },
      },
    ],
    // Takes the first card of the tab, as `openOldContract` does, so both point to the same
    // contract as long as it has not been deleted.
    behind: (page) => contractsModal(page).getByRole('tabpanel').locator('.contract-card').first().getByRole('button', { name: 'Supprimer le contrat' }),
  },
];
