/*
 * Presses the control of every button row while its write fails, is refused or is delayed, and
 * counts the requests that left the page. Before that, three tests hold the table of writes, the
 * forms-sweep rows and the button rows to each other, as the press tests take their method and
 * path from that table. A press test opens the row's screen, clears the request log, sets a switch
 * for the write and only then presses; cleared any earlier, the log could hold requests from
 * before the press.
 */
import { existsSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { clearRequestLog, expect, expectAccessible, requestLog, setClock, setSwitch, signIn, test } from './support';
import { BUTTON_WRITE_ROWS, type ButtonWriteRow } from './sweep/button-writes';
import { SWEEP_ROWS } from './sweep/rows';
import { BUTTON_WRITE_NAMES, routePattern, splitRoute, WRITE_ROUTES } from './sweep/writes';

// Every write of the table is tried somewhere; the writes that one control sends are tried here, against the
// ways a write goes wrong.
const NETWORK_MESSAGE = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
const GENERAL_MESSAGE = 'Action refusée par le service';

// The ways a service words a refusal without field: a "detail" text, "nonFieldErrors", markup, an expired session.
const REFUSALS: { kind: string; fault: Record<string, unknown>; text: string }[] = [
  { kind: 'a "detail" text', fault: { status: 400, body: { detail: GENERAL_MESSAGE } }, text: GENERAL_MESSAGE },
  { kind: 'nonFieldErrors', fault: { status: 400, body: { nonFieldErrors: [{ code: 'invalid', message: 'Opération rejetée par le service' }] } }, text: 'Opération rejetée par le service' },
  {
    kind: 'a text holding markup',
    fault: { status: 400, body: { detail: '<img src="refusal.png" onerror="window.refusalRan = true"><b>Changement non accepté</b>' } },
    text: 'Changement non accepté',
  },
  { kind: 'an expired session (401)', fault: { status: 401, body: { detail: 'Session expirée' } }, text: 'Session expirée' },
];

test.use({ viewport: { width: 375, height: 740 } });

/**
 * One entry per sender, with the method and route of its table row copied in; a row without
 * senders adds none. The table's tests and writeOf work from this list.
 */
const senders = WRITE_ROUTES.flatMap((row) => (row.senders ?? []).map((sender) => ({ ...sender, method: splitRoute(row.route).method, route: row.route })));

test.describe('the table of writes', () => {
  test('each forms-sweep row it names exists and counts the request the table gives', () => {
    // Gathers one message per mismatch instead of stopping at the first, so a failing run lists
    // them all.
    const wrong = senders.flatMap((sender) => {
      if (!('forms' in sender.check)) return [];
      const name = sender.check.forms;
      const row = SWEEP_ROWS.find((candidate) => candidate.name === name);
      if (!row) return [`${sender.route}: no forms-sweep row "${name}"`];
      const { write } = row;
      // The row's path is a prefix: /api/homes/ would count /api/homes/5. Where a pattern is
      // given, the sender's path must pass it too.
      const counts = write.method === sender.method && sender.path.startsWith(write.path) && (!write.match || write.match.test(sender.path));
      return counts ? [] : [`${sender.route}: "${name}" sends ${write.method} ${write.path}, not ${sender.path}`];
    });
    expect(wrong).toEqual([]);
  });

  test('each button row it names is tried here, and each row here is in the table', () => {
    const named = senders.flatMap((sender) => ('button' in sender.check ? [sender.check.button] : []));
    // Compared as sets, since several senders may name one button; the sorted arrays below keep
    // repeats and so would show a button row listed twice.
    expect(new Set(named)).toEqual(new Set(Object.values(BUTTON_WRITE_NAMES)));
    expect(BUTTON_WRITE_ROWS.map((row) => row.name).sort()).toEqual(Object.values(BUTTON_WRITE_NAMES).sort());
  });

  test('each test it names exists', () => {
    // Relative paths are resolved from the working directory of the run, so the tests must start
    // from the folder the table's paths count from.
    const missing = senders.flatMap((sender) => ('test' in sender.check && !existsSync(sender.check.test) ? [sender.check.test] : []));
    expect(missing).toEqual([]);
    for (const sender of senders) expect(routePattern(splitRoute(sender.route).path).test(sender.path), sender.path).toBe(true);
  });
});

/** The request a row's press sends, as the table gives it. */
function writeOf(row: ButtonWriteRow): { method: string; path: string } {
  // Where several senders name the row, the first one decides the request.
  const found = senders.find((sender) => 'button' in sender.check && sender.check.button === row.name);
  if (!found) throw new Error(`No write in the table for "${row.name}"`);
  return { method: found.method, path: found.path };
}

async function writesSent(page: Page, row: ButtonWriteRow): Promise<number> {
  const { method, path } = writeOf(row);
  return (await requestLog(page.request)).filter((r) => r.method === method && r.path === path).length;
}

async function start(page: Page, row: ButtonWriteRow): Promise<Locator> {
  // The clock goes first so that signing in and opening the screen already run under it.
  if (row.clock) await setClock(page, row.clock);
  await signIn(page, row.account);
  return row.open(page);
}

/**
 * Only the last press is doubled: with a confirmation, the control takes a single click to open it
 * and the confirm button takes the double one.
 */
async function press(page: Page, row: ButtonWriteRow, scope: Locator, double = false): Promise<void> {
  const control = row.control(scope, page);
  // In the middle of the screen, clear of the sticky bars.
  await control.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // A switch draws its input under a styled track: the press goes to the input.
  const options = { force: row.forcePress === true };
  if (!row.confirm) {
    await (double ? control.dblclick(options) : control.click(options));
    return;
  }
  await control.click(options);
  const confirm = row.confirm(page);
  await (double ? confirm.dblclick() : confirm.click());
}

/** The state a failed press leaves: the control usable again, nothing changed, one write, no raw status. */
async function expectSettled(page: Page, row: ButtonWriteRow, scope: Locator): Promise<void> {
  await row.settle?.(page);
  const busy = row.busyControl ? row.busyControl(scope, page) : row.control(scope, page);
  // Waits for the control before counting, as a press still running would leave the log
  // unfinished. The count of one needs a log cleared before the press, and shows that the failed
  // write was not repeated by itself.
  await expect(busy).toBeEnabled();
  await expect(busy).not.toHaveAttribute('aria-busy', 'true');
  await row.kept(scope, page);
  expect(await writesSent(page, row)).toBe(1);
  await expect(page.getByText(/HTTP \d{3}|Erreur simulée|status code/)).toHaveCount(0);
}

for (const row of BUTTON_WRITE_ROWS) {
  test.describe(row.name, () => {
    for (const [kind, fault] of [
      ['a 500', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(`a press failing by ${kind} says so and keeps the state; a retry saves`, async ({ page }) => {
        const scope = await start(page, row);
        await clearRequestLog(page.request);
        await setSwitch(page.request, { ...fault, ...writeOf(row) });
        await press(page, row, scope);
        const shown = row.failureMessage ? row.failureMessage(page, scope) : page.getByRole('alert').filter({ hasText: NETWORK_MESSAGE });
        await expect(shown.first()).toBeVisible();
        await expectSettled(page, row, scope);
        // No switch is removed here: the retry relies on the fault having been spent on the first
        // press. The log is not cleared either, so the count becomes 2, the failed write and the
        // saved one.
        await press(page, row, scope);
        await row.saved(scope, page);
        expect(await writesSent(page, row)).toBe(2);
      });
    }

    test('a refusal, whichever way the service words it, shows its message, not the network banner', async ({ page }) => {
      const scope = await start(page, row);
      // Each kind in turn on the same screen, each with its own text, so a message left from the one before cannot pass.
      for (const { kind, fault, text } of REFUSALS) {
        await test.step(kind, async () => {
          // Cleared for each kind, since expectSettled wants exactly one write; without it the
          // second kind would count 2.
          await clearRequestLog(page.request);
          await setSwitch(page.request, { ...fault, ...writeOf(row) });
          await press(page, row, scope);
          const shown = row.refusalMessage ? row.refusalMessage(page, scope, text) : scope.getByText(text);
          await expect(shown.first()).toBeVisible();
          await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
          // Shown as text or sanitised: the markup never runs and its image never reaches the page.
          await expect(page.locator('img[src="refusal.png"]')).toHaveCount(0);
          expect(await page.evaluate(() => (window as { refusalRan?: boolean }).refusalRan)).toBeUndefined();
          await expectSettled(page, row, scope);
          if (kind === 'a "detail" text') await expectAccessible(page);
        });
      }
    });

    test('two quick presses send one write', async ({ page }) => {
      const scope = await start(page, row);
      await clearRequestLog(page.request);
      // The answer is held back for 1.5 seconds, so the second press comes while the first write
      // is still pending. Waiting for the saved state before counting gives a second write time to
      // reach the log.
      await setSwitch(page.request, { delayMs: 1500, ...writeOf(row) });
      await press(page, row, scope, true);
      await row.saved(scope, page);
      expect(await writesSent(page, row)).toBe(1);
    });
  });
}
