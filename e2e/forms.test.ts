import type { Locator, Page } from '@playwright/test';
import { clearRequestLog, expect, requestLog, setClock, setSwitch, signIn, startAsDevice, test } from './support';
import type { SweepGeneralRefusal, SweepRow } from './sweep/row';
import { SWEEP_ROWS } from './sweep/rows';

// Every modal form of the app against the four ways a save can go wrong, a reload on its steps and its closes.
const NETWORK_MESSAGE = 'Une erreur s’est produite, vérifiez votre connexion internet ou veuillez réessayer plus tard';
const FIELD_MESSAGE = 'Valeur refusée par le service';
const GENERAL_MESSAGE = 'Enregistrement refusé par le service';
const DETAIL_MESSAGE = 'Demande rejetée par le service';
const MARKUP_MESSAGE = 'Modification non acceptée';
const NESTED_FIELD_MESSAGE = 'Donnée du dossier refusée';

const SESSION_EXPIRED = 'Session expirée';

// The refusals without field a row can be tried with: what the stand-in answers and the text the form shows.
const GENERAL_REFUSALS: Record<SweepGeneralRefusal, { title: string; fault: Record<string, unknown>; text: string }> = {
  nonFieldErrors: {
    title: 'a refusal without field shows the service’s message in the form',
    fault: { status: 400, body: { nonFieldErrors: [{ code: 'invalid', message: GENERAL_MESSAGE }] } },
    text: GENERAL_MESSAGE,
  },
  detail: { title: 'a refusal given as a "detail" text shows it in the form', fault: { status: 400, body: { detail: DETAIL_MESSAGE } }, text: DETAIL_MESSAGE },
  markup: {
    title: 'a refusal holding markup shows its text in the form, never the markup',
    fault: { status: 400, body: { detail: `<img src="refusal.png" onerror="window.refusalRan = true"><b>${MARKUP_MESSAGE}</b>` } },
    text: MARKUP_MESSAGE,
  },
  unauthorized: { title: 'an expired session (401) shows the service’s message in the form', fault: { status: 401, body: { detail: SESSION_EXPIRED } }, text: SESSION_EXPIRED },
};

// Each kind in turn on one form, each with its own text, so a message left from the previous one cannot pass.
const GENERAL_KINDS: SweepGeneralRefusal[] = ['nonFieldErrors', 'detail', 'markup', 'unauthorized'];

test.use({ viewport: { width: 375, height: 740 } });

async function start(page: Page, row: SweepRow): Promise<Locator> {
  if (row.device) await startAsDevice(page, row.device);
  if (row.clock) await setClock(page, row.clock);
  await signIn(page, row.account);
  return row.open(page);
}

async function writesSent(page: Page, row: SweepRow): Promise<number> {
  const log = await requestLog(page.request);
  return log.filter((r) => r.method === row.write.method && r.path.startsWith(row.write.path) && (!row.write.match || row.write.match.test(r.path))).length;
}

function failureShown(page: Page, form: Locator, row: SweepRow): Locator {
  return row.failureMessage ? row.failureMessage(page, form) : page.getByRole('alert').filter({ hasText: NETWORK_MESSAGE });
}

/** A form modal closes by its header button where it has one (Escape is only for modals that ask for it), else by Back. */
async function closeModal(page: Page, form: Locator): Promise<void> {
  const close = form.getByRole('button', { name: 'Fermer', exact: true }).first();
  if (await close.isVisible()) await close.click();
  else await page.goBack();
}

interface OpenedModal {
  id: string;
  openedAt: number | null;
}

/** The modal the open form sits in (its id is a class of its dialog) and the history entry its opening wrote; null for a block of the page. */
async function openedModal(form: Locator): Promise<OpenedModal | null> {
  return form.evaluate((element) => {
    const state = window.history.state as { usr?: { openModals?: string[]; modalsOpenedAt?: Record<string, number> } } | null;
    const dialog = element.closest('[role="dialog"]');
    const id = dialog && [...(state?.usr?.openModals ?? [])].reverse().find((listed) => dialog.classList.contains(listed));
    return id ? { id, openedAt: state?.usr?.modalsOpenedAt?.[id] ?? null } : null;
  });
}

/** Closed, the history is back on the entry before the modal's opening: no entry of it left for Back to walk through. */
async function expectHistoryAsFound(page: Page, opened: OpenedModal | null): Promise<void> {
  if (!opened) return;
  const { id, openedAt } = opened;
  // A close that leaves the page too may still be navigating: that read is tried again.
  const place = () =>
    page
      .evaluate((modalId) => {
        const state = window.history.state as { idx?: number; usr?: { openModals?: string[] } } | null;
        return { index: state?.idx ?? null, listsIt: (state?.usr?.openModals ?? []).includes(modalId) };
      }, id)
      .catch(() => null);
  await expect.poll(place).toEqual({ index: openedAt === null ? expect.anything() : openedAt - 1, listsIt: false });
}

/** What a tap at the centre of the page's element lands on once the modal is gone: the element itself, not a layer left over it. */
async function expectTapReaches(page: Page, row: SweepRow): Promise<void> {
  const behind = row.behind(page);
  await expect(behind).toBeVisible();
  // In the middle of the screen, clear of the sticky bars.
  await behind.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const box = await behind.boundingBox();
  expect(box).not.toBeNull();
  const reached = await behind.evaluate(
    (element, point) => {
      const hit = document.elementFromPoint(point.x, point.y);
      if (hit !== null && (element === hit || element.contains(hit))) return 'the element';
      return hit ? `${hit.tagName.toLowerCase()}.${[...hit.classList].join('.')}` : 'nothing';
    },
    { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 },
  );
  expect(reached).toBe('the element');
}

type Kept = { field: Locator; value?: string; checked?: boolean; text?: string };

/** Presses save once with the write failing as given. */
async function failOnce(page: Page, row: SweepRow, fault: Record<string, unknown>): Promise<{ form: Locator } & Kept> {
  const form = await start(page, row);
  const kept = await row.change(form, page);
  await clearRequestLog(page.request);
  await setSwitch(page.request, { ...fault, path: row.write.path, method: row.write.method });
  await row.submit(form, page);
  return { form, ...kept };
}

/** Presses save again on the open form with the write failing as given; resolves the body the press sent. */
async function refuseOnce(page: Page, row: SweepRow, form: Locator, fault: Record<string, unknown>): Promise<unknown> {
  await clearRequestLog(page.request);
  await setSwitch(page.request, { ...fault, path: row.write.path, method: row.write.method });
  const sent = page.waitForRequest((request) => {
    const path = new URL(request.url()).pathname;
    return request.method() === row.write.method && path.startsWith(row.write.path) && (!row.write.match || row.write.match.test(path));
  });
  await row.submit(form, page);
  const body = (await sent).postData();
  if (!body) return null;
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return null;
  }
}

/** The key of the record a write sends the field inside ({"enedisHome": {"pdl": …}}), or null where it sends it flat or not at all. */
function recordHolding(body: unknown, field: string): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body) || field in body) return null;
  const found = Object.entries(body).find(([, value]) => typeof value === 'object' && value !== null && !Array.isArray(value) && field in value);
  return found ? found[0] : null;
}

async function expectKept(page: Page, row: SweepRow, form: Locator, { field, value, checked, text }: Kept): Promise<void> {
  const busy = row.busyControl ? row.busyControl(form) : form.getByRole('button', { name: /Enregistrer|Valider|Suivant|Envoyer|Terminer/ }).last();
  await expect(busy).toBeEnabled();
  await expect(busy).not.toHaveAttribute('aria-busy', 'true');
  if (value !== undefined) await expect(field).toHaveValue(value);
  if (checked) await expect(field).toBeChecked();
  if (text !== undefined) await expect(field).toContainText(text);
  expect(await writesSent(page, row)).toBe(1);
  await expect(page.getByText(/HTTP \d{3}|Erreur simulée/)).toHaveCount(0);
}

for (const row of SWEEP_ROWS) {
  test.describe(row.name, () => {
    for (const [kind, fault] of [
      ['a 500', { status: 500 }],
      ['a dropped connection', { drop: true }],
    ] as const) {
      test(`a save failing by ${kind} keeps what was typed, and a retry saves`, async ({ page }) => {
        const { form, ...kept } = await failOnce(page, row, fault);
        await expect(failureShown(page, form, row).first()).toBeVisible();
        await expectKept(page, row, form, kept);
        await row.submit(form, page);
        await row.saved(page, form);
        expect(await writesSent(page, row)).toBe(2);
      });
    }

    const fieldRefusals = row.fieldRefusal === undefined ? [] : [row.fieldRefusal].flat();
    for (const [index, { field: bodyField, near, nestedUnder }] of fieldRefusals.entries()) {
      const title =
        index === 0 ? 'a refusal puts its message on the field, keyed flat or under its record, and keeps the form open' : `a refusal of "${bodyField}" puts its message on its field, keyed flat or under its record`;
      test(title, async ({ page }) => {
        const form = await start(page, row);
        const kept = await row.change(form, page);
        const flat = await refuseOnce(page, row, form, { status: 400, body: { [bodyField]: [{ code: 'invalid', message: FIELD_MESSAGE }] } });
        await expect(near(form).getByText(FIELD_MESSAGE)).toBeVisible();
        await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
        await expectKept(page, row, form, kept);
        // A write that sends the field inside a record may have it refused under that record's key: the same field shows it.
        const recordKey = nestedUnder ?? recordHolding(flat, bodyField);
        if (recordKey === null) return;
        test.info().annotations.push({ type: 'nested refusal', description: `${recordKey}.${bodyField}` });
        const nestedBody = { [recordKey]: { [bodyField]: [{ code: 'invalid', message: NESTED_FIELD_MESSAGE }] } };
        await refuseOnce(page, row, form, { status: 400, body: nestedBody });
        await expect(near(form).getByText(NESTED_FIELD_MESSAGE), `"${recordKey}.${bodyField}" shows on its field`).toBeVisible();
        await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
        await expectKept(page, row, form, kept);
      });
    }

    const generalKinds = row.generalRefusals ?? (row.noGeneralRefusal === undefined ? GENERAL_KINDS : []);
    if (generalKinds.length > 0) {
      // One opened form tried with each kind in turn: a refused save can be pressed again.
      test(`refusals without field (${generalKinds.join(', ')}) show the service’s message in the form, markup never run`, async ({ page }) => {
        const form = await start(page, row);
        const kept = await row.change(form, page);
        for (const kind of generalKinds) {
          const { title, fault, text } = GENERAL_REFUSALS[kind];
          await test.step(title, async () => {
            await refuseOnce(page, row, form, fault);
            await expect(form.getByText(text)).toBeVisible();
            await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
            // Shown as text or sanitised: the markup never runs and its image never reaches the page.
            await expect(page.locator('img[src="refusal.png"]')).toHaveCount(0);
            expect(await page.evaluate(() => (window as { refusalRan?: boolean }).refusalRan)).toBeUndefined();
            await expectKept(page, row, form, kept);
          });
        }
      });
    }

    if (row.codeRefusal) {
      const { code, text, near } = row.codeRefusal;
      test(`a refusal with the code "${code}" shows the form’s own text for it`, async ({ page }) => {
        const { form, ...kept } = await failOnce(page, row, { status: 400, body: { nonFieldErrors: [{ code: 'invalid', message: code }] } });
        await expect(near(form).getByText(text)).toBeVisible();
        await expect(page.getByText(NETWORK_MESSAGE)).toHaveCount(0);
        await expectKept(page, row, form, kept);
      });
    }

    const reloadSteps = row.reloadSteps ?? [
      {
        name: 'the saving step',
        reach: (page: Page) => row.open(page),
        afterReload: async (page: Page) => {
          const form = page.getByRole('dialog').first();
          await expect(form).toBeVisible();
          await row.change(form, page);
        },
      },
    ];
    for (const step of reloadSteps) {
      test(`a reload on ${step.name} reopens it on its record or closes cleanly`, async ({ page }) => {
        if (row.device) await startAsDevice(page, row.device);
        if (row.clock) await setClock(page, row.clock);
        await signIn(page, row.account);
        await step.reach(page);
        await page.reload();
        await step.afterReload(page);
      });
    }

    test('once closed, the modal leaves the history as it found it and the page behind it to the taps', async ({ page }) => {
      const form = await start(page, row);
      const opened = await openedModal(form);
      await (row.close ? row.close(page, form) : closeModal(page, form));
      await expect(form).toBeHidden();
      await expectHistoryAsFound(page, opened);
      await expectTapReaches(page, row);
    });

    if (row.noEscape === undefined) {
      test('Escape closes it the same way: the history as it found it, the page behind it to the taps', async ({ page }) => {
        const form = await start(page, row);
        const opened = await openedModal(form);
        expect(opened, 'the form sits in a modal its history entry lists').not.toBeNull();
        await page.keyboard.press('Escape');
        await expect(form).toBeHidden();
        await expectHistoryAsFound(page, opened);
        await expectTapReaches(page, row);
      });
    }
  });
}
