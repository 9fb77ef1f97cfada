import { Hono } from 'hono';
import { detailProblem, fieldProblem, NOT_FOUND, requireUser, type AppEnv } from '../http';
import type { JsonRecord } from '../homes';
import { SOLAR_USER } from '../seed/consumption';
import { APPLE_HOME_ID, DEMO_HOME_ID } from '../seed/users';
import { DEMO_FORMER_HOME_ID, DEMO_SECOND_HOME_ID, HUB_FETCH_USER } from '../seed/homes';
import { standinNow } from '../clock';
import { parisDayTextIn } from '../paris-calendar';
import type { StandinState } from '../state';

const SUPPLIER_PHONE = '09 70 80 90 10';

/**
 * With the clock on 19 December 2026, 47 days before is 2026-11-02.
 */
function daysBefore(now: number, days: number): string {
  return parisDayTextIn(now, -days);
}

const NO_POWER_ANALYSIS = { error: 'Pas assez de données pour analyser la puissance.' };
const NO_OPTION_ANALYSIS = { error: 'Pas assez de données pour analyser l’option tarifaire.' };

/** What the service would have worked out for each seeded home; a home not listed has no analysis yet. */
function analysisOf(homeId: number, now: number): JsonRecord {
  // Binds one instant, so the dates within an answer are counted from the same day.
  const daysAgo = (days: number) => daysBefore(now, days);
  switch (homeId) {
    // Peak/off-peak at 9 kVA with few off-peak hours: both changes pay off.
    case DEMO_HOME_ID:
      // The base option would cost 1398.2 against 1452.37, so 54.17 less, and percent_hc at 0.284
      // is under min_percent_hc at 0.352. diff_billing is not that gap: in the three homes with
      // tariff figures it repeats the total of the option the home does not have.
      return {
        pmax: {
          efficiency: 'inferior',
          isFirstYear: false,
          optimalPmax: '6',
          savings: 42.36,
          pmax: { value: 5.45, occuredAt: daysAgo(47), since: daysAgo(365) },
          provider_contact_phone: SUPPLIER_PHONE,
        },
        hphc: {
          efficiency: 'suboptimal',
          option: 'hphc',
          total_billing_base: 1398.2,
          total_billing_hphc: 1452.37,
          diff_billing: 1398.2,
          percent_hc: 0.284,
          min_percent_hc: 0.352,
          provider_contact_phone: SUPPLIER_PHONE,
        },
        gasToast: 'GRDF rencontre un retard de transmission : vos dernières données de gaz arriveront dans quelques jours.',
      };
    // A flat on the base option, data since a few months only.
    case DEMO_SECOND_HOME_ID:
      // since goes back 140 days, in keeping with isFirstYear and less_than_year_of_data; these
      // values have to change together.
      return {
        pmax: {
          efficiency: 'optimal',
          isFirstYear: true,
          optimalPmax: '',
          savings: 0,
          pmax: { value: 4.1, occuredAt: daysAgo(20), since: daysAgo(140) },
          provider_contact_phone: SUPPLIER_PHONE,
        },
        hphc: {
          efficiency: 'less_than_year_of_data',
          option: 'base',
          total_billing_base: 612.4,
          total_billing_hphc: 640.9,
          diff_billing: 640.9,
          percent_hc: 0.31,
          min_percent_hc: 0.38,
          provider_contact_phone: '',
        },
      };
    // 3 kVA for a flat with an electric oven: the peaks go over.
    case APPLE_HOME_ID:
      return {
        pmax: {
          efficiency: 'superior',
          isFirstYear: false,
          optimalPmax: '6',
          savings: 0,
          pmax: { value: 3.8, occuredAt: daysAgo(12), since: daysAgo(365) },
          provider_contact_phone: SUPPLIER_PHONE,
        },
        hphc: {
          efficiency: 'optimal',
          option: 'base',
          total_billing_base: 480.55,
          total_billing_hphc: 503.1,
          diff_billing: 503.1,
          percent_hc: 0.22,
          min_percent_hc: 0.39,
          provider_contact_phone: SUPPLIER_PHONE,
        },
        elecToast: 'Enedis rencontre actuellement des difficultés : vos données d’hier peuvent arriver avec du retard.',
      };
    case SOLAR_USER.homeId:
      // One part has figures and the other an error, so a client has to test the two separately.
      return {
        pmax: {
          efficiency: 'slightlySuperior',
          isFirstYear: false,
          optimalPmax: '',
          savings: 0,
          pmax: { value: 9.3, occuredAt: daysAgo(60), since: daysAgo(365) },
          provider_contact_phone: SUPPLIER_PHONE,
        },
        hphc: { ...NO_OPTION_ANALYSIS },
      };
    case DEMO_FORMER_HOME_ID:
    case HUB_FETCH_USER.homeId:
    default:
      // The homes named just above get the same answer as an unlisted id. The spreads give each
      // answer its own objects, so changing one cannot alter the shared constants.
      return { pmax: { ...NO_POWER_ANALYSIS }, hphc: { ...NO_OPTION_ANALYSIS } };
  }
}

export function analysisRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/user/sge/power-tariff-analyze/', (c) => {
    const { user } = requireUser(c, state);
    const houseId = c.req.query('houseId') ?? '';
    // A missing houseId has become an empty text and fails here, as do -1, 1.5 and 12abc. Without
    // this test, Number would turn the empty text into 0 and the route would look for home 0.
    if (!/^\d+$/.test(houseId)) throw fieldProblem({ houseId: [{ code: 'invalid', message: 'Un nombre entier valide est requis.' }] });
    // Another household's home is as unknown as a missing one.
    const home = state.homes.find((h) => h.id === Number(houseId) && h.ownerId === user.id);
    if (!home) throw detailProblem(404, NOT_FOUND);
    return c.json(analysisOf(home.id, standinNow(state)));
  });
  return routes;
}
