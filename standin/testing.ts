import { createStandin, type Standin } from './app';

const API_MEDIA_TYPE = 'application/json; version=1.24';

/**
 * A browser on a fresh stand-in, for the route tests: it keeps the session cookie it is given and sends the
 * CSRF token of its last sign-in. The methods are bound, so tests may destructure them.
 */
export class StandinBrowser {
  standin: Standin = createStandin();
  /** Empty for a browser without a session; tests clear it to act signed out. */
  cookie = '';
  /** Tests set a wrong one to check the CSRF guard. */
  csrfToken = '';

  /** A new stand-in and no session: call it before each test. */
  reset = (): void => {
    this.standin = createStandin();
    this.cookie = '';
    this.csrfToken = '';
  };

  call = async (method: string, path: string, body?: unknown): Promise<Response> => {
    const headers = new Headers({ accept: API_MEDIA_TYPE, 'x-csrftoken': this.csrfToken });
    if (this.cookie) headers.set('cookie', `sessionid=${this.cookie}`);
    if (body !== undefined) headers.set('content-type', 'application/json');
    const response = await this.standin.app.fetch(
      new Request(`http://localhost${path}`, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) }),
    );
    const id = /sessionid=([^;]*)/.exec(response.headers.get('set-cookie') ?? '')?.[1];
    if (id !== undefined) this.cookie = id;
    return response;
  };

  /** `call` with the answer read: tests check its JSON field by field. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  callJson = async (method: string, path: string, body?: unknown): Promise<{ status: number; body: any }> => {
    const response = await this.call(method, path, body);
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  signInAs = async (email: string): Promise<void> => {
    const response = await this.call('POST', '/__standin/session', { email });
    this.csrfToken = ((await response.json()) as { csrfToken: string }).csrfToken;
  };
}
