/*
 * Describes the account forms as sweep rows: deleting the account, the five registration steps and
 * four blocks of the personal-data page. A row is data plus callbacks that open a form, change it,
 * submit it, recognise a successful save and check the form after a reload; building the rows
 * touches no page. The opening functions return the locator of the form on screen, and the
 * callbacks that take a form work inside it. Registration rows share the ordered list of steps,
 * from which the steps before and after a given one are worked out, and compare the screen with
 * the step kept in the history entry. Personal-data rows differ only in the options given to their
 * common builder.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from '../support';
import { NO_ESCAPE, type SweepRow } from './row';

const PERSONAL_DATA = '/mon-compte/informations-personnelles/';
const REGISTER = '/mon-compte/inscription';
const REASON = "L'application ne fonctionne pas correctement";
const VISITOR_EMAIL = 'lea.parcours@exemple.fr';
/**
 * The pattern is anchored at both ends, so writes to longer addresses such as
 * /api/user/update_password do not count as this one.
 */
const USER_WRITE = { method: 'PATCH', path: '/api/user', match: /^\/api\/user$/ } as const;

/** A field's own box: its label, its input and the message under it. */
const fieldBox = (form: Locator, label: string) => form.locator('.ds-field').filter({ has: form.page().getByLabel(label, { exact: true }) });

/**
 * Serves both as the row's opening and as the way back to the modal before a reload, so it starts
 * from a fresh page load and assumes the cookie dialog appears.
 */
async function openDeletion(page: Page) {
  await page.goto(PERSONAL_DATA);
  // On a device the cookie choice comes first.
  await page.getByRole('dialog', { name: 'Pouvons-nous utiliser des cookies ?' }).getByRole('button', { name: "J'accepte" }).click();
  await page.getByRole('main').getByRole('button', { name: 'Mon compte' }).click();
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  return page.getByRole('dialog', { name: 'Supprimer mon compte' });
}

// The registration, as a new visitor walks it: each step is reached by saving the ones before.

type RegisterStep = 'Email' | 'Names' | 'Password' | 'PhoneNumber' | 'ValidationCode';
/**
 * The order is relied on throughout: earlier steps are taken as a slice, the next one as index
 * plus one and the previous one as index minus one. A new step has to be put at its place in the
 * journey.
 */
const REGISTER_STEPS: RegisterStep[] = ['Email', 'Names', 'Password', 'PhoneNumber', 'ValidationCode'];

/** The step on screen: its panel is the active one. */
const registerStep = (page: Page, step: RegisterStep) => page.locator(`.modal-form__part--active:has(#registerUserForm${step})`);

/**
 * The validation code is left out because it is the last step: nothing lies beyond it, so it never
 * has to be filled to reach another.
 */
const STEP_FILLS: Record<Exclude<RegisterStep, 'ValidationCode'>, (form: Locator) => Promise<void>> = {
  Email: (form) => form.getByLabel('Adresse e-mail').fill(VISITOR_EMAIL),
  Names: async (form) => {
    await form.getByLabel('Prénom').fill('Léa');
    // The exact match is needed: by default a label matches on part of its text, whatever the
    // case, and "Prénom" contains "nom".
    await form.getByLabel('Nom', { exact: true }).fill('Parcours');
  },
  Password: (form) => form.getByLabel('Mot de passe', { exact: true }).fill('Abcdef1!'),
  PhoneNumber: (form) => form.getByLabel('N° de téléphone').fill('0611223344'),
};

async function reachRegisterStep(page: Page, target: RegisterStep): Promise<Locator> {
  // The row's session is dropped: the registration starts with a visitor, who signs up on the e-mail step.
  await page.context().clearCookies();
  // Loaded after the cookies are cleared, so the page starts without the session of the row's
  // account.
  await page.goto(REGISTER);
  await page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }).click();
  // Fills and saves the steps ahead of the target. For "Password", at index 2, the slice holds
  // "Email" and "Names"; for "Email" it is empty and the form is used as it opens.
  for (const step of REGISTER_STEPS.slice(0, REGISTER_STEPS.indexOf(target))) {
    const form = registerStep(page, step);
    // The cast holds because the slice stops before the target, so the validation code can never
    // be among these steps.
    await STEP_FILLS[step as keyof typeof STEP_FILLS](form);
    // No wait is needed after the click: the next locator matches only the active panel, and
    // filling waits until that panel has come up.
    await form.getByRole('button', { name: 'Suivant' }).click();
  }
  const form = registerStep(page, target);
  await expect(form).toBeVisible();
  return form;
}

/**
 * Gives the spelling used in the history entry: "PhoneNumber" becomes "phoneNumber".
 */
const stepId = (step: RegisterStep) => step.charAt(0).toLowerCase() + step.slice(1);

/** The registration as the history entry holds it: whether the modal is open, and the step shown last. */
const registrationEntry = (page: Page) =>
  page.evaluate(() => {
    const state = (window.history.state as { usr?: { openModals?: string[]; registerUserFormSteps?: { steps: string[] } } } | null)?.usr;
    // An entry without state, or without these keys, reads as closed with no step, so callers can
    // compare plain values.
    return { open: (state?.openModals ?? []).includes('register-user-form'), step: state?.registerUserFormSteps?.steps.at(-1) ?? null };
  });

/** Back as many times as it takes: each press one step, the last one closes the registration. */
async function backOutOfRegistration(page: Page): Promise<void> {
  // Five presses are the most it can take: from the validation code, four go back through the
  // earlier steps and the fifth closes the form. The limit also ends the loop if the form never
  // closes.
  for (let press = 0; press < REGISTER_STEPS.length; press += 1) {
    const before = await registrationEntry(page);
    if (!before.open) break;
    await page.goBack();
    // The next turn reads the entry again, so this press must have taken effect first; otherwise a
    // second Back could be sent on the strength of an old state.
    await expect.poll(() => registrationEntry(page)).not.toEqual(before);
  }
  await expect(page.getByRole('dialog')).toBeHidden();
}

/** A reload on the step reopens it, and one Back leads to the step before it (or out of the form). */
function reloadOnRegisterStep(step: RegisterStep): NonNullable<SweepRow['reloadSteps']>[number] {
  return {
    name: 'its step',
    reach: (page) => reachRegisterStep(page, step),
    afterReload: async (page) => {
      const form = registerStep(page, step);
      // Settled first: the step must still be there once the page has started, not only on its first frame.
      await form.getByRole('button', { name: 'Suivant' }).hover();
      // The history entry survives the reload, and the reopened form has to agree with it in both
      // respects: open, and on the same step.
      await expect.poll(() => registrationEntry(page)).toEqual({ open: true, step: stepId(step) });
      await expect(form).toBeVisible();
      await page.goBack();
      // For the e-mail step the index is -1, which gives undefined. That is the case where Back
      // leaves the form altogether.
      const before = REGISTER_STEPS[REGISTER_STEPS.indexOf(step) - 1];
      if (before) {
        await expect.poll(() => registrationEntry(page)).toEqual({ open: true, step: stepId(before) });
        await expect(registerStep(page, before)).toBeVisible();
      } else {
        // Only the closed state is compared: which step the entry still names does not matter once
        // the form is gone.
        await expect.poll(() => registrationEntry(page)).toMatchObject({ open: false });
        await expect(page.getByRole('dialog')).toBeHidden();
      }
    },
  };
}

/**
 * Builds the row of a step that leads to another one. The validation code is excluded by type
 * because it ends the registration and has a row of its own.
 */
function registerRow(
  step: Exclude<RegisterStep, 'ValidationCode'>,
  name: string,
  change: SweepRow['change'],
  refused: { field: string; label: string },
): SweepRow {
  // Always defined, given the excluded last step: "PhoneNumber" is at index 3 and leads to the
  // validation code at index 4.
  const next = REGISTER_STEPS[REGISTER_STEPS.indexOf(step) + 1];
  return {
    name: `account: registration, ${name}`,
    account: 'inscription@quelvo.fr',
    noEscape: NO_ESCAPE.formModal,
    open: (page) => reachRegisterStep(page, step),
    change,
    submit: (form) => form.getByRole('button', { name: 'Suivant' }).click(),
    write: USER_WRITE,
    fieldRefusal: { field: refused.field, near: (form) => fieldBox(form, refused.label) },
    // The step counts as saved when the following panel becomes the active one, not when a message
    // appears.
    saved: async (page) => {
      await expect(registerStep(page, next)).toBeVisible();
    },
    reloadSteps: [reloadOnRegisterStep(step)],
    close: backOutOfRegistration,
    behind: (page) => page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }),
  };
}

/** Types the code's last digit, which sends it; once the four are there, the button sends it again. */
async function sendCode(form: Locator, page: Page): Promise<void> {
  // Visibility is read at once, without waiting. The typed digit goes to whatever has the focus,
  // so the row's change must have left it in the code boxes: after 123, the 4 completes 1234.
  if (await form.getByRole('button', { name: 'Chiffre 4 : vide' }).isVisible()) await page.keyboard.type('4');
  else await form.getByRole('button', { name: 'Suivant' }).click();
}

// The personal-data page below 768 px: each block opens as a panel over the page.

async function openBlock(page: Page, title: string): Promise<Locator> {
  // Loads the page anew each time, so the block opens on stored values and not on what an earlier
  // attempt typed.
  await page.goto(PERSONAL_DATA);
  await page.getByRole('button', { name: `Éditer ${title}` }).click();
  const panel = page.getByRole('region', { name: title });
  await expect(panel).toBeVisible();
  return panel;
}

/**
 * Finds the value shown for a block on the overview, picking the block by its edit button. The
 * rows read it after a save to see that the page behind has followed.
 */
const summary = (page: Page, title: string) =>
  page.locator('.personal-data-overview', { has: page.getByRole('button', { name: `Éditer ${title}` }) }).locator('strong');

/**
 * Builds the row of one block. Callers give what differs: the change, the refused field, the
 * values expected after a reload and the sign of a save; the write is the user update unless
 * another is named.
 */
function blockRow(options: {
  kind: string;
  title: string;
  change: SweepRow['change'];
  write?: SweepRow['write'];
  refused: { field: string; label: string };
  /**
   * Checks the fields of the reopened block against the seed, so its expected values must follow
   * the demo user's data.
   */
  stored: (panel: Locator) => Promise<void>;
  saved: (page: Page) => Promise<void>;
  /**
   * Title of another block, whose edit button stands for the page under the open panel. It has to
   * differ from the row's own title.
   */
  behind: string;
}): SweepRow {
  const { title } = options;
  return {
    name: `account: personal data, ${options.kind}`,
    account: 'demo@quelvo.fr',
    noEscape: NO_ESCAPE.pageBlock,
    open: (page) => openBlock(page, title),
    change: options.change,
    submit: (form) => form.getByRole('button', { name: 'Sauvegarder' }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Sauvegarder' }),
    write: options.write ?? USER_WRITE,
    fieldRefusal: { field: options.refused.field, near: (form) => fieldBox(form, options.refused.label) },
    // The panel must be gone before the row's own check looks at the overview.
    saved: async (page, form) => {
      await expect(form).toBeHidden();
      await options.saved(page);
    },
    reloadSteps: [
      {
        name: 'the open block',
        reach: (page) => openBlock(page, title),
        afterReload: async (page) => {
          // The block is open again on the stored values; one Back closes it.
          const panel = page.getByRole('region', { name: title });
          await expect(panel).toBeVisible();
          await options.stored(panel);
          await page.goBack();
          await expect(panel).toBeHidden();
          // The Back that closes the block must stay on the personal-data page; it may only use up
          // the entry of the open panel.
          await expect(page).toHaveURL(PERSONAL_DATA);
        },
      },
    ],
    behind: (page) => page.getByRole('button', { name: `Éditer ${options.behind}` }),
  };
}

/**
 * Old, new, confirmation: the password row takes the fields apart in this order.
 */
const PASSWORD_LABELS = ['Ancien mot de passe', 'Nouveau mot de passe', 'Confirmation mot de passe'];

export const ACCOUNT_ROWS: SweepRow[] = [
  {
    name: 'account: deletion',
    account: 'demo@quelvo.fr',
    device: 'ios',
    open: openDeletion,
    change: async (form) => {
      const field = form.getByRole('radio', { name: REASON });
      await field.check();
      return { field, checked: true };
    },
    submit: (form) => form.getByRole('button', { name: 'Supprimer' }).click(),
    busyControl: (form) => form.getByRole('button', { name: 'Supprimer' }),
    write: { method: 'DELETE', path: '/api/user' },
    saved: async (page) => {
      // The app starts again without a session.
      await page.waitForURL(/\/mon-compte\/inscription$/);
    },
    reloadSteps: [
      {
        name: 'the deletion modal',
        reach: openDeletion,
        afterReload: async (page) => {
          // Reopened, it has no reason chosen yet; or it is gone and the page is usable.
          const dialog = page.getByRole('dialog', { name: 'Supprimer mon compte' });
          // Visibility is read once, as it stands, because both outcomes are accepted: a reopened
          // dialog with no reason chosen, or the plain page.
          if (await dialog.isVisible()) await expect(dialog.getByRole('radio', { name: REASON })).not.toBeChecked();
          else await expect(page.getByRole('main').getByRole('button', { name: 'Mon compte' })).toBeVisible();
        },
      },
    ],
    // This modal is left by its own cancel button, where the registration rows go out through
    // Back.
    close: async (_page, form) => {
      await form.getByRole('button', { name: 'Annuler' }).click();
    },
    behind: (page) => page.getByRole('button', { name: 'Éditer Nom complet' }),
  },
  registerRow(
    'Email',
    'e-mail',
    async (form) => {
      const field = form.getByLabel('Adresse e-mail');
      await field.fill('lea.autre@exemple.fr');
      return { field, value: 'lea.autre@exemple.fr' };
    },
    { field: 'email', label: 'Adresse e-mail' },
  ),
  registerRow(
    'Names',
    'names',
    async (form) => {
      // Both names are filled, as when passing through this step, but only the last name is handed
      // back, since it is also the field whose refusal the row looks for.
      await form.getByLabel('Prénom').fill('Léa');
      const field = form.getByLabel('Nom', { exact: true });
      await field.fill('Parcours');
      return { field, value: 'Parcours' };
    },
    { field: 'lastName', label: 'Nom' },
  ),
  registerRow(
    'Password',
    'password',
    async (form) => {
      const field = form.getByLabel('Mot de passe', { exact: true });
      await field.fill('Abcdef1!');
      return { field, value: 'Abcdef1!' };
    },
    { field: 'password', label: 'Mot de passe' },
  ),
  registerRow(
    'PhoneNumber',
    'phone number',
    async (form) => {
      const field = form.getByLabel('N° de téléphone');
      await field.fill('0611223344');
      return { field, value: '0611223344' };
    },
    { field: 'phoneNumber', label: 'N° de téléphone' },
  ),
  {
    name: 'account: registration, validation code',
    account: 'inscription@quelvo.fr',
    noEscape: NO_ESCAPE.formModal,
    open: (page) => reachRegisterStep(page, 'ValidationCode'),
    change: async (form, page) => {
      // Three digits: the fourth sends the code by itself.
      await form.getByRole('button', { name: /^Chiffre 1/ }).click();
      // Typed at the keyboard after a click on the first box, which gives the focus; the last
      // digit is left for the submission.
      await page.keyboard.type('123');
      // The digits are read as the text of the boxes rather than as the value of one input.
      return { field: form.locator('.ds-digits__boxes'), text: '123' };
    },
    submit: sendCode,
    write: { method: 'POST', path: '/api/user/validate_verification_code' },
    fieldRefusal: { field: 'validationCode', near: (form) => form.locator('.ds-digits') },
    saved: async (page) => {
      // The last step has no following panel: success is the account home with no dialog left over
      // it.
      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(page.getByRole('dialog')).toHaveCount(0);
    },
    reloadSteps: [reloadOnRegisterStep('ValidationCode')],
    close: backOutOfRegistration,
    behind: (page) => page.getByRole('button', { name: "Je m'inscris avec mon e-mail" }),
  },
  blockRow({
    kind: 'text (names)',
    title: 'Nom complet',
    change: async (form) => {
      const field = form.getByLabel('Nom', { exact: true });
      // Only the last name changes. The first name must keep its seeded value, so the overview is
      // expected to read "Camille Durand".
      await field.fill('Durand');
      return { field, value: 'Durand' };
    },
    refused: { field: 'lastName', label: 'Nom' },
    stored: (panel) => expect(panel.getByLabel('Nom', { exact: true })).toHaveValue('Martin'),
    saved: (page) => expect(summary(page, 'Nom complet')).toHaveText('Camille Durand'),
    behind: 'Adresse mail',
  }),
  blockRow({
    kind: 'e-mail',
    title: 'Adresse mail',
    change: async (form) => {
      const field = form.getByLabel('Adresse mail');
      await field.fill('camille@exemple.fr');
      return { field, value: 'camille@exemple.fr' };
    },
    refused: { field: 'email', label: 'Adresse mail' },
    stored: (panel) => expect(panel.getByLabel('Adresse mail')).toHaveValue('demo@quelvo.fr'),
    saved: (page) => expect(summary(page, 'Adresse mail')).toHaveText('camille@exemple.fr'),
    behind: 'Nom complet',
  }),
  blockRow({
    kind: 'IBAN',
    title: 'IBAN',
    change: async (form) => {
      const field = form.getByLabel('IBAN');
      // Entered with spaces and lower-case letters on purpose: the field keeps the text as typed,
      // while the overview shows the stored form, so "3m02 606" ends up as "3M02606".
      await field.fill('fr14 2004 1010 0505 0001 3m02 606');
      return { field, value: 'fr14 2004 1010 0505 0001 3m02 606' };
    },
    refused: { field: 'iban', label: 'IBAN' },
    // The demo user starts without an IBAN, so the reopened block is empty.
    stored: (panel) => expect(panel.getByLabel('IBAN')).toHaveValue(''),
    saved: (page) => expect(summary(page, 'IBAN')).toHaveText('FR1420041010050500013M02606'),
    behind: 'Numéro de téléphone',
  }),
  blockRow({
    kind: 'password',
    title: 'Mot de passe',
    change: async (form) => {
      const [old, next, confirm] = PASSWORD_LABELS.map((label) => form.getByLabel(label));
      await old.fill('quelvo-demo');
      await next.fill('Nouveau-mdp1');
      await confirm.fill('Nouveau-mdp1');
      // The new password is the field handed back, being the one a refusal of "password1" is shown
      // under.
      return { field: next, value: 'Nouveau-mdp1' };
    },
    write: { method: 'POST', path: '/api/user/update_password' },
    refused: { field: 'password1', label: 'Nouveau mot de passe' },
    stored: async (panel) => {
      // A password is never shown again: all three fields have to be empty when the block reopens.
      for (const label of PASSWORD_LABELS) await expect(panel.getByLabel(label)).toHaveValue('');
    },
    // The overview has no value to compare for a password, so the return of the edit button is
    // what tells that the page is back.
    saved: (page) => expect(page.getByRole('button', { name: 'Éditer Mot de passe' })).toBeVisible(),
    behind: 'IBAN',
  }),
];
