import { HeroResource, type HeroElec, type HeroGas } from '../../records/HeroResource';

const PART: Omit<HeroElec, 'price0Ttc' | 'price1Ttc'> = {
  framedLogo: '',
  name: '',
  rating: 0,
  reviewsCount: 0,
  providerName: '',
  providerUrlName: '',
  canShortenReflectionPeriod: false,
  shortDescription: '',
  priceMechanism: 0,
  contractLength: 0,
  greenRate: 0,
  creativeDescription: '',
  hasThermostatPackage: false,
  promoDescription: '',
  contactPhone: false,
  contactStore: false,
  isMneChampion: false,
  paymentDisplay: null,
  ourOpinion: '',
  advantages: null,
  drawbacks: null,
  monthlyTotalPriceTtc: 0,
  monthlySubscriptionPriceTtc: 0,
};

export function elecPart(fields: Partial<HeroElec> = {}): HeroElec {
  return { ...PART, price0Ttc: 0, price1Ttc: 0, ...fields };
}

export function gasPart(fields: Partial<HeroGas> = {}): HeroGas {
  return { ...PART, priceTtc: 0, ...fields };
}

type HeroFields = Partial<Omit<HeroResource, 'elec' | 'gas'>> & { elec?: HeroElec | null; gas?: HeroGas | null };

/** A better offer as the cards read it, with the record's defaults for what is not given. */
export function heroFixture(fields: HeroFields): HeroResource {
  // The record class declares its own fields; `fromJS` types only the base.
  const hero: HeroResource = HeroResource.fromJS({ id: 1, type: 'elec', ...fields });
  return hero;
}
