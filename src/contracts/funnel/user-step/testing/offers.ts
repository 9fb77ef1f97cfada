import { standin } from '../../../../core/testing/standin-server';
import { HeroResource, toHeroElec, toHeroGas } from '../../../records/HeroResource';
import { DEMO_HOME_ID } from '../../../../../standin/seed/users';

type Json = Record<string, unknown>;

export const part = (providerName: string, extra: Json = {}): Json => ({
  framedLogo: '',
  name: `Offre ${providerName}`,
  providerName,
  rating: 4,
  reviewsCount: 10,
  canShortenReflectionPeriod: false,
  ...extra,
});

const choice = (value: string, label: string) => ({ value, label });

/** An elec offer of one supplier with every list and the three extra details. */
export function offerJson(overrides: Json = {}): Json {
  return {
    id: 1790,
    type: 'elec',
    yearlySavingsTtc: 120,
    priceTtc: 88.4,
    priceMonthlyTtc: 12.5,
    priceId: 'price-1790',
    heroType: 'Moins cher',
    providerName: 'Volta Énergie',
    extraField: ['gender', 'date_of_birth', 'place_of_birth'],
    genderChoices: [choice('mr', 'Monsieur'), choice('mrs', 'Madame')],
    billing: [choice('monthly', 'Mensualisé'), choice('actual', 'Au réel')],
    invoicing: [choice('email', 'Par email')],
    payment: [choice('direct_debit', 'Prélèvement'), choice('check', 'Chèque')],
    debitDate: [choice('5', 'Le 5 du mois'), choice('15', 'Le 15 du mois')],
    elec: part('Volta Énergie', { canShortenReflectionPeriod: true }),
    gas: null,
    ...overrides,
  };
}

/** The offer as the funnel holds it, after the contracts list was read. */
export function heroFixture(json: Json): HeroResource {
  return HeroResource.fromJS({
    ...(json as Partial<HeroResource>),
    elec: toHeroElec(json.elec as Json | null),
    gas: toHeroGas(json.gas as Json | null),
  });
}

/** Puts the offer among the better offers of a contract of the demo home, where the service finds it. */
export function seedOffer(json: Json, homeId = DEMO_HOME_ID): HeroResource {
  standin.state.contracts.push({
    id: 1799,
    homeId,
    type: String(json.type),
    status: '',
    contractState: 'actual',
    providerId: null,
    customProviderName: 'Ancien fournisseur',
    startDate: '2022-01-01',
    monthlyPrice: 90,
    madeByQv: false,
    bestOffers: [json],
  });
  return heroFixture(json);
}
