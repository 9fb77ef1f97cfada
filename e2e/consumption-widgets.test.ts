import { expect, test } from '@playwright/test';
import { DEMO_USER, expectAccessible, requestLog, resetStandin, signIn } from './support';

test.beforeEach(async ({ request, page }) => {
  await resetStandin(request);
  await signIn(page, DEMO_USER);
});

test('the gallery shows the special-day cards of today and tomorrow', async ({ page, request }) => {
  await page.goto('/galerie');
  const section = page.getByRole('region', { name: 'Jours spéciaux, série et avis' });
  const tempo = section.getByRole('region', { name: 'Observatoire Tempo' });
  await expect(tempo).toBeVisible();
  await expect(tempo.getByText('Aujourd\'hui')).toBeVisible();
  await expect(tempo.getByText('Demain')).toBeVisible();
  await expect(tempo.getByText(/Jours restants :/)).toBeVisible();
  await expect(tempo.getByRole('button', { name: 'Être notifié des jours tempo' })).toBeVisible();
  await expect(section.getByRole('region', { name: 'Observatoire Zenflex' }).getByText(/jusqu'au 31 Décembre \d{4}/)).toBeVisible();

  // The date is built inside the browser so that it uses the browser's clock and time zone, as the
  // page does. getMonth starts at 0, hence the + 1, and padding turns 4 April 2024 into
  // 2024-04-04.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
  const asked = (await requestLog(request)).filter((r) => r.path.includes('tempo-observatory'));
  // toContain asks for one matching request among those logged; further ones would not fail the
  // test.
  expect(asked.map((r) => new URLSearchParams(r.query).get('today'))).toContain(today);
  await tempo.scrollIntoViewIfNeeded();
  await expectAccessible(page);
});

test('the streak badge counts this week and its modal explains the streak', async ({ page, request }) => {
  await page.goto('/galerie');
  const badge = page.getByRole('button', { name: 'Votre série : 7 semaines' });
  await expect(badge).toBeVisible();
  // The counter rolls from last week's count to this week's.
  await expect(badge).toContainText('7');
  const visits = (await requestLog(request)).filter((r) => r.method === 'POST' && r.path === '/api/ongoing_follow_conso_actions');
  // Opening the gallery must send this POST exactly once: a badge showing 7 does not by itself
  // rule out a visit sent twice.
  expect(visits).toHaveLength(1);

  await badge.click();
  const dialog = page.getByRole('dialog', { name: 'Votre série' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('semaines de suivi de consommation')).toBeVisible();
  await dialog.getByText('Tout savoir sur la flamme de suivi conso').click();
  await expect(dialog.getByText(/si vous manquez une semaine, votre série retombe à zéro/)).toBeVisible();
  await expect(dialog.locator('.ds-date-picker__date--highlighted').first()).toBeVisible();
  await expectAccessible(page);

  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('the rating prompt reads and answers by keyboard', async ({ page }) => {
  await page.goto('/galerie');
  await page.getByRole('button', { name: 'Ouvrir la demande d’avis' }).click();
  const dialog = page.getByRole('dialog', { name: 'Appréciez-vous l’application Quelvo ?' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // Focus and Enter replace the click, which shows that the answer works without a pointer.
  await dialog.getByRole('button', { name: '😔 Pas vraiment' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Dites-nous en plus !' })).toBeVisible();
  await expectAccessible(page);
});

test('on the "Mes données" page the streak badge sits by the electricity chart and opens its modal', async ({ page, request }) => {
  await page.goto('/mon-compte/ma-consommation/mes-donnees');
  const badge = page.getByRole('button', { name: 'Votre série : 7 semaines' });
  await expect(badge).toBeVisible();
  await expect(badge).toContainText('7');
  // A peak/off-peak home has no special tariff days: no observatory.
  await expect(page.getByRole('region', { name: /^Observatoire/ })).toHaveCount(0);
  // The missing cards could merely be hidden; the log shows that the page did not even ask for
  // them.
  expect((await requestLog(request)).some((r) => r.path.includes('-observatory'))).toBe(false);
  await expectAccessible(page);

  await badge.click();
  const dialog = page.getByRole('dialog', { name: 'Votre série' });
  await expect(dialog.getByText('semaines de suivi de consommation')).toBeVisible();
  await expectAccessible(page);
  // The case-insensitive pattern accepts the button's name with or without a capital.
  await dialog.getByRole('button', { name: /fermer/i }).click();
  await expect(dialog).toBeHidden();
  // Reading the streak again in the same week keeps it.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Votre série : 7 semaines' })).toBeVisible();
});
