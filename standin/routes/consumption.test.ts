// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { measuresError } from './consumption';
import { addDays, GAS_DELAY_DAYS, parisIso, parisMidnight, SOLAR_USER } from '../seed/consumption';

const API = 'application/json; version=1.24';

/**
 * Replaced before each test, together with the cookie. The helpers read both when they are called,
 * so a test can sign in as someone else halfway and the next request follows the new session.
 */
let standin: Standin;
let cookie = '';

/**
 * Hands the request straight to the app's fetch, with no server listening, so the host only
 * completes the URL. An empty cookie leaves the header out, which is how a test acts as a visitor.
 */
async function get(path: string): Promise<Response> {
  const headers = new Headers({ accept: API });
  if (cookie) headers.set('cookie', `sessionid=${cookie}`);
  return standin.app.fetch(new Request(`http://localhost${path}`, { headers }));
}

async function signInAs(email: string): Promise<void> {
  const response = await standin.app.fetch(
    new Request('http://localhost/__standin/session', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email }) }),
  );
  // Keeps the value up to the first semicolon, without the cookie's attributes. A response that
  // sets no session leaves an empty string, so the requests that follow go out signed out instead
  // of failing here.
  cookie = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1] ?? '';
}

/** The query the app sends for a period of local days, as a browser encodes it. */
function range(firstDay: string, days: number): string {
  // The end is the midnight after the last day asked, so the period is half open: '2024-12-01'
  // with 90 days stops before 1 March 2025. Taking both ends from local midnights keeps the count
  // right when a clock change makes a day 23 or 25 hours long.
  const query = new URLSearchParams({ startDate: parisIso(parisMidnight(firstDay)), endDate: parisIso(parisMidnight(addDays(firstDay, days))) });
  return query.toString();
}

/**
 * Problems of the hubs and a fetch under way travel in this body with status 200; other statuses
 * are for refused requests.
 */
interface Answer {
  values: Record<string, unknown>[];
  periodsDescriptions?: { label: string; periods: Record<string, { tooltip: string }> }[][];
  error: { identifier: string; title: string } | null;
  isFetchOngoing: boolean;
  solarProductionLastMeasureDatetime: string | null;
  minScaleValue: number | null;
}

/**
 * Checks the status before reading the body, so a refusal shows up as a wrong status and not as a
 * missing field. Tests that expect a refusal call get instead.
 */
async function answer(path: string): Promise<Answer> {
  const response = await get(path);
  expect(response.status).toBe(200);
  return (await response.json()) as Answer;
}

const today = () => standin.state.consumptionToday;
/**
 * Adds up a detail split by price period: { hc: 4, hp: 8 } gives 12.
 */
const sum = (detail: unknown) => Object.values(detail as Record<string, number>).reduce((a, b) => a + b, 0);

beforeEach(async () => {
  standin = createStandin();
  await signInAs('demo@quelvo.fr');
});

describe('daily measures', () => {
  it('gives a year of peak/off-peak days ending yesterday, fuller in winter than in summer', async () => {
    // Starting 365 days back and excluding the end puts yesterday last, the newest day the
    // electricity figures reach.
    const first = addDays(today(), -365);
    const body = await answer(`/api/homes/101/sge_measures/conso_daily?${range(first, 365)}`);
    expect(body.values).toHaveLength(365);
    expect(body.values.at(-1)?.datetime).toBe(parisIso(parisMidnight(addDays(today(), -1))));
    const day = body.values[0];
    expect(Object.keys(day.kwhDetailed as object).sort()).toEqual(['hc', 'hp']);
    expect(day.eurosDetailed).toHaveProperty('subscription');
    expect(day.co2Detailed).toEqual(expect.arrayContaining([expect.objectContaining({ identifier: 'nuclear', kgco2: expect.any(Number), power: expect.any(Number) })]));
    const mix = day.co2Detailed as { kgco2: number; percentage: number }[];
    // Each source is rounded to four decimals by itself, so ten of them can drift by about 0.0005
    // kg from the total. Two decimals tolerate 0.005, and the percentages below get half a point.
    expect(mix.reduce((total, item) => total + item.kgco2, 0)).toBeCloseTo(Number(day.valueCo2), 2);
    expect(mix.reduce((total, item) => total + item.percentage, 0)).toBeCloseTo(100, 0);
    expect(body.periodsDescriptions?.[0][0].periods.hp.tooltip).toContain('{value}');

    // Characters 5 to 7 of the local date-time are the month, '01' in 2025-01-14.
    const monthly = (month: string) => body.values.filter((v) => String(v.datetime).slice(5, 7) === month).map((v) => sum(v.kwhDetailed));
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
    // The seasonal factor of the load curve goes from about 1.4 in mid-January to 0.6 in mid-July,
    // a ratio near 2.3. Asking for 1.5 leaves room for the random share of each day.
    expect(mean(monthly('01'))).toBeGreaterThan(1.5 * mean(monthly('07')));
  });

  it('gives the Tempo home peak and off-peak figures by colour of day, the colours of the observatory', async () => {
    // A home is found only for its owner, so the session has to change before home 306 is read.
    await signInAs('tempo@quelvo.fr');
    // A winter with all three colours, its season's days long past.
    standin.state.consumptionToday = '2025-03-01';
    // The 90 days end on 28 February, the eve of the day set above, so none is cut off as not yet
    // measured.
    const body = await answer(`/api/homes/306/sge_measures/conso_daily?${range('2024-12-01', 90)}`);
    const energy = body.periodsDescriptions?.[0] ?? [];
    // Comparing arrays makes the order part of the check, both of the groups and of the keys
    // inside each one.
    expect(energy.map((group) => [group.label, Object.keys(group.periods)])).toEqual([
      ['Jours bleus', ['Tempo-blue-HP', 'Tempo-blue-HC']],
      ['Jours blancs', ['Tempo-white-HP', 'Tempo-white-HC']],
      ['Jours rouges', ['Tempo-red-HP', 'Tempo-red-HC']],
    ]);
    const colours = new Map<string, number>();
    for (const value of body.values) {
      // The date-time is written in Paris time, so its first ten characters are the local day. In
      // UTC the same midnight would still carry the date of the day before.
      const day = String(value.datetime).slice(0, 10);
      const { todayColor } = (await (await get(`/api/tempo-observatory/?today=${day}`)).json()) as { todayColor: string };
      colours.set(todayColor, (colours.get(todayColor) ?? 0) + 1);
      // The night before 6:00 belongs to the day before, so a day holds its own peak hours and may hold two colours.
      expect(value.kwhDetailed).toHaveProperty(`Tempo-${todayColor}-HP`);
      expect(Object.keys(value.kwhDetailed as object).every((key) => /^Tempo-(blue|white|red)-H[PC]$/.test(key))).toBe(true);
    }
    expect([...colours.keys()].sort()).toEqual(['blue', 'red', 'white']);
    // The check on the three colours has already proved that a red day exists, so the lookup finds
    // one. Dividing euros by kWh gives back the price: 0.7562 against 0.1568 is a ratio of about
    // 4.8, above the 4 asked below even after rounding.
    const redDay = body.values.find((v) => 'Tempo-red-HP' in (v.kwhDetailed as object))!;
    const unitPrice = (key: string) => (redDay.eurosDetailed as Record<string, number>)[key] / (redDay.kwhDetailed as Record<string, number>)[key];
    // The red days' peak hours are what the option makes dear.
    expect(unitPrice('Tempo-red-HP')).toBeGreaterThan(4 * unitPrice('Tempo-red-HC'));
  });

  it('answers the same figures on every reset', async () => {
    // The figures come from generators seeded with the home and the day, not from a running
    // source, so the comparison after the reset can be exact.
    const path = `/api/homes/101/sge_measures/conso_daily?${range(addDays(today(), -40), 30)}`;
    const before = await answer(path);
    standin.reset();
    await signInAs('demo@quelvo.fr');
    expect(await answer(path)).toEqual(before);
  });

  it('keeps the gas days a few days behind', async () => {
    // The period asked runs up to yesterday, but the last value stops earlier. Its ten days must
    // reach back past the gas delay, or there would be no value to compare.
    const body = await answer(`/api/homes/101/adict_measures/conso_daily?${range(addDays(today(), -10), 10)}`);
    expect(body.values.at(-1)?.datetime).toBe(parisIso(parisMidnight(addDays(today(), -GAS_DELAY_DAYS))));
    expect(Object.keys(body.values[0].kwhDetailed as object)).toEqual(['gas']);
  });

  it('decodes dates the device encodes twice', async () => {
    const browser = range(addDays(today(), -5), 3);
    // Encoding an already encoded query escapes the percent signs themselves: a colon is first
    // %3A, then %253A. One decoding by the server still leaves %3A in the value.
    const device = encodeURI(browser);
    expect(device).toContain('%253A');
    expect(await answer(`/api/homes/101/sge_measures/conso_daily?${device}`)).toEqual(await answer(`/api/homes/101/sge_measures/conso_daily?${browser}`));
  });
});

describe('load curves', () => {
  // Both fall on Sundays in 2024, well inside any history.
  it.each([
    ['a winter day', '2024-03-30', 48],
    ['the spring-forward day', '2024-03-31', 46],
    ['the fall-back day', '2024-10-27', 50],
  ])('%s has its half-hour steps', async (_, day, steps) => {
    // Pinning the day keeps the three dates in the past whatever day the seed starts with. A day
    // of 24, 23 or 25 hours then gives 48, 46 or 50 half hours.
    standin.state.consumptionToday = '2024-12-01';
    const body = await answer(`/api/homes/101/sge_measures/courbe?${range(day, 1)}`);
    expect(body.values).toHaveLength(steps);
    expect(body.values.every((v) => v.measureTimeGap === 30)).toBe(true);
    // In autumn the hour from 2:00 to 3:00 happens twice. Ids made from local time would repeat
    // there; those made from the instant do not.
    expect(new Set(body.values.map((v) => v.id)).size).toBe(steps);
  });

  it('gives the solar home 10-minute points with injection that add up to its day', async () => {
    await signInAs(SOLAR_USER.email);
    const day = addDays(today(), -2);
    const curve = await answer(`/api/homes/${SOLAR_USER.homeId}/sge_measures/courbe?${range(day, 1)}`);
    const daily = await answer(`/api/homes/${SOLAR_USER.homeId}/sge_measures/conso_daily?${range(day, 1)}`);
    // Six points an hour over 23, 24 or 25 hours: the day depends on the seed's today and may be
    // one of a clock change.
    expect([138, 144, 150]).toContain(curve.values.length);
    expect(curve.values[0].measureTimeGap).toBe(10);
    const injecting = curve.values.filter((v) => Number(v.injectionValueKwh) > 0);
    expect(injecting.length).toBeGreaterThan(0);
    // The first point starts at midnight, before the panels produce anything.
    expect(curve.values[0].solarProductionValueKwh).toBe(0);
    // The expected time is that of the last point with production, not the last point of the day,
    // which falls at night.
    expect(curve.solarProductionLastMeasureDatetime).toBe(curve.values.findLast((v) => Number(v.solarProductionValueKwh) > 0)?.datetime);
    const curveInjection = curve.values.reduce((total, v) => total + Number(v.injectionValueKwh), 0);
    // The daily view sums the same rounded points as the curve, so the two differ by rounding
    // alone.
    expect(Number(daily.values[0].injectionValueKwh)).toBeCloseTo(curveInjection, 1);
  });
});

/**
 * Sends no cookie, since the hook finds a home by its id without a session. Switches left out of
 * the body keep their value. The raw response is returned so that refusals can be checked too.
 */
async function setHubState(homeId: number, body: unknown): Promise<Response> {
  return standin.app.fetch(
    new Request(`http://localhost/__standin/consumption/${homeId}`, { method: 'PATCH', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

describe('hub states', () => {
  it.each(['INVALID_PDL', 'LINKY_NOT_COMMUNICATING'])('answers the %s problem a test switches on, without values', async (identifier) => {
    expect((await setHubState(101, { elecErrorIdentifier: identifier })).status).toBe(200);
    const body = await answer(`/api/homes/101/sge_measures/conso_daily?${range(addDays(today(), -5), 3)}`);
    expect(body.values).toEqual([]);
    expect(body.error).toMatchObject({ identifier, title: expect.any(String) });
    // The gas chart is unaffected.
    expect((await answer(`/api/homes/101/adict_measures/conso_daily?${range(addDays(today(), -9), 3)}`)).error).toBeNull();
  });

  it('serves any home with a consenting meter, and answers a consent problem without one', async () => {
    const days = range(addDays(today(), -5), 3);
    const former = await answer(`/api/homes/104/sge_measures/conso_daily?${days}`);
    expect(former.values).toHaveLength(3);
    // A home with neither the Tempo nor the peak/off-peak option has its whole use under this
    // single key.
    expect(Object.keys(former.values[0].kwhDetailed as object)).toEqual(['base']);
    // The second home has no gas meter.
    expect((await answer(`/api/homes/103/adict_measures/conso_daily?${days}`)).error?.identifier).toBe('DEFAULT_ERROR_GAS');
    await signInAs('compteur@quelvo.fr');
    expect(await answer(`/api/homes/301/sge_measures/conso_daily?${days}`)).toMatchObject({ values: [], error: { identifier: 'CONSENT_ERROR' } });
  });

  // Each identifier needs its own entry in the route's texts. One without an entry would come back
  // with the generic title and fail the test below.
  const ELEC_IDENTIFIERS = ['WAIT', 'TECHNICAL_ERROR', 'TEMPORARY_ENEDIS_ERROR', 'SMART_METER_COMMUNICATION', 'LINKY_NOT_COMMUNICATING', 'DEFAULT_ERROR',
    'SMARTMETER_ERROR', 'MISSING_DATA_ERROR', 'CONSENT_ERROR', 'CDC_OPPOSITION', 'NO_LONGER_PDL_OWNER_ERROR', 'NOT_YET_PDL_OWNER_ERROR',
    'NOT_YET_MOVED_IN_ERROR', 'SMART_METER_WITH_KEYS', 'ALGORITHM_WORKING', 'ALGORITHM_WORKING_ERROR', 'COMPARE_NOT_ENOUGH_DATA_ERROR',
    'DATA_ANALYSIS_TOO_SOON', 'MOVED_OUT', 'UNPLUG', 'FETCH_ONGOING', 'INVALID_PDL', 'LINKY_COMMUNICATION_ANOMALY', 'ONGOING_LINKY_OPERATION'];
  // The same code stands here as a number and as a text. Both reach one entry, because object keys
  // are texts, while the answer gives the identifier back in the type it was set with.
  const GAS_IDENTIFIERS = ['DEFAULT_ERROR_GAS', 'OUTSIDE_ACCESS', 'TOO_EARLY_FOR_MEASURES', 1000008, '1000008', 'NOT_YET_ADICT_OWNER_ERROR'];

  it('gives every problem the charts picture its own title and message, and links only to the hubs’ sites', async () => {
    const generic = measuresError('SOMETHING_NEW').title;
    const seen = new Set<string>();
    for (const [energy, identifiers] of [['elec', ELEC_IDENTIFIERS], ['gas', GAS_IDENTIFIERS]] as const) {
      for (const identifier of identifiers) {
        // Setting the gas problem leaves the last electricity one in place, which does no harm
        // because the gas route reads only its own.
        await setHubState(101, { [`${energy}ErrorIdentifier`]: identifier });
        const path = `/api/homes/101/${energy === 'gas' ? 'adict' : 'sge'}_measures/conso_daily?${range(addDays(today(), -9), 3)}`;
        const { error } = (await answer(path)) as unknown as { error: { identifier: unknown; title: string; message: string; link: string | null; linkText: string | null } };
        expect(error.identifier).toBe(identifier);
        expect(error.title).not.toBe(generic);
        expect(error.message.length).toBeGreaterThan(20);
        if (error.link !== null) expect(error.link).toMatch(/^https:\/\//);
        expect(error.link === null).toBe(error.linkText === null);
        // Messages are collected and not titles, since several problems share a title such as
        // "C'est bientôt prêt !".
        seen.add(error.message);
      }
    }
    // Only the two spellings of the Gazpar code and its named twin share their texts.
    expect(seen.size).toBe(ELEC_IDENTIFIERS.length + GAS_IDENTIFIERS.length - 2);
  });

  it('reports a fetch under way until it is switched off', async () => {
    const path = () => `/api/homes/101/sge_measures/conso_daily?${range(addDays(today(), -5), 3)}`;
    await setHubState(101, { isFetchOngoing: true });
    expect(await answer(path())).toMatchObject({ values: [], isFetchOngoing: true, error: null });
    // False has to be sent: a body without the field would leave the fetch switched on.
    await setHubState(101, { isFetchOngoing: false });
    expect((await answer(path())).values).toHaveLength(3);
  });

  it('reports the fetch of a home whose consent was just given', async () => {
    await signInAs('releve@quelvo.fr');
    // No switch is set here, so the fetch under way comes from the seeded home itself.
    expect(await answer(`/api/homes/303/sge_measures/conso_daily?${range(addDays(today(), -5), 3)}`)).toMatchObject({ values: [], isFetchOngoing: true });
  });

  it.each([
    [999, { isFetchOngoing: true }, 404],
    [101, { isFetchOngoing: 'yes' }, 400],
    [101, { gasErrorIdentifier: true }, 400],
    [101, { elecErrorIdentifier: { code: 'WAIT' } }, 400],
  ])('refuses a hub state for home %s: %j', async (homeId, body, status) => {
    expect((await setHubState(homeId, body)).status).toBe(status);
  });
});

describe('refused requests', () => {
  const good = () => range(addDays(today(), -5), 3);
  it.each([
    ['an unknown home', () => `/api/homes/999/sge_measures/conso_daily?${good()}`, 404],
    ["another household's home", () => `/api/homes/102/sge_measures/conso_daily?${good()}`, 404],
    ['an unknown kind', () => `/api/homes/101/sge_measures/hourly?${good()}`, 404],
    ['an unknown temperature view', () => `/api/homes/101/temperature_measures/weekly?${good()}`, 404],
    ['no dates', () => '/api/homes/101/sge_measures/conso_daily', 400],
    ['a date without offset', () => '/api/homes/101/sge_measures/conso_daily?startDate=2024-01-01T00:00:00&endDate=2024-01-02T00:00:00%2B01:00', 400],
    ['an end before the start', () => `/api/homes/101/sge_measures/conso_daily?startDate=2024-01-02T00%3A00%3A00%2B01%3A00&endDate=2024-01-01T00%3A00%3A00%2B01%3A00`, 400],
    ['a curve over two months', () => `/api/homes/101/sge_measures/courbe?${range(addDays(today(), -70), 60)}`, 400],
    ['an observatory without a date', () => '/api/tempo-observatory/', 400],
    ['an observatory on 30 February', () => '/api/tempo-observatory/?today=2025-02-30', 400],
  ])('refuses %s', async (_, path, status) => {
    expect((await get(path())).status).toBe(status);
  });

  it('names the faulty dates', async () => {
    // The word fails the date pattern and the end date is absent, yet one answer names both
    // fields.
    const response = await get('/api/homes/101/sge_measures/conso_daily?startDate=hier');
    expect(await response.json()).toEqual({ startDate: [expect.objectContaining({ code: 'invalid' })], endDate: [expect.objectContaining({ code: 'invalid' })] });
  });

  it('answers nothing to a visitor', async () => {
    cookie = '';
    expect((await get(`/api/homes/101/sge_measures/conso_daily?${good()}`)).status).toBe(403);
    expect((await get('/api/co2-forecast')).status).toBe(403);
  });
});

describe('other consumption records', () => {
  it('gives hourly temperatures for a day and daily ones for a month, with scale bounds', async () => {
    const day = await answer(`/api/homes/101/temperature_measures/daily?${range(addDays(today(), -3), 1)}`);
    // One reading an hour, so a day of a clock change has 23 or 25.
    expect([23, 24, 25]).toContain(day.values.length);
    expect(day.values[0]).toEqual({ id: expect.any(String), datetime: expect.any(String), valueCelsius: expect.any(Number) });
    const month = await answer(`/api/homes/101/temperature_measures/monthly?${range(addDays(today(), -31), 30)}`);
    expect(month.values).toHaveLength(30);
    expect(month.minScaleValue).toBeLessThanOrEqual(Math.min(...month.values.map((v) => Number(v.valueCelsius))));
  });

  it('prices the annual reference of a peak/off-peak home as HC + HP', async () => {
    const elec = (await (await get('/api/homes/101/elec-car-price')).json()) as number;
    // 2300 kWh off-peak and 3900 kWh peak, plus a year of subscription.
    expect(elec).toBeCloseTo(2300 * 0.2068 + 3900 * 0.27 + 365 * 0.52, 1);
    expect((await (await get('/api/homes/101/gas-car-price')).json()) as number).toBeGreaterThan(1000);
    expect(await (await get('/api/homes/103/gas-car-price')).json()).toBeNull();
  });

  // The shape of the remaining days differs by tariff: red alone for EJP, white and red for Tempo,
  // and a bare number for Zenflex.
  it.each([
    ['ejp', { red: expect.any(Number) }],
    ['tempo', { white: expect.any(Number), red: expect.any(Number) }],
    ['zenflex', expect.any(Number)],
  ])('gives the %s colours of a day', async (kind, remainingDays) => {
    const response = await get(`/api/${kind}-observatory/?today=2025-01-15`);
    expect(await response.json()).toEqual({ today: '2025-01-15', todayColor: expect.any(String), tomorrowColor: expect.any(String), remainingDays });
  });

  it('spends a Tempo season of 22 red and 43 white days', async () => {
    // 1 September opens the season, and coloured days start in November at the earliest, so none
    // is spent yet.
    const body = (await (await get('/api/tempo-observatory/?today=2024-09-01')).json()) as { remainingDays: { red: number; white: number } };
    expect(body.remainingDays).toEqual({ red: 22, white: 43 });
  });

  it('forecasts hourly CO2 from today to the end of the day after tomorrow', async () => {
    const points = (await (await get('/api/co2-forecast')).json()) as { datetime: string; value: number }[];
    // Three local days of hourly points, one fewer or one more when the clocks change among them.
    expect([71, 72, 73]).toContain(points.length);
    expect(points[0].datetime).toBe(parisIso(parisMidnight(today())));
    expect(points.every((p) => typeof p.value === 'number')).toBe(true);
  });
});
