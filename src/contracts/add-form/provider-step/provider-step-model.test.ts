/*
 * Checks the rules of the supplier step as plain functions, without rendering anything. Three
 * small suppliers, one for each contract type, are combined with three homes: one using gas, one
 * entirely electric, and one with unanswered usages. The cases follow the step from the list and
 * its starting values, through the reaction to a choice, to the change written into the working
 * contract.
 */
import { describe, expect, it } from 'vitest';
import type { EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import {
  getContractTypeFromEnergies,
  getListedProviders,
  getProviderChoiceReaction,
  getProviderStepStartingValues,
  getProviderUpdate,
  isElecOnlyHome,
  showsEnergyChoice,
  type ListedProvider,
} from './provider-step-model';

/**
 * The names are derived from the id, so supplier(1, …) is "S1" with "s1" as its urlName, which the
 * update cases below rely on.
 */
const supplier = (id: number, type: string, displayPosition: number): ListedProvider => ({ id, name: `S${id}`, urlName: `s${id}`, type, displayPosition, framedLogo: '' });
/**
 * Positions 10, 8 and 5 go with ids 1, 3 and 2, so sorting by id would give a different order from
 * sorting by position.
 */
const ELEC = supplier(1, 'elec', 10);
const GAS = supplier(3, 'gas', 8);
const DUAL = supplier(2, 'dual', 5);

/**
 * Taken from the function's own parameter, because the model does not export its type for the
 * home.
 */
type Home = NonNullable<Parameters<typeof isElecOnlyHome>[0]>;
/**
 * A null usage means not answered. The cast is needed because only some fields of a home are
 * filled in.
 */
const usages = (cooking: string, heating: string | null, waterHeating: string | null) => ({ cooking, heating, waterHeating, secondaryHeating: null, grdfHome: null }) as unknown as Home;
const gasHome = usages('elec', 'gas', 'gas');
const elecOnlyHome = usages('elec', 'elec', 'elec');
const unansweredHome = usages('elec', null, null);

describe('the supplier step', () => {
  // Both halves of the rule are tried: the gas home fails for using gas, and the unanswered home
  // fails although no gas is known in it.
  it('tells an electricity-only home: every usage answered, none of them gas', () => {
    expect(isElecOnlyHome(elecOnlyHome)).toBe(true);
    expect(isElecOnlyHome(gasHome)).toBe(false);
    expect(isElecOnlyHome(unansweredHome)).toBe(false);
    // A gas meter with a reference consumption counts as gas usage.
    expect(isElecOnlyHome({ ...elecOnlyHome, grdfHome: { annualReferenceConsumption: 9000 } } as unknown as Home)).toBe(false);
  });

  // The input is in ascending position, so the list really has to be reordered. In an
  // electricity-only home the dual supplier stays and only the gas one goes.
  it('lists the suppliers by display position, without gas-only ones in an electricity-only home', () => {
    expect(getListedProviders([DUAL, GAS, ELEC], false).map((p) => p.id)).toEqual([1, 3, 2]);
    expect(getListedProviders([DUAL, GAS, ELEC], true).map((p) => p.id)).toEqual([1, 2]);
  });

  // The home outranks the contract: a gas contract in an electricity-only home starts with
  // electricity ticked. A null supplier id with a typed name is read back as "other", whereas a
  // new contract with neither starts with no choice.
  it.each<[string, EnergyContractFormContract, Home, { provider: string; customProviderName: string; contractTypes: string[] }]>([
    ['a new contract in a home with every usage', {}, gasHome, { provider: '', customProviderName: '', contractTypes: ['elec', 'gas'] }],
    ['a new contract in a home with unanswered usages', {}, unansweredHome, { provider: '', customProviderName: '', contractTypes: ['elec'] }],
    ['a gas contract', { type: 'gas', provider: { id: 3 } }, gasHome, { provider: '3', customProviderName: '', contractTypes: ['gas'] }],
    ['a gas contract in an electricity-only home', { type: 'gas', provider: { id: 3 } }, elecOnlyHome, { provider: '3', customProviderName: '', contractTypes: ['elec'] }],
    ['another supplier', { type: 'dual', provider: { id: null }, customProviderName: 'Régie' }, gasHome, { provider: 'other', customProviderName: 'Régie', contractTypes: ['elec', 'gas'] }],
  ])('starts %s from the working contract', (_case, contract, home, expected) => {
    expect(getProviderStepStartingValues(contract, home)).toEqual(expected);
  });

  // Ticked energies win over the supplier's type, so both of them make a dual contract even with
  // an elec supplier. The type counts only when nothing is ticked, and without one the result is
  // an empty text.
  it.each<[string[], string | undefined, string]>([
    [['elec', 'gas'], 'elec', 'dual'],
    [['gas'], 'dual', 'gas'],
    [[], 'gas', 'gas'],
    [[], undefined, ''],
  ])('makes energies %j with a %s supplier a %s contract', (energies, providerType, expected) => {
    expect(getContractTypeFromEnergies(energies, providerType)).toBe(expected);
  });

  // The order of the checks shows here: an electricity-only home submits at once even for a gas
  // supplier, because it is tested before the supplier's type. Outside such a home, a
  // single-energy supplier submits on the next turn, and a dual one waits with the home's energies
  // ticked.
  it.each<[string, string, ListedProvider | undefined, boolean, Home, unknown]>([
    ['nothing chosen', '', undefined, false, gasHome, { kind: 'none' }],
    ['any choice in an electricity-only home', '3', GAS, true, elecOnlyHome, { kind: 'submit' }],
    ['another supplier', 'other', undefined, false, gasHome, { kind: 'askEnergies', contractTypes: [] }],
    ['a gas supplier', '3', GAS, false, gasHome, { kind: 'submitNextTurn', contractTypes: ['gas'] }],
    ['a dual supplier in a home with every usage', '2', DUAL, false, gasHome, { kind: 'askEnergies', contractTypes: ['elec', 'gas'] }],
    ['a dual supplier in a home with unanswered usages', '2', DUAL, false, unansweredHome, { kind: 'askEnergies', contractTypes: ['elec'] }],
  ])('reacts to %s', (_case, selected, provider, elecOnly, home, expected) => {
    expect(getProviderChoiceReaction(selected, provider, elecOnly, home)).toEqual(expected);
  });

  it('shows the energies for another or a dual supplier, never in an electricity-only home', () => {
    expect(showsEnergyChoice('other', undefined, false)).toBe(true);
    expect(showsEnergyChoice('2', DUAL, false)).toBe(true);
    expect(showsEnergyChoice('1', ELEC, false)).toBe(false);
    // The home is tested first, so even "other" shows no energies there.
    expect(showsEnergyChoice('other', undefined, true)).toBe(false);
  });

  it('keeps the later answers for the same supplier and type, and clears them otherwise', () => {
    // A contract already filled in by the later steps, so that there is something to keep or to
    // clear.
    const contract: EnergyContractFormContract = {
      type: 'elec',
      provider: { id: 1, name: 'S1', urlName: 's1' },
      offer: { id: 1411, name: 'Bleu', urlName: 'tarif-bleu' },
      startDate: new Date(2024, 2, 1),
      hasMonthlyPrice: true,
      monthlyPrice: 80,
      currentPrices: { elecPrice0Ttc: '0.2500' },
    };
    // Same id and same type: the update holds no offer, price or date at all. A null offer here
    // would fail the comparison, and once merged it would erase the user's later answers.
    expect(getProviderUpdate({ provider: '1', customProviderName: '', contractTypes: ['elec'] }, ELEC, contract)).toEqual({
      provider: { id: 1, name: 'S1', urlName: 's1' },
      type: 'elec',
      customProviderName: '',
    });
    // The type stays elec, so the new supplier id alone is enough to clear the later answers. When
    // this is spread over the contract, even the undefined hasMonthlyPrice replaces the earlier
    // true.
    expect(getProviderUpdate({ provider: '2', customProviderName: '', contractTypes: ['elec'] }, DUAL, contract)).toEqual({
      offer: null,
      currentPrices: {},
      startDate: null,
      hasMonthlyPrice: undefined,
      monthlyPrice: null,
      provider: { id: 2, name: 'S2', urlName: 's2' },
      type: 'elec',
      customProviderName: '',
    });
    // Another supplier has no listed identity, only its typed name.
    expect(getProviderUpdate({ provider: 'other', customProviderName: 'Régie', contractTypes: ['gas'] }, undefined, contract)).toMatchObject({
      provider: { id: null, name: '', urlName: '' },
      type: 'gas',
      customProviderName: 'Régie',
      offer: null,
    });
  });
});
