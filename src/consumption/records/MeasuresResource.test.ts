/*
 * Pins down the URLs that the measures classes build, the choice between gas and electricity, and
 * how a list answer turns into records. The URL and key checks call the static methods directly.
 * One test goes the whole way, with a hook under the app's providers reading an answer from the
 * mock server. The platform is state shared between tests, so it is reset after each one.
 */
import { useSuspense } from '@data-client/react';
import { renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { AppProviders } from '../../core/testing/renderApp';
import { server } from '../../core/testing/standin-server';
import { API_ROUTES } from '../../core/paths/api-routes';
import { setPlatformForTests, type Platform } from '../../core/platform';
import {
  AdictMeasuresResource,
  DataDisMeasuresResource,
  MEASURES_POLL_FREQUENCY_MS,
  SgeMeasuresResource,
  TemperatureMeasuresResource,
  getConsumptionRessource,
  toMeasuresDateParam,
} from './MeasuresResource';

const base = API_ROUTES.BASE;
/**
 * Key order matters: the query keeps it once homeId and chartType are taken out for the path, so
 * startDate comes before endDate in the expected strings.
 */
const params = { homeId: 42, chartType: 'monthly', startDate: '2024-01-01T00:00:00+01:00', endDate: '2024-02-01T00:00:00+01:00' };

afterEach(() => setPlatformForTests(null));

describe('measures list URLs', () => {
  // URLSearchParams turns ":" into %3A and "+" into %2B. On ios and android encodeURI then escapes
  // the percent signs, giving %253A and %252B, but leaves "=" and "&" alone.
  it.each([
    ['web', 'startDate=2024-01-01T00%3A00%3A00%2B01%3A00&endDate=2024-02-01T00%3A00%3A00%2B01%3A00'],
    ['ios', 'startDate=2024-01-01T00%253A00%253A00%252B01%253A00&endDate=2024-02-01T00%253A00%253A00%252B01%253A00'],
    ['android', 'startDate=2024-01-01T00%253A00%253A00%252B01%253A00&endDate=2024-02-01T00%253A00%253A00%252B01%253A00'],
  ] as [Platform, string][])('encodes the dates for %s', (platform, query) => {
    setPlatformForTests(platform);
    expect(SgeMeasuresResource.listUrl(params)).toBe(`${base}homes/42/sge_measures/conso_daily?${query}`);
  });

  // Only 'daily' leads to the curve path; yearly falls back to conso_daily like monthly.
  // Temperatures put the chart type itself in the path.
  it.each([
    [SgeMeasuresResource, 'daily', 'sge_measures/courbe'],
    [SgeMeasuresResource, 'yearly', 'sge_measures/conso_daily'],
    [AdictMeasuresResource, 'monthly', 'adict_measures/conso_daily'],
    [DataDisMeasuresResource, 'daily', 'datadis_measures/courbe'],
    [TemperatureMeasuresResource, 'daily', 'temperature_measures/daily'],
    [TemperatureMeasuresResource, 'yearly', 'temperature_measures/yearly'],
  ])('%o for %s reads %s', (Resource, chartType, path) => {
    expect(Resource.listUrl({ ...params, chartType }).split('?')[0]).toBe(`${base}homes/42/${path}`);
  });

  it('sends the date library default text of a local instant', () => {
    // Months count from 0, so 4 is May. The offset depends on the machine's time zone, hence the
    // loose ending; formatISO writes Z when the offset is zero.
    expect(toMeasuresDateParam(new Date(2024, 4, 1))).toMatch(/^2024-05-01T00:00:00([+-]\d\d:\d\d|Z)$/);
  });
});

describe('measures records', () => {
  it('picks the gas or electricity class', () => {
    expect(getConsumptionRessource(true)).toBe(AdictMeasuresResource);
    expect(getConsumptionRessource(false)).toBe(SgeMeasuresResource);
  });

  it.each([SgeMeasuresResource, AdictMeasuresResource, TemperatureMeasuresResource])('%o polls its list every 5 s', (Resource) => {
    expect(Resource.endpoints.list.pollFrequency).toBe(MEASURES_POLL_FREQUENCY_MS);
    // The key is the method plus the full URL, so parameters that build the same URL share one
    // cache entry, as monthly and yearly electricity do for equal dates.
    expect(Resource.endpoints.list.key(params)).toBe(`GET ${Resource.listUrl(params)}`);
  });

  it('reads a whole answer, its values as records of the class', async () => {
    const answer = {
      values: [{ id: 'm1', datetime: '2024-01-01T00:00:00+01:00', eurosDetailed: { HP: 1.2 }, injectionValueKwh: 0.4 }],
      periodsDescriptions: [[{ label: 'Tarif', periods: { HP: { backgroundColor: '#123456', label: 'HP', tooltip: '{value} €' } } }]],
      error: null,
      isFetchOngoing: true,
    };
    // The handler matches on the path alone, so the query is kept here and compared at the end.
    let query = '';
    server.use(
      http.get(`${window.location.origin}/api/homes/42/sge_measures/conso_daily`, ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json(answer);
      }),
    );
    const { result } = renderHook(() => useSuspense(SgeMeasuresResource.endpoints.list, params) as { values: SgeMeasuresResource[]; isFetchOngoing: boolean }, {
      wrapper: AppProviders,
    });
    // The hook suspends until the answer is in, and result.current stays null until its first
    // finished render.
    await waitFor(() => expect(result.current).not.toBeNull());
    const [first] = result.current.values;
    expect(first).toBeInstanceOf(SgeMeasuresResource);
    // Fields the answer leaves out take the class defaults, here null.
    expect(first).toMatchObject({ injectionValueKwh: 0.4, solarProductionValueKwh: null, valueCo2: null });
    // Only `values` is in the schema; the other keys come through as plain data.
    expect(result.current).toMatchObject({ isFetchOngoing: true, periodsDescriptions: answer.periodsDescriptions });
    expect(query).toBe('?startDate=2024-01-01T00%3A00%3A00%2B01%3A00&endDate=2024-02-01T00%3A00%3A00%2B01%3A00');
  });

  it('defaults every field to null', () => {
    const value = SgeMeasuresResource.fromJS({ id: 1 });
    expect(value.solarProductionValueKwh).toBeNull();
    expect(value.eurosDetailed).toBeNull();
  });
});
