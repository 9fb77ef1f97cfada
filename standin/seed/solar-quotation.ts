/*
 * Provides the data for asking for a solar quotation without any outside map service. demoParcels
 * computes a small grid of plots, and both the drawn background and the cadastre lookup derive
 * from it, so a roof on the map and the parcel found under it agree. withSolarQuotationSeed then
 * adds two households with a solar action each, one placed on the grid and one far from it.
 * reinsuranceItems stands apart from the seed and returns fixed sales arguments.
 */
import type { StoredHome } from '../homes';
import type { StoredHomeRecord } from './services';
import type { ServicesSeed } from './services';
import { home, homeUser, linkyWithConsent, type HomesSeed } from './homes';
import { pictogram } from './logos';
import type { UsersSeed } from './users';

/** A lotissement of twelve houses drawn offline: the roof map's background and the parcels of the cadastre. */
export const DEMO_AREA = { south: 45.7475, west: 4.8452, rows: 3, columns: 4 } as const;
/**
 * Sizes are in degrees. A row starts 0.00038 north of the previous one, parcel and road together,
 * while columns touch with no gap.
 */
const PARCEL_LAT = 0.00029; // about 32 m
const PARCEL_LNG = 0.00028; // about 22 m at this latitude
const ROAD_LAT = 0.00009; // about 10 m between two rows

/**
 * Both boxes are ordered west, south, east, north, with longitude first as in GeoJSON; roofCentre
 * names its two values instead.
 */
export interface DemoParcel {
  id: string;
  bbox: [number, number, number, number];
  roof: [number, number, number, number];
  roofCentre: { lat: number; lng: number };
}

/**
 * Runs row by row from the south-west corner, west to east. The result depends on constants alone,
 * so repeated calls give equal parcels, and a position in the list can be relied on.
 */
export function demoParcels(): DemoParcel[] {
  const parcels: DemoParcel[] = [];
  for (let row = 0; row < DEMO_AREA.rows; row += 1) {
    for (let column = 0; column < DEMO_AREA.columns; column += 1) {
      // Row 1 starts at 45.7475 + 0.00038 = 45.74788.
      const south = DEMO_AREA.south + row * (PARCEL_LAT + ROAD_LAT);
      const west = DEMO_AREA.west + column * PARCEL_LNG;
      const bbox: DemoParcel['bbox'] = [west, south, west + PARCEL_LNG, south + PARCEL_LAT];
      // The house stands in the north half, its garden to the south.
      const roof: DemoParcel['roof'] = [west + PARCEL_LNG * 0.2, south + PARCEL_LAT * 0.5, west + PARCEL_LNG * 0.8, south + PARCEL_LAT * 0.85];
      // The number in the id is the list position plus one: row 1, column 1 gives 1 * 4 + 1 + 1 =
      // 6, padded to 0006, found at index 5.
      parcels.push({ id: `069123000AB${String(row * DEMO_AREA.columns + column + 1).padStart(4, '0')}`, bbox, roof, roofCentre: { lat: (roof[1] + roof[3]) / 2, lng: (roof[0] + roof[2]) / 2 } });
    }
  }
  return parcels;
}

/**
 * Turns a box into Polygon coordinates. GeoJSON wants a list of rings, hence the outer array, and
 * a closed ring, hence the first corner given again at the end. The corners run counterclockwise,
 * as for an outer ring.
 */
const ring = ([w, s, e, n]: [number, number, number, number]) => [
  [
    [w, s],
    [e, s],
    [e, n],
    [w, n],
    [w, s],
  ],
];

/**
 * Roofs are listed after the gardens that contain them, so a renderer that paints features in
 * order does not cover them.
 */
export function demoBackground(): Record<string, unknown> {
  const parcels = demoParcels();
  const east = DEMO_AREA.west + DEMO_AREA.columns * PARCEL_LNG;
  // Three rows need four roads, one below each row and one above the last.
  const roads = Array.from({ length: DEMO_AREA.rows + 1 }, (_, row) => {
    // Half a road width below the row's south edge is the middle of the gap: for row 1, 45.74788 -
    // 0.000045 = 45.747835.
    const lat = DEMO_AREA.south + row * (PARCEL_LAT + ROAD_LAT) - ROAD_LAT / 2;
    // The line runs 0.0003 degrees past the parcels on both sides.
    return { type: 'Feature', properties: { kind: 'road' }, geometry: { type: 'LineString', coordinates: [[DEMO_AREA.west - 0.0003, lat], [east + 0.0003, lat]] } };
  });
  return {
    type: 'FeatureCollection',
    features: [
      ...parcels.map((p) => ({ type: 'Feature', properties: { kind: 'garden' }, geometry: { type: 'Polygon', coordinates: ring(p.bbox) } })),
      ...parcels.map((p) => ({ type: 'Feature', properties: { kind: 'roof' }, geometry: { type: 'Polygon', coordinates: ring(p.roof) } })),
      ...roads,
    ],
  };
}

/** The cadastre's answer for a point: the parcel under it, or no feature. */
export function cadasterAt(lat: number, lng: number): Record<string, unknown> {
  // Bounds are inclusive, so a point that matches two neighbouring columns goes to the western
  // parcel, which comes first in the list.
  const parcel = demoParcels().find(({ bbox: [w, s, e, n] }) => lng >= w && lng <= e && lat >= s && lat <= n);
  // A point on a road or outside the grid ends here, with an empty collection rather than an
  // error.
  if (!parcel) return { type: 'FeatureCollection', features: [] };
  return {
    type: 'FeatureCollection',
    features: [
      {
        type: 'Feature',
        id: parcel.id,
        center: { type: 'Point', coordinates: [parcel.roofCentre.lng, parcel.roofCentre.lat] },
        properties: { id: parcel.id, bbox: parcel.bbox, contenance: 700 },
        geometry: { type: 'Polygon', coordinates: ring(parcel.bbox) },
      },
    ],
  };
}

export const SOLAR_QUOTATION_USERS = {
  /** A house on the demo area's sixth parcel; its known position is a little off the roof. */
  onMap: { id: 3700, email: 'devis-solaire@quelvo.fr', homeId: 3700 },
  /** A house whose position lies outside every parcel. */
  offMap: { id: 3710, email: 'devis-solaire-hors-carte@quelvo.fr', homeId: 3710 },
} as const;

/**
 * Used for the action and for its computation, which are matched by id. The off-map home's copies
 * are shifted by 10, to 3711.
 */
export const SOLAR_ACTION_ID = 3701;
export const HEAT_PUMP_AND_SOLAR_ACTION_ID = 3702;

export type SolarRedirectMode = 'page' | 'none' | 'unsafe';

export interface SolarQuotationRecord {
  homeId: number;
  contentType: string;
  body: string;
  fields: Record<string, string> | null;
}

export interface SolarQuotationSeed {
  /** Where each seeded house stands; other homes get a parcel of the demo area by their id. */
  houseCoordinates: Record<number, { lat: number; lng: number }>;
  solarQuotations: SolarQuotationRecord[];
  solarRedirectMode: SolarRedirectMode;
}

// The savings onboarding is behind them: an income range is known.
const RFR_RANGE = { identifier: 'rfr_4_3', isIdf: false, inhabitants: 4, lowerRangeLimit: 35000, higherRangeLimit: 52000 };

/**
 * The range id is read from the range itself so that the two cannot disagree.
 */
function savingsUser(id: number, email: string, firstName: string, homeId: number) {
  return { ...homeUser(id, email, firstName, 'Roux', homeId), rfrRange: RFR_RANGE, rfrRangeId: RFR_RANGE.identifier };
}

/**
 * The meter number appends the id without padding, so it has 14 characters just for four-digit ids
 * such as 3700.
 */
function quotationHome(id: number, ownerId: number, address: string): StoredHome {
  return home(
    id,
    ownerId,
    1,
    {
      address,
      homeType: 'house',
      situation: 'owner',
      homeSurface: 120,
      inhabitants: 4,
      houseAgeRange: '1990_2000',
      attached: 'detached',
      floorCount: 2,
      heating: 'gas',
      waterHeating: 'gas',
      cooking: 'elec',
      hasCompletedSavingsOnboarding: true,
    },
    { enedisHome: linkyWithConsent(`3770000000${id}`, { indexType: 'base', powerKva: 9 }) },
  );
}

/**
 * The ids do not depend on the home: a caller that seeds more than one home must renumber the
 * further results, actions and computations by the same amount.
 */
function solarActions(homeId: number): { actions: StoredHomeRecord[]; computations: StoredHomeRecord[] } {
  return {
    actions: [
      {
        id: SOLAR_ACTION_ID,
        homeId,
        savingsActionCategory: 'solar',
        title: 'Installer des panneaux solaires',
        usageTag: 'solar',
        workDurationType: 'days',
        workDurationValue: 2,
        illustration: pictogram('☀', '#ca8a04'),
        reassurances: [],
        renovationAndSolarPictures: [],
        content: '<p>Produisez une partie de votre électricité avec <strong>des panneaux sur votre toit</strong>.</p><script>window.__solarXss = true</script>',
        solutionTrackingName: 'solaire',
      },
    ],
    computations: [{ id: SOLAR_ACTION_ID, homeId, estimatedSavings: 640, profitabilityYearCount: 11, workCost: 9000, bonusAmounts: { prime: 1200 }, co2Saved: 180, marketplaceItemsCount: null }],
  };
}

/**
 * Needs a seed that already holds users, homes and savings actions, since it appends to those
 * lists.
 */
export function withSolarQuotationSeed<T extends UsersSeed & HomesSeed & ServicesSeed>(seed: T): T & SolarQuotationSeed {
  const { onMap, offMap } = SOLAR_QUOTATION_USERS;
  // Index 5 is the sixth parcel. The on-map house is set 0.00008 south of its roof centre, more
  // than the roof's half height of about 0.00005, so it falls in the garden, yet cadasterAt still
  // finds this parcel. The off-map latitude, 45.7601, is well north of the grid, which ends near
  // 45.7486.
  const parcel = demoParcels()[5];
  const onMapActions = solarActions(onMap.homeId);
  const offMapActions = solarActions(offMap.homeId);
  return {
    ...seed,
    users: [...seed.users, savingsUser(onMap.id, onMap.email, 'Lina', onMap.homeId), savingsUser(offMap.id, offMap.email, 'Marc', offMap.homeId)],
    homes: [...seed.homes, quotationHome(onMap.homeId, onMap.id, '6 allée des Tournesols'), quotationHome(offMap.homeId, offMap.id, '3 route des Crêtes')],
    savingsActions: [...seed.savingsActions, ...onMapActions.actions, ...offMapActions.actions.map((a) => ({ ...a, id: a.id + 10 }))],
    savingsActionComputations: [...seed.savingsActionComputations, ...onMapActions.computations, ...offMapActions.computations.map((a) => ({ ...a, id: a.id + 10 }))],
    houseCoordinates: {
      [onMap.homeId]: { lat: parcel.roofCentre.lat - 0.00008, lng: parcel.roofCentre.lng + 0.00003 },
      [offMap.homeId]: { lat: 45.7601, lng: 4.8702 },
    },
    solarQuotations: [],
    solarRedirectMode: 'page',
  };
}

export function reinsuranceItems() {
  return {
    title: 'Pourquoi passer par Quelvo ?',
    items: [
      { id: 1, icon: pictogram('€', '#039DE0'), text: 'Un devis gratuit et sans engagement' },
      { id: 2, icon: pictogram('✓', '#2E7D32'), text: 'Des installateurs certifiés RGE' },
      { id: 3, icon: pictogram('☀', '#F9A825'), text: 'Une estimation de votre production' },
    ],
  };
}
