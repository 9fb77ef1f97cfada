/*
 * Pins down how a home's completion is counted at three levels: the home as a whole, one category,
 * and one section with its lines. The counts build on one another: lines decide whether a section
 * is complete, sections add up to a category, and categories to the home. Homes come from
 * `homeFixture` with just the fields a case needs, while the user, vehicles and savings actions
 * are passed beside them. Many cases turn on whether a zero, a "no" or an absent value counts as
 * an answer, which differs from line to line.
 */
import { describe, expect, it } from 'vitest';
import { homeFixture } from '../../homes/testing/homeFixture';
import type { ElecVehicle } from '../../questionnaires/elec-vehicles';
import { getCategoryCompletion, getHomeCompletion, isSectionComplete, type CompletionInputs, type HomeSection } from './home-completion';
import { getSectionItems } from './section-items';

/**
 * No income range leaves the bonus section incomplete, so totals built on this user have its 1 in
 * the maximum but not in the current count.
 */
const NO_RFR = { principalHomeId: null, rfrRange: null };
/**
 * The range is an object whose label is asked for through `getLabel`, so a stub with that one
 * method is enough.
 */
const WITH_RFR: CompletionInputs['user'] = { principalHomeId: 1, rfrRange: { getLabel: () => 'Entre 28 000 € et 41 000 €' } };

/**
 * A meter number together with the permission: both are needed for the home to leave the short
 * count of 3 and be counted by category.
 */
const consent = { pdl: '12345678901234', allowSge: true };
// The housing questionnaire is done: the equipment category shows.
const questionnaireDone = {
  homeType: 'house',
  homeSurface: 100,
  inhabitants: 2,
  houseAgeRange: '1971_1990',
  attached: '0',
  floorCount: 1,
  waterHeating: 'elec',
  cooking: 'elec',
};

/**
 * No vehicle, no savings action and no income range unless a case says otherwise, so that whatever
 * is counted comes from the home's own fields.
 */
function inputs(extra: Partial<CompletionInputs> = {}): CompletionInputs {
  return { user: NO_RFR, vehicles: [], onboardingActions: [], realizedActions: [], ...extra };
}

/**
 * `getHomeCompletion` takes its inputs by position; going through this helper keeps their order in
 * one place. The main and second vehicles are undefined when a case gives none.
 */
function completion(home: ReturnType<typeof homeFixture> | null, extra: Partial<CompletionInputs> = {}) {
  const i = inputs(extra);
  return getHomeCompletion(home, i.user, i.vehicles, i.mainVehicle, i.secondVehicle, i.onboardingActions, i.realizedActions);
}

describe('a home completion before the electricity consent', () => {
  // Before the consent the maximum is 3: the address, the meter number and the consent. They count
  // in that order, so a meter number without an address gives 0 and not 1. Without a home there is
  // a single thing to do, hence 0 of 1.
  it.each([
    ['no home', null, 0, 1],
    ['no address', homeFixture({ enedisHome: { pdl: '12345678901234' } }), 0, 3],
    ['an address without meter number', homeFixture({ address: '1 rue A' }), 1, 3],
    ['a meter number without consent', homeFixture({ address: '1 rue A', enedisHome: { pdl: '12345678901234', allowSge: false } }), 2, 3],
  ])('%s gives %i of %i', (_case, home, current, max) => {
    expect(completion(home)).toEqual({ currentCompletion: current, maxCompletion: max });
  });
});

describe('a home completion with the consent', () => {
  it('counts description (4), energies (2), no equipment (0 of 0) and the bonus (1): at most 7', () => {
    // `questionnaireDone` leaves `heating` out because each test picks its own: `other` adds no
    // heating section, which keeps the energies at 2.
    const home = homeFixture({ address: '1 rue A', enedisHome: consent, ...questionnaireDone, heating: 'other' });
    // The maximum is 4 + 2 + 0 + 1 = 7. The one section done is the meters, which belongs to the
    // energies.
    expect(completion(home)).toEqual({ currentCompletion: 1, maxCompletion: 7 });
    // Meters are always complete; used energies wait for the supplier; the bonus needs the tax bracket.
    expect(getCategoryCompletion('Energies', home, inputs())).toEqual({ currentCompletion: 1, maxCompletion: 2 });
    // The same home as above: just the user changes, and the bonus goes from missing to 1 of 1.
    expect(getCategoryCompletion('BonusCalculation', home, inputs({ user: WITH_RFR }))).toEqual({ currentCompletion: 1, maxCompletion: 1 });
    expect(getCategoryCompletion('Equipments', home, inputs())).toEqual({ currentCompletion: 0, maxCompletion: 0 });
  });

  it('adds a heating section for a gas heating and one section per present equipment', () => {
    const home = homeFixture({ address: '1 rue A', enedisHome: consent, ...questionnaireDone, heating: 'gas', hasThermostat: true, hasSauna: true });
    // Gas brings the heating section on top of the meters and the used energies: 2 + 1 = 3.
    expect(getCategoryCompletion('Energies', home, inputs()).maxCompletion).toBe(3);
    // Each equipment flag adds a section to the maximum, but having the equipment is not an answer
    // about it, so none is complete yet.
    expect(getCategoryCompletion('Equipments', home, inputs())).toEqual({ currentCompletion: 0, maxCompletion: 2 });
  });

  it('counts every realized onboarding work as done, only once the savings onboarding is done', () => {
    const fields = { address: '1 rue A', enedisHome: consent, ...questionnaireDone, heating: 'other' };
    // Works 1 and 3 are realized and work 2 is not, which tells counting the realized ones apart
    // from counting the whole list.
    const actions = { onboardingActions: [{ id: 1 }, { id: 2 }, { id: 3 }], realizedActions: [{ savingsActionId: 1 }, { savingsActionId: 3 }] };
    // Without `hasCompletedSavingsOnboarding` the same actions change nothing and the maximum
    // stays 7.
    expect(completion(homeFixture(fields), actions).maxCompletion).toBe(7);
    // The two realized works are added to both sides: 1 + 2 = 3 done of 7 + 2 = 9. Work 2 is in
    // neither number.
    expect(completion(homeFixture({ ...fields, hasCompletedSavingsOnboarding: true }), actions)).toEqual({ currentCompletion: 3, maxCompletion: 9 });
  });

  it('leaves out the equipments while the housing questionnaire is due', () => {
    const home = homeFixture({ address: '1 rue A', enedisHome: consent, hasThermostat: true });
    // The thermostat would make it 8 if equipments were counted; here the questionnaire's general
    // answers are missing.
    expect(completion(home).maxCompletion).toBe(4 + 2 + 1);
  });
});

describe('when a section counts as complete', () => {
  // Neither under the roof nor given any other position, so the structure section has no roof to
  // ask about.
  const flatBetweenFloors = homeFixture({ homeType: 'flat' });
  const vehicle = (fields: Partial<ElecVehicle>): ElecVehicle => ({ id: 1, canBeCharged: true, ...fields });
  // The five answers asked of a vehicle before any about charging. Spreading it into a case leaves
  // the charging fields as the thing that decides the result.
  const fullVehicle = { vehicleType: 'full_electric', vehicleBrand: 'Renault', vehiclePower: 50, acquisitionDate: '2022-01-01', averageUsage: 200 };

  // The results are computed while the table is built, before any test runs. An exception in one
  // of these calls would therefore stop the whole file from being collected, not fail one row.
  it.each<[string, boolean]>([
    // A flat between ground and top floors has only its position, always answered.
    ['flat in between', isSectionComplete('BuildingStructure', flatBetweenFloors, NO_RFR)],
    ['zero doors and windows are answers', isSectionComplete('DoorsAndWindow', homeFixture({ doorsNumber: 0, windowsNumber: 0, glazingType: 'double' }), NO_RFR)],
    ['a thermostat said not connected is answered', isSectionComplete('EquipmentThermostat', homeFixture({ homeAdditionalInfo: { thermostatBrand: 'Netatmo', isThermostatConnectedToDevice: false } }), NO_RFR)],
    ['used energies of a home with a known contract and no consent', isSectionComplete('UsedEnergies', homeFixture({ hasContractElec: true }), NO_RFR)],
    ['a main vehicle charged elsewhere than at home', isSectionComplete('EquipmentElecVehicle', homeFixture({ homeType: 'house' }), NO_RFR, vehicle({ ...fullVehicle, isMainVehicle: true }))],
    ['a second vehicle sharing the main charger has no charging items', isSectionComplete('EquipmentSecondElecVehicle', homeFixture({ homeType: 'flat' }), NO_RFR, undefined, vehicle({ ...fullVehicle, chargeLinkedToMeter: true, shareChargerWithMainVehicle: true }))],
  ])('complete: %s', (_case, complete) => {
    expect(complete).toBe(true);
  });

  // The zero solar panels contrast with the zero doors and windows above, which do count as
  // answers. In the last row the brand, the application and the usage of the charging station are
  // given, so its missing power is what remains.
  it.each<[string, boolean]>([
    ['zero solar panels is not an answer', isSectionComplete('EquipmentSolarPanels', homeFixture({ homeAdditionalInfo: { solarPanelsNumber: 0 } }), NO_RFR)],
    ['a vehicle section without its vehicle', isSectionComplete('EquipmentElecVehicle', homeFixture(), NO_RFR)],
    [
      'a charging station without its maximum power',
      isSectionComplete(
        'EquipmentElecVehicle',
        homeFixture({ homeType: 'flat' }),
        NO_RFR,
        vehicle({ ...fullVehicle, isMainVehicle: true, chargeLinkedToMeter: true, chargerType: 'charging_station', chargingStationBrand: 'Wallbox', hasChargerSmartphoneApp: false, chargerAverageUsage: 3 }),
      ),
    ],
  ])('incomplete: %s', (_case, complete) => {
    expect(complete).toBe(false);
  });
});

describe('the lines of a section overview', () => {
  // Reduces each item to its title, value and done flag, so the tables compare what is shown and
  // not the items' other fields.
  const lines = (section: HomeSection, fields: Record<string, unknown>, user: CompletionInputs['user'] = NO_RFR, main?: ElecVehicle) =>
    getSectionItems(section, homeFixture(fields), user, main).map(({ title, value, isCompleted }) => [title, value, isCompleted]);

  // Rows list the expected lines in display order. The done flag cannot be told from the value
  // alone: 0 inhabitants and 0 panels show as the text '0' and are not done, while 0 radiators is
  // the number 0 and is done. A dash marks a value that is missing. The surface 1250.5 is written
  // in the French way, with a narrow no-break space before the last three whole digits and a
  // decimal comma.
  it.each<[string, HomeSection, Record<string, unknown>, (string | number | boolean)[][]]>([
    [
      'a flat names its building and its type; a custom name wins',
      'GeneralInfo',
      { homeType: 'flat', customName: 'Chez nous', flatType: '2', houseAgeRange: '2006_now', homeSurface: 1250.5, inhabitants: 0 },
      [
        ['Nom du logement', 'Chez nous', true],
        ['Situation', '-', false],
        ["Type d'appartement", 'Duplex', true],
        ['Année de construction du bâtiment', '2006 - auj.', true],
        ['Surface du logement', '1\u202f250,5 m²', true],
        ["Nombre d'habitants", '0', false],
      ],
    ],
    [
      'a flat under the roof asks for its roof only',
      'BuildingStructure',
      { homeType: 'flat', isUnderRoof: true },
      [
        ["Emplacement de l'appartement", 'Sous les toits', true],
        ['Type de toiture', '-', false],
      ],
    ],
    [
      'a secondary heating joins the first; the supplier shows without a known contract',
      'UsedEnergies',
      { enedisHome: { allowSge: true, actualProvider: { id: 1, name: 'EDF' } }, heating: 'gas', secondaryHeating: 'wood_stove', waterHeating: 'elec', cooking: 'elec_and_gas' },
      [
        ['Énergies utilisées pour le chauffage', 'Gaz / Poêle à bois', true],
        ["Énergie utilisée pour l'eau chaude", 'Électricité', true],
        ['Énergie utilisée pour la cuisson', 'Électricité et Gaz', true],
        ["Fournisseur d'électricité", 'EDF', true],
      ],
    ],
    [
      'a gas boiler of an unlisted brand shows as typed; radiators bring their own lines',
      'Heating',
      { heating: 'gas', homeAdditionalInfo: { boilerBrand: 'Chaudières Dubreuil', heatingEmitter: 'radiator', radiatorsInstallationDate: '2021-03-01', radiatorsNumber: 0 } },
      [
        ['Marque de votre chaudière', 'Chaudières Dubreuil', true],
        ['Type de chauffage', 'Radiateurs', true],
        ["Date d'installation", 'Mars 2021', true],
        ['Nombre de radiateurs', 0, true],
        ['Nombre de sèche-serviettes', '-', false],
      ],
    ],
    [
      'a heated floor of another kind shows its free text',
      'Heating',
      { heating: 'elec', homeAdditionalInfo: { heatingEmitter: 'heated_floor', heatingEmitterOther: '', roomWithFloorHeatingNumber: 3 } },
      [
        ['Type de chauffage', 'Plancher chauffant', true],
        ["Date d'installation", '-', false],
        ['Nombre de pièces équipées', 3, true],
        ['Nombre de sèche-serviettes', '-', false],
      ],
    ],
    [
      'meters list the export and gas numbers only when there are some',
      'Meters',
      { enedisHome: { pdl: '111' }, grdfHome: { pce: '222' } },
      [
        ['PDL', '111', true],
        ['PCE', '222', true],
      ],
    ],
    [
      'solar panels without battery skip its lines; 0 panels is no answer',
      'EquipmentSolarPanels',
      { homeAdditionalInfo: { areSolarPanelsOnRoof: false, solarPanelsNumber: 0, solarPanelsPower: 3, solarPanelsBrand: 'SUNOLOGY', hasSolarBattery: false, doesSolarInjection: false } },
      [
        ['Emplacement des panneaux', 'Au sol', true],
        ['Nombre de panneaux', '0', false],
        ['Type de panneaux', '-', false],
        ['Puissance des panneaux', '3 kW', true],
        ['Marque des panneaux', 'Sunology', true],
        ['Marque du/des onduleurs', '-', false],
        ["L'installation est équipée d'une batterie", 'Non', true],
        ["Date d'installation", '-', false],
        ['Injection sur le réseau', 'Non', true],
      ],
    ],
    [
      'a thermostat said not connected is answered',
      'EquipmentThermostat',
      { homeAdditionalInfo: { thermostatBrand: 'netatmo', isThermostatConnectedToDevice: false } },
      [
        ['Marque du thermostat', 'Netatmo', true],
        ['Connecté', 'Non', true],
      ],
    ],
  ])('%s', (_case, section, fields, expected) => {
    // `toEqual` on the whole list also fails on an extra line or a changed order, which is how the
    // rows show that a conditional line is absent.
    expect(lines(section, fields)).toEqual(expected);
  });

  it('gives the bonus answers from the user: principal home and income range', () => {
    // Home 1 is the user's `principalHomeId`, which gives "Oui"; the income line shows what the
    // range's `getLabel` returns.
    expect(lines('BonusCalculation', { id: 1 }, WITH_RFR)).toEqual([
      ['Résidence principale', 'Oui', true],
      ['Revenu fiscal de référence', 'Entre 28 000 € et 41 000 €', true],
    ]);
    // "Non" is marked as done: the principal home line compares ids and so has an answer even when
    // the user has no principal home. The income range has no such fallback and shows a dash.
    expect(lines('BonusCalculation', { id: 2 }, NO_RFR)).toEqual([
      ['Résidence principale', 'Non', true],
      ['Revenu fiscal de référence', '-', false],
    ]);
  });

  it('shows a missing vehicle as dashes, without charging lines', () => {
    const shown = lines('EquipmentElecVehicle', { homeType: 'flat' });
    // The titles are checked before the values because `every` is true for an empty list; without
    // this line, a section that returned nothing would pass the next check.
    expect(shown.map(([title]) => title)).toEqual(['Type de véhicule', 'Marque du véhicule', 'Puissance du véhicule', "Date d'achat", 'Utilisation moyenne']);
    expect(shown.every(([, value, done]) => value === '-' && done === false)).toBe(true);
  });

  it('gives no lines without a home, or for a section that only adds things', () => {
    // No home gives an empty list rather than lines full of dashes, unlike a missing vehicle.
    expect(getSectionItems('GeneralInfo', null, NO_RFR)).toEqual([]);
    // `AddEquipment` has a home here and still gives nothing: it has no answers of its own to
    // list.
    expect(getSectionItems('AddEquipment', homeFixture(), NO_RFR)).toEqual([]);
  });
});
