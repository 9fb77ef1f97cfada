/*
 * Builds the table of end-to-end rows for the forms that save home equipment, heating, vehicle and
 * solar answers. Each row is plain data plus callbacks that open a form, change an answer, submit
 * it and recognise the saved state, next to the request the save is expected to send. Nothing
 * touches a browser while the table is built: the callbacks work on the Page or Locator handed to
 * them later. Rows of one family come from a builder that turns a short description into a full
 * row, and the helpers that find the active part of a modal, pick a brand and go back through the
 * history are shared between families. The seeded accounts supply the ids in the request paths, so
 * a row only fits the account it names.
 */
import type { Locator, Page } from '@playwright/test';
import { FULL_EQUIPMENT_USER } from '../../standin/seed/equipment';
import { DESCRIBED_QUESTIONNAIRE_USERS, QUESTIONNAIRE_USERS } from '../../standin/seed/questionnaires';
import { expect } from '../support';
import { NO_ESCAPE, type SweepRow } from './row';

// The equipment section forms, the questionnaires' saving steps and the solar quotation form.

const HOMES_PAGE = '/mon-compte/mon-logement/';
/**
 * These ids end up inside the expected request paths, so they must belong to the same seeded user
 * whose email the equipment rows sign in with.
 */
const { houseId, flatId, mainVehicleId, secondVehicleId } = FULL_EQUIPMENT_USER;
const { gasHeating, elecHeating, heatPump, vehicles, classicHybrid } = DESCRIBED_QUESTIONNAIRE_USERS;
/**
 * Anchored at both ends so that a home's own path does not match the longer paths below it: the
 * pattern for /api/homes/12 rejects /api/homes/12/elec_vehicles/3 as well as /api/homes/123. The
 * path goes in unescaped, so it must not hold characters with a meaning in a regular expression.
 */
const exactPath = (path: string) => new RegExp(`^${path}$`);

// ---- Equipment sections of the home-data modal

const homeData = (page: Page) => page.locator('.modal.home-data');
/**
 * Limits a search to the part carrying the active class. A locator is resolved again at each use,
 * so the same expression follows the modal from one part to the next, and a button of the same
 * name in an inactive part is not picked up.
 */
const shownPart = (scope: Locator) => scope.locator('.modal-form__part--active');

/**
 * Opens the modal from the card of the home whose name matches, then waits for that home's heading
 * in the active part. The heading check ties the modal to the right home before a caller presses
 * anything in it.
 */
async function openHomeProfile(page: Page, home: RegExp): Promise<Locator> {
  await page.goto(HOMES_PAGE);
  await page.getByRole('article', { name: home }).getByRole('button', { name: 'ouvrir' }).click();
  const dialog = homeData(page);
  await expect(shownPart(dialog).getByRole('heading', { level: 2, name: home })).toBeVisible();
  return dialog;
}

async function openEquipment(page: Page, home: RegExp, section: RegExp): Promise<Locator> {
  const dialog = await openHomeProfile(page, home);
  await shownPart(dialog).getByRole('button', { name: section }).click();
  await shownPart(dialog).getByRole('button', { name: 'Modifier' }).click();
  // The edit button has to be gone before the form is handed over. Its return is what
  // backOnOverview takes as proof of a save, so a row that started with the button still on screen
  // could pass without having saved.
  await expect(shownPart(dialog).getByRole('button', { name: 'Modifier' })).toHaveCount(0);
  return dialog;
}

/**
 * Looks for the spinbutton role, which number inputs have; plain text inputs need typeText
 * instead. The returned pair is the changed field and the value it should hold, the shape that the
 * change callbacks share.
 */
async function typeLine(form: Locator, label: string, value: string) {
  const field = shownPart(form).getByRole('spinbutton', { name: label });
  await field.fill(value);
  return { field, value };
}

/** Picks "Autre" in a brand list and types the brand. */
async function otherBrand(page: Page, form: Locator, list: string, value: string) {
  const step = shownPart(form);
  // The name is matched from its start only, so the button is still found when its accessible name
  // goes on after the label, for instance with the brand already chosen.
  await step.getByRole('button', { name: new RegExp(`^${list}`) }).click();
  // The options are searched in the whole page, not in the active part like the button and the
  // text field.
  await page.getByRole('option', { name: 'Autre', exact: true }).click();
  // A part can show more than one "Précisez" field when several lists stand on "Autre". Taking the
  // last one avoids Playwright's error on an ambiguous locator, and it means the list being
  // changed has to be the lowest of them.
  const field = step.getByRole('textbox', { name: 'Précisez' }).last();
  await field.fill(value);
  return { field, value };
}

/**
 * Gives the position of the current history entry, or 0 when the entry has no state or no index.
 */
const historyIndex = (page: Page) => page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx ?? 0);
const openModalCount = (page: Page) =>
  page.evaluate(() => {
    // The list is typed as unknown and checked before use, so an entry without state, or with
    // something other than an array there, counts as no open modal.
    const open = (window.history.state as { usr?: { openModals?: unknown } } | null)?.usr?.openModals;
    return Array.isArray(open) ? open.length : 0;
  });

/**
 * The modals' own way out on a phone (they take neither Escape nor the backdrop): their return control, one
 * history entry at a time, each press waiting for the entry it leads to, until the modal has left the list.
 */
async function leaveByReturn(page: Page, dialog: Locator, lastButton?: string): Promise<void> {
  // The count on arrival is the reference: the modal has left once the count falls below it. With
  // one modal open at index 5, a first press may lead to index 4 with the modal still listed, and
  // a second to index 3 with none, which ends the loop. The modal must be in the history's list
  // when this is called, since a count of 0 can never be undercut.
  const opened = await openModalCount(page);
  // Ten presses is a ceiling against an endless loop. If the modal is still there after them, the
  // final check on the dialog fails the test.
  for (let presses = 0; presses < 10 && (await openModalCount(page)) >= opened; presses += 1) {
    const before = await historyIndex(page);
    const last = lastButton ? dialog.getByRole('button', { name: lastButton }) : null;
    // The way out may carry another label on the first screen, such as "Plus tard", so that button
    // wins when it shows and "Retour" is used otherwise. Several steps can each hold a "Retour",
    // hence the filter on visible ones. isVisible answers at once without waiting, which is sound
    // here because the previous press has already been waited for.
    const control = last && (await last.isVisible()) ? last : dialog.getByRole('button', { name: 'Retour' }).filter({ visible: true }).first();
    await control.click();
    // History navigation is asynchronous. Without this wait the next turn could read the old
    // entry, find the modal still listed and press once too often.
    await expect.poll(() => historyIndex(page)).toBeLessThan(before);
  }
  await expect(dialog).toBeHidden();
}

const saveSection = (form: Locator) => form.getByRole('button', { name: 'Enregistrer' }).click();
/**
 * Once the section is saved the modal goes back to its read view, where the edit button shows
 * again; openEquipment made sure that button was absent beforehand.
 */
const backOnOverview = async (_page: Page, form: Locator) => {
  await expect(shownPart(form).getByRole('button', { name: 'Modifier' })).toBeVisible();
};
/**
 * Exact matching leaves out buttons whose name merely contains the word, and the first home card
 * is enough to show that the page under the modal is back.
 */
const firstHome = (page: Page) => page.getByRole('button', { name: 'ouvrir', exact: true }).first();

interface SectionRow {
  name: string;
  home: RegExp;
  section: RegExp;
  change: (form: Locator, page: Page) => Promise<{ field: Locator; value: string }>;
  path: string;
  field: string;
}

/**
 * Fills in what the equipment sections have in common, so that a row only gives its home, section,
 * change and request. The path serves twice: as written, and as the exact pattern that the request
 * is compared with.
 */
function equipmentRow({ name, home, section, change, path, field }: SectionRow): SweepRow {
  return {
    name: `questionnaires: equipment, ${name}`,
    noEscape: NO_ESCAPE.formModal,
    account: FULL_EQUIPMENT_USER.email,
    open: (page) => openEquipment(page, home, section),
    change,
    submit: saveSection,
    write: { method: 'PATCH', path, match: exactPath(path) },
    fieldRefusal: { field, near: (form) => shownPart(form) },
    saved: backOnOverview,
    close: (page, form) => leaveByReturn(page, form),
    behind: firstHome,
  };
}

const HOUSE = /Ma maison/;
const FLAT = /Mon appartement/;
const house = `/api/homes/${houseId}`;

/**
 * Most of these sections write to the record of the home itself and differ only by the field named
 * in a refusal. The two vehicles have a record each below the house, so their rows share the field
 * averageUsage but not the path.
 */
const EQUIPMENT_ROWS: SweepRow[] = [
  equipmentRow({ name: 'solar panels', home: HOUSE, section: /Panneaux solaires/, path: house, field: 'solarPanelsNumber', change: (form) => typeLine(form, 'Nombre de panneaux', '14') }),
  equipmentRow({
    name: 'main vehicle',
    home: HOUSE,
    section: /^Véhicule électrique/,
    path: `${house}/elec_vehicles/${mainVehicleId}`,
    field: 'averageUsage',
    change: (form) => typeLine(form, 'Utilisation moyenne (en km/semaine)', '222'),
  }),
  equipmentRow({
    name: 'second vehicle',
    home: HOUSE,
    section: /Second véhicule électrique/,
    path: `${house}/elec_vehicles/${secondVehicleId}`,
    field: 'averageUsage',
    change: (form) => typeLine(form, 'Utilisation moyenne (en km/semaine)', '180'),
  }),
  equipmentRow({ name: 'swimming pool', home: HOUSE, section: /Piscine/, path: house, field: 'swimmingPoolVolume', change: (form) => typeLine(form, 'Volume de la piscine', '45') }),
  equipmentRow({ name: 'sauna', home: HOUSE, section: /Sauna/, path: house, field: 'saunaPower', change: (form) => typeLine(form, 'Puissance du sauna/spa', '7') }),
  equipmentRow({
    name: 'air conditioner',
    home: HOUSE,
    section: /Climatisation/,
    path: house,
    field: 'airConditionerPower',
    change: (form) => typeLine(form, 'Puissance de la climatisation', '4'),
  }),
  equipmentRow({
    name: 'thermostat',
    home: HOUSE,
    section: /^Thermostat/,
    path: house,
    field: 'thermostatBrand',
    change: (form, page) => otherBrand(page, form, 'Marque du thermostat', 'Thermo Sud'),
  }),
  equipmentRow({
    name: 'radiator valves',
    home: HOUSE,
    section: /Têtes thermostatiques/,
    path: house,
    field: 'radiatorsValveBrand',
    change: (form, page) => otherBrand(page, form, 'Marque des têtes thermostatiques', 'Vannes Roux'),
  }),
  equipmentRow({
    name: 'connected radiators',
    home: FLAT,
    section: /Radiateurs connectés/,
    path: `/api/homes/${flatId}`,
    field: 'radiatorsBrand',
    change: (form, page) => otherBrand(page, form, 'Marque des radiateurs', 'Radiants Dupuis'),
  }),
  {
    name: 'questionnaires: equipment, adding one',
    noEscape: NO_ESCAPE.formModal,
    account: FULL_EQUIPMENT_USER.email,
    // Starts from the home profile rather than through openEquipment, because here the equipment
    // is picked from a list of choices instead of being an existing section to edit.
    open: async (page) => {
      const dialog = await openHomeProfile(page, FLAT);
      await shownPart(dialog).getByRole('button', { name: /Ajouter un équipement/ }).click();
      await shownPart(dialog).getByRole('group', { name: 'Votre équipement' }).getByText('Thermostat', { exact: true }).click();
      return dialog;
    },
    change: async (form, page) => {
      await shownPart(form).getByRole('group', { name: 'Connecté' }).getByText('Oui', { exact: true }).click();
      return otherBrand(page, form, 'Marque du thermostat', 'Thermo Sud');
    },
    // A plain string name matches as a substring, so "Ajouter" would also fit "Ajouter un
    // équipement" on the profile part. Searching only the active part keeps the two apart while
    // the form is showing.
    submit: (form) => shownPart(form).getByRole('button', { name: 'Ajouter' }).click(),
    write: { method: 'PATCH', path: `/api/homes/${flatId}`, match: exactPath(`/api/homes/${flatId}`) },
    fieldRefusal: { field: 'thermostatBrand', near: (form) => shownPart(form) },
    // The new equipment listed as a button in the active part is the sign that it was added.
    saved: async (_page, form) => {
      await expect(shownPart(form).getByRole('button', { name: /^Thermostat/ })).toBeVisible();
    },
    busyControl: (form) => shownPart(form).getByRole('button', { name: 'Ajouter' }),
    close: (page, form) => leaveByReturn(page, form),
    reloadSteps: [
      {
        name: 'the choice of an equipment',
        // Stops one press earlier than open: the list of choices is showing and no equipment has
        // been picked yet, which is the state expected again after the reload.
        reach: async (page) => {
          const dialog = await openHomeProfile(page, FLAT);
          await shownPart(dialog).getByRole('button', { name: /Ajouter un équipement/ }).click();
          return dialog;
        },
        afterReload: async (page) => {
          await expect(shownPart(homeData(page)).getByRole('group', { name: 'Votre équipement' })).toBeVisible();
        },
      },
    ],
    behind: firstHome,
  },
];

// ---- The questionnaires: each opens on the dashboard with every answer given, each step saves at once

const questionnaire = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('.questionnaire__body') });
/**
 * The whole name has to match, so a button that only contains one of these words is not pressed.
 * Steps use one label or the other.
 */
const NEXT = /^(Suivant|Valider)$/;

/** Presses the step's own button (the hidden steps' buttons are out of reach). */
const pressNext = (dialog: Locator) => dialog.getByRole('button', { name: NEXT }).click();

/** Back through the steps, then out of the questionnaire. */
const leaveQuestionnaire = (page: Page, dialog: Locator) => leaveByReturn(page, dialog, 'Plus tard');

interface QuestionnaireStep {
  name: string;
  /** What shows only on this step. */
  marker: (dialog: Locator) => Locator;
  /** Answers it changes; none for a step only walked through. */
  change?: (dialog: Locator, page: Page) => Promise<{ field: Locator; value: string }>;
  /** The record the step writes. */
  path: string;
  /** A field the step's refusal may name. */
  field: string;
}

interface QuestionnaireWalk {
  label: string;
  account: string;
  /** The page the questionnaire pops up on, and the button that starts it. */
  page: string;
  start: (dialog: Locator) => Locator;
  behind: (page: Page) => Locator;
  /**
   * Listed in the order the questionnaire shows them: walkTo presses through them by index, and
   * each row takes the marker of the following entry as proof of its save.
   */
  steps: QuestionnaireStep[];
  /** What shows once the last step saved. */
  after: (dialog: Locator) => Locator;
}

/**
 * Reaches a step by confirming the ones before it with their seeded answers; for index 2 it
 * presses the button twice. This relies on the account having every earlier answer filled in, and
 * the presses send the saves of those steps too. The index must be that of an existing step.
 */
async function walkTo(page: Page, walk: QuestionnaireWalk, index: number): Promise<Locator> {
  await page.goto(walk.page);
  const dialog = questionnaire(page);
  await walk.start(dialog).click();
  for (let at = 0; at < index; at += 1) {
    // Waiting for the marker before each press makes sure the previous step has saved and given
    // way. Otherwise a second press could land on the step that is still leaving.
    await expect(walk.steps[at].marker(dialog)).toBeVisible();
    await pressNext(dialog);
  }
  await expect(walk.steps[index].marker(dialog)).toBeVisible();
  return dialog;
}

/**
 * Makes one row per step, each walking from the start of the questionnaire on its own, so a
 * failing step does not stop the rows of the others from being built or opened.
 */
function questionnaireRows(walk: QuestionnaireWalk): SweepRow[] {
  return walk.steps.map((step, index) => {
    // A step counts as saved when what follows it shows. For the three gas heating steps, the
    // first row waits for the radiators marker, the second for the regulation marker and the last
    // for the closing thanks. A marker must therefore not already show on the step before it.
    const nextMarker = (dialog: Locator) => (index + 1 < walk.steps.length ? walk.steps[index + 1].marker(dialog) : walk.after(dialog));
    return {
      name: `questionnaires: ${walk.label}, ${step.name}`,
      noEscape: NO_ESCAPE.questionnaire,
      account: walk.account,
      open: (page) => walkTo(page, walk, index),
      change: async (dialog, page) => {
        // A step without a change is there only to be walked through. Its row is still built, so
        // the caller has to drop it; this error makes a forgotten one fail with a clear message.
        if (!step.change) throw new Error(`${step.name}: no answer to change`);
        return step.change(dialog, page);
      },
      submit: pressNext,
      write: { method: 'PATCH', path: step.path, match: exactPath(step.path) },
      fieldRefusal: { field: step.field, near: (dialog) => shownPart(dialog) },
      saved: async (_page, dialog) => {
        await expect(nextMarker(dialog)).toBeVisible();
      },
      reloadSteps: [
        {
          name: step.name,
          reach: (page) => walkTo(page, walk, index),
          afterReload: async (page) => {
            const dialog = questionnaire(page);
            await expect(step.marker(dialog)).toBeVisible();
            // Changing the answer again shows that the reloaded step can still be filled in, not
            // only that it is displayed. Steps without a change stop at the marker.
            await step.change?.(dialog, page);
          },
        },
      ],
      close: leaveQuestionnaire,
      behind: walk.behind,
    };
  });
}

const dashboardBehind = (page: Page) => page.getByRole('navigation').getByRole('link', { name: 'Consommation' });
const group = (dialog: Locator, name: string | RegExp) => shownPart(dialog).getByRole('group', { name });
const checkedRadio = (dialog: Locator) => shownPart(dialog).locator('input[type="radio"]:checked');

/**
 * The label is the visible text to click, the value is what the radio input holds: "Prise
 * renforcée" gives reinforced_plug. The returned field is the first checked radio of the whole
 * active part, not of the group, so the question has to come before any other answered radio
 * question there.
 */
async function chooseRadio(dialog: Locator, question: string | RegExp, label: string, value: string) {
  await group(dialog, question).getByText(label, { exact: true }).click();
  return { field: checkedRadio(dialog).first(), value };
}

/**
 * The counterpart of typeLine for fields with the textbox role. When the label matches several
 * fields in the part, the last one is filled.
 */
async function typeText(dialog: Locator, label: string, value: string) {
  const field = shownPart(dialog).getByRole('textbox', { name: label }).last();
  await field.fill(value);
  return { field, value };
}

const homePath = (id: number) => `/api/homes/${id}`;
/**
 * The apostrophe is the typographic one and has to stay identical to the button's text.
 */
const HEATING_START = (dialog: Locator) => dialog.getByRole('button', { name: 'C’est parti 🚀' });
const controlStep = (id: number): QuestionnaireStep => ({
  name: 'regulation',
  marker: (dialog) => shownPart(dialog).getByRole('textbox', { name: 'Commentaires' }),
  change: (dialog) => typeText(dialog, 'Commentaires', 'Entretien chaque automne'),
  path: homePath(id),
  field: 'heatingComment',
});
const heatingDone = (dialog: Locator) => dialog.getByRole('heading', { name: 'Bien reçu, merci ! 😍' });

const HEATING_ROWS: SweepRow[] = [
  ...questionnaireRows({
    label: 'gas heating',
    account: gasHeating.email,
    page: '/mon-compte/',
    start: HEATING_START,
    behind: dashboardBehind,
    after: heatingDone,
    steps: [
      {
        name: 'boiler',
        marker: (dialog) => shownPart(dialog).getByRole('button', { name: /^Marque de votre chaudière/ }),
        change: (dialog, page) => otherBrand(page, dialog, 'Marque de votre chaudière', 'Chaudières Martin'),
        path: homePath(gasHeating.homeId),
        field: 'boilerBrand',
      },
      {
        name: 'radiators',
        marker: (dialog) => shownPart(dialog).getByRole('textbox', { name: 'Nombre de sèche-serviettes' }),
        // The changed field and the one named in the refusal differ here. That works because the
        // refusal is looked for in the whole active part rather than beside the changed field.
        change: (dialog) => typeText(dialog, 'Nombre de sèche-serviettes', '2'),
        path: homePath(gasHeating.homeId),
        field: 'hasThermostat',
      },
      controlStep(gasHeating.homeId),
    ],
  }),
  ...questionnaireRows({
    label: 'electric heating',
    account: elecHeating.email,
    page: '/mon-compte/',
    start: HEATING_START,
    behind: dashboardBehind,
    // The walk ends where the regulation step begins, so that step's heading is the sign that the
    // last listed step was saved. The regulation step itself is covered by the gas heating walk.
    after: (dialog) => dialog.getByRole('heading', { name: 'Votre système de régulation' }),
    steps: [
      {
        name: 'main heating',
        marker: (dialog) => group(dialog, 'Votre mode de chauffage principal'),
        change: (dialog) => chooseRadio(dialog, 'Votre mode de chauffage principal', 'Radiateurs électriques', 'radiator'),
        path: homePath(elecHeating.homeId),
        field: 'heating',
      },
      {
        name: 'radiators',
        marker: (dialog) => shownPart(dialog).getByRole('textbox', { name: 'Nombre de sèche-serviettes' }),
        change: (dialog) => typeText(dialog, 'Nombre de sèche-serviettes', '2'),
        path: homePath(elecHeating.homeId),
        field: 'hasThermostat',
      },
    ],
  }),
  ...questionnaireRows({
    label: 'heat pump',
    account: heatPump.email,
    page: '/mon-compte/',
    start: HEATING_START,
    behind: dashboardBehind,
    after: (dialog) => dialog.getByRole('heading', { name: 'Votre système de régulation' }),
    steps: [
      {
        name: 'heat pump',
        marker: (dialog) => shownPart(dialog).getByRole('button', { name: /^Type de pompe à chaleur/ }),
        change: (dialog, page) => otherBrand(page, dialog, 'Marque de votre pompe à chaleur', 'Pompes Vidal'),
        path: homePath(heatPump.homeId),
        field: 'waterHeating',
      },
    ],
  }),
];

const VEHICLE_START = (dialog: Locator) => dialog.getByRole('button', { name: 'C’est parti 🚗' });
const vehiclePath = (homeId: number, vehicleId: number) => `/api/homes/${homeId}/elec_vehicles/${vehicleId}`;

const VEHICLE_ROWS: SweepRow[] = [
  ...questionnaireRows({
    label: 'vehicles',
    account: vehicles.email,
    page: HOMES_PAGE,
    start: VEHICLE_START,
    behind: firstHome,
    after: (dialog) => dialog.getByRole('heading', { name: 'Bien reçu, merci ! 😍' }),
    steps: [
      {
        name: 'main vehicle',
        marker: (dialog) => group(dialog, 'Votre type de voiture électrique'),
        // The helper takes the page first, whereas change receives the dialog first, so the
        // arguments swap places.
        change: (dialog, page) => otherBrand(page, dialog, 'Marque de votre voiture électrique', 'Lynk'),
        path: vehiclePath(vehicles.homeId, vehicles.mainVehicleId),
        field: 'vehicleBrand',
      },
      {
        name: 'charger type',
        marker: (dialog) => group(dialog, 'Équipement utilisé pour la recharge'),
        change: (dialog) => chooseRadio(dialog, 'Équipement utilisé pour la recharge', 'Prise renforcée', 'reinforced_plug'),
        path: vehiclePath(vehicles.homeId, vehicles.mainVehicleId),
        field: 'chargerType',
      },
      {
        name: 'charger',
        marker: (dialog) => group(dialog, /Avez-vous une autre voiture électrique/),
        // Typed with the French decimal comma. This is a text field, so the expected value is the
        // text as typed, comma included.
        change: (dialog) => typeText(dialog, 'Puissance de charge max', '7,4'),
        path: vehiclePath(vehicles.homeId, vehicles.mainVehicleId),
        field: 'maximalChargePower',
      },
      {
        name: 'second vehicle',
        marker: (dialog) => group(dialog, /Rechargez-vous votre seconde voiture/),
        change: (dialog, page) => otherBrand(page, dialog, 'Marque de votre voiture électrique', 'Cupra Born'),
        path: vehiclePath(vehicles.homeId, vehicles.secondVehicleId),
        field: 'vehicleBrand',
      },
      {
        name: 'second charger type',
        // The same marker as for the main car's charger type. The two steps are told apart by
        // their place in the walk and by the vehicle id in the path; only neighbouring steps need
        // different markers.
        marker: (dialog) => group(dialog, 'Équipement utilisé pour la recharge'),
        change: (dialog) => chooseRadio(dialog, 'Équipement utilisé pour la recharge', 'Borne de recharge', 'charging_station'),
        path: vehiclePath(vehicles.homeId, vehicles.secondVehicleId),
        field: 'chargerType',
      },
      {
        name: 'second charger',
        marker: (dialog) => shownPart(dialog).getByRole('textbox', { name: 'Puissance de charge max' }),
        change: (dialog) => typeText(dialog, 'Puissance de charge max', '7'),
        path: vehiclePath(vehicles.homeId, vehicles.secondVehicleId),
        field: 'maximalChargePower',
      },
      {
        name: 'comment',
        marker: (dialog) => shownPart(dialog).getByRole('textbox', { name: 'Commentaires' }),
        change: (dialog) => typeText(dialog, 'Commentaires', 'Recharge la nuit'),
        path: homePath(vehicles.homeId),
        field: 'elecVehicleComment',
      },
    ],
  }),
  ...questionnaireRows({
    label: 'classic hybrid',
    account: classicHybrid.email,
    page: HOMES_PAGE,
    start: VEHICLE_START,
    behind: firstHome,
    // Answering "Non" to the second car question leads straight to the comment field, so the walk
    // ends on it.
    after: (dialog) => dialog.getByRole('textbox', { name: 'Commentaires' }),
    steps: [
      {
        name: 'main vehicle',
        // Only walked through, so it has no change, and the slice(1) after this walk removes the
        // row it would produce. It must stay in the list: the next step is reached by pressing
        // past it.
        marker: (dialog) => group(dialog, 'Votre type de voiture électrique'),
        path: vehiclePath(classicHybrid.homeId, classicHybrid.mainVehicleId),
        field: 'vehicleBrand',
      },
      {
        name: 'second vehicle question',
        marker: (dialog) => group(dialog, /Avez-vous une autre voiture électrique/),
        change: (dialog) => chooseRadio(dialog, /Avez-vous une autre voiture électrique/, 'Non', 'no'),
        path: vehiclePath(classicHybrid.homeId, classicHybrid.mainVehicleId),
        field: 'hasSecondElecVehicle',
      },
    ],
  }).slice(1),
];

// ---- The solar-panel questionnaire, from the consumption page's card and popped up with its onboarding

const { solar } = QUESTIONNAIRE_USERS;

/**
 * Fills in the installation step for both solar rows and returns only the power field, the last
 * one typed, as the answer to check.
 */
async function describePanels(dialog: Locator, page: Page) {
  const step = shownPart(dialog);
  await step.getByText('Sur le toit', { exact: true }).click();
  await step.getByRole('textbox', { name: 'Date de réalisation des travaux' }).click();
  const picker = page.getByRole('dialog', { name: "Date d'installation des panneaux" });
  // The picker goes from year to month to day, so the three clicks must keep this order. The day
  // button's name includes the weekday: another date needs its matching weekday as well as new
  // year and month clicks.
  await picker.getByRole('button', { name: '2022', exact: true }).click();
  await picker.getByRole('button', { name: /juin/i }).click();
  await picker.getByRole('button', { name: 'Mercredi 15 juin 2022' }).click();
  await step.getByLabel('Marque de votre onduleur').selectOption('enphase');
  const field = step.getByRole('textbox', { name: 'Puissance de vos panneaux' });
  await field.fill('6');
  return { field, value: '6' };
}

const installationShown = (dialog: Locator) => dialog.getByRole('heading', { name: 'Dites-nous en plus sur vos panneaux' });

async function openPlainSolar(page: Page): Promise<Locator> {
  await page.goto('/mon-compte/ma-consommation/mes-donnees');
  await page.getByRole('button', { name: 'Activer le suivi', exact: true }).click();
  const dialog = questionnaire(page);
  await expect(installationShown(dialog)).toBeVisible();
  return dialog;
}

async function openSolarOnboarding(page: Page): Promise<Locator> {
  await page.request.post(`/__standin/homes/${solar.homeId}/additional-info-modal`, { data: { additionalInfoModalToDisplay: 'solar' } });
  await page.goto('/mon-compte/');
  const dialog = questionnaire(page);
  await expect(dialog.getByRole('heading', { name: /Débloquez nos nouvelles fonctionnalités/ })).toBeVisible();
  return dialog;
}

/**
 * Both solar rows share the same answers, request and closing thanks. They differ in how the
 * questionnaire is opened, which steps are reloaded and which page lies behind it.
 */
function solarRow(name: string, open: (page: Page) => Promise<Locator>, reloadSteps: SweepRow['reloadSteps'], behind: (page: Page) => Locator): SweepRow {
  return {
    name: `questionnaires: solar panels, ${name}`,
    noEscape: NO_ESCAPE.questionnaire,
    account: solar.email,
    open,
    change: describePanels,
    submit: (dialog) => dialog.getByRole('button', { name: 'Valider' }).click(),
    write: { method: 'PATCH', path: homePath(solar.homeId), match: exactPath(homePath(solar.homeId)) },
    fieldRefusal: { field: 'solarPanelsPower', near: (dialog) => shownPart(dialog) },
    saved: async (_page, dialog) => {
      await expect(dialog.getByRole('heading', { name: 'Merci !' })).toBeVisible();
    },
    reloadSteps,
    close: leaveQuestionnaire,
    behind,
  };
}

const SOLAR_ROWS: SweepRow[] = [
  solarRow(
    'from the consumption card',
    openPlainSolar,
    [
      {
        name: 'the installation',
        reach: openPlainSolar,
        afterReload: async (page) => {
          const dialog = questionnaire(page);
          await expect(installationShown(dialog)).toBeVisible();
          await describePanels(dialog, page);
        },
      },
    ],
    (page) => page.getByRole('button', { name: 'Activer le suivi', exact: true }),
  ),
  solarRow(
    'popped up',
    async (page) => {
      const dialog = await openSolarOnboarding(page);
      // The popped-up version starts with an onboarding screen, so one more press is needed to get
      // to the installation step where the consumption card leads directly.
      await dialog.getByRole('button', { name: 'Suivant' }).click();
      await expect(installationShown(dialog)).toBeVisible();
      return dialog;
    },
    [
      {
        name: 'the onboarding',
        reach: openSolarOnboarding,
        afterReload: async (page) => {
          await expect(questionnaire(page).getByRole('heading', { name: /Débloquez nos nouvelles fonctionnalités/ })).toBeVisible();
        },
      },
      {
        name: 'the installation',
        reach: async (page) => {
          const dialog = await openSolarOnboarding(page);
          await dialog.getByRole('button', { name: 'Suivant' }).click();
          await expect(installationShown(dialog)).toBeVisible();
          return dialog;
        },
        afterReload: async (page) => {
          // The reloaded installation step has to show before going back; otherwise the onboarding
          // check below would say nothing about the step that was reloaded.
          await expect(installationShown(questionnaire(page))).toBeVisible();
          // Back still leads to the onboarding, then out.
          await page.goBack();
          await expect(questionnaire(page).getByRole('heading', { name: /Débloquez nos nouvelles fonctionnalités/ })).toBeVisible();
        },
      },
    ],
    dashboardBehind,
  ),
];

// ---- The solar quotation form of the savings page

const SOLAR_ACTION = 'Installer des panneaux solaires';
const quotation = (page: Page) => page.getByRole('dialog', { name: SOLAR_ACTION });

/**
 * Walks to the requested step by answering the earlier ones: step 1 answers nothing, step 2 picks
 * the exposure, step 3 picks the exposure and then the slope. The counter is awaited after each
 * move so that the next click lands on the right step.
 */
async function openQuotation(page: Page, step: 1 | 2 | 3): Promise<Locator> {
  await page.goto('/mon-compte/economiser');
  await page.getByRole('button', { name: new RegExp(SOLAR_ACTION) }).first().click();
  const modal = quotation(page);
  await modal.getByRole('button', { name: 'Simuler mon devis solaire' }).click();
  await expect(modal.getByText('1 sur 3')).toBeVisible();
  if (step > 1) {
    await modal.getByText('Sud-Est', { exact: true }).click();
    await modal.getByRole('button', { name: 'Suivant' }).click();
    await expect(modal.getByText('2 sur 3')).toBeVisible();
  }
  if (step > 2) {
    // This choice and "Sud-Est" above are what the reload checks read back, as roof_slope 30 and
    // roof_exposure south-east. Changing one here means changing the value expected there.
    await modal.getByText('Classique').click();
    await modal.getByRole('button', { name: 'Suivant' }).click();
    await expect(modal.getByText('3 sur 3')).toBeVisible();
  }
  return modal;
}

/**
 * Written with a straight apostrophe, unlike the questionnaires' start buttons, and with a
 * no-break space before the exclamation mark; the escape keeps that space visible in the source.
 */
const SUBMIT_QUOTATION = "C'est parti\u00a0!";

const QUOTATION_ROW: SweepRow = {
  name: 'questionnaires: solar quotation',
  account: 'devis-solaire@quelvo.fr',
  open: (page) => openQuotation(page, 3),
  // Answers both questions of the last step but reports only the first: "Locataire" is the
  // situation radio whose value is tenant.
  change: async (modal, page) => {
    await modal.getByText('Locataire', { exact: true }).click();
    await modal.getByRole('button', { name: /dans les années à venir/ }).click();
    await page.getByRole('option', { name: 'Je recherche des informations' }).click();
    return { field: modal.locator('input[name="situation"]:checked'), value: 'tenant' };
  },
  submit: (modal) => modal.getByRole('button', { name: SUBMIT_QUOTATION }).click(),
  write: { method: 'POST', path: '/api/house/3700/solar' },
  fieldRefusal: { field: 'situation', near: (modal) => modal.getByRole('group', { name: /Vous êtes/ }) },
  // Success leaves the savings page altogether, so it is recognised by the address of the result
  // page and not by something inside the modal.
  saved: async (page) => {
    await page.waitForURL(/\/simulation-solaire\/resultat/);
  },
  busyControl: (modal) => modal.getByRole('button', { name: SUBMIT_QUOTATION }),
  reloadSteps: ([1, 2, 3] as const).map((step) => ({
    name: `step ${step} of the quotation`,
    // The const assertion on the list keeps each step typed as 1, 2 or 3, which openQuotation
    // requires; a plain array would widen it to number.
    reach: (page: Page) => openQuotation(page, step),
    afterReload: async (page: Page) => {
      const modal = quotation(page);
      await expect(modal.getByText(`${step} sur 3`)).toBeVisible();
      // The answers of the steps already left are still there.
      if (step > 1) await expect(modal.locator('input[name="roof_exposure"]:checked')).toHaveValue('south-east');
      // Only answers of steps already passed are checked: on step 3 both the exposure and the
      // slope, on step 2 the exposure alone, on step 1 none.
      if (step > 2) await expect(modal.locator('input[name="roof_slope"]:checked')).toHaveValue('30');
    },
  })),
  behind: (page) => page.getByRole('button', { name: new RegExp(SOLAR_ACTION) }).first(),
};

/**
 * The one export: each family's rows joined in a flat list, so a new family has to be added here
 * to be part of it.
 */
export const QUESTIONNAIRES_ROWS: SweepRow[] = [...EQUIPMENT_ROWS, ...HEATING_ROWS, ...VEHICLE_ROWS, ...SOLAR_ROWS, QUOTATION_ROW];
