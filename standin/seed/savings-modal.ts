/*
 * Extends a seed with one household whose actions cover the different kinds an action modal can
 * show. The rows of actions() and computations() both take their ids from SAVINGS_MODAL_ACTIONS,
 * which is how an action finds its figures. withSavingsModalSeed appends the user, the home and
 * both sets of rows to the incoming lists and returns a new seed. No realized action is added, so
 * none of these actions starts as done. The discount end is computed from seedNow(), so it moves
 * with the seed's clock.
 */
import { seedNow } from '../clock';
import type { JsonRecord } from '../homes';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import { logo, pictogram } from './logos';
import type { ServicesSeed, StoredHomeRecord } from './services';
import type { UsersSeed } from './users';

/** A house whose onboarding is done, with one action of each kind for the action modal and its calls to action. */
export const SAVINGS_MODAL_USER = { id: 3100, email: 'modal-economies@quelvo.fr', homeId: 3100 } as const;

/**
 * Single source of the ids and titles. A new key has no effect until it also gets a row in
 * actions() and, if it needs figures, one in computations().
 */
export const SAVINGS_MODAL_ACTIONS = {
  works: { id: 3110, title: 'Isoler les combles perdus' },
  gesture: { id: 3111, title: 'Baisser le chauffage la nuit' },
  singleGesture: { id: 3112, title: 'Dégivrer le congélateur' },
  purchase: { id: 3113, title: 'Installer un thermostat connecté' },
  share: { id: 3114, title: 'Partager l’application' },
  comparator: { id: 3115, title: 'Changer de fournisseur d’électricité' },
  marketplace: { id: 3116, title: 'Installer une station solaire' },
  heatPump: { id: 3117, title: 'Remplacer la chaudière par une pompe à chaleur' },
} as const;

const LYON_AREA_ID = 1;

/**
 * The surface of 120 and the gas heating are repeated in the explanation subtitle of the works
 * action, and the attic surface is given here as 64. Change the text along with these values.
 */
const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 120,
  inhabitants: 4,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 2,
  situation: 'owner',
  heating: 'gas',
  waterHeating: 'elec',
  cooking: 'elec',
  homeAtticSurface: 64,
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

/**
 * Its 4 inhabitants match DESCRIBED. The user row stores both this object and its identifier, so
 * the two stay in step by being read from here.
 */
const RFR_RANGE = { identifier: 'rfr_4', isIdf: false, inhabitants: 4, lowerRangeLimit: 32000, higherRangeLimit: 48000 };

/**
 * The home is fixed, unlike helpers that take a homeId. The illustration is drawn from the first
 * letter of the title, for example 'D' for 'Dégivrer le congélateur'. Extra fields come last and
 * can replace any default, the illustration included.
 */
function action(id: number, category: string, title: string, extra: JsonRecord = {}): StoredHomeRecord {
  return {
    id,
    homeId: SAVINGS_MODAL_USER.homeId,
    savingsActionCategory: category,
    title,
    askDuringOnboarding: false,
    onboardingTitle: '',
    onboardingIconName: '',
    illustration: pictogram(title.charAt(0), '#039de0'),
    ...extra,
  };
}

/**
 * Builds one gallery entry, with a generated image made from initials and a colour instead of a
 * picture file.
 */
const picture = (id: number, letters: string, colour: string, legend: string) => ({ id, picture: logo(letters, colour), legend });

/**
 * One row per key, each with the fields its kind calls for. The reassurances are stored against
 * their order field (order 2 first, then 1), so a reader that ignores order shows them reversed.
 * The ++savings++ mark is stored literally; the matching figure, 420 for the works, lives in the
 * computation. The discount ends 3 days and 1 hour after seedNow(), 73 hours in all: the spare
 * hour keeps a count of whole days at 3 for the first hour instead of dropping at once to 2. The
 * two gestures differ by repetitions, 3 a day against a single one.
 */
function actions(): StoredHomeRecord[] {
  const a = SAVINGS_MODAL_ACTIONS;
  return [
    action(a.works.id, 'insulation', a.works.title, {
      usageTag: 'insulation',
      workDurationType: 'days',
      workDurationValue: 2,
      workConcernedSurface: 'attic',
      usageReductionConcernedUsage: 'heating',
      usageReductionReductionRate: 0.25,
      computationExplanationSubtitle: 'Estimation pour une maison de 120 m² chauffée au gaz',
      content:
        '<p>Jusqu’à 30 % de la chaleur s’échappe par le toit. Vous économiseriez ++savings++ € par an.</p><ol><li>Un artisan certifié passe chez vous</li><li>Les travaux durent deux jours</li></ol><h5>Bon à savoir</h5><img src="x" onerror="window.hacked = true" alt="">',
      reassurances: [
        { id: 3190, text: 'Artisans certifiés RGE', order: 2 },
        { id: 3191, text: 'Devis gratuit sous 48 h', order: 1 },
      ],
      renovationAndSolarPictures: [
        picture(3180, 'LY', '#0277b0', '<b>Lyon</b> — combles isolés en 2023'),
        picture(3181, 'VI', '#2e7d32', 'Villeurbanne — 80 m² de combles'),
        picture(3182, 'BR', '#b45309', 'Bron — isolation soufflée'),
      ],
      solutionFormUrl: '/devis/isolation-combles',
      recallPageUrl: 'rappel-expert',
      solutionTrackingName: 'attic_insulation',
      discountPct: 20,
      isDiscountDisplayedAsPercentage: true,
      discountEndDate: new Date(seedNow() + 3 * 86_400_000 + 3_600_000).toISOString(),
    }),
    action(a.gesture.id, 'eco_gesture', a.gesture.title, { usageTag: 'heating', isQuickAction: true, ecoGestureNecessaryRepetitions: 3, ecoGestureInterval: 'day', content: '<p>Un degré de moins la nuit, c’est ++savings++ € par an.</p>' }),
    action(a.singleGesture.id, 'eco_gesture', a.singleGesture.title, { usageTag: 'appliances', ecoGestureNecessaryRepetitions: 1, workDurationType: 'hours', workDurationValue: 1 }),
    action(a.purchase.id, 'eco_purchase', a.purchase.title, {
      usageTag: 'heating',
      workDurationType: 'hours',
      workDurationValue: 1,
      purchaseCtaTitle: 'Voir le thermostat',
      purchaseCtaLink: 'https://boutique.quelvo.fr/thermostat',
      usageReductionConcernedUsage: 'all_elec',
      usageReductionReductionRate: 0.12,
    }),
    action(a.share.id, 'no_computation', a.share.title, { noComputationSubtitle: 'Faites découvrir Quelvo à vos proches', ecoGestureNecessaryRepetitions: 1, workDurationType: 'immediate' }),
    action(a.comparator.id, 'comparator', a.comparator.title, { isHighlighted: true, availableForHomeWithExistingContract: false, contractCtaTitle: 'Comparer les offres', workDurationType: 'immediate' }),
    action(a.marketplace.id, 'marketplace_product', a.marketplace.title, {
      usageTag: 'solar',
      isHighlighted: true,
      workDurationType: 'immediate',
      purchaseCtaTitle: 'Acheter la station',
      purchaseCtaLink: 'https://boutique.quelvo.fr/station-solaire',
    }),
    action(a.heatPump.id, 'heating_or_water_heating', a.heatPump.title, {
      usageTag: 'heating',
      heatingReplacementTech: 'heat_pump_air_water',
      photo: logo('PAC', '#4a5561'),
      workDurationType: 'days',
      workDurationValue: 3,
      recallPageUrl: 'rappel-expert?source=app',
    }),
  ];
}

/**
 * Figures start as null and the caller names only those that exist, so a missing figure stays
 * distinct from a real zero. The key names must match the defaults, since a misspelt one would be
 * added beside the null.
 */
function computation(id: number, figures: JsonRecord): StoredHomeRecord {
  return { id, homeId: SAVINGS_MODAL_USER.homeId, estimatedSavings: null, profitabilityYearCount: null, workCost: null, bonusAmounts: null, co2Saved: null, marketplaceItemsCount: null, ...figures };
}

/**
 * Covers the combinations a reader must handle. The works and the heat pump have a cost with two
 * bonuses (3000 + 1200 = 4200 for the works), the purchase has a cost without bonus, and the
 * gestures pay back in 0 years with no cost. Sharing has savings of 0 and null elsewhere, and the
 * marketplace product alone has an item count.
 */
function computations(): StoredHomeRecord[] {
  const a = SAVINGS_MODAL_ACTIONS;
  return [
    computation(a.works.id, { estimatedSavings: 420, profitabilityYearCount: 5, workCost: 12500, bonusAmounts: { prime: 3000, cee: 1200 }, co2Saved: 1500 }),
    computation(a.gesture.id, { estimatedSavings: 90, profitabilityYearCount: 0, co2Saved: 120 }),
    computation(a.singleGesture.id, { estimatedSavings: 25, profitabilityYearCount: 0, co2Saved: 8 }),
    computation(a.purchase.id, { estimatedSavings: 140, profitabilityYearCount: 1, workCost: 180, co2Saved: 210 }),
    computation(a.share.id, { estimatedSavings: 0 }),
    computation(a.comparator.id, { estimatedSavings: 230, profitabilityYearCount: 0 }),
    computation(a.marketplace.id, { estimatedSavings: 160, profitabilityYearCount: 4, co2Saved: 40, marketplaceItemsCount: 2 }),
    computation(a.heatPump.id, { estimatedSavings: 900, profitabilityYearCount: 8, workCost: 14000, bonusAmounts: { prime: 5000, cee: 2500 }, co2Saved: 1000 }),
  ];
}

/**
 * The lists are rebuilt rather than pushed to, so the incoming seed's arrays keep their contents.
 * The meter number is written out in full and ends with the home id, 3100; it must be edited by
 * hand if that id changes. Unlike savings actions and computations, the realized actions pass
 * through the first spread untouched.
 */
export function withSavingsModalSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T {
  const { id, email, homeId } = SAVINGS_MODAL_USER;
  return {
    ...seed,
    users: [...seed.users, { ...homeUser(id, email, 'Camille', 'Moreau', homeId), rfrRange: RFR_RANGE, rfrRangeId: RFR_RANGE.identifier }],
    homes: [
      ...seed.homes,
      home(homeId, id, LYON_AREA_ID, { address: '12 rue des Gestes', ...DESCRIBED }, { enedisHome: linkyWithConsent('31000000003100', { indexType: 'base', basicIndexType: 'base', powerKva: 9, hasCdc: true }) }),
    ],
    savingsActions: [...seed.savingsActions, ...actions()],
    savingsActionComputations: [...seed.savingsActionComputations, ...computations()],
  };
}
