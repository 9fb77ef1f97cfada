/*
 * Describes, as sweep rows, the assistance comment form and the call-back appointment asked for on
 * the moving page. The openers go to the page, open the dialog and return it once a control in it
 * is visible; the rows then fill it, submit it and check the message that follows. The comment
 * form lies over the assistance panel, so leaving it must uncover the panel and not the page.
 */
import type { Locator, Page } from '@playwright/test';
import { DEMO_USER, expect } from '../support';
import type { SweepRow } from './row';

const DASHBOARD = '/mon-compte/';
const MOVING = '/mon-compte/je-demenage/';
// Thursday 6 May 2027 is Ascension; Tuesday 4 is open.
const MONDAY_MORNING = '2027-05-03T10:15:00+02:00';
const COMMENT_TITLE = 'Signaler une anomalie ou partager une remarque';
const COMMENT_PLACEHOLDER = 'Que pouvons-nous faire pour nous améliorer ?';
const COMMENT = 'Le graphique du mois reste vide.';
const RECALL_TITLE = 'Vous souhaitez vous faire accompagner pour votre déménagement ?';

/** The comment form over the assistance panel, as the dashboard's button opens it on a phone. */
async function openComment(page: Page): Promise<Locator> {
  await page.goto(DASHBOARD);
  await page.getByRole('button', { name: "Un souci avec l'application ? Faites-en nous part !" }).click();
  const dialog = page.getByRole('dialog', { name: COMMENT_TITLE });
  await expect(dialog.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toBeVisible();
  return dialog;
}

/**
 * The button is looked for in the given form, but the option on the whole page, so it is found
 * even if the list is drawn outside the form.
 */
async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('button', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
}

async function openRecall(page: Page): Promise<Locator> {
  await page.goto(MOVING);
  await page.getByRole('button', { name: 'Me faire accompagner' }).click();
  const dialog = page.getByRole('dialog', { name: RECALL_TITLE });
  await expect(dialog.getByRole('button', { name: 'Je prends rendez-vous' })).toBeVisible();
  return dialog;
}

export const ASSISTANCE_ROWS: SweepRow[] = [
  {
    name: 'assistance: the comment form',
    account: DEMO_USER,
    open: openComment,
    change: async (form, page) => {
      await choose(page, form, 'Aidez-nous à comprendre votre besoin, vous souhaitez :', 'Poser une question');
      await choose(page, form, 'Concernant :', 'Ma consommation');
      // The two choices are made on the way, and the comment is the field reported, with its text
      // as the expected value.
      const field = form.getByRole('textbox', { name: COMMENT_PLACEHOLDER });
      await field.fill(COMMENT);
      return { field, value: COMMENT };
    },
    submit: (form) => form.getByRole('button', { name: 'Soumettre' }).click(),
    write: { method: 'POST', path: '/api/assistance/envoyer' },
    fieldRefusal: { field: 'comment', near: (form) => form },
    busyControl: (form) => form.getByRole('button', { name: 'Soumettre' }),
    // The form stays open after sending and shows the thanks inside itself, so the check looks in
    // the form.
    saved: async (_page, form) => {
      await expect(form.getByText('Message reçu !')).toBeVisible();
    },
    reloadSteps: [
      {
        name: 'the comment form',
        reach: openComment,
        afterReload: async (page) => {
          // Both modals come back, the form empty; Back closes the form alone, onto the panel.
          const form = page.getByRole('dialog', { name: COMMENT_TITLE });
          await expect(form.getByRole('textbox', { name: COMMENT_PLACEHOLDER })).toBeVisible();
          await page.goBack();
          await expect(form).toBeHidden();
          // The button belongs to the panel, which shows that Back left it open underneath. The
          // behind entry below relies on the same button after the return button is used.
          await expect(page.getByRole('dialog', { name: 'Assistance' }).getByRole('button', { name: 'Nous contacter' })).toBeVisible();
        },
      },
    ],
    // Its return button closes this modal alone, back onto the panel.
    close: (_page, form) => form.getByRole('button', { name: 'Retour' }).click(),
    behind: (page) => page.getByRole('dialog', { name: 'Assistance' }).getByRole('button', { name: 'Nous contacter' }),
  },
  {
    name: 'assistance: the call-back appointment',
    account: DEMO_USER,
    clock: MONDAY_MORNING,
    open: openRecall,
    change: async (form, page) => {
      await form.getByRole('button', { name: 'Choisir la date du rendez-vous' }).click();
      // The day after the clock's Monday. The label carries the full date, so it cannot match the
      // 4th of another month.
      await page.getByRole('dialog', { name: 'Jour du rendez-vous' }).getByRole('button', { name: 'Mardi 04 mai 2027' }).click();
      // The group's name repeats the chosen day, so the 15:00 slot pressed is the one offered for
      // 4 May.
      await form.getByRole('group', { name: 'Heure du rendez-vous, le 04/05/2027' }).getByRole('button', { name: '15:00' }).click();
      const field = form.getByRole('textbox', { name: 'Date du rendez-vous :' });
      // Day and time end up in one field, day first: 4 May at 15:00 reads "04/05/2027 15:00".
      // Waiting for it ensures that both choices have been applied before the value is reported.
      await expect(field).toHaveValue('04/05/2027 15:00');
      return { field, value: '04/05/2027 15:00' };
    },
    submit: (form) => form.getByRole('button', { name: 'Je prends rendez-vous' }).click(),
    write: { method: 'POST', path: '/rendez-vous/moving/' },
    fieldRefusal: { field: 'appointment_date', near: (form) => form },
    busyControl: (form) => form.getByRole('button', { name: 'Je prends rendez-vous' }),
    // The confirmation is a dialog with a name of its own, so it is searched from the page and not
    // in the form.
    saved: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Votre rendez-vous a bien été pris en compte !' })).toBeVisible();
    },
    behind: (page) => page.getByRole('button', { name: 'Me faire accompagner' }),
  },
];
