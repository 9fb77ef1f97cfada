import { logGA4Event } from '../../../core/analytics/loggers';
import { WEB_ORIGIN } from '../../../core/config/build-settings';
import { getPlainHttpClient } from '../../../core/rest/http-clients';
import type { GetPdlAutocomplete, SendPdlEvent } from '../step-props';

/** The meter number the service finds from the home's address; empty when it finds none. Rejects on failure. */
export const getPdlAutocomplete: GetPdlAutocomplete = async (homeId) => {
  const { data } = await getPlainHttpClient().get<{ pdl?: string | null } | null>(
    `${WEB_ORIGIN}/api/homes/${encodeURIComponent(String(homeId))}/pdl-autocomplete`,
  );
  return data?.pdl ?? '';
};

export const sendPdlEvent: SendPdlEvent = (autocompleted, completedHomesCount) => {
  window.dataLayer.push({
    event: 'autofillPDL',
    'autofillPDL.category': 'Remplissage PDL',
    'autofillPDL.action': autocompleted ? 'autofill' : 'manuel',
  });
  logGA4Event({ name: 'onboarding_home_pdl', params: { autocompleted, number: completedHomesCount } });
};

/** Only when the lookup found a number: whether the user kept it. */
export function sendPdlChangeEvent(autocompletedPdl: string | null | undefined, enteredPdl: string): void {
  if (!autocompletedPdl) return;
  logGA4Event({ name: 'pdl_modified', params: { modified: enteredPdl !== autocompletedPdl } });
}
