/*
 * Calls the price, date, banner and offer helpers directly on literal values and compares what
 * they return, without rendering a component. The it.each tables put inputs first and expectations
 * after them, and feed the test titles from the same rows. Expected strings are exact French
 * texts, down to the decimal comma and the kind of space, so a change of wording or number format
 * shows up here. There is no setup step: shared fixtures are constants, and the offer builders
 * make new objects at each call.
 */
import { describe, expect, it } from 'vitest';
import type { HeroElec, HeroGas } from '../records/HeroResource';
import { shouldShowBottomBanner, shouldShowInnerBanner, isPotentialActualContract, isPotentialOngoingContract, homeHasAllUsage } from './contract-filters';
import { getElecConsumptionPrices, getElecPriceTag } from './elec-price-tags';
import { formatDate, getCurrentAndNextPriceModelAtDateForStartDate, getPriceModelForStartDate, isAcceptedPriceModel, sortByStartDate } from './price-dates';
import { getPriceMechanismItem } from './price-mechanism';
import { LockIcon, RegulatedPriceIcon, VariablePriceIcon } from './price-mechanism-icons';
import { formatAmount, formatConsumptionPrice, formatSubscriptionPrice, getKwhPriceString, getMonthlyPriceString, twoDigitsOrWhole } from './price-texts';

/**
 * Written as an escape because on screen it looks like an ordinary space, while toBe tells the two
 * apart.
 */
const NNBSP = '\u202f';

describe('price texts', () => {
  // 2.675 and -1.005 are stored in binary slightly nearer to zero than written, so toFixed(2)
  // would give 2.67 and -1.00; these rows hold the formatters to the rounding a reader expects.
  // The sum 200.1 + 150.2 likewise carries a binary remainder that must not reach the text.
  it.each([
    [formatSubscriptionPrice, 12.5, '12,50'],
    [formatSubscriptionPrice, 1234.5, `1${NNBSP}234,50`],
    [formatSubscriptionPrice, 2.675, '2,68'],
    [formatSubscriptionPrice, -1.005, '-1,01'],
    [formatSubscriptionPrice, -0, '0,00'],
    [formatConsumptionPrice, 0.12, '0,12'],
    [formatConsumptionPrice, 0.2, '0,20'],
    [formatConsumptionPrice, 0.1234, '0,1234'],
    [formatConsumptionPrice, 0.123456, '0,1235'],
    [formatConsumptionPrice, 0.12345, '0,1235'],
    [formatConsumptionPrice, 1234.56789, `1${NNBSP}234,5679`],
    [twoDigitsOrWhole, 45, '45'],
    [twoDigitsOrWhole, 45.5, '45,50'],
    [twoDigitsOrWhole, 1200, `1${NNBSP}200`],
    [formatAmount, 475.5, '475,5'],
    [formatAmount, 200.1 + 150.2, '350,3'],
    [formatAmount, 1236, `1${NNBSP}236`],
  ])('%o of %d gives %s', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });

  // A price of 0 reads like an unknown one, but the unit stays after the dash.
  it.each([
    [getMonthlyPriceString, 0, '- € TTC/mois'],
    [getMonthlyPriceString, undefined, '- € TTC/mois'],
    [getMonthlyPriceString, null, '- € TTC/mois'],
    [getMonthlyPriceString, 12, '12,00 € TTC/mois'],
    [getMonthlyPriceString, 1234.5, `1${NNBSP}234,50 € TTC/mois`],
    [getKwhPriceString, 0, '- € TTC/kWh'],
    [getKwhPriceString, undefined, '- € TTC/kWh'],
    [getKwhPriceString, 0.2, '0,20 € TTC/kWh'],
    [getKwhPriceString, 0.1296, '0,1296 € TTC/kWh'],
  ] as const)('%o of %s gives %s', (format, value, expected) => {
    expect(format(value)).toBe(expected);
  });
});

describe('electricity price tags and rows', () => {
  // Probes indexes 0 to 5, the six prices an electricity set can hold. A missing tag becomes null,
  // so every row of the table below has six entries.
  const labels = (model: number) => [0, 1, 2, 3, 4, 5].map((index) => getElecPriceTag(index, model)?.label ?? null);

  // Model 2 is a named option yet has no tags, just like the unknown model 7. The first column
  // only feeds the title.
  it.each([
    ['base', 0, [null, null, null, null, null, null]],
    ['hphc', 1, ['HP', 'HC', null, null, null, null]],
    ['weekEnd', 2, [null, null, null, null, null, null]],
    ['tempo', 3, ['HC', 'HP', 'HC', 'HP', 'HC', 'HP']],
    ['ejp', 4, ['Non EJP', 'EJP', null, null, null, null]],
    ['totalHsc', 5, ['HP', 'HC', 'SHC', null, null, null]],
    ['zenflex', 9, ['HP', 'HC', 'HP', 'HC', null, null]],
    ['an unknown option', 7, [null, null, null, null, null, null]],
  ])('%s tags its indexes', (_name, model, expected) => {
    expect(labels(model)).toEqual(expected);
  });

  it('colours Tempo in blue, white and red day pairs and Zenflex index 3 with dark blue text', () => {
    // The count must stop at the last tagged index: one step further, the lookup gives no tag and
    // reading its tint throws.
    const colours = (model: number, count: number) =>
      Array.from({ length: count }, (_, index) => {
        const tag = getElecPriceTag(index, model)!;
        return `${tag.tint}-${tag.shade}/${tag.textColour}`;
      });
    // Tempo puts HC on even indexes, so the light 040 shade comes first in each pair. Zenflex
    // starts with HP, so its order is reversed. The "white" days are drawn in gray tints.
    expect(colours(3, 6)).toEqual(['blue-040/dark-blue', 'blue-070/white', 'gray-040/dark-blue', 'gray-070/white', 'red-040/dark-red', 'red-070/white']);
    expect(colours(9, 4)).toEqual(['blue-070/white', 'blue-040/dark-blue', 'red-070/white', 'red-040/dark-blue']);
    expect(colours(4, 2)).toEqual(['gray-030/dark-blue', 'red-070/white']);
  });

  // A row depends on its price, not on its tag: the base set keeps a row whose tag is null. The
  // row id is the price's original index, so with price 0 at zero the remaining HC row keeps id 1
  // instead of moving up to 0. The monthly subscription makes no row.
  it.each([
    ['a base set with only price 0: one row without tag', { elecPriceModel: 0, elecPrice0Ttc: 0.2516 }, [[0, null, '0,2516 € TTC/kWh']]],
    [
      'an hphc set: HP then HC',
      { elecPriceModel: 1, elecPrice0Ttc: 0.27, elecPrice1Ttc: 0.2068 },
      [
        [0, 'HP', '0,27 € TTC/kWh'],
        [1, 'HC', '0,2068 € TTC/kWh'],
      ],
    ],
    ['a price of 0 gives no row', { elecPriceModel: 1, elecPrice0Ttc: 0, elecPrice1Ttc: 0.2 }, [[1, 'HC', '0,20 € TTC/kWh']]],
    ['a set without prices gives no rows', { elecPriceModel: 1, elecPriceMonthlyTtc: 15 }, []],
  ])('%s', (_case, prices, expected) => {
    expect(getElecConsumptionPrices(prices).map((row) => [row.id, row.tag?.label ?? null, row.value])).toEqual(expected);
  });

  it('gives six Tempo rows in index order', () => {
    // All six prices are non-zero, since a zero would drop its row and shorten the list.
    const prices = { elecPriceModel: 3, elecPrice0Ttc: 0.1, elecPrice1Ttc: 0.2, elecPrice2Ttc: 0.3, elecPrice3Ttc: 0.4, elecPrice4Ttc: 0.5, elecPrice5Ttc: 0.6 };
    expect(getElecConsumptionPrices(prices).map((row) => row.tag?.label)).toEqual(['HC', 'HP', 'HC', 'HP', 'HC', 'HP']);
    expect(getElecConsumptionPrices(null)).toEqual([]);
  });
});

describe('dated prices', () => {
  // Months count from 0 in the Date constructor, so (2023, 6, 1) is 1 July. Only the first of the
  // month takes "1er". A closed period shortens month names, an open one spells them out, and null
  // and undefined both mean open.
  it.each([
    [new Date(2024, 0, 1), new Date(2024, 2, 15), 'du 1er janv. 2024 au 15 mars 2024'],
    [new Date(2023, 4, 2), new Date(2023, 6, 1), 'du 2 mai 2023 au 1er juil. 2023'],
    [new Date(2024, 0, 1), null, 'depuis le 1er janvier 2024'],
    [new Date(2022, 8, 21), undefined, 'depuis le 21 septembre 2022'],
  ])('the period of %s to %s reads "%s"', (start, end, expected) => {
    expect(formatDate(start, end)).toBe(expected);
  });

  it('sorts the newest start first', () => {
    // The starting order is neither ascending nor descending, so leaving it alone or merely
    // reversing it would fail.
    const entries = [{ startDate: new Date(2022, 0, 1) }, { startDate: new Date(2024, 0, 1) }, { startDate: new Date(2023, 0, 1) }];
    expect([...entries].sort(sortByStartDate).map((entry) => entry.startDate.getFullYear())).toEqual([2024, 2023, 2022]);
  });

  // Model 0 applies from 1 January 2023 and model 1 from 1 June 2023.
  const history = [
    { startDate: new Date(2023, 0, 1), priceModel: 0 },
    { startDate: new Date(2023, 5, 1), priceModel: 1 },
  ];

  // A start day belongs to the new price from its first instant: 31 May at 18:00 still gives model
  // 0 with 1 to follow, while 1 June at 00:00 gives 1 with nothing after. A date before both
  // starts gives model 1 and no next one, not the earliest entry.
  it.each([
    ['the day before the change', new Date(2023, 4, 31, 18), 0, 1],
    ['the very day of the change', new Date(2023, 5, 1, 0, 0), 1, undefined],
    ['later that day', new Date(2023, 5, 1, 15), 1, undefined],
    ['after the last start', new Date(2024, 1, 1), 1, undefined],
    ['before the first start', new Date(2022, 0, 1), 1, undefined],
    ['the first instant of the first start', new Date(2023, 0, 1), 0, 1],
  ])('%s', (_case, date, current, next) => {
    const { priceModelAtDate, nextPriceModelAtDate } = getCurrentAndNextPriceModelAtDateForStartDate(date, history);
    expect(priceModelAtDate?.priceModel).toBe(current);
    expect(nextPriceModelAtDate?.priceModel).toBe(next);
    // The shorter helper has to agree with the current entry of the pair for the same date,
    // including dates before the first start.
    expect(getPriceModelForStartDate(date, history)).toBe(current);
  });

  it('gives neither for an empty history', () => {
    // The date is irrelevant here, as there is no entry to compare it with. toEqual treats an
    // undefined key and an absent one alike.
    expect(getCurrentAndNextPriceModelAtDateForStartDate(new Date(), [])).toEqual({ priceModelAtDate: undefined, nextPriceModelAtDate: undefined });
  });

  // Options 2, 3 and 9 are refused although they exist as price models; a missing model is refused
  // too.
  it.each([
    [0, true],
    [1, true],
    [2, false],
    [3, false],
    [9, false],
    [undefined, false],
  ])('price model %s may be typed: %s', (model, expected) => {
    expect(isAcceptedPriceModel(model)).toBe(expected);
  });
});

describe('contract predicates and banner placement', () => {
  // No status answers true to both predicates, but the last row answers false to both, so negating
  // one cannot replace the other. Refused, dropped and lost contracts count as potentially
  // ongoing.
  it.each([
    ['invoiced', true, false],
    ['lead_in_provider', true, false],
    ['ongoing_by_user', true, false],
    ['new', false, true],
    ['validated', false, true],
    ['full', false, true],
    ['cgv_pending', false, true],
    ['dropped', false, true],
    ['lost', false, true],
    ['refused', false, true],
    ['', false, false],
  ])('status "%s": potentially actual %s, potentially ongoing %s', (status, actual, ongoing) => {
    expect(isPotentialActualContract({ status })).toBe(actual);
    expect(isPotentialOngoingContract({ status })).toBe(ongoing);
  });

  // Only "no_better_offer" depends on the place: it sits inside the card in the modal but not on
  // the page.
  it.each([
    ['better_offer_available', true, true],
    ['better_elec_offer_available', true, true],
    ['better_gas_offer_available', true, true],
    ['no_better_offer', true, false],
    ['full', false, false],
    ['refused_or_lost', false, false],
    [null, false, false],
  ])('banner "%s": inside the card in the modal %s, on the page %s', (status, inModal, onPage) => {
    const contract = { explainerBannerStatus: status };
    expect(shouldShowInnerBanner(contract, 'CONTRACT_DETAILS')).toBe(inModal);
    expect(shouldShowInnerBanner(contract, 'CONTRACT_PAGE')).toBe(onPage);
    // The bottom banner is expected to be the exact opposite of the inner one in the same place,
    // so one of the two answers true even for a null status. A change to one helper needs the
    // matching change in the other.
    expect(shouldShowBottomBanner(contract, 'CONTRACT_DETAILS')).toBe(!inModal);
    expect(shouldShowBottomBanner(contract, 'CONTRACT_PAGE')).toBe(!onPage);
  });

  // One blank usage is enough for false, and a null home counts as incomplete instead of throwing.
  it('knows a home with all its usages', () => {
    expect(homeHasAllUsage({ cooking: 'elec', heating: 'gas', waterHeating: 'elec' })).toBe(true);
    expect(homeHasAllUsage({ cooking: 'elec', heating: '', waterHeating: 'elec' })).toBe(false);
    expect(homeHasAllUsage(null)).toBe(false);
  });
});

describe('how an offer price moves', () => {
  // Holds just the three fields the mechanism code reads, and the intersection type lets one
  // builder fill either side of an offer. The cast hides the other fields from the type checker,
  // so if that code starts reading another one, it will be undefined here without a type error.
  // The length matters to mechanism 4 alone, hence the default.
  const part = (priceMechanism: number, providerName: string, contractLength = 0) => ({ priceMechanism, providerName, contractLength }) as HeroElec & HeroGas;
  const hero = (type: string, elec: HeroElec | null, gas: HeroGas | null) => ({ type, elec, gas });

  // The texts repeat the source messages of the mechanism code, so rewording one there means
  // editing it here. For the dual rows, the supplier names decide: "A" and "B" give each energy
  // its own regulated price, "A" twice gives the general sentence. 12 months check the singular
  // "an", and 18 / 12 = 1.5 checks rounding up to 2.
  it.each([
    ['regulated', hero('elec', part(0, 'EDF'), null), 'elec', 'Tarif Réglementé de Vente', RegulatedPriceIcon],
    ['following, elec', hero('elec', part(1, 'A'), null), 'elec', "Tarif variable qui suit le tarif réglementé d'EDF", VariablePriceIcon],
    ['following, gas', hero('gas', null, part(1, 'B')), 'gas', "Tarif variable qui suit le tarif réglementé d'Engie", VariablePriceIcon],
    ['following, dual of two suppliers, elec part', hero('dual', part(1, 'A'), part(1, 'B')), 'elec', "Tarif variable qui suit le tarif réglementé d'EDF", VariablePriceIcon],
    ['following, dual of two suppliers, gas part', hero('dual', part(1, 'A'), part(1, 'B')), 'gas', "Tarif variable qui suit le tarif réglementé d'Engie", VariablePriceIcon],
    ['following, dual of one supplier', hero('dual', part(1, 'A'), part(1, 'A')), 'gas', 'Tarif variable qui suit le tarif réglementé au cours du temps', VariablePriceIcon],
    ['supplier-set (2)', hero('elec', part(2, 'A'), null), 'elec', 'Tarif variable à la discrétion du fournisseur', VariablePriceIcon],
    ['supplier-set (3)', hero('gas', null, part(3, 'B')), 'gas', 'Tarif variable à la discrétion du fournisseur', VariablePriceIcon],
    ['fixed 12 months', hero('elec', part(4, 'A', 12), null), 'elec', 'Tarif fixe pendant 1 an', LockIcon],
    ['fixed 18 months', hero('elec', part(4, 'A', 18), null), 'elec', 'Tarif fixe pendant 2 ans', LockIcon],
    ['fixed 36 months', hero('elec', part(4, 'A', 36), null), 'elec', 'Tarif fixe pendant 3 ans', LockIcon],
    ['adjustable', hero('elec', part(5, 'A'), null), 'elec', 'Tarif ajustable à la baisse tous les ans', VariablePriceIcon],
  ] as const)('%s', (_case, offer, energy, text, Icon) => {
    expect(getPriceMechanismItem(offer, energy)).toEqual({ text, Icon });
  });

  it('gives nothing for an unknown mechanism or a missing part', () => {
    expect(getPriceMechanismItem(hero('elec', part(7, 'A'), null), 'elec')).toBeNull();
    // The electricity part has a known mechanism, but the gas part is the one asked for, so the
    // result is null.
    expect(getPriceMechanismItem(hero('elec', part(1, 'A'), null), 'gas')).toBeNull();
  });
});
