// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from '../app';
import { DUPLICATES_USER } from '../seed/status';
import { HOME_DELETIONS_PATH } from './status';

const API = 'application/json; version=1.24';

let standin: Standin;
let cookie = '';
let csrfToken = '';

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const headers = new Headers({ accept: API, 'x-csrftoken': csrfToken });
  if (cookie) headers.set('cookie', `sessionid=${cookie}`);
  if (body !== undefined) headers.set('content-type', 'application/json');
  const response = await standin.app.fetch(new Request(`http://localhost${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }));
  const id = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1];
  if (id !== undefined) cookie = id;
  return response;
}

beforeEach(async () => {
  standin = createStandin();
  cookie = '';
  const response = await call('POST', '/__standin/session', { email: DUPLICATES_USER.email });
  csrfToken = ((await response.json()) as { csrfToken: string }).csrfToken;
});

describe('the home deletions a journey reads back', () => {
  it('lists what a deletion sent, and nothing for a refused one', async () => {
    const [first, second] = DUPLICATES_USER.duplicateHomeIds;
    expect((await call('DELETE', `/api/homes/${first}`, { reason: 'duplicate', reasonDetail: '' })).status).toBe(204);
    expect((await call('DELETE', `/api/homes/${second}`, { reason: 'lost' })).status).toBe(400);

    const deletions = (await (await call('GET', HOME_DELETIONS_PATH)).json()) as unknown[];
    expect(deletions).toEqual([expect.objectContaining({ homeId: first, reason: 'duplicate', reasonDetail: '' })]);
  });

  it('keeps a duplicate once asked, and lists the household’s homes with the twins at one address', async () => {
    const [first] = DUPLICATES_USER.duplicateHomeIds;
    const kept = (await (await call('PATCH', `/api/homes/${first}`, { keepDuplicate: true })).json()) as { keepDuplicate: boolean };
    expect(kept.keepDuplicate).toBe(true);

    const homes = (await (await call('GET', '/api/homes')).json()) as { id: number; address: string; movedOutDate: string | null }[];
    const atAddress = homes.filter((home) => home.address === DUPLICATES_USER.address).map((home) => home.id);
    expect(atAddress).toEqual([...DUPLICATES_USER.duplicateHomeIds, DUPLICATES_USER.declaredTwinHomeId]);
    expect(homes.find((home) => home.id === DUPLICATES_USER.formerHomeId)?.movedOutDate).toBeTruthy();
  });
});
