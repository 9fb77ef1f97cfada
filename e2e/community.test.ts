import { COMMUNITY_USERS } from '../standin/seed/community';
import { clearRequestLog, events, expect, expectAccessible, requestLog, setClock, signIn, test } from './support';

const COMMUNITY = '/mon-compte/communaute';
// 10:30 UTC: the stand-in's last hourly measure is 10:00 UTC, the one before 09:00 UTC.
const MORNING = '2027-03-10T11:30:00+01:00';
const FACEBOOK_GROUP = 'https://www.facebook.com/groups/quelvo';
const meterReads = async (request: Parameters<typeof requestLog>[0]) =>
  (await requestLog(request)).filter((r) => r.method === 'GET' && r.path === '/api/community_co2_computation').length;

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  test.describe(`community page at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('the meter counts an hour behind, draws its gauge and asks again once caught up', async ({ page, request }) => {
      await setClock(page, MORNING);
      // Frozen five seconds on: the figures below do not move while they are read.
      await page.clock.pauseAt(new Date(Date.parse(MORNING) + 5000));
      await signIn(page, COMMUNITY_USERS.community.email);
      await clearRequestLog(request);
      await page.goto(COMMUNITY);

      const meter = page.getByRole('region', { name: 'Impact de la communauté Quelvo' });
      await expect(page.getByText('Ensemble, réduisons notre consommation d’énergie et notre impact sur la planète !')).toBeVisible();
      // Halfway between 26 461 500 kg (09:00) and 26 463 000 kg (10:00), five seconds past.
      await expect(meter.getByTestId('co2-meter-total')).toHaveText('26\u202f462,252');
      await expect(meter.getByText('tonnes de CO2', { exact: true })).toBeVisible();
      await expect(meter.getByText(/^soit /)).toBeVisible();
      await expect(meter.getByText('16 tonnes de CO2 évitées aujourd\'hui')).toBeVisible();
      await expect(meter.locator('.co2-gauge__step--green')).toHaveText(['20k', '22k', '24k', '26k']);
      await expect(meter.locator('.co2-gauge__step--grey')).toHaveText(['28k', '30k']);
      await expect(meter.getByRole('img', { name: /Objectif de la communauté/ })).toHaveAttribute('style', viewport.width < 375 ? /200px/ : /240px/);
      expect(await meterReads(request)).toBe(1);

      // The display reaches the 10:00 measure at 11:00 UTC: nothing is asked before.
      await page.clock.fastForward('29:50');
      expect(await meterReads(request)).toBe(1);
      // The sponsoring sections sit on the same page; on a phone, below the gauge, they wait for a frame and
      // idle time, which the frozen clock held back until now.
      await expect(page.getByRole('heading', { name: 'Suivi des actions', level: 2 })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`community-${viewport.width}.png`), fullPage: true });
      await expect(meter.getByTestId('co2-meter-total')).toHaveText('26\u202f462,998');
      // The service has its 11:00 measure by then.
      expect((await page.request.post('/__standin/clock', { data: { now: '2027-03-10T11:00:10Z' } })).ok()).toBeTruthy();
      await page.clock.fastForward(10_000);
      await expect.poll(() => meterReads(request)).toBe(2);
      // Now between 10:00 and 11:00, five seconds past 10:00.
      await expect(meter.getByTestId('co2-meter-total')).toHaveText('26\u202f463,002');
      // The checker waits on timers of its own: the clock runs again for it.
      await page.clock.resume();
      await expectAccessible(page);
    });

    test('the help explains the figures and the Facebook block opens the group', async ({ page, context }) => {
      await context.route('https://www.facebook.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Groupe</title>' }));
      await signIn(page, COMMUNITY_USERS.community.email);
      await page.goto(COMMUNITY);
      const meter = page.getByRole('region', { name: 'Impact de la communauté Quelvo' });
      await meter.getByRole('button', { name: 'Comment est calculé l’impact de la communauté' }).click();
      if (viewport.width < 768) {
        const help = page.getByRole('dialog', { name: 'Impact de la communauté Quelvo 🌍' });
        await expect(help.getByText('Isolation de combles : 4,49 tCO2*')).toBeVisible();
        expect(JSON.stringify(await page.evaluate(() => window.history.state as unknown))).toContain('helptext--10000-community-co2-helptext');
        await expectAccessible(page);
        await page.goBack();
        await expect(help).toBeHidden();
      } else {
        const bubble = page.getByRole('dialog');
        await expect(bubble.getByText('Impact de la communauté Quelvo 🌍')).toBeVisible();
        await expect(bubble.getByText('D’une chaudière fioul : 41 tCO2*')).toBeVisible();
        await expectAccessible(page);
        await page.keyboard.press('Escape');
        await expect(bubble).toBeHidden();
      }

      const link = page.getByRole('link', { name: 'Rejoignez la communauté Quelvo sur Facebook' });
      await expect(page.getByText('Infos, Partage et Bons Plans')).toBeVisible();
      await expect(link).toHaveAttribute('href', FACEBOOK_GROUP);
      const popup = page.waitForEvent('popup');
      await link.click();
      expect((await popup).url()).toBe(FACEBOOK_GROUP);
      expect(await events(page, 'community_facebook_community_cta_click')).toHaveLength(1);
    });
  });
}

test.describe('the day’s badge at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  // The meter shows the total an hour behind; the day starts at midnight in Paris.
  for (const [instant, badge] of [
    // A quarter of a tonne since midnight: nothing worth a badge yet.
    ['2027-03-10T01:10:00+01:00', null],
    // Still half a tonne short of midnight's total.
    ['2027-03-10T00:40:00+01:00', null],
    // 1.4 t shows as 1: the words follow the figure shown.
    ['2027-03-10T01:56:00+01:00', "1 tonne de CO2 évitée aujourd'hui"],
    ['2027-03-10T02:10:00+01:00', "2 tonnes de CO2 évitées aujourd'hui"],
  ] as const) {
    test(`at ${instant}: ${badge ?? 'no badge'}`, async ({ page }) => {
      await setClock(page, instant);
      await page.clock.pauseAt(new Date(Date.parse(instant) + 2000));
      await signIn(page, 'parrainage@quelvo.fr');
      await page.goto(COMMUNITY);
      const meter = page.getByRole('region', { name: 'Impact de la communauté Quelvo' });
      await expect(meter.getByTestId('co2-meter-total')).toBeVisible();
      if (badge) await expect(meter.locator('.co2-meter__badge')).toHaveText(badge);
      else await expect(meter.locator('.co2-meter__badge')).toHaveCount(0);
      await expect(meter.getByText(/tonnes? de CO2 évitées? aujourd'hui/)).toHaveCount(badge ? 1 : 0);
    });
  }
});
