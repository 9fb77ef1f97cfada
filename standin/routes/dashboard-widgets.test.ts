// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { clockAt } from '../clock';
import { setClock } from '../state';

/**
 * The accept header used by the reads below; putForecast sends a content type instead.
 */
const API = 'application/json; version=1.24';

/**
 * Replaced before each test, so a clock or forecast set in one test cannot reach the next.
 */
let standin: Standin;

async function get(path: string): Promise<Response> {
  // The request goes straight to the app's fetch handler, with no port opened; the host is there
  // only to make the URL absolute.
  return standin.app.fetch(new Request(`http://localhost${path}`, { headers: { accept: API } }));
}

async function putForecast(body: unknown): Promise<Response> {
  return standin.app.fetch(
    new Request('http://localhost/__standin/ecowatt', { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  );
}

beforeEach(() => {
  standin = createStandin();
});

describe('the Ecowatt days', () => {
  it.each([
    // Late evening in Paris is already the next day there, not in UTC.
    ['2027-03-27T23:30:00+01:00', ['2027-03-27', '2027-03-28', '2027-03-29', '2027-03-30']],
    ['2027-03-28T00:30:00+01:00', ['2027-03-28', '2027-03-29', '2027-03-30', '2027-03-31']],
    ['2026-12-31T12:00:00+01:00', ['2026-12-31', '2027-01-01', '2027-01-02', '2027-01-03']],
  ])('at %s: today and the next three days of Paris', async (instant, dates) => {
    // The clock has to be set before the read, because the route works out its dates from "now" on
    // each request. The first two rows span 28 March 2027, when Paris moves to summer time, and no
    // date may be skipped or doubled there.
    setClock(standin.state, clockAt(Date.parse(instant)));
    const days = (await (await get('/api/ecowatt')).json()) as { date: string; value: number; peakRanges: number[][] }[];
    expect(days.map((d) => d.date)).toEqual(dates);
    // The values follow the offset from today, not the calendar date, so the same four come back
    // at each instant.
    expect(days.map((d) => d.value)).toEqual([1, 2, 3, 1]);
    expect(days[2].peakRanges).toEqual([[0, 0]]);
  });

  it('takes a forecast from a test, an empty one included, and refuses a malformed one', async () => {
    expect((await putForecast({ days: [] })).status).toBe(200);
    expect(await (await get('/api/ecowatt')).json()).toEqual([]);
    // "red" is not a whole number, so parseForecast returns a message and the route answers 400.
    expect((await putForecast({ days: [{ offsetDays: 0, value: 'red' }] })).status).toBe(400);
    // [18] has one entry where a range needs exactly two.
    expect((await putForecast({ days: [{ offsetDays: 0, value: 3, peakRanges: [[18]] }] })).status).toBe(400);
    // Still the empty list of the first PUT: a refused body returns before the state is assigned.
    expect(await (await get('/api/ecowatt')).json()).toEqual([]);
    standin.reset();
    expect(((await (await get('/api/ecowatt')).json()) as unknown[]).length).toBe(4);
  });
});

describe('the blog', () => {
  it('lists ten articles, newest first, each with a picture', async () => {
    const articles = (await (await get('/api/blog')).json()) as { id: number; slug: string; picture: string; publishedAt: string }[];
    expect(articles).toHaveLength(10);
    expect(new Set(articles.map((a) => a.slug)).size).toBe(10);
    // Sorting as text gives time order here only as long as the dates share one format. The copy
    // keeps sort from reordering the answer itself.
    expect([...articles.map((a) => a.publishedAt)].sort().reverse()).toEqual(articles.map((a) => a.publishedAt));
    for (const article of articles) expect(article.picture).toMatch(/^data:image\/svg\+xml,/);
  });
});
