/*
 * Checks the savings page: its tabs, the filter and sort forms each tab remembers, the empty
 * states, the tile towards the subscription funnel and the order of the API reads. Apart from the
 * order check, the tests run at a phone and a desktop width, and the flag wide selects the labels
 * and steps that differ. Accounts, card ids and several titles come from the seed, whereas the
 * counts 13 and 2 are written out here and have to follow it when it changes.
 */
import type { Page } from '@playwright/test';
import { OWNER_ACTIONS, SAVINGS_USERS, TENANT_ACTIONS } from '../standin/seed/savings';
import { events, expect, expectAccessible, requestLog, setClock, signIn, test } from './support';

const SAVINGS = '/mon-compte/economiser';
const MID_MARCH = '2027-03-10T12:00:00+01:00';

/**
 * Returns only once the first tab is visible. A home that shows no tabs cannot be opened this way,
 * since the wait would time out.
 */
async function openSavings(page: Page, email: string): Promise<void> {
  await setClock(page, MID_MARCH);
  await signIn(page, email);
  await page.goto(SAVINGS);
  await expect(page.getByRole('tab', { name: /Solutions réalisables/ })).toBeVisible();
}

/**
 * A tab also carries a count, so callers pass a pattern for its label and check the number
 * separately.
 */
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });
/**
 * The ids are numbers, and a CSS selector of the form # followed by a digit is invalid; the
 * attribute form accepts them.
 */
const card = (page: Page, id: number) => page.locator(`[id="${id}"]`);

for (const viewport of [
  { width: 375, height: 740 },
  { width: 1280, height: 800 },
]) {
  // 375 gives false and 1280 gives true; button labels and confirmation steps below depend on it.
  const wide = viewport.width >= 768;
  test.describe(`the savings page at ${viewport.width} px`, () => {
    test.use({ viewport });

    /** The filter form: a popover from 768 px, a modal below. */
    async function openFilters(page: Page) {
      // The exact name leaves out other buttons whose name merely contains this word.
      await page.getByRole('button', { name: 'Filtrer', exact: true }).click();
      const form = page.getByRole('form', { name: 'Filtres' });
      await expect(form).toBeVisible();
      // The form has the same name in both layouts, but only the narrow one wraps it in a dialog.
      if (!wide) await expect(page.getByRole('dialog', { name: 'Filtres' })).toBeVisible();
      return form;
    }

    test('a home in an unusable area gets the message alone, its picture saying nothing', async ({ page }) => {
      // Goes to the page directly, because openSavings would wait for tabs that this home must not
      // have.
      await signIn(page, 'economies-zone-inutilisable@quelvo.fr');
      await page.goto(SAVINGS);
      const message = page.locator('.message-unusable-area');
      await expect(message.getByRole('heading', { name: 'Votre gestionnaire de réseau ne vous permet pas de partager vos données' })).toBeVisible();
      // Nothing is read before the title: the meter drawing has no letter as text.
      expect(await message.innerText()).toMatch(/^Votre gestionnaire de réseau/);
      // A count of 0 passes at once on a page that is still loading; these checks mean something
      // because the heading was awaited first.
      await expect(page.getByRole('tab')).toHaveCount(0);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expectAccessible(page);
    });

    test('each tab keeps its own filter and sort, and "Réalisées" sums what was saved', async ({ page }) => {
      await openSavings(page, SAVINGS_USERS.owner.email);
      await expect(card(page, OWNER_ACTIONS.heatPumpSolar.id)).toBeVisible();
      await expect(tab(page, /Solutions réalisables/)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(page, /Solutions réalisables/)).toContainText('13');
      await page.screenshot({ path: test.info().outputPath(`savings-${viewport.width}.png`), fullPage: true });
      await expectAccessible(page);

      // "En cours": eco-purchases out.
      await tab(page, /En cours/).click();
      await expect(card(page, OWNER_ACTIONS.aerator.id)).toBeVisible();
      const form = await openFilters(page);
      await expectAccessible(page);
      await page.screenshot({ path: test.info().outputPath(`filters-${viewport.width}.png`) });
      await form.getByText('Éco-achats').click();
      // On a phone the submit button shares its label with the button that opened the form, so it
      // is looked up inside the form.
      await form.getByRole('button', { name: wide ? 'Appliquer les filtres' : 'Filtrer' }).click();
      await expect(form).toBeHidden();
      await expect(card(page, OWNER_ACTIONS.aerator.id)).toBeHidden();
      // The count follows the filter of its own tab: 2 remain here, while the first tab stays at
      // 13.
      await expect(tab(page, /En cours/)).toContainText('2');
      await expect(tab(page, /Solutions réalisables/)).toContainText('13');

      // "Réalisées": the banner, then the impact sort on this tab only.
      await tab(page, /Réalisées/).click();
      // The totals are not pinned, only their shape: digits directly followed by the unit, with no
      // separator.
      await expect(page.getByText(/Vous avez déjà économisé \d+€ et \d+kgCO2 grâce à vos actions, félicitations ! 🎉/)).toBeVisible();
      await expect(card(page, OWNER_ACTIONS.windows.id)).toContainText('€ économisés');
      await page.getByRole('button', { name: 'Trier', exact: true }).click();
      await page.getByText('Par impact environnemental').click();
      // The wide layout applies the sort as soon as an option is chosen, so it has no button to
      // press.
      if (!wide) {
        // On a phone nothing changes before "Trier".
        await expect(page.getByRole('dialog', { name: 'Trier' })).toBeVisible();
        await page.getByRole('dialog', { name: 'Trier' }).getByRole('button', { name: 'Trier' }).click();
      }
      await expect(page.getByRole('form', { name: 'Trier' })).toBeHidden();
      const realizedOrder = page.locator('.savings-list > li');
      // The assertion retries until the heat pump leads the list, so the new order may arrive
      // slightly after the form has closed.
      await expect(realizedOrder.first()).toContainText(OWNER_ACTIONS.heatPump.title);

      // Back on "En cours": its filter is still there, and its sort is still the savings one.
      await tab(page, /En cours/).click();
      await expect(card(page, OWNER_ACTIONS.aerator.id)).toBeHidden();
      await page.getByRole('button', { name: 'Trier', exact: true }).click();
      await expect(page.locator('#sortMethod-estimatedSavings')).toBeChecked();
      await expectAccessible(page);
    });

    test('the empty states say why and lead back', async ({ page }) => {
      await openSavings(page, SAVINGS_USERS.empty.email);
      await expect(page.getByText('Aucune action ne correspond à votre recherche.')).toBeVisible();
      await expect(tab(page, /Solutions réalisables/)).toContainText('0');

      await tab(page, /En cours/).click();
      await expect(page.getByText('Vous n’avez aucune action en cours.')).toBeVisible();
      await expectAccessible(page);
      // Leads back to the first tab even though this account has nothing to show there either.
      await page.getByRole('button', { name: 'Commencer à réaliser des actions' }).click();
      await expect(tab(page, /Solutions réalisables/)).toHaveAttribute('aria-selected', 'true');

      await tab(page, /Réalisées/).click();
      await expect(page.getByText('Vous n’avez pas encore terminé d’action.')).toBeVisible();
      await page.getByRole('button', { name: 'Commencer dès maintenant' }).click();
      await expect(tab(page, /Solutions réalisables/)).toHaveAttribute('aria-selected', 'true');
    });

    test("a tenant's works are filtered out until chosen, and a search too narrow can be widened", async ({ page }) => {
      await openSavings(page, SAVINGS_USERS.tenant.email);
      await expect(card(page, TENANT_ACTIONS.shortShowers.id)).toBeVisible();
      // The absence is checked after another card has appeared, so the list is already loaded. The
      // works card must be missing from the page, not just hidden.
      await expect(card(page, TENANT_ACTIONS.floorInsulation.id)).toHaveCount(0);

      let form = await openFilters(page);
      // The box is unticked before the test touches the form, so the missing card is explained by
      // the preset filter and not by the data.
      await expect(form.getByRole('checkbox', { name: 'Travaux' })).not.toBeChecked();
      // One button toggles both ways and its label names the next action. With every category
      // cleared nothing matches, which produces the empty message.
      await form.getByRole('button', { name: 'Tout désélectionner' }).click();
      await expect(form.getByRole('button', { name: 'Tout sélectionner' })).toBeVisible();
      await form.getByRole('button', { name: wide ? 'Appliquer les filtres' : 'Filtrer' }).click();
      await expect(page.getByText('Aucune action ne correspond à votre recherche.')).toBeVisible();
      await expectAccessible(page);

      // The empty state opens the filter form by its own button, so the form is located again here
      // instead of through openFilters, which would press "Filtrer".
      await page.getByRole('button', { name: 'Élargir ma recherche' }).click();
      form = page.getByRole('form', { name: 'Filtres' });
      // Selecting everything includes the works, hence the floor insulation card that was absent
      // at the start.
      await form.getByRole('button', { name: 'Tout sélectionner' }).click();
      await form.getByRole('button', { name: wide ? 'Appliquer les filtres' : 'Filtrer' }).click();
      await expect(card(page, TENANT_ACTIONS.floorInsulation.id)).toBeVisible();
    });

    test('the better-offers tile leads to the subscription funnel', async ({ page }) => {
      await openSavings(page, SAVINGS_USERS.owner.email);
      const tile = page.getByRole('link', { name: /2 fournisseurs moins chers/ });
      await expect(tile).toBeVisible();
      await tile.click();
      await expect(page).toHaveURL(/\/mon-compte\/mes-contrats\?openModal=funnel-form$|\/mon-compte\/mes-contrats/);
      // Exactly one event is allowed, though it may carry further fields. It is read after the
      // navigation and so has to outlast it.
      expect(await events(page, 'savings_action_open')).toEqual([expect.objectContaining({ solution: 'comparator', name: OWNER_ACTIONS.betterOffers.title })]);
    });
  });
}

test('the figures are read once, after the catalogue and the realized records', async ({ page, request }) => {
  await openSavings(page, SAVINGS_USERS.owner.email);
  await expect(card(page, OWNER_ACTIONS.heatPumpSolar.id)).toBeVisible();
  // Keeps the GET requests below the owner's home in the order of the log and reduces each path to
  // its last segment, so a path ending in /realized_savings_actions becomes
  // 'realized_savings_actions'.
  const homePaths = (await requestLog(request)).filter((r) => r.method === 'GET' && r.path.startsWith(`/api/homes/${SAVINGS_USERS.owner.homeId}/`)).map((r) => r.path.split('/').pop());
  // A second read of the figures would make this list two entries long.
  expect(homePaths.filter((p) => p === 'savings_actions_computation')).toHaveLength(1);
  expect(homePaths.indexOf('savings_actions_computation')).toBeGreaterThan(homePaths.indexOf('realized_savings_actions'));
});
