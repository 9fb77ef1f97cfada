/*
 * Checks the three pure or nearly pure steps around sending a comment: reading the device's
 * details, building the multipart body and sorting the service's error messages. No request is
 * sent; the native plugins are replaced by a fake that also records its calls.
 */
import { describe, expect, it } from 'vitest';
import { createFakeDevice } from '../../core/native/fake-plugins';
import { overrideNativePlugins } from '../../core/native/plugins';
import { setPlatformForTests } from '../../core/platform';
import { buildCommentPayload, readDeviceFields, refusalOfErrors } from './send-comment';

describe('the device a comment comes from', () => {
  it('in a browser: "web", and no call for the app’s version', async () => {
    // No operating system is given, so the "android" expected below is the fake's own default. The
    // model ends with a blank because the text for a simulator is empty but the space before it
    // stays.
    const device = createFakeDevice({ deviceInfo: { manufacturer: 'Google Inc.', model: 'Linux x86_64', osVersion: 'unknown', webViewVersion: '126.0' } });
    overrideNativePlugins({ Device: device.plugins.Device });
    expect(await readDeviceFields()).toEqual({
      korvi_version: 'web',
      device_model: 'Google Inc. Linux x86_64 ',
      os_version: 'android unknown',
      webview_browser_version: '126.0',
    });
  });

  it.each([
    ['ios', { platform: 'ios', manufacturer: 'Apple', model: 'iPhone15,2', isVirtual: true, operatingSystem: 'ios', osVersion: '17.4', webViewVersion: '17.4' }, {
      korvi_version: 'ios 2.3.0',
      device_model: 'Apple iPhone15,2 (simulateur)',
      os_version: 'ios 17.4',
      webview_browser_version: '17.4',
    }],
    ['android', { platform: 'android', manufacturer: 'samsung', model: 'SM-S911B', isVirtual: false, operatingSystem: 'android', osVersion: '14', webViewVersion: '126.0.6478.122' }, {
      korvi_version: 'android 2.3.0',
      device_model: 'samsung SM-S911B ',
      os_version: 'android 14',
      webview_browser_version: '126.0.6478.122',
    }],
  ] as const)('on %s: the bridge’s details and the app’s version', async (platform, deviceInfo, expected) => {
    // Set before the read, because the platform decides whether the app's version is asked for or
    // "web" is used.
    setPlatformForTests(platform);
    const device = createFakeDevice({ version: '2.3.0', deviceInfo });
    overrideNativePlugins(device.plugins);
    expect(await readDeviceFields()).toEqual(expected);
    // The order is fixed: the version text starts with the platform from Device.getInfo, which is
    // awaited before App.getInfo.
    expect(device.calls.map((call) => call.name)).toEqual(['Device.getInfo', 'App.getInfo']);
  });
});

describe('the comment body', () => {
  it('holds the fields in the service’s order, one part per file', () => {
    const files = ['a.pdf', 'b.png'].map((name, id) => ({ file: new File(['x'], name), id }));
    const body = buildCommentPayload({ assistance_type: 'bug', app_section: 'Mes contrats', comment: 'Rien ne s’affiche', attachment: files }, 'demo@quelvo.fr');
    // The key "attachment" appears once per file, here twice. The device fields are absent because
    // sendComment appends them later, just before posting.
    expect([...body.keys()]).toEqual(['app_section', 'comment', 'user', 'assistance_type', 'attachment', 'attachment']);
    expect(body.get('user')).toBe('demo@quelvo.fr');
    expect((body.getAll('attachment') as File[]).map((file) => file.name)).toEqual(['a.pdf', 'b.png']);
  });

});

describe('a refused comment', () => {
  it.each([
    [
      'field messages on their fields, several joined, the general words apart',
      { comment: ['Trop court.', 'Sans lien.'], attachment: [{ code: 'invalid', message: 'Pièce jointe refusée.' }], __all__: ['Indisponible.'], app_section: [] },
      { fields: { comment: 'Trop court., Sans lien.', attachment: 'Pièce jointe refusée.' }, message: 'Indisponible.' },
    ],
    ['the other keys of a general message', { nonFieldErrors: [{ code: 'x', message: 'Refusé.' }], detail: 'Plus tard.' }, { fields: {}, message: 'Refusé., Plus tard.' }],
    // The form draws no such field: its message is for the whole form.
    ['a field the form does not draw', { user: ['Adresse inconnue.'] }, { fields: {}, message: 'Adresse inconnue.' }],
    ['nothing to show', { comment: [] }, null],
  ])('%s', (_case, errors, refusal) => {
    // Messages may be plain strings or objects with a message, and several are joined by ", ",
    // hence "Trop court., Sans lien." with its full stop kept. An empty list adds no entry, and
    // when nothing is left the whole result is null.
    expect(refusalOfErrors(errors)).toEqual(refusal);
  });
});
