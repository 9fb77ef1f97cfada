import type { Locator, Page } from '@playwright/test';
import { PRICES_USERS } from '../../standin/seed/custom-prices';
import { COMMUNITY_USERS } from '../../standin/seed/community';
import { GAS_STATUS_USERS } from '../../standin/seed/consents';
import { DEMO_USER, expect } from '../support';
import { BUTTON_WRITE_NAMES as B } from './writes';

/** A write that one control sends, as the button-writes journey tries it at 375 px. */
export interface ButtonWriteRow {
  /** One of `BUTTON_WRITE_NAMES`: the table of writes names the row so. */
  name: string;
  account: string;
  /** Stand-in and page clock, where the screen draws dates. */
  clock?: string;
  /** Opens the page; resolves the region around the control, where its messages show. */
  open: (page: Page) => Promise<Locator>;
  /** The control that sends the write (after `confirm`, where a question comes first). */
  control: (scope: Locator, page: Page) => Locator;
  /** The control is an input drawn under a styled track: the press goes to it whatever covers it. */
  forcePress?: boolean;
  /** A question the press opens; resolves its button that sends the write. */
  confirm?: (page: Page) => Locator;
  /** What the press opens beside the write and the journey closes before looking at the control. */
  settle?: (page: Page) => Promise<void>;
  /** How a failure with no usable answer shows: the network banner by default, or the Part's own message. */
  failureMessage?: (page: Page, scope: Locator) => Locator;
  /** Where the service's message for a refusal shows: in the region by default. */
  refusalMessage?: (page: Page, scope: Locator, message: string) => Locator;
  /** The control that must not stay busy (by default the confirm button where there is one, else the control). */
  busyControl?: (scope: Locator, page: Page) => Locator;
  /** What a failed press must leave as it was. */
  kept: (scope: Locator, page: Page) => Promise<void>;
  /** What shows once the write succeeded. */
  saved: (scope: Locator, page: Page) => Promise<void>;
}

const DASHBOARD = '/mon-compte/';
const DATA_PAGE = '/mon-compte/ma-consommation/mes-donnees';
const JACKPOT = '/mon-compte/cagnotte';
const SAVINGS = '/mon-compte/economiser';
const MID_MARCH = '2026-03-15T12:00:00+01:00';
// The seed's prices start on the 1st of months counted back from today: any day but the 1st keeps them apart.
const PRICES_DAY = '2026-03-20T12:00:00+01:00';
const PRICES_BUTTON = "Voir l'historique des prix de l'énergie";

const section = (page: Page, name: string) => page.locator('section').filter({ has: page.getByRole('heading', { level: 2, name, exact: true }) });

/** The prices modal of a chart, its first price of the first card (a custom one in these seeds). */
async function openPrices(page: Page, chart: 'Électricité' | 'Gaz', title: string): Promise<Locator> {
  await page.goto(DATA_PAGE);
  const region = page.getByRole('region', { name: chart });
  await region.getByRole('button', { name: PRICES_BUTTON }).click();
  const modal = page.getByRole('dialog', { name: title });
  await expect(modal.getByRole('article').first()).toBeVisible();
  return modal;
}

function priceDeletion(name: string, email: string, chart: 'Électricité' | 'Gaz', title: string, price: string): ButtonWriteRow {
  const item = (modal: Locator) => modal.locator('.price-item').filter({ hasText: price }).first();
  return {
    name,
    account: email,
    clock: PRICES_DAY,
    open: (page) => openPrices(page, chart, title),
    control: (modal) => item(modal).getByRole('button', { name: 'Supprimer le prix' }),
    // On a phone the question is a modal of its own.
    confirm: (page) => page.getByRole('dialog', { name: 'Supprimer le prix' }).getByRole('button', { name: 'Supprimer', exact: true }),
    busyControl: (modal) => item(modal).getByRole('button', { name: 'Supprimer le prix' }),
    kept: async (modal) => {
      await expect(item(modal)).toBeVisible();
    },
    saved: async (modal) => {
      await expect(modal.getByText(price)).toHaveCount(0);
    },
  };
}

const gasUser = GAS_STATUS_USERS.mailSent;

export const BUTTON_WRITE_ROWS: ButtonWriteRow[] = [
  {
    name: B.movingCard,
    account: 'demenagement@quelvo.fr',
    clock: MID_MARCH,
    open: async (page) => {
      await page.goto(DASHBOARD);
      const card = page.locator('#movingCard');
      await expect(card.getByRole('button', { name: "J'ai déménagé" })).toBeVisible();
      return card;
    },
    control: (card) => card.getByRole('button', { name: "J'ai déménagé" }),
    kept: async (card, page) => {
      await expect(page).toHaveURL(/\/mon-compte\/$/);
      await expect(card).toBeVisible();
    },
    saved: async (_card, page) => {
      await expect(page).toHaveURL(/\/mon-compte\/mon-logement\/$/);
    },
  },
  {
    name: B.newsSwitch,
    account: 'notifs-centre@quelvo.fr',
    open: async (page) => {
      await page.goto(`${DASHBOARD}?parametres_notifications`);
      const news = page.getByRole('region', { name: 'Actualités Quelvo' });
      await expect(news.getByRole('switch')).toBeChecked();
      return news;
    },
    control: (news) => news.getByRole('switch'),
    forcePress: true,
    // The settings' own alert says it for every failure.
    failureMessage: (page) => page.getByRole('status').filter({ hasText: 'Une erreur est survenue' }),
    refusalMessage: (page, _news, message) => page.getByRole('status').filter({ hasText: message }),
    kept: async (news) => {
      await expect(news.getByRole('switch')).toBeChecked();
    },
    saved: async (news) => {
      await expect(news.getByRole('switch')).not.toBeChecked();
      await expect(news.getByRole('switch')).not.toHaveAttribute('aria-busy', 'true');
    },
  },
  {
    name: B.thresholdSwitch,
    account: 'notifs-centre@quelvo.fr',
    open: async (page) => {
      await page.goto(`${DASHBOARD}?parametres_notifications`);
      const house = page.getByRole('region', { name: /Ma maison/ });
      await expect(house.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' })).toHaveValue('80');
      return house;
    },
    control: (house) => house.getByRole('switch', { name: 'Seuil mensuel' }),
    forcePress: true,
    // The settings' own alert says it for every failure with no usable answer.
    failureMessage: (page) => page.getByRole('status').filter({ hasText: 'Une erreur est survenue' }),
    kept: async (house) => {
      await expect(house.getByRole('switch', { name: 'Seuil mensuel' })).toBeChecked();
      await expect(house.getByRole('textbox', { name: 'Seuil mensuel, montant en euros' })).toHaveValue('80');
    },
    saved: async (house) => {
      await expect(house.getByRole('switch', { name: 'Seuil mensuel' })).not.toBeChecked();
      await expect(house.getByRole('switch', { name: 'Seuil mensuel' })).not.toHaveAttribute('aria-busy', 'true');
    },
  },
  priceDeletion(B.elecPriceDeletion, PRICES_USERS.hphcContract.email, 'Électricité', 'Paramétrage du prix de votre électricité', '0,27'),
  priceDeletion(B.gasPriceDeletion, PRICES_USERS.dual.email, 'Gaz', 'Paramétrage du prix de votre gaz', '0,1187'),
  {
    name: B.gasMailResent,
    account: gasUser.email,
    open: async (page) => {
      await page.goto(DATA_PAGE);
      const gas = section(page, 'Gaz');
      await expect(gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' })).toBeVisible();
      return gas;
    },
    control: (gas) => gas.getByRole('button', { name: 'Renvoyez moi le mail GRDF' }),
    // The next steps open at once, whatever GRDF answers.
    settle: async (page) => {
      const help = page.getByRole('dialog', { name: 'Les prochaines étapes' });
      await expect(help).toBeVisible();
      await help.getByRole('button', { name: 'Fermer' }).click();
      await expect(help).toBeHidden();
    },
    kept: async (gas) => {
      await expect(gas.getByRole('status').filter({ hasText: 'Un e-mail vient de vous être envoyé' })).toHaveCount(0);
    },
    saved: async (gas) => {
      await expect(gas.getByRole('status').filter({ hasText: 'Un e-mail vient de vous être envoyé' })).toBeVisible();
    },
  },
  {
    name: B.gasMailValidated,
    account: gasUser.email,
    open: async (page) => {
      await page.goto(DATA_PAGE);
      const gas = section(page, 'Gaz');
      await expect(gas.getByRole('button', { name: "J'ai validé le mail de GRDF" })).toBeVisible();
      return gas;
    },
    control: (gas) => gas.getByRole('button', { name: "J'ai validé le mail de GRDF" }),
    kept: async (gas) => {
      await expect(gas.getByRole('heading', { name: /Vous n'avez pas encore validé les droits d'accès/ })).toBeVisible();
    },
    saved: async (gas) => {
      await expect(gas.getByRole('heading', { name: 'Vos données de gaz arrivent' })).toBeVisible();
    },
  },
  {
    name: B.logout,
    account: DEMO_USER,
    open: async (page) => {
      await page.goto(DASHBOARD);
      await page.getByRole('button', { name: 'Mon compte' }).click();
      await page.getByRole('dialog', { name: 'Mon compte' }).getByRole('button', { name: 'Déconnexion' }).click();
      const dialog = page.getByRole('dialog', { name: 'Déconnexion' });
      await expect(dialog.getByText('Êtes-vous sûr(e) de vouloir vous déconnecter ?')).toBeVisible();
      return dialog;
    },
    control: (dialog) => dialog.getByRole('button', { name: 'Se déconnecter' }),
    kept: async (dialog, page) => {
      await expect(dialog).toBeVisible();
      await expect(page).toHaveURL(/\/mon-compte\/$/);
    },
    saved: async (_dialog, page) => {
      await expect(page).toHaveURL(/\/mon-compte\/inscription$/);
    },
  },
  {
    name: B.jackpotEnrolment,
    account: COMMUNITY_USERS.jackpotNew.email,
    open: async (page) => {
      await page.goto(JACKPOT);
      const enrol = page.getByRole('region', { name: 'Réduisez votre conso et gagnez des euros ! 💰' });
      await expect(enrol.getByRole('button', { name: 'Je participe' })).toBeVisible();
      return enrol;
    },
    control: (enrol) => enrol.getByRole('button', { name: 'Je participe' }),
    // The page's own words for a failure the service did not explain.
    failureMessage: (page) => page.getByRole('alert').filter({ hasText: 'Une erreur a eu lieu. Veuillez réessayer plus tard.' }),
    refusalMessage: (page, _enrol, message) => page.getByRole('alert').filter({ hasText: message }),
    kept: async (enrol) => {
      await expect(enrol).toBeVisible();
    },
    saved: async (_enrol, page) => {
      await expect(page.getByRole('region', { name: 'Merci pour votre inscription 🎉' })).toBeVisible();
    },
  },
  {
    name: B.gestureRepeated,
    account: 'economies-proprietaire@quelvo.fr',
    open: async (page) => {
      await page.goto(SAVINGS);
      await page.getByRole('tab', { name: /En cours/ }).click();
      // Lowering the heating, done once a week ago: due again.
      await page.locator('button[id="3012"]').click();
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Réalisez encore 2 fois cette action pour la valider')).toBeVisible();
      return dialog;
    },
    control: (dialog) => dialog.getByRole('button', { name: "C'est fait !" }),
    kept: async (dialog) => {
      await expect(dialog.getByText('Réalisez encore 2 fois cette action pour la valider')).toBeVisible();
    },
    saved: async (dialog) => {
      await expect(dialog.getByText('Réalisez encore 1 fois cette action pour la valider')).toBeVisible();
    },
  },
];
