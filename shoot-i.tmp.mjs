/*
 * Takes a screenshot of one page of a locally served app at a phone and a desktop width, printing
 * console errors and warnings, failed responses and page errors on the way. User, path and file
 * name are read by position, so the words device and menu count only after all three.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:4189';
const [,, user = 'demo@quelvo.fr', path = '/mon-compte/', name = 'dash', ...rest] = process.argv;
const device = rest.includes('device');
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
for (const width of [375, 1280]) {
  const context = await browser.newContext({ viewport: { width, height: 800 }, locale: 'fr-FR' });
  const page = await context.newPage();
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log(width, m.type(), m.text().slice(0, 300)); });
  page.on('response', (r) => { if (r.status() >= 400) console.log(width, r.status(), r.url()); });
  page.on('pageerror', (e) => console.log(width, 'pageerror', e.message));
  // Init scripts run before the page's own, so this must be registered ahead of goto.
  if (device) await page.addInitScript(() => { window.__QV_TEST_DEVICE__ = 'android'; });
  await page.request.post(`${base}/__standin/reset`);
  // page.request shares the context's cookies, so a session cookie set here goes with the page
  // load.
  await page.request.post(`${base}/__standin/session`, { data: { email: user } });
  await page.goto(base + path);
  await page.waitForTimeout(1500);
  if (rest.includes('menu')) {
    await page.getByRole('button', { name: 'Mon compte' }).click();
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: `/tmp/shots-I/${name}-${width}.png`, fullPage: false });
  await context.close();
}
await browser.close();
