/*
 * Covers the path of a record from the service's list to what the screens draw: uses are filtered,
 * given names and ratios, sorted, numbered, then split into a euro and a kWh list. It also checks
 * that the two name tables agree and that the dashboard picks from the prepared list. Records are
 * built with fromJS, so no server is involved.
 */
import { describe, expect, it } from 'vitest';
import { prepareDevices, sortDevices, toNilmData } from './devices';
import { NilmResource, type NilmDevice } from './NilmResource';
import { GET_NAMES, GET_TEXT_NAMES_WITH_ARTICLE } from './nilm-vocabulary';
import { pickDashboardDevice } from './useNilmDashboard';

/**
 * Euros default to a tenth of the kWh, so 900 kWh cost 90. Cases where the cost matters pass it
 * themselves.
 */
const use = (id: string, deviceName: string, type: NilmDevice['type'], consoKwh: number, euros = consoKwh / 10): NilmDevice => ({ id, deviceName, type, consoKwh, euros });

describe('the order of the uses', () => {
  it('puts gas first, then electricity, the subscription and taxes; "other" last of its kind; then by kWh', () => {
    // The largest gas use is "other" with 800 kWh, yet it must follow the 500 and 300 kWh ones,
    // because kWh is compared last.
    const sorted = sortDevices([
      use('sub', 'subscription', 'subscription', 0, 15),
      use('elec-heat', 'heating', 'elec', 900),
      use('gas-other', 'other', 'gas', 800),
      use('gas-water', 'waterHeating', 'gas', 300),
      use('taxes', 'taxes', 'taxes', 0, 9),
      use('gas-heat', 'heating', 'gas', 500),
    ]);
    expect(sorted.map((d) => d.id)).toEqual(['gas-heat', 'gas-water', 'gas-other', 'elec-heat', 'sub', 'taxes']);
  });

  it('keeps the service’s order between equal uses and sorts by kWh even when euros disagree', () => {
    // a and b tie at 40 kWh and must stay in input order, although b costs 50 times as much.
    const sorted = sortDevices([use('a', 'cold', 'elec', 40, 1), use('b', 'lighting', 'elec', 40, 50), use('c', 'digital', 'elec', 60, 2)]);
    expect(sorted.map((d) => d.id)).toEqual(['c', 'a', 'b']);
  });
});

describe('preparing a record', () => {
  const record = NilmResource.fromJS({
    totalConsoKwh: 1000,
    totalConsoEuros: 200,
    devices: [
      use('nothing', 'dryer', 'elec', 0, 0),
      use('sub', 'subscription', 'subscription', 0, 20),
      use('heat', 'heating', 'elec', 600, 120),
      use('dish', 'dishwasher', 'elec', 400, 60),
    ],
  });

  it('drops a use with neither kWh nor euros and keeps a 0 kWh use in the euro list only', () => {
    const data = toNilmData(record, false);
    expect(data.devices?.map((d) => d.id)).toEqual(['heat', 'dish', 'sub']);
    // Both lists are filtered from the sorted one, so they share its order and its orderIndex
    // values.
    expect(data.eurosDevices.map((d) => d.id)).toEqual(['heat', 'dish', 'sub']);
    expect(data.consoKwhDevices.map((d) => d.id)).toEqual(['heat', 'dish']);
  });

  it('adds the name, the icon, both ratios and the position', () => {
    const [heat, dish] = prepareDevices(record)!;
    // The ratios are 600/1000 and 120/200 here, 400/1000 and 60/200 for the dishwasher.
    expect(heat).toMatchObject({ name: 'Chauffage', ratioKwh: 0.6, ratioEuros: 0.6, orderIndex: 0 });
    expect(dish).toMatchObject({ name: 'Lave-vaisselle', ratioKwh: 0.4, ratioEuros: 0.3, orderIndex: 1 });
    expect(dish.Icon).toEqual(expect.any(Function));
  });

  it('gives no list for a record without uses', () => {
    expect(toNilmData(NilmResource.fromJS({ computing: true }), true)).toMatchObject({ devices: null, eurosDevices: [], consoKwhDevices: [] });
  });
});

describe('the vocabulary of the uses', () => {
  it('names every use, and says each after a verb except taxes', () => {
    const names = GET_NAMES();
    const withArticle = GET_TEXT_NAMES_WITH_ARTICLE();
    expect(Object.keys(names)).toHaveLength(16);
    expect(withArticle.dishwasher).toBe('au lave-vaisselle');
    expect(withArticle.waterHeating).toBe('au chauffe-eau');
    expect(withArticle.taxes).toBeUndefined();
    // Both key lists are sorted because only membership matters, not the order in which the tables
    // are written.
    expect(Object.keys(withArticle).sort()).toEqual(Object.keys(names).filter((n) => n !== 'taxes').sort());
  });
});

describe('the dashboard’s pick', () => {
  // Prepared order is c, d, o, s, t. Once the costs are removed, c and d remain, so the draw
  // changes hands at 0.5.
  const devices = prepareDevices(
    NilmResource.fromJS({
      totalConsoKwh: 100,
      totalConsoEuros: 100,
      devices: [use('o', 'other', 'elec', 50), use('s', 'subscription', 'subscription', 0, 10), use('t', 'taxes', 'taxes', 0, 5), use('d', 'dishwasher', 'elec', 10), use('c', 'cold', 'elec', 20)],
    }),
  );

  it.each([
    [0, 'c'],
    [0.49, 'c'],
    [0.5, 'd'],
    [0.99, 'd'],
  ])('draws among the appliances only: %f gives %s', (draw, id) => {
    // The random source is passed in as a function, which makes the pick repeatable.
    expect(pickDashboardDevice(devices, () => draw)?.id).toBe(id);
  });

  it('gives nothing when only costs are left', () => {
    expect(pickDashboardDevice(devices?.filter((d) => ['o', 's', 't'].includes(d.id)), () => 0)).toBeUndefined();
    expect(pickDashboardDevice(null)).toBeUndefined();
  });
});
