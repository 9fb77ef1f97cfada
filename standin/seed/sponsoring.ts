/*
 * Seeds the sponsoring programme: the actions a user can recommend, the progress of sponsorships
 * and the households that show them. seedSponsoring gives the common list, and withSponsoringSeed
 * must receive a seed that already has it. That second step adds five users with their homes,
 * gives each a list of actions under their user id, and gives two of them ongoing sponsorships.
 * Actions are built in layers, with action supplying the plain shape and richAction putting
 * formatted content over it.
 */
import type { JsonRecord } from '../homes';
import type { StoredUser } from '../users';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import { pictogram } from './logos';
import type { UsersSeed } from './users';

type Json = Record<string, unknown>;

export interface ShareAppSponsorship {
  userId: number;
  sponsoringActionId: number;
  receivedAt: string;
}

export interface SponsoringSeed {
  /** Offered to every user without a list of their own. */
  sponsoringActions: Json[];
  /**
   * Keyed by user id, not by home id; the five sponsorship households have an entry here.
   */
  sponsoringActionsByUser: Record<number, Json[]>;
  /**
   * Also keyed by user id. Just two of the seeded users have an entry, so a reader must cope with
   * a missing key as well as with a list.
   */
  ongoingSponsoringActions: Record<number, Json[]>;
  shareAppSponsorships: ShareAppSponsorship[];
}

/** The sponsorship households: each shows the tracking block and the jackpot card in one state. */
export const SPONSORING_USERS = {
  /** Sponsorships at every stage, no IBAN; the active home is in the jackpot, the second one not yet. */
  stages: { id: 3300, email: 'parrainage@quelvo.fr', homeIds: [3350, 3351] },
  /** No sponsorship and no IBAN. */
  newcomer: { id: 3301, email: 'parrainage-nouveau@quelvo.fr', homeIds: [3352] },
  /** Only validated sponsorships, an IBAN given. */
  done: { id: 3302, email: 'parrainage-termine@quelvo.fr', homeIds: [3353] },
  /** An IBAN given, nothing sponsored yet, every target reached but one. */
  ibanOnly: { id: 3303, email: 'parrainage-iban@quelvo.fr', homeIds: [3354] },
  /** The active home was enrolled in the jackpot by another user. */
  otherEnrolled: { id: 3304, email: 'parrainage-autre-inscrit@quelvo.fr', homeIds: [3355] },
} as const;

const SEEDED_IBAN = 'FR7630006000011234567890189';

/**
 * A null max means the action has no target, and a null currentValidated that there is no count to
 * give. The last two arguments are both plain numbers, CO2 first and ongoing count second, so
 * swapping them would still compile.
 */
function action(id: number, type: string, title: string, amount: number, max: number | null, currentValidated: number | null, co2Saved = 0, currentOngoing = 0): Json {
  return {
    id,
    type,
    title,
    shortDescription: `<p>${title}</p>`,
    description: `<p>${title} : parlez-en autour de vous.</p>`,
    cardIllustration: '',
    modalIllustration: '',
    co2Saved,
    amount,
    progress: { max, currentValidated, currentOngoing },
    howItWorks1: 'Partagez votre code.',
    howItWorks2: 'Votre proche souscrit.',
    howItWorks3: 'Le service valide.',
    howItWorks4: 'Vous êtes récompensé.',
    ctaText: 'Partager',
  };
}

/**
 * Picture colour by action type; a type without an entry falls back to a grey in richAction.
 */
const TINTS: Record<string, string> = { solar: '#f6b400', heat_pump: '#15803d', energy: '#0277b0', share_app: '#7c3aed', follow_conso: '#f2682a', conso_erasing: '#be185d' };

/** A fuller action: pictures, a description with a list and a level-5 heading, a FAQ. */
function richAction(id: number, type: string, title: string, amount: number, max: number | null, currentValidated: number | null, co2Saved: number, currentOngoing = 0, extra: Json = {}): Json {
  const picture = pictogram(title.charAt(0), TINTS[type] ?? '#334155');
  return {
    ...action(id, type, title, amount, max, currentValidated, co2Saved, currentOngoing),
    title: `<strong>${title}</strong>`,
    shortDescription: `<p>${title} : <em>gagnez</em> en parrainant.</p>`,
    description:
      `<h5>Le principe</h5><p>Recommandez Quelvo à vos proches.</p><ul><li>Partagez votre code</li><li>Suivez vos parrainages</li></ul>` +
      `<script>window.__sponsoringRan = true</script>`,
    cardIllustration: picture,
    modalIllustration: picture,
    faq: {
      questions: [
        { question: 'Quand suis-je payé ?', answer: '<p>Une fois le parrainage <strong>validé</strong>.</p>', index: 1, id: id * 10 + 1 },
        { question: 'Combien de proches ?', answer: '<p>Autant que vous voulez.</p>', index: 2, id: id * 10 + 2 },
      ],
    },
    ...extra,
  };
}

/**
 * Ids count up from base, six for stages and three for targetsReached, so bases must lie far
 * enough apart: 3310 uses 3310 to 3315 and the next list starts at 3320.
 */
function sponsoringActionsOf(base: number, shape: 'stages' | 'targetsReached'): Json[] {
  // Solar stands at 2 of 2 and the heat pump at 3 of 3, while energy stays open at 1 of 5.
  if (shape === 'targetsReached') {
    return [
      richAction(base, 'solar', 'Recommandez les panneaux solaires', 200, 2, 2, 50),
      richAction(base + 1, 'heat_pump', 'Recommandez la pompe à chaleur', 200, 3, 3, 120),
      richAction(base + 2, 'energy', 'Recommandez un fournisseur moins cher', 10, 5, 1, 0),
    ];
  }
  // Covers the different kinds of progress: solar complete at 2 of 2, the heat pump at 1 of 3 with
  // one more ongoing, energy untouched at 0 of 5, and three actions without a target. Callers pick
  // the first three by position, so their order matters.
  return [
    richAction(base, 'solar', 'Recommandez les panneaux solaires', 200, 2, 2, 50),
    richAction(base + 1, 'heat_pump', 'Recommandez la pompe à chaleur', 200, 3, 1, 120, 1),
    richAction(base + 2, 'energy', 'Recommandez un fournisseur moins cher', 10, 5, 0, 0),
    richAction(base + 3, 'share_app', 'Partagez l’application', 0, null, null, 0, 0, { sharingSubject: 'Rejoignez-moi sur Quelvo & économisez ?', ctaText: 'Partager l’app' }),
    richAction(base + 4, 'follow_conso', 'Suivez votre consommation', 0, null, 3, 10),
    richAction(base + 5, 'conso_erasing', 'La cagnotte Quelvo', 0, null, null, 0, 0, {
      howItWorks1: 'Inscrivez votre logement.',
      howItWorks2: 'Réduisez votre consommation les jours signalés.',
      howItWorks3: 'Cumulez des euros.',
      howItWorks4: 'Recevez votre cagnotte.',
    }),
  ];
}

/**
 * current and max place the sponsorship on its own track, whose length differs by kind: the energy
 * ones below have 3 steps, the solar and heat-pump ones 6.
 */
function ongoing(id: number, sponsored: string, status: string, current: number, max: number, sponsoringAction: Json): Json {
  // Copies just these four fields, so the sponsorship carries neither the action's id nor its
  // texts. progress is the same object as in the action, not a copy.
  const { type, amount, co2Saved, progress } = sponsoringAction;
  return { id, status, statusProgress: { currentStatusOrder: current, maxStatusOrder: max }, sponsored, sponsoringAction: { type, amount, co2Saved, progress } };
}

/** The sponsoring actions offered to every user; the heat-pump one has reached its target. */
export function seedSponsoring(): Pick<SponsoringSeed, 'sponsoringActions'> {
  // Plain actions without pictures or questions. Their ids, 1491 to 1495, are separate from those
  // of the per-user lists.
  return {
    sponsoringActions: [
      action(1491, 'solar', 'Recommandez les panneaux solaires', 200, 3, 1, 50),
      action(1492, 'heat_pump', 'Recommandez la pompe à chaleur', 200, 2, 2, 120),
      action(1493, 'energy', 'Recommandez un fournisseur moins cher', 10, 5, 0),
      action(1494, 'share_app', 'Partagez l’application', 0, null, null),
      action(1495, 'follow_conso', 'Suivez votre consommation', 0, null, 2, 10),
    ],
  };
}

/**
 * A fully described house, spread before a home's own fields so that these can replace parts of
 * it.
 */
const DESCRIBED: JsonRecord = {
  homeType: 'house',
  homeSurface: 110,
  inhabitants: 3,
  houseAgeRange: '1971_1990',
  attached: 'detached',
  floorCount: 2,
  situation: 'owner',
  heating: 'elec',
  waterHeating: 'elec',
  cooking: 'elec',
  hasCompletedSavingsOnboarding: true,
  hasSeenHeatingPopup: true,
  hasCompletedHeatingAdditionalInfo: true,
};

const LYON_AREA_ID = 1;
const NANTES_AREA_ID = 3;
/**
 * Pads the home id to four digits, so home 3350 gets 33000000003350.
 */
const pdlOf = (homeId: number) => `3300000000${String(homeId).padStart(4, '0')}`;
/**
 * extra is spread last, which lets a household set its jackpot flags on the meter record.
 */
const meter = (homeId: number, extra: JsonRecord = {}) => linkyWithConsent(pdlOf(homeId), { indexType: 'base', basicIndexType: 'base', powerKva: 6, hasCdc: true, ...extra });

/**
 * The first of homeIds is handed to homeUser as the user's home, so the order in SPONSORING_USERS
 * matters for the household with two. extra comes last and is how an IBAN is given.
 */
function sponsoringUser(key: keyof typeof SPONSORING_USERS, firstName: string, lastName: string, extra: Partial<StoredUser> = {}): StoredUser {
  const { id, email, homeIds } = SPONSORING_USERS[key];
  return { ...homeUser(id, email, firstName, lastName, homeIds[0]), erasingPageStatus: 'shown', ...extra };
}

/** Adds the sponsorship households, their homes and their lists. */
export function withSponsoringSeed<T extends UsersSeed & HomesSeed & Pick<SponsoringSeed, 'sponsoringActions'>>(seed: T): T & SponsoringSeed {
  const u = SPONSORING_USERS;
  // Kept in a variable because the list serves twice, as this user's own actions and as the source
  // of the ongoing sponsorships.
  const stagesActions = sponsoringActionsOf(3310, 'stages');
  // Taken by position, so this line must follow the order in sponsoringActionsOf. The three
  // actions feed the ongoing sponsorships of both households that have some.
  const [solar, heatPump, energy] = stagesActions;
  // Later spreads win: home 3351 passes homeType flat, which replaces the house of DESCRIBED, and
  // keeps the remaining description. fields go to the home, enedis to its meter.
  const described = (homeId: number, ownerId: number, street: number, areaId: number, fields: JsonRecord, enedis: JsonRecord = {}) =>
    home(homeId, ownerId, areaId, { address: `${street} rue du Parrainage`, ...DESCRIBED, ...fields }, { enedisHome: meter(homeId, enedis) });
  // sponsoringActions is not listed below, so the common list passes through unchanged with the
  // rest of the seed.
  return {
    ...seed,
    users: [
      ...seed.users,
      sponsoringUser('stages', 'Margaux', 'Lefort'),
      sponsoringUser('newcomer', 'Bastien', 'Morel'),
      sponsoringUser('done', 'Chloé', 'Perrin', { iban: SEEDED_IBAN }),
      sponsoringUser('ibanOnly', 'Denis', 'Royer', { iban: SEEDED_IBAN }),
      sponsoringUser('otherEnrolled', 'Élise', 'Vidal'),
    ],
    homes: [
      ...seed.homes,
      described(u.stages.homeIds[0], u.stages.id, 1, LYON_AREA_ID, {}, { isSubscribedToConsoErasing: true }),
      described(u.stages.homeIds[1], u.stages.id, 2, NANTES_AREA_ID, { homeType: 'flat', flatType: 'middle_floor' }),
      described(u.newcomer.homeIds[0], u.newcomer.id, 3, LYON_AREA_ID, {}),
      described(u.done.homeIds[0], u.done.id, 4, LYON_AREA_ID, {}),
      described(u.ibanOnly.homeIds[0], u.ibanOnly.id, 5, LYON_AREA_ID, {}),
      described(u.otherEnrolled.homeIds[0], u.otherEnrolled.id, 6, LYON_AREA_ID, {}, { wasSubscribedToErasingByOtherUser: true }),
    ],
    sponsoringActionsByUser: {
      [u.stages.id]: stagesActions,
      [u.newcomer.id]: sponsoringActionsOf(3320, 'stages'),
      [u.done.id]: sponsoringActionsOf(3330, 'targetsReached'),
      [u.ibanOnly.id]: sponsoringActionsOf(3340, 'targetsReached'),
      [u.otherEnrolled.id]: sponsoringActionsOf(3360, 'stages'),
    },
    ongoingSponsoringActions: {
      [u.stages.id]: [
        ongoing(3370, 'Julie D.', 'contract_ongoing', 1, 3, energy),
        ongoing(3371, 'Julie D.', 'contract_signed', 2, 3, energy),
        ongoing(3372, 'Marc L.', 'quote_sent', 2, 6, solar),
        ongoing(3373, 'Marc L.', 'work_finalised', 5, 6, heatPump),
        ongoing(3374, 'Sarah K.', 'validated', 6, 6, solar),
      ],
      [u.done.id]: [ongoing(3380, 'Paul R.', 'validated', 6, 6, solar), ongoing(3381, 'Nora B.', 'validated', 3, 3, energy)],
    },
    shareAppSponsorships: [],
  };
}
