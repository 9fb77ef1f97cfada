import { seedNow } from '../clock';
import { blankHomeFields, blankPart, type StoredHome } from '../homes';
import { blankProfile, type StoredUser } from '../users';
import { DEMO_SECOND_HOME_ID, HUB_FETCH_USER, type HomesSeed } from './homes';
import { DEMO_HOME_ID, DEMO_PASSWORD, type UsersSeed } from './users';

/** A home with solar panels whose meter sends 10-minute points with injection. */
export const SOLAR_USER = { id: 304, email: 'solaire@quelvo.fr', homeId: 304 } as const;

export const CURVE_STEP_MINUTES = 30;
export const FINE_CURVE_STEP_MINUTES = 10;
/** Days of history before the seed's today. */
export const HISTORY_DAYS = 430;
/** The gas distributor publishes its daily figures a few days late. */
export const GAS_DELAY_DAYS = 3;

/** Tempo: peak and off-peak hours priced by the colour of the day. */
export type PriceOption = 'base' | 'hphc' | 'tempo';

export interface ConsumptionProfile {
  homeId: number;
  priceOption: PriceOption;
  /** Yearly electricity consumption the curve is scaled to, in kWh. */
  annualElecKwh: number;
  annualGasKwh: number | null;
  curveStepMinutes: number;
  /** Peak power of the panels in kW; 0 without panels. */
  solarPeakKw: number;
  /** Tests turn these on to show the hub's states. */
  isFetchOngoing: boolean;
  elecErrorIdentifier: string | null;
  gasErrorIdentifier: string | null;
  /** With an error identifier: only the periods that start on or after this local day ("YYYY-MM-DD") get it. */
  errorFromDay?: string | null;
}

export interface ConsumptionSeed {
  consumptionProfiles: ConsumptionProfile[];
  /** Local (Paris) date of the seed's today, "YYYY-MM-DD". */
  consumptionToday: string;
}

const PARIS_OFFSET_FORMAT = new Intl.DateTimeFormat('en-US', { timeZone: 'Europe/Paris', timeZoneName: 'longOffset' });
const PARIS_DATE_FORMAT = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris', year: 'numeric', month: '2-digit', day: '2-digit' });

/** Minutes east of UTC in Paris at that instant. */
export function parisOffsetMinutes(instant: number): number {
  const name = PARIS_OFFSET_FORMAT.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(name);
  if (!match) return 0;
  return (match[1] === '-' ? -1 : 1) * (Number(match[2]) * 60 + Number(match[3]));
}

export function parisDate(instant: number): string {
  return PARIS_DATE_FORMAT.format(instant);
}

/** The instant of local midnight starting that "YYYY-MM-DD" day. */
export function parisMidnight(day: string): number {
  const utc = Date.parse(`${day}T00:00:00Z`);
  let instant = utc - parisOffsetMinutes(utc) * 60_000;
  instant = utc - parisOffsetMinutes(instant) * 60_000;
  return instant;
}

export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');

/** ISO 8601 in Paris time with its offset, to the second, as the app's date library writes it. */
export function parisIso(instant: number): string {
  const offset = parisOffsetMinutes(instant);
  const local = new Date(instant + offset * 60_000).toISOString().slice(0, 19);
  return `${local}${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
}

/** Hours since local midnight, e.g. 13.5 for 13:30. */
export function parisHourOfDay(instant: number): number {
  const local = new Date(instant + parisOffsetMinutes(instant) * 60_000);
  return local.getUTCHours() + local.getUTCMinutes() / 60;
}

/** A small seeded generator (mulberry32): the same key always gives the same numbers. */
export function seededRandom(key: string): () => number {
  let hash = 2166136261;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 16777619);
  let a = hash >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function profile(homeId: number, extra: Partial<ConsumptionProfile>): ConsumptionProfile {
  return {
    homeId,
    priceOption: 'base',
    annualElecKwh: 3000,
    annualGasKwh: null,
    curveStepMinutes: CURVE_STEP_MINUTES,
    solarPeakKw: 0,
    isFetchOngoing: false,
    elecErrorIdentifier: null,
    gasErrorIdentifier: null,
    ...extra,
  };
}

/** How a home without a seeded profile consumes: from its declared meters and reference figures. */
export function defaultProfile(home: StoredHome): ConsumptionProfile {
  const enedis = home.parts.enedisHome;
  const grdf = home.parts.grdfHome;
  const elecKwh = enedis?.annualReferenceConsumption;
  const gasKwh = grdf?.annualReferenceConsumption;
  return profile(home.id, {
    priceOption: enedis?.indexType === 'tempo' ? 'tempo' : enedis?.basicIndexType === 'hphc' ? 'hphc' : 'base',
    annualElecKwh: typeof elecKwh === 'number' && elecKwh > 0 ? elecKwh : 3000,
    annualGasKwh: grdf ? (typeof gasKwh === 'number' && gasKwh > 0 ? gasKwh : 9000) : null,
    solarPeakKw: home.fields.hasSolarProduction === true ? 3 : 0,
  });
}

function solarHome(): StoredHome {
  const id = SOLAR_USER.homeId;
  return {
    id,
    ownerId: SOLAR_USER.id,
    areaId: 5,
    fields: {
      ...blankHomeFields(),
      address: '7 allée des Tamaris',
      homeType: 'house',
      inhabitants: 3,
      hasSolarProduction: true,
      hasSolarProductionSystemId: true,
      hasSolarPanels: true,
      heating: 'elec',
      waterHeating: 'elec',
      cooking: 'elec',
    },
    parts: {
      enedisHome: {
        ...blankPart('enedisHome', id),
        pdl: '41725836914703',
        hasLinky: true,
        linkyConnectionLevel: 2,
        allowSge: true,
        consentExpirationDate: addDays(parisDate(seedNow()), 700),
        userMightBeMovingOut: false,
        annualReferenceConsumption: 5200,
        indexType: 'base',
        basicIndexType: 'base',
        powerKva: 9,
        hasCdc: true,
        shouldRefetch: false,
        actualProviderId: 1,
      },
      enedisInjectionHome: { ...blankPart('enedisInjectionHome', id), pdl: '41725836914704', hasLinky: true, linkyConnectionLevel: 2, allowSge: true },
      grdfHome: null,
      datadisHome: null,
      homeAdditionalInfo: { ...blankPart('homeAdditionalInfo', id), doesSolarInjection: true, solarPanelsPower: 4.5, solarPanelsNumber: 12, areSolarPanelsOnRoof: true },
    },
    refetchReadsLeft: null,
  };
}

function solarUser(): StoredUser {
  return {
    ...blankProfile(),
    id: SOLAR_USER.id,
    email: SOLAR_USER.email,
    firstName: 'Jade',
    lastName: 'Morel',
    phoneNumber: '+33600000304',
    prettyPhoneNumber: '06 00 00 03 04',
    isAccountVerified: true,
    isEmailVerified: true,
    isPhoneVerified: true,
    hasUsableLogin: true,
    loginMethod: 'email',
    activeHomeId: SOLAR_USER.homeId,
    principalHomeId: SOLAR_USER.homeId,
    referralCode: `JADE-${SOLAR_USER.id}`,
    password: DEMO_PASSWORD,
  };
}

/** Adds how each metered home consumes, and the solar household. */
export function withConsumptionSeed<T extends UsersSeed & HomesSeed>(seed: T): T & ConsumptionSeed {
  return {
    ...seed,
    users: [...seed.users, solarUser()],
    homes: [...seed.homes, solarHome()],
    consumptionProfiles: [
      profile(DEMO_HOME_ID, { priceOption: 'hphc', annualElecKwh: 6200, annualGasKwh: 11500 }),
      profile(DEMO_SECOND_HOME_ID, { annualElecKwh: 2400 }),
      // Its hub fetch ends with the home's own `shouldRefetch`.
      profile(HUB_FETCH_USER.homeId, { annualElecKwh: 2800 }),
      profile(SOLAR_USER.homeId, { annualElecKwh: 5200, curveStepMinutes: FINE_CURVE_STEP_MINUTES, solarPeakKw: 4.5 }),
    ],
    consumptionToday: parisDate(seedNow()),
  };
}
