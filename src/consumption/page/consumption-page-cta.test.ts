/*
 * Feeds the banner choice one set of inputs per case and checks which banner comes out. Each row
 * names only the fields that differ from a shared neutral set, so the row shows what decides its
 * result. The rows cover both banners and the conditions that hold each one back.
 */
import { describe, expect, it } from 'vitest';
import { chooseConsumptionBanner, type BannerInputs } from './consumption-page-cta';

const base: BannerInputs = {
  kind: null,
  notificationsBannerTitle: 'Activez les notifications',
  hasClosedNotificationsBanner: false,
  contractBannerStatus: null,
  hasContractElec: false,
  hasContractGas: false,
};

describe('the banner heading the page', () => {
  it.each<[string, Partial<BannerInputs>, ReturnType<typeof chooseConsumptionBanner>]>([
    ['no call to action', {}, null],
    ['notifications to set up', { kind: 'setupNotification' }, 'notifications'],
    ['notifications to set up, banner closed on the server', { kind: 'setupNotification', hasClosedNotificationsBanner: true }, null],
    ['notifications to set up, no title in the content', { kind: 'setupNotification', notificationsBannerTitle: '' }, null],
    ['a solar installation, no contract', { kind: 'solarInstallation' }, 'contract'],
    ['a solar installation, contract banner hidden on this device', { kind: 'solarInstallation', contractBannerStatus: 'hidden' }, null],
    ['additional info, an electricity contract', { kind: 'additionalInfo', hasContractElec: true }, null],
    ['additional info, a gas contract', { kind: 'additionalInfo', hasContractGas: true }, null],
    ['a contract to add', { kind: 'addContract' }, null],
  ])('%s', (_case, inputs, expected) => {
    // The row's fields are spread last so that they win: an additionalInfo row with
    // hasContractElec true keeps the other defaults and gives null.
    expect(chooseConsumptionBanner({ ...base, ...inputs })).toBe(expected);
  });
});
