// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { QUESTIONNAIRE_USERS } from '../seed/questionnaires';

const browser = new StandinBrowser();
const { callJson: call, signInAs } = browser;
const { gasHeating, solar } = QUESTIONNAIRE_USERS;

describe('the home updates the questionnaires send', () => {
  // The PATCH calls change the stored home, and within a test later calls build on earlier ones,
  // so each test starts from a reset. The sign-in has to follow the reset.
  beforeEach(async () => {
    browser.reset();
    await signInAs(gasHeating.email);
  });

  it('reads counts and answers sent as the texts the fields hold', async () => {
    const { status, body } = await call('PATCH', `/api/homes/${gasHeating.homeId}`, {
      homeAdditionalInfo: { radiatorsNumber: '4', towelDryerNumber: '', isThermostatConnectedToDevice: 'yes', solarBatteryCapacity: '0.3', areSolarPanelsOnRoof: 'false' },
    });
    expect(status).toBe(200);
    // An empty text means "not answered" and becomes null, not 0. The text 'false' must become the
    // boolean false, although as a non-empty string it is truthy.
    expect(body.homeAdditionalInfo).toMatchObject({ radiatorsNumber: 4, towelDryerNumber: null, isThermostatConnectedToDevice: true, solarBatteryCapacity: 0.3, areSolarPanelsOnRoof: false });
    // A text that is no number is refused with 400 instead of being stored as null.
    expect((await call('PATCH', `/api/homes/${gasHeating.homeId}`, { homeAdditionalInfo: { radiatorsNumber: 'quatre' } })).status).toBe(400);
  });

  it('no longer names the pop-up once its seen-flag arrives, and marks the heating done with its last step', async () => {
    // The dismissal date alone leaves the heating pop-up named; only the seen-flag below clears
    // it.
    expect((await call('PATCH', `/api/homes/${gasHeating.homeId}`, { lastDismissAdditionalInfoModalDate: '2027-03-10' })).body.additionalInfoModalToDisplay).toBe('heating');
    const seen = await call('PATCH', `/api/homes/${gasHeating.homeId}`, { hasSeenHeatingPopup: true });
    expect(seen.body).toMatchObject({ additionalInfoModalToDisplay: '', hasCompletedHeatingAdditionalInfo: false });
    // The comment is empty on purpose: the arrival of the field completes the heating, not its
    // content.
    const done = await call('PATCH', `/api/homes/${gasHeating.homeId}`, { homeAdditionalInfo: { heatingComment: '' } });
    expect(done.body.hasCompletedHeatingAdditionalInfo).toBe(true);
  });

  it('marks the solar installation done only once it is fully described', async () => {
    browser.reset();
    await signInAs(solar.email);
    const partial = await call('PATCH', `/api/homes/${solar.homeId}`, { homeAdditionalInfo: { areSolarPanelsOnRoof: 'true', solarPanelsPower: '3' } });
    expect(partial.body.hasCompletedSolarAdditionalInfo).toBe(false);
    // Only the two remaining fields are sent, so this passes only if the first PATCH's roof answer
    // and power were kept.
    const full = await call('PATCH', `/api/homes/${solar.homeId}`, {
      homeAdditionalInfo: { solarPanelsInstallationDate: '2022-06-15', solarInverterBrand: 'sma' },
    });
    expect(full.body.hasCompletedSolarAdditionalInfo).toBe(true);
  });
});
