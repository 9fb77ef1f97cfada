// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';
import { DUPLICATES_USER } from '../seed/status';
import { HOME_DELETIONS_PATH } from './status';

const browser = new StandinBrowser();
const { call, signInAs } = browser;

// The reset comes first, so each test starts from the seed with this user signed in and no
// deletion left from the test before.
beforeEach(async () => {
  browser.reset();
  await signInAs(DUPLICATES_USER.email);
});

describe('the home deletions a journey reads back', () => {
  it('lists what a deletion sent, and nothing for a refused one', async () => {
    const [first, second] = DUPLICATES_USER.duplicateHomeIds;
    expect((await call('DELETE', `/api/homes/${first}`, { reason: 'duplicate', reasonDetail: '' })).status).toBe(204);
    // This request gives a reason the service refuses, on a second home, so a wrongly recorded
    // entry would show up beside the first one.
    expect((await call('DELETE', `/api/homes/${second}`, { reason: 'lost' })).status).toBe(400);

    const deletions = (await (await call('GET', HOME_DELETIONS_PATH)).json()) as unknown[];
    // Comparing the whole list, not just looking for an entry, is what proves that the refused
    // deletion was not recorded.
    expect(deletions).toEqual([expect.objectContaining({ homeId: first, reason: 'duplicate', reasonDetail: '' })]);
  });

  it('keeps a duplicate once asked, and lists the household’s homes with the twins at one address', async () => {
    const [first] = DUPLICATES_USER.duplicateHomeIds;
    const kept = (await (await call('PATCH', `/api/homes/${first}`, { keepDuplicate: true })).json()) as { keepDuplicate: boolean };
    expect(kept.keepDuplicate).toBe(true);

    const homes = (await (await call('GET', '/api/homes')).json()) as { id: number; address: string; movedOutDate: string | null }[];
    // The filter keeps the order of the answer, so the expectation also fixes that order: the
    // duplicates first, then the declared twin.
    const atAddress = homes.filter((home) => home.address === DUPLICATES_USER.address).map((home) => home.id);
    expect(atAddress).toEqual([...DUPLICATES_USER.duplicateHomeIds, DUPLICATES_USER.declaredTwinHomeId]);
    // The home the user has left must still be listed, and told apart by its move-out date.
    expect(homes.find((home) => home.id === DUPLICATES_USER.formerHomeId)?.movedOutDate).toBeTruthy();
  });
});
