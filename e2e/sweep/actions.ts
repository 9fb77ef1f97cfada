/*
 * Describes, as sweep rows, how to open, change, submit, reload and leave the savings onboarding,
 * a savings action's modal and two IBAN dialogs. A row's open function brings the page to its
 * starting state and returns the dialog, which the other callbacks take as their form. The change
 * callback hands back the field to check with its expected state, and the write entry names the
 * request that submitting sends. The onboarding openers build on one another from the presentation
 * to the tips, so the history gains an entry per step and the Back checks count on those entries.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../support';
import { NO_ESCAPE, type SweepRow } from './row';

const SAVINGS = '/mon-compte/economiser';
const DASHBOARD = '/mon-compte/';
const COMMUNITY = '/mon-compte/communaute';
const JACKPOT = '/mon-compte/cagnotte';
/**
 * Noon at the winter offset, 11:00 in UTC, so the date is the same in both. MID_JUNE uses the
 * summer offset and falls at 10:00 in UTC.
 */
const MID_MARCH = '2027-03-10T12:00:00+01:00';
const MID_JUNE = '2026-06-15T12:00:00+02:00';
/**
 * Typed and compared with its spaces in groups of four: the IBAN rows expect the field to hold
 * exactly this text.
 */
const VALID_IBAN = 'FR76 3000 6000 0112 3456 7890 189';

const MODAL_USER = { email: 'modal-economies@quelvo.fr', homeId: 3100, singleGesture: 3112 };
/**
 * For an action, id is the button id of its card and record is its entry in the write path. The
 * aerator is opened through card 3017 but patched at
 * /api/homes/3000/realized_savings_actions/3053. The two actions have separate records, so
 * confirming one does not touch the one that gets reset.
 */
const OWNER = { email: 'economies-proprietaire@quelvo.fr', homeId: 3000, aerator: { id: 3017, record: 3053 }, lowerHeating: { id: 3012, record: 3051 } };
const DUE = { email: 'economies-bienvenue@quelvo.fr', homeId: 3200, roofWork: 3210 };

/**
 * Looked up over the whole page by the status role, not inside the dialog, and told from other
 * status messages by its text.
 */
const errorAlert = (page: Page) => page.getByRole('status').filter({ hasText: 'Une erreur est survenue' });
/**
 * An attribute selector, because these ids start with a digit and #3112 would not be a valid CSS
 * selector.
 */
const card = (page: Page, id: number) => page.locator(`button[id="${id}"]`);

/** The savings page, on a tab, with an action's modal open from its card. */
async function openAction(page: Page, id: number, tab?: RegExp): Promise<Locator> {
  await page.goto(SAVINGS);
  await expect(page.getByRole('tab', { name: /Solutions réalisables/ })).toBeVisible();
  // Without a tab the page stays on the one it opens with, so the card must be there.
  if (tab) await page.getByRole('tab', { name: tab }).click();
  await card(page, id).click();
  // Unnamed on purpose of reuse for different actions. The visibility check is strict, so it also
  // fails if a second dialog is open at this point.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * Found by its class because the heading changes from step to step: the same locator stays good
 * for the whole onboarding.
 */
const onboarding = (page: Page) => page.locator('.onboarding-savings');

/** The onboarding as the savings page opens it, with the dashboard before it in the history. */
async function openOnboarding(page: Page): Promise<Locator> {
  // This visit gives the last Back somewhere to land: resumesOn expects the dashboard's URL when
  // nothing comes before the presentation.
  await page.goto(DASHBOARD);
  await page.goto(SAVINGS);
  const dialog = onboarding(page);
  await expect(dialog.getByRole('heading', { level: 1, name: 'Commencez à faire des économies d’énergie dès aujourd’hui' })).toBeVisible();
  return dialog;
}

/**
 * Starts again from the dashboard, so the entries behind the works step are the presentation and
 * then the dashboard, whatever the page showed before.
 */
async function reachWorks(page: Page): Promise<Locator> {
  const dialog = await openOnboarding(page);
  await dialog.getByRole('button', { name: 'Découvrir' }).click();
  await expect(dialog.getByRole('heading', { name: 'Avez-vous déjà fait des travaux de rénovation énergétique ?' })).toBeVisible();
  return dialog;
}

async function reachSubsidies(page: Page): Promise<Locator> {
  const dialog = await reachWorks(page);
  // Skips the works without ticking one, so this path does not depend on the picker that the works
  // row goes through.
  await dialog.getByRole('button', { name: 'Passer cette étape' }).click();
  await expect(dialog.getByRole('heading', { name: 'Calcul de vos aides' })).toBeVisible();
  return dialog;
}

/**
 * Getting here is not read-only: it presses the same Confirmer that the subsidies row submits as a
 * PATCH to /api/user, so the account's answers are saved on the way.
 */
async function reachTips(page: Page): Promise<Locator> {
  const dialog = await reachSubsidies(page);
  await fillSubsidies(dialog, page);
  await dialog.getByRole('button', { name: 'Confirmer' }).click();
  await expect(dialog.getByRole('heading', { name: 'Vous pouvez modifier vos informations ultérieurement' })).toBeVisible();
  return dialog;
}

async function fillSubsidies(dialog: Locator, page: Page) {
  await dialog.getByText('Propriétaire').click();
  await dialog.getByText('- de 2 ans').click();
  await page.getByRole('button', { name: /^Revenu fiscal de référence approximatif/ }).click();
  // The option is searched from the page, so it is found wherever the list is drawn. In the
  // pattern \s also matches the no-break spaces of French amounts, which a typed space would miss,
  // and the anchors keep the match to this one range.
  await page.getByRole('option', { name: /^Entre 29\s917\s€ et 38\s349\s€$/ }).click();
}

/** After a reload the step comes back as it was, and Back walks to the step before it (no entry to skip). */
function resumesOn(heading: string, before: string | null) {
  // Returns the check to run later. For example resumesOn(SUBSIDIES, WORKS) expects "Calcul de vos
  // aides" after the reload, then the works question after one Back. With null there is no earlier
  // step, and that Back must leave the onboarding for the dashboard.
  return async (page: Page) => {
    const dialog = onboarding(page);
    await expect(dialog.getByRole('heading', { name: heading })).toBeVisible();
    await page.goBack();
    if (before) await expect(dialog.getByRole('heading', { name: before })).toBeVisible();
    else await expect(page).toHaveURL(DASHBOARD);
  };
}

/**
 * These headings must be declared above the rows, which pass them to resumesOn while the module
 * loads. The openers above spell out the same texts, so a wording change has to be made in both
 * places.
 */
const PRESENTATION = 'Commencez à faire des économies d’énergie dès aujourd’hui';
const WORKS = 'Avez-vous déjà fait des travaux de rénovation énergétique ?';
const SUBSIDIES = 'Calcul de vos aides';
const TIPS = 'Vous pouvez modifier vos informations ultérieurement';

/**
 * Builds a busyControl callback for a button name. Taking the last match avoids a strict mode
 * error when the form holds several buttons of that name.
 */
const busy = (name: string | RegExp) => (form: Locator) => form.getByRole('button', { name }).last();

export const ACTIONS_ROWS: SweepRow[] = [
  {
    name: 'actions: savings onboarding, the works done',
    account: DUE.email,
    clock: MID_JUNE,
    open: reachWorks,
    // Ticks the roof insulation and dates it by year alone. The proof of the change is not the
    // visible date but the input that records how precise it is,
    // savings-action-3210-date-precision, expected to hold "year".
    change: async (form, page) => {
      await form.getByText('Isolation des combles').click();
      await form.getByRole('textbox', { name: 'Date de réalisation des travaux' }).first().click();
      const picker = page.getByRole('dialog', { name: 'Ajouter une date des travaux' });
      await picker.getByRole('button', { name: '2019' }).click();
      // Choosing 2019 first and then "Je ne sais plus" gives a date known to the year; that is
      // what makes the precision "year".
      await picker.getByRole('button', { name: 'Je ne sais plus' }).click();
      // Waits until the chosen year shows in the form, so the precision is not read while the
      // picker is still being applied.
      await expect(form.getByRole('button', { name: /Travaux réalisés en 2019/ })).toBeVisible();
      return { field: form.locator(`input[name="savings-action-${DUE.roofWork}-date-precision"]`), value: 'year' };
    },
    submit: (form) => form.getByRole('button', { name: 'Confirmer' }).click(),
    write: { method: 'POST', path: `/api/homes/${DUE.homeId}/realized_savings_actions` },
    // The date's own message: the picker's field, hidden once a date is chosen, keeps a copy out of sight.
    fieldRefusal: { field: 'completionYear', near: (form) => form.locator('.realized-works__option').filter({ hasText: 'Isolation des combles' }).getByRole('alert') },
    failureMessage: errorAlert,
    busyControl: busy('Confirmer'),
    // Saving does not close the onboarding: it moves on to the next step, in the same dialog.
    saved: async (_page, form) => {
      await expect(form.getByRole('heading', { name: SUBSIDIES })).toBeVisible();
    },
    reloadSteps: [
      { name: 'the presentation', reach: openOnboarding, afterReload: resumesOn(PRESENTATION, null) },
      { name: 'the works step', reach: reachWorks, afterReload: resumesOn(WORKS, PRESENTATION) },
      { name: 'the subsidies step', reach: reachSubsidies, afterReload: resumesOn(SUBSIDIES, WORKS) },
      { name: 'the tips step', reach: reachTips, afterReload: resumesOn(TIPS, SUBSIDIES) },
    ],
    // Each Back goes one step back; from the presentation it closes the onboarding and leaves its page.
    close: async (page) => {
      await page.goBack();
      await expect(onboarding(page).getByRole('heading', { name: PRESENTATION })).toBeVisible();
      await page.goBack();
    },
    // A dashboard button: the second Back of close leaves the savings page for the dashboard
    // visited by openOnboarding.
    behind: (page) => page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }),
  },
  {
    name: 'actions: savings onboarding, the subsidies',
    account: DUE.email,
    clock: MID_JUNE,
    open: reachSubsidies,
    // Fills the three answers but reports the ownership radio, which has a checked state to
    // compare instead of a text value.
    change: async (form, page) => {
      await fillSubsidies(form, page);
      return { field: form.getByRole('radio', { name: 'Propriétaire' }), checked: true };
    },
    submit: (form) => form.getByRole('button', { name: 'Confirmer' }).click(),
    write: { method: 'PATCH', path: '/api/user', match: /^\/api\/user$/ },
    fieldRefusal: { field: 'rfrRangeId', near: (form) => form.locator('.savings-onboarding__field').filter({ hasText: 'Revenu fiscal de référence approximatif' }) },
    failureMessage: errorAlert,
    busyControl: busy('Confirmer'),
    saved: async (_page, form) => {
      await expect(form.getByRole('heading', { name: TIPS })).toBeVisible();
    },
    // The onboarding's row above reloads on each step.
    reloadSteps: [],
    close: async (page) => {
      // Two steps back in a row, from the subsidies over the works to the presentation. The
      // heading is checked after the second, and the third Back leaves for the dashboard.
      await page.goBack();
      await page.goBack();
      await expect(onboarding(page).getByRole('heading', { name: PRESENTATION })).toBeVisible();
      await page.goBack();
    },
    behind: (page) => page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }),
  },
  {
    name: 'actions: a gesture done once',
    account: MODAL_USER.email,
    clock: MID_MARCH,
    open: (page) => openAction(page, MODAL_USER.singleGesture),
    // Nothing is typed in this modal, so the field handed back is the button itself, with no value
    // to compare.
    change: (form) => Promise.resolve({ field: form.getByRole('button', { name: "C'est fait !" }) }),
    submit: (form) => form.getByRole('button', { name: "C'est fait !" }).click(),
    write: { method: 'POST', path: `/api/homes/${MODAL_USER.homeId}/realized_savings_actions` },
    busyControl: busy("C'est fait !"),
    // A saved gesture shows by the page switching to the "Réalisées" tab, away from the one where
    // the card was opened.
    saved: async (page) => {
      await expect(page.getByRole('tab', { name: /Réalisées/ })).toHaveAttribute('aria-selected', 'true');
    },
    behind: (page) => card(page, MODAL_USER.singleGesture),
  },
  {
    name: 'actions: an eco-purchase confirmed',
    account: OWNER.email,
    clock: MID_MARCH,
    // This action is already under way and has a record, so its card is on "En cours" and
    // confirming it sends a PATCH to that record, where the gesture above creates one with a POST.
    open: (page) => openAction(page, OWNER.aerator.id, /En cours/),
    change: (form) => Promise.resolve({ field: form.getByRole('button', { name: "C'est fait !" }) }),
    submit: (form) => form.getByRole('button', { name: "C'est fait !" }).click(),
    write: { method: 'PATCH', path: `/api/homes/${OWNER.homeId}/realized_savings_actions/${OWNER.aerator.record}` },
    busyControl: busy("C'est fait !"),
    saved: async (page) => {
      await expect(page.getByRole('tab', { name: /Réalisées/ })).toHaveAttribute('aria-selected', 'true');
      // The role query leaves out hidden elements, so a count of zero means that no dialog is
      // still shown over the tab.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    behind: (page) => card(page, OWNER.aerator.id),
  },
  {
    name: 'actions: resetting an action',
    noEscape: NO_ESCAPE.wideOnly,
    account: OWNER.email,
    clock: MID_MARCH,
    // Two dialogs are stacked here: the action's modal and the confirmation over it. Both have a
    // button named "Réinitialiser l'action", so the confirmation is returned as the form to make
    // sure that submit presses the inner one.
    open: async (page) => {
      const modal = await openAction(page, OWNER.lowerHeating.id, /En cours/);
      await modal.getByRole('button', { name: "Réinitialiser l'action" }).click();
      const confirm = page.getByRole('dialog', { name: "Réinitialiser l'action ?" });
      await expect(confirm).toBeVisible();
      return confirm;
    },
    change: (form) => Promise.resolve({ field: form.getByRole('button', { name: "Réinitialiser l'action" }) }),
    submit: (form) => form.getByRole('button', { name: "Réinitialiser l'action" }).click(),
    write: { method: 'DELETE', path: `/api/homes/${OWNER.homeId}/realized_savings_actions/${OWNER.lowerHeating.record}` },
    busyControl: busy("Réinitialiser l'action"),
    saved: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // With its record deleted, the action's card must also leave the tab on show.
      await expect(card(page, OWNER.lowerHeating.id)).toHaveCount(0);
    },
    reloadSteps: [
      {
        name: 'the confirmation',
        reach: async (page) => {
          const modal = await openAction(page, OWNER.lowerHeating.id, /En cours/);
          await modal.getByRole('button', { name: "Réinitialiser l'action" }).click();
          return page.getByRole('dialog', { name: "Réinitialiser l'action ?" });
        },
        afterReload: async (page) => {
          const confirm = page.getByRole('dialog', { name: "Réinitialiser l'action ?" });
          await expect(confirm.getByRole('button', { name: "Réinitialiser l'action" })).toBeVisible();
          // Back closes the confirmation alone, onto its action.
          await page.goBack();
          await expect(confirm).toBeHidden();
          // An unnamed dialog is enough once the confirmation is hidden. With both open, the two
          // buttons of the same name would make this strict check fail.
          await expect(page.getByRole('dialog').getByRole('button', { name: "Réinitialiser l'action" })).toBeVisible();
        },
      },
    ],
    behind: (page) => page.getByRole('dialog').getByRole('button', { name: "Réinitialiser l'action" }),
  },
  {
    name: 'actions: the jackpot’s IBAN',
    account: 'cagnotte-inscrit@quelvo.fr',
    // The account must not have an IBAN yet, since the button used here is gone once one is saved.
    open: async (page) => {
      await page.goto(JACKPOT);
      await page.getByRole('button', { name: 'Ouvrir la page cagnotte' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
      await expect(dialog.getByLabel('IBAN')).toBeVisible();
      return dialog;
    },
    change: async (form) => {
      const field = form.getByLabel('IBAN');
      await field.fill(VALID_IBAN);
      return { field, value: VALID_IBAN };
    },
    submit: (form) => form.getByRole('button', { name: 'Ajouter' }).click(),
    write: { method: 'PATCH', path: '/api/user', match: /^\/api\/user$/ },
    fieldRefusal: { field: 'iban', near: (form) => form },
    busyControl: busy('Ajouter'),
    // Saving removes both the dialog and its opener. The button that behind points to therefore
    // exists after closing without a save, not after a successful one.
    saved: async (page) => {
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Ouvrir la page cagnotte' })).toHaveCount(0);
    },
    behind: (page) => page.getByRole('button', { name: 'Ouvrir la page cagnotte' }),
  },
  {
    name: 'actions: the sponsorship’s IBAN',
    account: 'parrainage@quelvo.fr',
    open: async (page) => {
      await page.goto(COMMUNITY);
      // Scoped to the call to action block, which is also where behind looks for the button after
      // the dialogs are closed.
      await page.locator('.ongoing-cta').getByRole('button', { name: 'Je renseigne mon IBAN' }).click();
      const dialog = page.getByRole('dialog', { name: 'Ajouter mon IBAN' });
      await expect(dialog.getByLabel('IBAN')).toBeVisible();
      return dialog;
    },
    change: async (form) => {
      const field = form.getByLabel('IBAN');
      await field.fill(VALID_IBAN);
      return { field, value: VALID_IBAN };
    },
    submit: (form) => form.getByRole('button', { name: 'Ajouter' }).click(),
    write: { method: 'PATCH', path: '/api/user', match: /^\/api\/user$/ },
    fieldRefusal: { field: 'iban', near: (form) => form },
    busyControl: busy('Ajouter'),
    // Unlike the jackpot's dialog, this one gives way to the tracking modal, which must now list
    // the IBAN.
    saved: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Suivi des actions' }).getByText('Mon IBAN')).toBeVisible();
    },
    // Opened on the IBAN over the tracking: Back walks to the tracking, then closes the modal.
    close: async (page) => {
      await page.goBack();
      await expect(page.getByRole('dialog', { name: 'Suivi des actions' })).toBeVisible();
      await page.goBack();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    behind: (page) => page.locator('.ongoing-cta').getByRole('button', { name: 'Je renseigne mon IBAN' }),
  },
];
