/*
 * Pins entries of the two API path tables to the exact addresses they must produce. Each row holds
 * a label for the test's name, the value from the table and the path expected after the API base.
 * Changing a route therefore means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { API_MISC_ROUTES, API_ROUTES } from './api-routes';

/**
 * Built from the page's own origin, so the expected addresses follow wherever the tests run. It
 * ends in a slash, so the paths in the rows start without one.
 */
const API = `${window.location.origin}/api/`;

describe('API path tables', () => {
  // Trailing slashes matter: the server routes each path exactly as written.
  it.each([
    ['API_ROUTES.BASE', API_ROUTES.BASE, ''],
    ['API_ROUTES.CONTENTS', API_ROUTES.CONTENTS, 'contents'],
    ['API_ROUTES.RFR_RANGES', API_ROUTES.RFR_RANGES, 'rfr_ranges'],
    ['API_ROUTES.NOTIFICATION_SETTINGS_DEVICE', API_ROUTES.NOTIFICATION_SETTINGS_DEVICE, 'notification_settings/qv_fcm_devices'],
    ['API_ROUTES.HOMES.BASE', API_ROUTES.HOMES.BASE, 'homes'],
    ['API_ROUTES.HOMES.ROUTES.BASE', API_ROUTES.HOMES.ROUTES.BASE, 'homes/:homeId/'],
    ['API_ROUTES.HOMES.ROUTES.SGE_MEASURES', API_ROUTES.HOMES.ROUTES.SGE_MEASURES, 'homes/:homeId/sge_measures'],
    ['API_ROUTES.HOMES.ROUTES.VALIDATE_BILLING', API_ROUTES.HOMES.ROUTES.VALIDATE_BILLING, 'homes/:homeId/heroes/validate-billing'],
    ['API_ROUTES.USER.BASE', API_ROUTES.USER.BASE, 'user'],
    ['API_ROUTES.USER.ROUTES.LOGOUT', API_ROUTES.USER.ROUTES.LOGOUT, 'user/logout'],
    [
      'API_ROUTES.USER.ROUTES.UPDATE_APP_LAST_VISITED_DATETIME',
      API_ROUTES.USER.ROUTES.UPDATE_APP_LAST_VISITED_DATETIME,
      'user/update_app_last_visited_datetime',
    ],
    ['API_MISC_ROUTES.BASE', API_MISC_ROUTES.BASE, ''],
    ['API_MISC_ROUTES.HOUSE.SOLAR', API_MISC_ROUTES.HOUSE.SOLAR, 'house/:houseId/solar'],
    ['API_MISC_ROUTES.USER.BASE', API_MISC_ROUTES.USER.BASE, 'user/'],
    ['API_MISC_ROUTES.USER.HOUSE_FORM', API_MISC_ROUTES.USER.HOUSE_FORM, 'user/sge/house-form/'],
    ['API_MISC_ROUTES.USER.NOTIFICATION_SETTINGS_DEVICE', API_MISC_ROUTES.USER.NOTIFICATION_SETTINGS_DEVICE, 'user/notification_settings/device'],
    ['API_MISC_ROUTES.PING', API_MISC_ROUTES.PING, 'ping'],
    ['API_MISC_ROUTES.HIT_TO_BREVO', API_MISC_ROUTES.HIT_TO_BREVO, 'hit-to-brevo/'],
    ['API_MISC_ROUTES.ASSISTANCE.SEND', API_MISC_ROUTES.ASSISTANCE.SEND, 'assistance/envoyer'],
    ['API_MISC_ROUTES.PROMO_CODE_VERIFY', API_MISC_ROUTES.PROMO_CODE_VERIFY, 'generic-promo-code/verify/'],
  ])('%s is the API base followed by "%s"', (_key, actual, path) => {
    // The whole string is compared, so "homes/:homeId" would fail where "homes/:homeId/" is
    // expected. Placeholders such as ":homeId" must still be unfilled in the tables, and an empty
    // path means the base itself.
    expect(actual).toBe(`${API}${path}`);
  });
});
