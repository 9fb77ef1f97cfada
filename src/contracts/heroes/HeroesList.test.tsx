/*
 * Checks the offer cards and the price explanation by rendering HeroesList inside the app and
 * acting on it as a user would. Several cases share three heroes, an elec one, a dual one with two
 * suppliers and a gas one, which become cards[0], cards[1] and cards[2]. Cases that need another
 * window width or another home change them before rendering, since the components read them as
 * they draw.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { standin } from '../../core/testing/standin-server';
import { DEMO_HOME_ID } from '../../../standin/seed/users';
import { ga4Events } from '../iban/testing/events';
import type { HeroResource } from '../records/HeroResource';
import { HeroesList } from './HeroesList';
import { elecPart, gasPart, heroFixture } from './testing/hero-fixtures';

const DEMO = 'demo@quelvo.fr';
const WIDE = 1024;

/**
 * Volta and Gazelle differ in name, logo, rating and number of reviews, so an assertion can tell
 * which part of a dual card it is looking at.
 */
const volta = elecPart({ providerName: 'Volta', providerUrlName: 'volta', name: 'Verte', framedLogo: '/volta.png', rating: 4.5, reviewsCount: 1280, price0Ttc: 0.2318, price1Ttc: 0.1799 });
const gazelle = gasPart({ providerName: 'Gazelle', providerUrlName: 'gazelle', name: 'Indexé', framedLogo: '/gazelle.png', rating: 3.6, reviewsCount: 12, priceTtc: 0.0982 });

/**
 * Only the dual hero has a reinsuranceBoxText, and its promo is set on the gas part. The checks on
 * reassurance areas and on the promo text rely on this, so adding either to another hero changes
 * what they find.
 */
const heroes = [
  heroFixture({ id: 1, type: 'elec', heroType: 'Meilleur prix', yearlySavingsTtc: 142, priceTtc: 85.4, priceMonthlyTtc: 12.6, elec: volta }),
  heroFixture({
    id: 2,
    type: 'dual',
    heroType: 'Combinée',
    yearlySavingsTtc: 120,
    priceTtc: 161.2,
    priceMonthlyTtc: 33.7,
    reinsuranceBoxText: 'Aucune coupure',
    elec: { ...volta, monthlyTotalPriceTtc: 86.3, monthlySubscriptionPriceTtc: 13.9 },
    gas: { ...gazelle, promoDescription: '<b>Un mois offert</b>', monthlyTotalPriceTtc: 74.9, monthlySubscriptionPriceTtc: 19.8 },
  }),
  heroFixture({ id: 3, type: 'gas', heroType: 'Prix fixe', yearlySavingsTtc: 97, priceTtc: 68.4, priceMonthlyTtc: 21.5, gas: gazelle }),
];

/**
 * The property must stay configurable, or a later call with another width would throw. No resize
 * event is sent, so call this before rendering.
 */
function setWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// Runs after a failed test too, so a narrow width does not leak into the next one.
afterEach(() => setWidth(WIDE));

/** As in the signed-in area, the active home is read before the funnel draws. */
function WithActiveHome({ children }: { children: ReactNode }) {
  useActiveHome();
  return children;
}

/**
 * findAllByRole waits for the cards and throws if none appears, hence the length test: an empty
 * list returns no cards, and the caller waits for a text of its own. Cards come in document order,
 * so their indexes match those of the list.
 */
async function renderList(list: readonly HeroResource[] = heroes, goNextStep = vi.fn()) {
  await renderApp(
    <WithActiveHome>
      <HeroesList heroes={list} goNextStep={goNextStep} />
    </WithActiveHome>,
    { user: DEMO },
  );
  return { goNextStep, cards: list.length ? await screen.findAllByRole('article') : [] };
}

describe('HeroesList', () => {
  it('shows the introduction and the disclaimer alone for an empty list', async () => {
    await renderList([]);
    // Texts are matched as read: no-break spaces count as spaces.
    expect(await screen.findByText('Changer de fournisseur avec Quelvo :')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'En savoir plus' }).getAttribute('href')).toMatch(/\/methodologie-comparateur$/);
    // Absence is checked after the awaited introduction, when the list has been drawn; queryByRole
    // gives null where getByRole would throw.
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
  });

  // Each setting is changed in one card and read in others: the details are opened from the first
  // card, the unit is switched in the third and the tab is picked in the second.
  it('shares the details, their tab and the unit between every card', async () => {
    const user = userEvent.setup();
    const { cards } = await renderList();
    await user.click(within(cards[0]).getByRole('button', { name: 'Plus de détails' }));
    for (const card of cards) expect(within(card).getByRole('button', { name: 'Plus de détails' })).toHaveAttribute('aria-expanded', 'true');
    // 85.4 less the 12.6 of priceMonthlyTtc is 72.8, shown as 73; the total of 85.4 is shown as
    // 85.
    expect(within(cards[0]).getByText('73 €')).toBeInTheDocument();
    expect(within(cards[0]).getByText('85 € /mois')).toBeInTheDocument();

    await user.click(within(cards[2]).getByRole('radio', { name: '/an' }));
    // Yearly amounts are rounded after the multiplication: 72.8 × 12 = 873.6 gives 874, whereas 73
    // × 12 would give 876. Likewise 85.4 × 12 = 1024.8 gives 1025.
    expect(within(cards[0]).getByText('874 €')).toBeInTheDocument();
    expect(within(cards[0]).getByText('1025 € /an')).toBeInTheDocument();
    for (const card of cards) expect(within(card).getByRole('radio', { name: '/an' })).toBeChecked();

    await user.click(within(cards[1]).getByRole('button', { name: "L'offre" }));
    expect(within(cards[0]).getByRole('heading', { name: 'Volta en bref' })).toBeInTheDocument();
    expect(within(cards[2]).getByRole('heading', { name: 'Gazelle en bref' })).toBeInTheDocument();
    // Two suppliers: the electricity one, then the gas one.
    expect(within(cards[1]).getAllByRole('heading', { level: 4 }).map((h) => h.textContent)).toEqual(['Volta en bref', 'Gazelle en bref']);
  });

  it('shows a dual offer of two suppliers with both logos, ratings and review pages', async () => {
    const { cards } = await renderList();
    const dual = cards[1];
    expect(within(dual).getByRole('img', { name: 'Volta' })).toHaveAttribute('src', '/volta.png');
    expect(within(dual).getByRole('img', { name: 'Gazelle' })).toBeInTheDocument();
    expect(within(dual).getByText('Verte + Indexé')).toBeInTheDocument();
    expect(within(dual).getByRole('link', { name: '1280 avis' }).getAttribute('href')).toMatch(/\/fournisseurs\/volta\/avis-clients$/);
    // A rating of 3.6 draws three full stars, a half one and an empty one, while the accessible
    // name keeps the exact figure with a decimal comma.
    const gasStars = within(dual).getByRole('img', { name: 'Note de 3,6 sur 5' });
    expect([...gasStars.querySelectorAll('[data-star]')].map((star) => star.getAttribute('data-star'))).toEqual(['full', 'full', 'full', 'half', 'empty']);
    // The gas text stands in for the missing electricity one, as plain text.
    expect(within(dual).getByText('Un mois offert').tagName).toBe('SPAN');
    expect(within(dual).getByText('HP')).toBeInTheDocument();
    expect(within(dual).getByText('0,0982 € TTC/kWh')).toBeInTheDocument();
  });

  // On wide screens the three cards all keep an area because one hero has a text, so two areas are
  // empty. At 375 pixels only the dual card draws one. The text itself appears once in both cases.
  it.each([
    ['wide', WIDE, 3, 1],
    ['narrow', 375, 1, 1],
  ])('keeps the reassurance areas of the list aligned on %s screens', async (_case, width, areas, texts) => {
    setWidth(width);
    const { cards } = await renderList();
    const boxes = cards.map((card) => card.querySelector('.hero__reassurance')).filter(Boolean);
    expect(boxes).toHaveLength(areas);
    expect(screen.getAllByText('Aucune coupure')).toHaveLength(texts);
  });

  it('logs the choice with its suppliers and savings before moving on', async () => {
    const user = userEvent.setup();
    const { cards, goNextStep } = await renderList();
    await user.click(within(cards[1]).getByRole('button', { name: 'Choisir' }));
    // The provider joins the names of the two suppliers, and the discount is built from the hero's
    // yearlySavingsTtc of 120.
    expect(ga4Events('mycontracts_subscription_open')).toEqual([{ name: 'Combinée', provider: 'Volta + Gazelle', discount: '120 €/an' }]);
    expect(goNextStep).toHaveBeenCalledWith(heroes[1]);
  });

  it("draws the service's rich texts sanitised, their links kept", async () => {
    const user = userEvent.setup();
    // The opinion mixes markup that must survive (emphasis, a link) with an error handler and a
    // script that would each set window.hacked if they ran. The empty drawbacks string leads to
    // the sentence saying there is nothing to report.
    const opinion = elecPart({
      ...volta,
      ourOpinion: '<p>Très <em>bien</em> <a href="https://www.quelvo.fr/avis">notre test</a></p><img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>',
      advantages: '<b>Prix bloqué</b>_Service client',
      drawbacks: '',
    });
    const { cards } = await renderList([heroFixture({ id: 9, type: 'elec', elec: opinion })]);
    await user.click(within(cards[0]).getByRole('button', { name: 'Plus de détails' }));
    await user.click(within(cards[0]).getByRole('button', { name: 'Notre avis' }));
    expect(await within(cards[0]).findByRole('link', { name: 'notre test' })).toHaveAttribute('href', 'https://www.quelvo.fr/avis');
    expect(cards[0].querySelector('script, img[onerror]')).toBeNull();
    expect(within(cards[0]).getByText('Prix bloqué').tagName).toBe('B');
    expect(within(cards[0]).getByText('Aucun inconvénient particulier à signaler')).toBeInTheDocument();
    expect((window as { hacked?: unknown }).hacked).toBeUndefined();
  });
});

describe('the price explanation', () => {
  // A function and not a constant, so that each test edits the home held in the state at that
  // moment. The assertion relies on the demo home being there.
  const demoHome = () => standin.state.homes.find((home) => home.id === DEMO_HOME_ID)!;

  // An empty change leaves the home as it is: a house on the hphc option with gas. The second row
  // changes all three. The texts listed must appear, and the same change also decides whether the
  // peak-hours and gas passages must be present or absent.
  it.each([
    ['an hphc house with gas', {}, ['avec l\u2019option', 'Heures Pleines', 'gaz naturel de 11500 kWh', 'pour une maison au 12 rue des Lilas']],
    ['a base flat without gas', { homeType: 'flat', indexType: 'base', noGas: true }, ['pour un appartement au 12 rue des Lilas']],
  ])('tells how the price of %s was computed', async (_case, change: { homeType?: string; indexType?: string; noGas?: boolean }, texts) => {
    // The home is edited before renderList, because the explanation is built from what the app
    // reads while it draws.
    const home = demoHome();
    if (change.homeType) home.fields.homeType = change.homeType;
    if (change.indexType) home.parts.enedisHome!.indexType = change.indexType;
    if (change.noGas) home.parts.grdfHome = null;
    const user = userEvent.setup();
    const { cards } = await renderList([heroes[0]]);
    await user.click(within(cards[0]).getByRole('button', { name: 'Plus de détails' }));
    await user.click(within(cards[0]).getByRole('button', { name: 'Ouvrir les informations de calcul du prix' }));
    const dialog = await screen.findByRole('dialog', { name: 'Total du prix' });
    // Straight apostrophes become curly ones here and in the expected pieces, so the comparison
    // does not depend on which kind a text uses.
    const text = (dialog.textContent ?? '').replace(/'/g, '\u2019');
    for (const piece of texts) expect(text).toContain(piece.replace(/'/g, '\u2019'));
    expect(text.includes('Heures Pleines')).toBe(!change.indexType);
    expect(text.includes('gaz naturel')).toBe(!change.noGas);
    await user.click(within(dialog).getByRole('button', { name: 'Compris !' }));
    // The dialog may leave the page some time after the click, so the check is retried until it is
    // gone.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Total du prix' })).not.toBeInTheDocument());
  });
});
