/*
 * Checks the pure functions of the solar model and the brand lists they draw on, without rendering
 * a component. Tables of cases cover date conversion, the fields to show, analytics parameters and
 * success texts. The installation tests follow one home through the round trip from stored answers
 * to form text and back to the update that is sent. Dates are built from local parts and today's
 * date is passed in as text where an update is compared, so those results do not depend on the day
 * of the run.
 */
import { describe, expect, it } from 'vitest';
import { getSolarBatteryBrandOptions, getSolarInverterBrandOptions, getSolarPanelBrandOptions } from '../brands/solar-brands';
import {
  getCustomInjectionStartDate,
  installationFieldsShown,
  installationInitialValues,
  installationPatch,
  solarFormDisplayedParams,
  solarSuccessKind,
  type InstallationValues,
} from './solar-model';

describe('getCustomInjectionStartDate', () => {
  // Month index 5 is June, hence "2022-06-15". The slashed row uses 1 February, so swapping day
  // and month would give "2023-01-02" and fail. The null rows fix that a two-digit year, a text
  // already in year-month-day order and a plain number are refused rather than guessed.
  it.each([
    ['a date, from its local parts', new Date(2022, 5, 15), '2022-06-15'],
    ['a picked year', new Date(2020, 0, 1), '2020-01-01'],
    ['day/month/year', '01/02/2023', '2023-02-01'],
    ['a short year', '01/02/23', null],
    ['an API text', '2023-02-01', null],
    ['nothing', null, null],
    ['a number', 20230201, null],
  ])('%s', (_case, value, expected) => {
    expect(getCustomInjectionStartDate(value)).toBe(expected);
  });
});

describe('the installation step', () => {
  // A home that lacks nothing the step asks about, shared by the tests below. The roof answer is
  // false on purpose: a truthiness check would take it for missing, whereas the model must treat
  // it as answered.
  const complete = { areSolarPanelsOnRoof: false, solarPanelsPower: 3, solarPanelsInstallationDate: new Date(2021, 5, 1), solarBatteryCapacity: 5 };

  // The first row has nothing stored, so the three installation questions appear while the "no"
  // hides both battery fields. In the second, 0 is asked again but the stored false is not. In the
  // third, the stored capacity of 5 hides its field, yet the battery brand stays visible because
  // it depends on the "yes" alone.
  it.each([
    ['a home with nothing stored, no battery', null, 'no', { areSolarPanelsOnRoof: true, solarPanelsPower: true, solarPanelsInstallationDate: true, solarBatteryBrand: false, solarBatteryCapacity: false }],
    ['a power of 0 counts as none', { solarPanelsPower: 0, areSolarPanelsOnRoof: false }, 'yes', { areSolarPanelsOnRoof: false, solarPanelsPower: true, solarPanelsInstallationDate: true, solarBatteryBrand: true, solarBatteryCapacity: true }],
    ['a described home with a battery and its capacity', complete, 'yes', { areSolarPanelsOnRoof: false, solarPanelsPower: false, solarPanelsInstallationDate: false, solarBatteryBrand: true, solarBatteryCapacity: false }],
  ])('shows, for %s', (_case, info, battery, shown) => {
    expect(installationFieldsShown(info, battery)).toEqual(shown);
  });

  // The same values object feeds both halves: the prefill turns 3 into '3' and the patch turns it
  // back into 3. An unlisted brand is split into 'other' plus its text, then joined again into one
  // brand name.
  it('prefills stored answers, a free-text brand on "other", and sends the stored installation again', () => {
    // The later keys are added to the complete home. Storing a battery brand beside
    // hasSolarBattery false is what shows that the prefill keeps the brand while the patch leaves
    // it out.
    const values = installationInitialValues({ ...complete, solarPanelsBrand: 'Soleil du Midi', solarInverterBrand: 'sma', hasSolarBattery: false, solarBatteryBrand: 'tesla' });
    expect(values).toEqual({
      areSolarPanelsOnRoof: 'false',
      solarPanelsPower: '3',
      solarPanelsInstallationDate: new Date(2021, 5, 1),
      solarPanelsBrand: 'other',
      otherSolarPanelsBrand: 'Soleil du Midi',
      solarInverterBrand: 'sma',
      otherSolarInverterBrand: '',
      hasSolarBattery: 'no',
      solarBatteryBrand: 'tesla',
      otherSolarBatteryBrand: '',
      solarBatteryCapacity: '5',
    });
    // No battery: its brand and capacity are no longer asked, so not sent; the stored ones stay.
    expect(installationPatch(values, '2027-03-10')).toEqual({
      homeAdditionalInfo: {
        areSolarPanelsOnRoof: 'false',
        solarPanelsPower: 3,
        solarPanelsInstallationDate: '2021-06-01',
        solarPanelsBrand: 'Soleil du Midi',
        solarInverterBrand: 'sma',
        hasSolarBattery: false,
      },
      lastDismissAdditionalInfoModalDate: '2027-03-10',
    });
  });

  // Power and capacity are typed as text, so '4,5' has to come out as 4.5 and '13.5' as 13.5; both
  // separators must be understood.
  it.each([
    ['French decimals', '4,5', '0,2', 4.5, 0.2],
    ['decimal points', '6', '13.5', 6, 13.5],
  ])('sends the power and the capacity as numbers: %s', (_case, power, capacity, sentPower, sentCapacity) => {
    // Starts from an empty home and overrides what the case needs. The battery answer must be
    // 'yes', otherwise the patch would carry no capacity to compare.
    const values = { ...installationInitialValues(undefined), solarPanelsPower: power, hasSolarBattery: 'yes', solarBatteryBrand: 'tesla', solarBatteryCapacity: capacity };
    // A partial match, because the untouched empty answers are also in the patch and are not what
    // this case is about.
    expect(installationPatch(values, '2027-03-10').homeAdditionalInfo).toMatchObject({ solarPanelsPower: sentPower, solarBatteryBrand: 'tesla', solarBatteryCapacity: sentCapacity });
  });

  it('starts empty on a home without information, the battery answered "no"', () => {
    // The type annotation doubles as a compile-time check that the prefill fills the shape the
    // form expects.
    const values: InstallationValues = installationInitialValues(undefined);
    expect(values).toMatchObject({ areSolarPanelsOnRoof: '', solarPanelsPower: '', solarPanelsInstallationDate: null, solarPanelsBrand: '', hasSolarBattery: 'no', solarBatteryCapacity: '' });
  });
});

describe('the brand lists of the solar questionnaire', () => {
  it('keeps the panel and inverter orders, sorts the batteries, and ends each with "Autre"', () => {
    // Panels are checked by their first three values, in list order and not alphabetically. The
    // Sunology value is in capitals unlike its neighbours, and brand values are compared exactly,
    // so its case has to stay.
    const panels = getSolarPanelBrandOptions();
    expect(panels.slice(0, 3).map((o) => o.value)).toEqual(['dualsun', 'sunpower', 'trina_solar']);
    expect(panels.find((o) => o.label === 'Sunology')?.value).toBe('SUNOLOGY');
    // The last entry is 'other', so the last real inverter brand sits at position -2.
    expect(getSolarInverterBrandOptions().at(-2)?.value).toBe('goodwe');
    expect(getSolarBatteryBrandOptions().map((o) => o.label)).toEqual(['Alma solar', 'Beem', 'Enphase', 'Growatt', 'Huawei', 'LG', 'Qcells', 'SolarWatt', 'Solax', 'Tesla', 'Autre']);
    for (const list of [panels, getSolarInverterBrandOptions(), getSolarBatteryBrandOptions()]) expect(list.at(-1)?.value).toBe('other');
  });
});

describe('the events and the success texts', () => {
  // No home and a home with three null answers both count 0 known answers and give 'no'. One
  // answer out of three gives 'partially'. In the last row the stored false counts as an answer,
  // which makes three and gives 'yes'. The injection flag follows allowSge independently of that
  // count.
  it.each([
    [null, 'no', 'no'],
    [{ homeAdditionalInfo: { areSolarPanelsOnRoof: null, solarPanelsPower: null, solarPanelsInstallationDate: null }, enedisInjectionHome: null }, 'no', 'no'],
    [{ homeAdditionalInfo: { areSolarPanelsOnRoof: true, solarPanelsPower: null }, enedisInjectionHome: { allowSge: true } }, 'partially', 'yes'],
    [{ homeAdditionalInfo: { areSolarPanelsOnRoof: false, solarPanelsPower: 3, solarPanelsInstallationDate: new Date() }, enedisInjectionHome: { allowSge: false } }, 'yes', 'no'],
  ])('"solar_panel_form_displayed" for %o', (home, completed, unlocked) => {
    // The homes hold just the parts the function reads, so the cast gets them past the full type.
    // Passing false as first argument is what gives the 'mydata' journey.
    expect(solarFormDisplayedParams(false, home as never)).toEqual({ user_journey: 'mydata', injection_info_completed: completed, injection_unlocked: unlocked });
  });

  // The first two rows have the same roof answer and the same inverter; adding the export part
  // alone moves the result from 'saved' to 'production'. The third has no export part either, but
  // its panels are not on the roof, so the brand decides and 'sma' gives 'soon'.
  it.each([
    ['on the roof without export part', { homeAdditionalInfo: { areSolarPanelsOnRoof: true, solarInverterBrand: 'enphase' }, enedisInjectionHome: null }, 'saved'],
    ['an inverter whose production is read', { homeAdditionalInfo: { areSolarPanelsOnRoof: true, solarInverterBrand: 'enphase' }, enedisInjectionHome: { allowSge: false } }, 'production'],
    ['another inverter', { homeAdditionalInfo: { areSolarPanelsOnRoof: false, solarInverterBrand: 'sma' }, enedisInjectionHome: null }, 'soon'],
  ])('success text: %s', (_case, home, kind) => {
    expect(solarSuccessKind(home as never)).toBe(kind);
  });
});
