/*
 * Checks the form rules as plain calls, with no component rendered: steps, prices, offers, dates,
 * input rules and preview URLs. Tables of cases feed a shared assertion, and a wrong branch shows
 * up as one failing row. Expected dates are built from local year, month and day, with months
 * counted from zero, so they hold in whatever time zone the tests run. The only global state
 * touched directly is window.dataLayer, which the event test empties first.
 */
import { describe, expect, it } from 'vitest';
import { nextStepAction, previousStepAction, getGoToStepAction } from '../../core/steps/step-actions';
import { addEnergyContractReducer, ADD_CONTRACT_FORM_STEP_TITLES, getAddContractNextStep, sendAddContractFormStepEvent, sendContractAddedEvent } from './add-contract-steps';
import { GET_CONTRACT_INPUT_RULES, PRICE_MODEL_LABELS, UNKNOWN_OFFER_OPTION } from './contract-form-fields';
import {
  contractElecIsHpHc,
  contractElecPricesAreEditable,
  getActivateNotificationsLabel,
  getContractCreationData,
  getContractSolution,
  getCurrentPrices,
  getDateForSubmit,
  getElecPriceUpdateValues,
  getGasPriceUpdateValues,
  getMeaningfulElecPrices,
  getMonthlyPrice,
  getOfferNameFromEnedisHome,
  getOfferOptions,
  getOfferUpdateDataFromValues,
  getStartDateInitialValue,
  parseFormDate,
} from './contract-functions';
import type { ContractElecPrice } from '../records/contract-prices';
import { ElecPricePreviewResource, GasPricePreviewResource } from './PricePreviewResource';

/**
 * Seven different amounts under seven keys: each option has something to drop except tempo, which
 * keeps them all.
 */
const ALL_PRICES = { elecPriceMonthlyTtc: 15, elecPrice0Ttc: 0.1, elecPrice1Ttc: 0.2, elecPrice2Ttc: 0.3, elecPrice3Ttc: 0.4, elecPrice4Ttc: 0.5, elecPrice5Ttc: 0.6 };

describe('add-contract steps', () => {
  // The reducer does not see the contract: offerStep goes to recapStep here even where
  // getAddContractNextStep would choose a price step.
  it.each([
    ['providerStep', 'offerStep'],
    ['offerStep', 'recapStep'],
    ['elecPricesStep', 'recapStep'],
    ['gasPricesStep', 'recapStep'],
  ] as const)('a next step from %s goes to %s', (step, expected) => {
    expect(addEnergyContractReducer(step, nextStepAction)).toBe(expected);
  });

  it('goes to the step it is given, and refuses a next step from the recap and any other action', () => {
    // The move goes backwards from the recap, as a go-to-step is not bound to the form's order.
    expect(addEnergyContractReducer('recapStep', getGoToStepAction('gasPricesStep'))).toBe('gasPricesStep');
    // The pattern wants the action and then the step, which only the inner switch's message has.
    // The refusal below comes from the outer switch, whatever the step.
    expect(() => addEnergyContractReducer('recapStep', nextStepAction)).toThrow(/NEXT_STEP_ACTION.*recapStep/);
    expect(() => addEnergyContractReducer('offerStep', previousStepAction)).toThrow(/PREVIOUS_STEP_ACTION/);
  });

  // Sets both flags at once; the flag of an energy the contract does not have has no effect.
  const prefilled = (elec: boolean, gas: boolean) => ({ elecWasPrefilled: elec, gasWasPrefilled: gas });

  // The columns are the case, the type, the flags, the step left and the step expected. From
  // elecPricesStep only the gas flag still counts, and the providerStep row falls through to the
  // reducer.
  it.each([
    ['elec not prefilled', 'elec', prefilled(false, false), 'offerStep', 'elecPricesStep'],
    ['elec prefilled', 'elec', prefilled(true, false), 'offerStep', 'recapStep'],
    ['gas not prefilled', 'gas', prefilled(false, false), 'offerStep', 'gasPricesStep'],
    ['dual, elec prefilled, gas not', 'dual', prefilled(true, false), 'offerStep', 'gasPricesStep'],
    ['dual, both prefilled', 'dual', prefilled(true, true), 'offerStep', 'recapStep'],
    ['dual, after the elec prices, gas not prefilled', 'dual', prefilled(false, false), 'elecPricesStep', 'gasPricesStep'],
    ['dual, after the elec prices, gas prefilled', 'dual', prefilled(false, true), 'elecPricesStep', 'recapStep'],
    ['elec, after the elec prices', 'elec', prefilled(false, false), 'elecPricesStep', 'recapStep'],
    ['from the supplier', 'gas', prefilled(false, false), 'providerStep', 'offerStep'],
  ] as const)('%s: %s goes from %s to %s', (_case, type, currentPrices, step, expected) => {
    expect(getAddContractNextStep(step, { type, currentPrices })).toBe(expected);
  });

  it('titles every step alike', () => {
    // Object.values reads enumerable members only, so this also checks that the title getters are
    // enumerable. Five is the number of steps.
    expect(Object.values(ADD_CONTRACT_FORM_STEP_TITLES)).toEqual(Array(5).fill("Ajout d'un contrat énergie"));
  });

  it('logs one event per step with the contract energies', () => {
    // Starts from an empty queue, so that events logged earlier are not counted.
    window.dataLayer = [];
    sendAddContractFormStepEvent('offerStep', { type: 'dual' });
    sendAddContractFormStepEvent('gasPricesStep', { type: 'gas' });
    sendAddContractFormStepEvent('recapStep', {});
    // 'success' has no event name, so the five calls give four events.
    sendAddContractFormStepEvent('success', { type: 'gas' });
    sendContractAddedEvent({ type: 'elec' });
    // An entry is read as a kind, a name and its params, and other kinds are dropped. The recap's
    // params have no solution key, which reads as undefined too.
    const events = (window.dataLayer as unknown[][]).filter((entry) => entry[0] === 'event').map((entry) => [entry[1], (entry[2] as Record<string, unknown>).solution]);
    expect(events).toEqual([
      ['mycontracts_step_contract_detail', 'elec + gaz'],
      ['mycontracts_step_price_detail', 'gaz'],
      ['mycontracts_step_summary', undefined],
      ['mycontracts_contract_added', 'elec'],
    ]);
  });
});

describe('prices of a contract', () => {
  // The second column is the option id, the third the keys kept. Tempo has no list of its own and
  // ends with the full one.
  it.each([
    ['base', 0, ['elecPriceMonthlyTtc', 'elecPrice0Ttc']],
    ['hphc', 1, ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc']],
    ['weekEnd', 2, ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc']],
    ['ejp', 4, ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc']],
    ['totalHsc', 5, ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc', 'elecPrice2Ttc']],
    ['zenflex', 9, ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc', 'elecPrice2Ttc', 'elecPrice3Ttc']],
    ['tempo', 3, ['elecPriceMonthlyTtc', 'elecPrice0Ttc', 'elecPrice1Ttc', 'elecPrice2Ttc', 'elecPrice3Ttc', 'elecPrice4Ttc', 'elecPrice5Ttc']],
  ])('%s keeps %j', (_name, elecPriceModel, keys) => {
    // Both sides are sorted, so the order of the keys does not matter. The option id serves the
    // lookup and is not kept itself.
    expect(Object.keys(getMeaningfulElecPrices({ ...ALL_PRICES, elecPriceModel })).sort()).toEqual([...keys].sort());
  });

  // The cast lets an entry hold just the members a case needs.
  const elecEntry = (price: Record<string, number>) => ({ startDate: new Date(2024, 0, 1), price: price as unknown as ContractElecPrice });
  // Its option differs from that of `last`, so taking the first entry instead of the last would
  // fail the test.
  const old = elecEntry({ elecPriceModel: 0, elecPrice0Ttc: 0.1 });
  const last = elecEntry({ elecPriceModel: 1, elecPrice0Ttc: 0.27, elecPrice1Ttc: 0.2 });
  const gas = { startDate: new Date(2024, 0, 1), price: { gasCustomPriceId: null, gasPriceMonthlyTtc: 20, gasPriceTtc: 0.11 } };

  // The dual row with an empty gas history expects undefined, not the electricity half. 'water'
  // gives undefined although it has a history, because the type decides.
  it.each([
    ['no contract', undefined, undefined],
    ['current prices win over the histories', { type: 'elec', currentPrices: { elecPriceModel: 9 }, elecPricesHistory: [old, last] }, { elecPriceModel: 9 }],
    ['elec: the last entry', { type: 'elec', elecPricesHistory: [old, last] }, last.price],
    ['gas: the last entry', { type: 'gas', gasPricesHistory: [gas] }, gas.price],
    ['dual: both merged', { type: 'dual', elecPricesHistory: [last], gasPricesHistory: [gas] }, { ...last.price, ...gas.price }],
    ['dual with a missing energy', { type: 'dual', elecPricesHistory: [last], gasPricesHistory: [] }, undefined],
    ['elec without history', { type: 'elec', elecPricesHistory: [] }, undefined],
    ['another type', { type: 'water', elecPricesHistory: [last] }, undefined],
  ])('%s', (_case, contract, expected) => {
    expect(getCurrentPrices(contract)).toEqual(expected);
  });

  // Option 0 is editable without being hphc, 1 is both and 3 is neither, which tells the two
  // functions apart.
  it.each([
    [0, false, true],
    [1, true, true],
    [3, false, false],
  ])('option %d: hphc %s, editable %s', (elecPriceModel, hphc, editable) => {
    const contract = { type: 'elec', currentPrices: { elecPriceModel } };
    expect(contractElecIsHpHc(contract)).toBe(hphc);
    expect(contractElecPricesAreEditable(contract)).toBe(editable);
  });

  // The contract starts on 1 March and the previews below on 1 February, so the results show which
  // date was taken.
  const startDate = new Date(2024, 2, 1);
  const home = { enedisHome: { basicPriceModel: 1 } };

  it('fills the electricity part from a preview, or from the meter without one', () => {
    // Seven amounts go in with option 1 and three come out: the subscription, elecPrice0Ttc and
    // elecPrice1Ttc.
    const answer = { startDate: new Date(2024, 1, 1), price: { ...ALL_PRICES, elecPriceModel: 1 } };
    expect(getElecPriceUpdateValues(answer, startDate, home)).toEqual({
      elecPriceMonthlyTtc: 15,
      elecPrice0Ttc: 0.1,
      elecPrice1Ttc: 0.2,
      elecPriceModel: 1,
      elecWasPrefilled: true,
      customElecPriceStartDate: answer.startDate,
    });
    // With no answer, the option comes from the meter's basicPriceModel, the date from the
    // contract, and no amount appears.
    expect(getElecPriceUpdateValues(null, startDate, home)).toEqual({ elecPriceModel: 1, elecWasPrefilled: false, customElecPriceStartDate: startDate });
    expect(getGasPriceUpdateValues(null, startDate)).toEqual({ gasWasPrefilled: false, customGasPriceStartDate: startDate });
  });

  it('builds the offer update: typed prices stay unless a preview overwrites them', () => {
    // Only gas has a preview, so one merge shows both outcomes: the gas price goes from 0.5 to
    // 0.1, and the electricity price stays at 0.3.
    const gasAnswer = { startDate: new Date(2024, 1, 1), price: { gasPriceMonthlyTtc: 21, gasPriceTtc: 0.1 } };
    const update = getOfferUpdateDataFromValues(
      { hasNoMonthlyPrice: false, monthlyPrice: '84.50' },
      startDate,
      { elecPrice0Ttc: 0.3, gasPriceTtc: 0.5 },
      true,
      true,
      { id: 1418, name: 'Volta Verte Fixe', urlName: 'volta-verte-fixe' },
      null,
      gasAnswer,
      home,
    );
    expect(update).toEqual({
      offer: { id: 1418, name: 'Volta Verte Fixe', urlName: 'volta-verte-fixe' },
      startDate,
      hasMonthlyPrice: true,
      monthlyPrice: 84.5,
      currentPrices: {
        elecPrice0Ttc: 0.3,
        elecPriceModel: 1,
        elecWasPrefilled: false,
        customElecPriceStartDate: startDate,
        gasPriceMonthlyTtc: 21,
        gasPriceTtc: 0.1,
        gasWasPrefilled: true,
        customGasPriceStartDate: gasAnswer.startDate,
      },
    });
    // Gas only, with no offer and no preview: the electricity part is not merged, so no
    // elecPriceModel appears although the home has one.
    const unknown = getOfferUpdateDataFromValues({ hasNoMonthlyPrice: true, monthlyPrice: '' }, startDate, null, false, true, undefined, null, null, home);
    expect(unknown.offer).toEqual({ id: '', name: '', urlName: '' });
    // The ticked box returns before the empty text reaches Number, which would make it 0.
    expect(unknown.monthlyPrice).toBeUndefined();
    expect(unknown.hasMonthlyPrice).toBe(false);
    expect(unknown.currentPrices).toEqual({ gasWasPrefilled: false, customGasPriceStartDate: startDate });
  });

  it('reads the monthly price unless there is none', () => {
    expect(getMonthlyPrice({ hasNoMonthlyPrice: true, monthlyPrice: '12' })).toBeUndefined();
    expect(getMonthlyPrice({ monthlyPrice: '12.40' })).toBe(12.4);
  });
});

describe('offers and names', () => {
  const tempo = { hasTempoIndexType: true, hasEjpIndexType: false };
  const ejp = { hasTempoIndexType: false, hasEjpIndexType: true };
  // This slug is exactly the blue tariff's, while the next one only contains it: the first name is
  // replaced whole, the second keeps its ending.
  const blue = { name: 'Tarif Bleu réglementé', urlName: 'tarif-bleu' };
  const blueWeekEnd = { name: 'Tarif Bleu réglementé - Option Week-end', urlName: 'tarif-bleu-week-end' };

  // The last four rows each lack one condition of the rename: a special meter option, the 'edf'
  // supplier, a slug, an offer.
  it.each([
    ['blue tariff on a Tempo meter', blue, tempo, 'edf', 'Tempo'],
    ['blue tariff on an EJP meter', blue, ejp, 'edf', 'EJP'],
    ['a blue-tariff variant on a Tempo meter', blueWeekEnd, tempo, 'edf', 'Tempo - Option Week-end'],
    ['blue tariff on a plain meter', blue, { hasTempoIndexType: false, hasEjpIndexType: false }, 'edf', 'Tarif Bleu réglementé'],
    ['blue tariff of another supplier', blue, tempo, 'totalenergies', 'Tarif Bleu réglementé'],
    ['an offer without slug', { name: 'Zen' }, tempo, 'edf', 'Zen'],
    ['no offer', null, tempo, 'edf', ''],
  ])('%s', (_case, offer, enedisHome, supplier, expected) => {
    expect(getOfferNameFromEnedisHome(offer, enedisHome, supplier)).toBe(expected);
  });

  it('lists the offers then "Je ne sais pas / autre"', () => {
    // Both offers have the same supplier and meter, but only the one with the blue slug becomes
    // "EJP".
    const options = getOfferOptions([{ id: 1411, ...blue }, { id: 1413, name: 'Zen Week-End', urlName: 'zen-week-end' }], { enedisHome: ejp }, 'edf');
    expect(options).toEqual([
      { value: 1411, label: 'EJP' },
      { value: 1413, label: 'Zen Week-End' },
      { value: 'unknown', label: 'Je ne sais pas / autre' },
    ]);
    // With neither offers nor a home, the list still holds its last choice.
    expect(getOfferOptions(undefined, null, 'edf')).toEqual([{ value: UNKNOWN_OFFER_OPTION.value, label: 'Je ne sais pas / autre' }]);
  });

  it.each([
    ['elec', 'elec', "Être alerté si ma consommation d'électricité est trop importante"],
    ['gas', 'gaz', 'Être alerté si ma consommation de gaz est trop importante'],
    ['dual', 'elec + gaz', "Être alerté si ma consommation d'électricité et de gaz est trop importante"],
  ])('a %s contract is "%s" and its alert reads "%s"', (type, solution, label) => {
    expect(getContractSolution({ type })).toBe(solution);
    expect(getActivateNotificationsLabel({ type })).toBe(label);
  });

  it('labels the price models', () => {
    // The ids jump from 5 to 9, so they cannot serve as positions in a list.
    expect([0, 1, 2, 3, 4, 5, 9].map((model) => PRICE_MODEL_LABELS[`${model}`])).toEqual(['base', 'heures pleines/heures creuses', 'weekend', 'tempo', 'EJP', 'heures super creuses', 'zenflex']);
  });
});

describe('dates and the creation body', () => {
  // 31/02/2024 and 29/02/2023 match the pattern and are refused by localDay, while "2024-03-15"
  // matches no pattern at all. 29/02/2024 passes, 2024 being a leap year, and the spaces around
  // 01/12/2026 are trimmed.
  it.each([
    ['15/03/2024', new Date(2024, 2, 15)],
    ['03/2024', new Date(2024, 2, 1)],
    ['31/02/2024', undefined],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['29/02/2023', undefined],
    ['00/03/2024', undefined],
    ['13/2024', undefined],
    [' 01/12/2026 ', new Date(2026, 11, 1)],
    ['2024-03-15', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads %j', (text, expected) => {
    expect(parseFormDate(text)).toEqual(expected);
  });

  // 23:30 must keep its local day: in a zone behind UTC, going through UTC would give 6 March.
  // "05/03/2024" is read day first, so it is 5 March and not 3 May.
  it.each([
    [new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    ['05/03/2024', '2024-03-05'],
  ])('sends %s as %s', (value, expected) => {
    expect(getDateForSubmit(value)).toBe(expected);
  });

  it('builds the creation body from the working contract', () => {
    // The '' of the offer id becomes undefined, while the '' of customProviderName is kept.
    // toEqual treats an undefined member like an absent one.
    expect(
      getContractCreationData({ type: 'elec', provider: { id: 1 }, customProviderName: '', offer: { id: '' }, startDate: new Date(2024, 0, 1), monthlyPrice: 80 }),
    ).toEqual({ type: 'elec', providerId: 1, customProviderName: '', offerId: undefined, startDate: '2024-01-01', monthlyPrice: 80 });
    expect(getStartDateInitialValue({ startDate: null })).toBe('');
    // The expected value is local midnight; `new Date('2024-02-01')` would be midnight UTC,
    // another moment in most time zones.
    expect(getStartDateInitialValue({ startDate: '2024-02-01' })).toEqual(new Date(2024, 1, 1));
  });

  it('gives each field its rule and message', () => {
    const rules = GET_CONTRACT_INPUT_RULES();
    // toEqual would fail on an extra bound, so these two lines also fix that a subscription has no
    // maximum and a kWh price no minimum.
    expect(rules['currentPrices.elecPriceMonthlyTtc']).toEqual({ required: 'Veuillez indiquer le prix de votre abonnement', min: { value: 0.01, message: 'Veuillez indiquer un prix supérieur à 1 centime' } });
    expect(rules['currentPrices.gasPriceTtc']).toEqual({ required: 'Veuillez indiquer le prix au kWh', max: { value: 1, message: 'Veuillez indiquer un prix inférieur à 1 euro' } });
    // An empty rule set lets the monthly amount be left blank.
    expect(rules.monthlyPrice).toEqual({});
    expect(rules.provider.required).toBe('Veuillez sélectionner un fournisseur');
  });
});

describe('price previews', () => {
  it('writes the query keys in snake case in the order given, without a missing offer', () => {
    // The `$` closes the pattern, so the order of the keys is checked and nothing may follow them.
    // The start is left open, so the base URL is not checked.
    expect(ElecPricePreviewResource.url({ homeId: 7, startDate: '2024-03-01', offerId: 12 })).toMatch(/\/homes\/7\/elec-price-preview\?start_date=2024-03-01&offer_id=12$/);
    // An undefined offerId removes the whole pair: neither "offer_id=undefined" nor a trailing "&"
    // is left.
    expect(GasPricePreviewResource.url({ homeId: 7, startDate: '2024-03-01', offerId: undefined })).toMatch(/\/homes\/7\/gas-price-preview\?start_date=2024-03-01$/);
  });
});
