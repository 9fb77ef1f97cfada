import { beforeEach, describe, expect, it } from 'vitest';
import { StandinBrowser } from '../testing';

const browser = new StandinBrowser();
const { call, callJson, signInAs } = browser;

/**
 * Takes pairs rather than an object because the order counts and a name such as attachment can
 * repeat.
 */
async function sendComment(parts: [string, string | File][]): Promise<{ status: number; body: unknown; text: string }> {
  const body = new FormData();
  parts.forEach(([name, value]) => (typeof value === 'string' ? body.append(name, value) : body.append(name, value, value.name)));
  // No content-type is set: Request derives it from the FormData, with the boundary the server
  // needs to split the parts. The cookie and token are read at call time, so a test can change
  // them first.
  const headers = new Headers({ accept: 'application/json; version=1.24', 'x-csrftoken': browser.csrfToken, cookie: `sessionid=${browser.cookie}` });
  const response = await browser.standin.app.fetch(new Request('http://localhost/api/assistance/envoyer', { method: 'POST', headers, body }));
  // A body can be read once, so it is taken as text and parsed from there; an HTML page leaves
  // parsed undefined.
  const text = await response.text();
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  return { status: response.status, body: parsed, text };
}

const pdf = (name: string, size = 10, type = 'application/pdf') => new File([new Uint8Array(size)], name, { type });
const valid: [string, string | File][] = [
  ['app_section', 'Ma consommation'],
  ['comment', 'Le graphique est vide.'],
  ['user', 'demo@quelvo.fr'],
  ['assistance_type', 'bug'],
  ['attachment', pdf('a.pdf')],
  ['korvi_version', 'web'],
];

beforeEach(async () => {
  browser.reset();
  await signInAs('demo@quelvo.fr');
});

describe('the help FAQ', () => {
  it('serves only the asked FAQ, without its key', async () => {
    const { status, body } = await callJson('GET', '/api/faq?faqCategory=korvi_assistance');
    expect(status).toBe(200);
    expect(body).toHaveLength(7);
    expect(body[0]).not.toHaveProperty('faqCategory');
    expect((await callJson('GET', '/api/faq?faqCategory=korvi_blog')).body).toHaveLength(1);
  });
});

describe('the assistance comment', () => {
  it('records every part in order, files by name, type and size', async () => {
    const { status, body } = await sendComment(valid);
    expect([status, body]).toEqual([200, { ok: true }]);
    const comments = (await callJson('GET', '/__standin/assistance/comments')).body;
    expect(comments[0].parts.map((part: { name: string }) => part.name)).toEqual(['app_section', 'comment', 'user', 'assistance_type', 'attachment', 'korvi_version']);
    // Index 4 is the attachment's place in valid, and 10 is the default size in pdf.
    expect(comments[0].parts[4]).toEqual({ name: 'attachment', file: { name: 'a.pdf', type: 'application/pdf', size: 10 } });
  });

  it.each([
    ['no comment', valid.filter(([name]) => name !== 'comment'), 'comment'],
    ['an unknown type', valid.map(([name, value]) => [name, name === 'assistance_type' ? 'autre' : value] as [string, string | File]), 'assistance_type'],
    ['seven files', [...valid, ...Array.from({ length: 6 }, (_, i) => ['attachment', pdf(`${i}.pdf`)] as [string, File])], 'attachment'],
    ['a file too big', [...valid, ['attachment', pdf('gros.pdf', 2_000_001)]] as [string, string | File][], 'attachment'],
  ])('refuses %s with errors, recording nothing', async (_case, parts, field) => {
    // The seven files are the one in valid plus six more. The file of 2,000,001 bytes comes as a
    // second attachment beside the ten-byte one.
    const { status, body } = await sendComment(parts);
    expect(status).toBe(400);
    expect(body).toMatchObject({ ok: false, errors: { [field]: [expect.any(String)] } });
    expect((await callJson('GET', '/__standin/assistance/comments')).body).toEqual([]);
  });

  it('answers as a test asks: refused, or a server page', async () => {
    await callJson('POST', '/__standin/assistance/mode', { mode: 'refuse' });
    // The form is valid, so the refusal comes from the mode set just before. Its errors hold an
    // __all__ key beside a field name.
    expect(await sendComment(valid)).toMatchObject({ status: 400, body: { ok: false, errors: { comment: [expect.any(String)], __all__: [expect.any(String)] } } });
    await callJson('POST', '/__standin/assistance/mode', { mode: 'html500' });
    const page = await sendComment(valid);
    expect([page.status, page.body, page.text]).toEqual([500, undefined, expect.stringContaining('Server Error')]);
  });

  it('needs a session', async () => {
    // sendComment still sends sessionid, with an empty value. The form is refused then, while the
    // FAQ stays open to a signed-out caller.
    browser.cookie = '';
    expect((await sendComment(valid)).status).toBe(403);
    expect((await call('GET', '/api/faq?faqCategory=korvi_assistance')).status).toBe(200);
  });
});
