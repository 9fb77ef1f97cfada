/*
 * Seeds the households behind the dashboard's statuses and cards: meter states, expired consent,
 * unfinished questionnaire, moving out, solar panels and a month in error. withDashboardSeed
 * builds the homes first, then one user per entry of the table, and finally a consumption profile
 * for the one home whose current month fails. Homes start from shared defaults for questionnaire
 * and meter, and each case overrides just the fields that make it different. The result is a copy
 * of the incoming seed with its lists extended.
 */
import { seedNow } from '../clock';
import type { JsonRecord, StoredHome } from '../homes';
import { defaultProfile, parisDate, type ConsumptionSeed } from './consumption';
import { home, homeUser, inYears, linkyWithConsent, type HomesSeed } from './homes';
import type { UsersSeed } from './users';

/** One household per dashboard status and card; each home has the id of its household unless told. */
export const DASHBOARD_USERS = {
  noHome: { id: 1000, email: 'tableau-nouveau@quelvo.fr' },
  incompleteHome: { id: 1001, email: 'tableau-incomplet@quelvo.fr' },
  linkyLevelZero: { id: 1002, email: 'tableau-linky-pose@quelvo.fr', level: 0 },
  linkyLevelOne: { id: 1003, email: 'tableau-linky-activation@quelvo.fr', level: 1 },
  linkyLevelUnknown: { id: 1004, email: 'tableau-linky-absent@quelvo.fr', level: '?' },
  linkyLevelOther: { id: 1005, email: 'tableau-linky-autre@quelvo.fr', level: 7 },
  consentExpired: { id: 1006, email: 'tableau-consentement@quelvo.fr' },
  additionalInfo: { id: 1007, email: 'tableau-a-completer@quelvo.fr' },
  moving: { id: 1008, email: 'tableau-demenagement@quelvo.fr' },
  movedOutAlone: { id: 1009, email: 'tableau-demenage-seul@quelvo.fr' },
  movedOutWithOther: { id: 1010, email: 'tableau-demenage-nouveau@quelvo.fr', currentHomeId: 1050 },
  solar: { id: 1011, email: 'tableau-solaire@quelvo.fr' },
  solarRelink: { id: 1012, email: 'tableau-solaire-reconnexion@quelvo.fr' },
  currentMonthError: { id: 1013, email: 'tableau-mois-en-erreur@quelvo.fr' },
} as const;

/**
 * A fixed day, unlike the consent expiry and the error day, which are computed. The seed clock has
 * to stay after it for the two homes that carry it to count as left.
 */
export const MOVED_OUT_DATE = '2026-06-30';

const LYON_AREA_ID = 1;

/** A home whose housing questionnaire is done: the analysis cards show. */
const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 95,
  inhabitants: 3,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 2,
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
};

/**
 * Home 1050 gives 10000000001050. Solar homes use the number twice, for consumption and for
 * injection.
 */
const pdlOf = (homeId: number) => `1000000000${String(homeId).padStart(4, '0')}`;

/**
 * The extra fields come last so that a case can replace a default, for example hasLinky: false or
 * a past consentExpirationDate.
 */
function meter(homeId: number, extra: JsonRecord = {}): JsonRecord {
  return linkyWithConsent(pdlOf(homeId), { annualReferenceConsumption: 4000, indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, ...extra });
}

/**
 * The fields argument overrides the questionnaire, while the enedis argument goes to the meter; a
 * meter field passed in the wrong one would end up on the home itself. The owner is separate from
 * the id because home 1050 belongs to household 1010.
 */
function described(id: number, ownerId: number, address: string, fields: JsonRecord = {}, enedis: JsonRecord = {}): StoredHome {
  return home(id, ownerId, LYON_AREA_ID, { address, ...DESCRIBED, ...fields }, { enedisHome: meter(id, enedis) });
}

/**
 * Kept apart from DESCRIBED so that the other homes carry no solar flags.
 */
const solarFields: JsonRecord = { hasSolarPanels: true, hasCompletedSolarAdditionalInfo: true, hasSolarProduction: true, hasSolarProductionSystemId: true };
const solarInfo: JsonRecord = { areSolarPanelsOnRoof: true, doesSolarInjection: true, solarPanelsPower: 3, solarPanelsNumber: 8, solarInverterBrand: 'enphase' };

/**
 * Consumption and injection share one pdl but are stored as two records. The fields argument is
 * spread after the solar flags, which lets solarRelink ask for a new authentication while staying
 * otherwise identical to solar.
 */
function solarHome(id: number, address: string, fields: JsonRecord = {}): StoredHome {
  const stored = home(
    id,
    id,
    LYON_AREA_ID,
    { address, ...DESCRIBED, ...solarFields, ...fields },
    { enedisHome: meter(id), enedisInjectionHome: { pdl: pdlOf(id), hasLinky: true, allowSge: true }, homeAdditionalInfo: solarInfo },
  );
  return stored;
}

function dashboardHomes(): StoredHome[] {
  const u = DASHBOARD_USERS;
  // These four homes differ in their connection level, which is passed on exactly as the table has
  // it: 0, 1, "?" and 7. The street number is the id minus 1000, so household 1002 lives at number
  // 2.
  const noLinky = [u.linkyLevelZero, u.linkyLevelOne, u.linkyLevelUnknown, u.linkyLevelOther].map(({ id, level }) =>
    described(id, id, `${id - 1000} rue des Compteurs`, {}, { hasLinky: false, linkyConnectionLevel: level }),
  );
  // There are as many homes as households, but not one each: noHome has none, and
  // movedOutWithOther has two, the one it left and home 1050.
  return [
    // Address given, no meter number yet: the add-home card resumes the form of this home.
    home(u.incompleteHome.id, u.incompleteHome.id, LYON_AREA_ID, { address: '2 rue des Chartreux', homeType: 'flat' }),
    ...noLinky,
    described(u.consentExpired.id, u.consentExpired.id, '6 rue Paul Bert', {}, { consentExpirationDate: inYears(-1) }),
    // Consent given, housing questionnaire not started.
    home(u.additionalInfo.id, u.additionalInfo.id, LYON_AREA_ID, { address: '7 rue Garibaldi' }, { enedisHome: meter(u.additionalInfo.id) }),
    described(u.moving.id, u.moving.id, '8 rue Duguesclin', {}, { userMightBeMovingOut: true }),
    described(u.movedOutAlone.id, u.movedOutAlone.id, '9 rue Vendôme', { movedOutDate: MOVED_OUT_DATE }),
    described(u.movedOutWithOther.id, u.movedOutWithOther.id, '10 rue Créqui', { movedOutDate: MOVED_OUT_DATE }),
    described(u.movedOutWithOther.currentHomeId, u.movedOutWithOther.id, '50 avenue Jean Jaurès'),
    solarHome(u.solar.id, '11 chemin des Vignes'),
    // Its inverter account must be linked again: the banner replaces the solar card.
    solarHome(u.solarRelink.id, '12 chemin des Vignes', { isSolarProductionAuthenticationRequired: true }),
    described(u.currentMonthError.id, u.currentMonthError.id, '13 rue Bossuet'),
  ];
}

/**
 * Assigned by position, and the index wraps around, so a fifteenth household would be called Alice
 * again.
 */
const FIRST_NAMES = ['Alice', 'Bruno', 'Chloé', 'David', 'Emma', 'Fabien', 'Gaëlle', 'Hervé', 'Iris', 'Julien', 'Katia', 'Louis', 'Manon', 'Nils'];

/** Adds the dashboard's households: one per status card and per card set. */
export function withDashboardSeed<T extends UsersSeed & HomesSeed & ConsumptionSeed>(seed: T): T {
  // Built before the users and the profile because the error profile is derived from one of these
  // stored homes.
  const homes = dashboardHomes();
  const users = Object.values(DASHBOARD_USERS).map(({ id, email }, index) =>
    homeUser(id, email, FIRST_NAMES[index % FIRST_NAMES.length], 'Tableau', id === DASHBOARD_USERS.noHome.id ? null : id),
  );
  // The non-null assertion holds as long as dashboardHomes includes the currentMonthError home.
  // Without it, defaultProfile would receive undefined.
  const errorHome = homes.find((h) => h.id === DASHBOARD_USERS.currentMonthError.id)!;
  // Enedis has nothing for the current month yet: only that month's list reports the error.
  const firstOfMonth = `${parisDate(seedNow()).slice(0, 8)}01`;
  // The error day keeps the first eight characters of the Paris date and adds "01", so 2027-01-15
  // becomes 2027-01-01. The profile spreads the defaults first, then adds the error fields; only
  // this household gets a profile here.
  return {
    ...seed,
    users: [...seed.users, ...users],
    homes: [...seed.homes, ...homes],
    consumptionProfiles: [
      ...seed.consumptionProfiles,
      { ...defaultProfile(errorHome), elecErrorIdentifier: 'DEFAULT_ERROR', errorFromDay: firstOfMonth },
    ],
  };
}
