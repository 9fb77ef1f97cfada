/*
 * Exercises the electricity price modal through the rendered app, from opening it to the rows the
 * test server ends up with. A small harness supplies the buttons that open the form and switch the
 * tab, and prints the store reset flag as text. The tests cover the option check by day, the
 * choice between creating and updating, refused and failed saves, and the resale variant. The date
 * is fixed first, because the option periods and the expected start dates are derived from it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format, subDays } from 'date-fns';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PRICE_FORMS_USERS, priceOptionDays } from '../../../../standin/seed/price-forms';
import { applyPolyfills } from '../../../core/start/polyfills';
import { setTestNow } from '../../../core/testing/clock';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { PRICE_FORM_STATUSES, PRICE_KINDS, usePricesContext, type PriceFormParameters } from '../../PricesContext';
import { PricesProvider } from '../../PricesProvider';
import { usePriceFormModal } from './usePriceFormModal';

// The date picker's pop-over measures itself.
beforeAll(() => applyPolyfills());

/**
 * The default user's home; saved rows are filtered on it so that other homes' prices do not enter
 * the comparisons.
 */
const HOME_ID = PRICE_FORMS_USERS.priceOptions.homeId;
// Mid-month, so that the picker shows today's number once; the stand-in's option periods follow it.
const today = new Date(2026, 10, 18, 10);
beforeEach(() => setTestNow(today));
// The day the date names here, as the service reads it (not its UTC day).
const iso = (date: Date) => format(date, 'yyyy-MM-dd');
/**
 * Computed once at load, before any `beforeEach` has run, so it takes the fixed `today` rather
 * than the current clock.
 */
const DAYS = priceOptionDays(iso(today));
/**
 * The time part makes the text read as local midnight; a bare date would be read as UTC and could
 * land on the day before. `setDate` rolls over month ends: "2026-01-30" plus 5 days gives 4
 * February.
 */
const dayAfter = (text: string, days: number) => {
  const date = new Date(`${text}T00:00:00`);
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Lives inside the prices provider with the modal, so both share the same tab and reset flag. "à
 * relire" means the reset was requested, "inchangé" that it was not.
 */
function Harness({ parameters }: { parameters: PriceFormParameters }) {
  const { priceFormModalComponent, openPriceFormModal } = usePriceFormModal();
  const { setCurrentTab, shouldResetEntireStore } = usePricesContext();
  return (
    <>
      <button type="button" onClick={() => openPriceFormModal(parameters)}>
        ouvrir
      </button>
      <button type="button" onClick={() => setCurrentTab(PRICE_KINDS.INJECTION)}>
        revente
      </button>
      <p>{shouldResetEntireStore ? 'à relire' : 'inchangé'}</p>
      {priceFormModalComponent}
    </>
  );
}

/**
 * Renders the app and opens the modal, returning once its date field is there. The tab is switched
 * before the modal opens, since the current tab decides which form is shown.
 */
async function openForm(parameters: PriceFormParameters, { email, injection = false }: { email?: string; injection?: boolean } = {}) {
  const user = userEvent.setup();
  await renderApp(
    <PricesProvider>
      <Harness parameters={parameters} />
    </PricesProvider>,
    { user: email ?? PRICE_FORMS_USERS.priceOptions.email },
  );
  if (injection) await user.click(await screen.findByRole('button', { name: 'revente' }));
  await user.click(await screen.findByRole('button', { name: 'ouvrir' }));
  const dialog = await screen.findByRole('dialog', { name: 'Paramétrage du prix de votre électricité' });
  await within(dialog).findByRole('textbox', { name: 'À partir du' });
  return { user, dialog };
}

/**
 * An entry as the lists give it. A null `customId` stands for a contract's own price, so saving
 * creates; a number makes it an update. Model 1 carries a second kWh price, and other models get
 * 0.
 */
const contractPrice = (startDate: Date, model: number, customId: number | null = null) => ({
  startDate,
  price: { elecCustomPriceId: customId, elecPriceModel: model, elecPriceMonthlyTtc: 15.65, elecPrice0Ttc: 0.27, elecPrice1Ttc: model === 1 ? 0.2068 : 0 },
});

/**
 * Reads the server's state on each call, so a `waitFor` around it sees rows written in the
 * meantime.
 */
const homePrices = () => standin.state.customElecPrices.filter((price) => price.homeId === HOME_ID);

describe('the electricity consumption price form', () => {
  it('shows only the date at first, then the HP and HC fields for a day under hphc, and saves the typed prices', async () => {
    const { user, dialog } = await openForm({ formStatus: PRICE_FORM_STATUSES.COLLAPSED });
    expect(within(dialog).queryByRole('textbox', { name: /abonnement/ })).not.toBeInTheDocument();

    await user.click(within(dialog).getByRole('textbox', { name: 'À partir du' }));
    // The day button is then found by a weekday word followed by the two-digit day, here "18".
    const picker = await screen.findByRole('dialog', { name: /Filtrer par période|À partir du/ });
    // Today is under the hphc option that came back after the Tempo period.
    await user.click(within(picker).getByRole('button', { name: new RegExp(`^\\w+ ${String(today.getDate()).padStart(2, '0')} `, 'i') }));

    // Waits for the field, because it is rendered only after the picked date has been checked and
    // the form expanded.
    const subscription = await within(dialog).findByRole('textbox', { name: 'Quelle est le prix de votre abonnement élec ?' });
    await user.type(subscription, '16,2');
    await user.type(within(dialog).getByRole('textbox', { name: "Prix au kWh de l'électricité" }), '0,25');
    await user.type(within(dialog).getByRole('textbox', { name: "Prix au kWh de l'électricité en heures creuses" }), '0,18');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));

    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Paramétrage du prix de votre électricité' })).not.toBeInTheDocument());
    // Comma decimals arrive as numbers: "16,2" becomes 16.2. Comparing the whole list also shows
    // that exactly one row was written for this home.
    expect(homePrices()).toEqual([expect.objectContaining({ priceModel: 1, startDate: iso(today), priceMonthlyTtc: 16.2, price0Ttc: 0.25, price1Ttc: 0.18 })]);
    // The flag is set from the modal's close callback, so it is looked for after the dialog has
    // gone.
    expect(await screen.findByText('à relire')).toBeInTheDocument();
  });

  it('refuses a day of the Tempo period with its option and period, fields hidden and "Enregistrer" disabled', async () => {
    // Opens as EXPANDED on purpose: the option check of the entry's day has to override the status
    // the caller gave.
    const { dialog } = await openForm({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: contractPrice(dayAfter(DAYS.tempo, 10), 1) });
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Votre option tarifaire "Tempo" sur cette période \(du .+ au .+\) ne vous permet pas de paramétrer le prix\.$/);
    expect(within(dialog).queryByRole('textbox', { name: /abonnement/ })).not.toBeInTheDocument();
    // Follows from the error on the start date, which is there without any click because the date
    // is validated on opening.
    expect(within(dialog).getByRole('button', { name: 'Enregistrer' })).toBeDisabled();
  });

  it("editing a contract's price under base creates a custom price from that day, with no second kWh price", async () => {
    // Well inside the base period, where typed prices are accepted and a single kWh price is asked
    // for.
    const start = dayAfter(DAYS.base, 30);
    const { user, dialog } = await openForm({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: contractPrice(start, 0) });
    expect(await within(dialog).findByRole('textbox', { name: "Prix au kWh de l'électricité" })).toHaveValue('0,27');
    expect(within(dialog).queryByRole('textbox', { name: /heures creuses/ })).not.toBeInTheDocument();
    expect(within(dialog).getByRole('textbox', { name: 'Quelle est le prix de votre abonnement élec ?' })).toHaveValue('15,65');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    // The entry has no custom price id, so a row is created with the option of that day (0) and
    // the unasked second price sent as 0.
    await waitFor(() => expect(homePrices()).toEqual([expect.objectContaining({ priceModel: 0, startDate: iso(start), price0Ttc: 0.27, price1Ttc: 0 })]));
  });

  it('editing a custom price changes it in place', async () => {
    const start = dayAfter(DAYS.hphc, 5);
    // The id has to match the one given to `contractPrice` below, as this is the row the update
    // must reach.
    standin.state.customElecPrices.push({ id: 2690, homeId: HOME_ID, price0Ttc: 0.3, price1Ttc: 0.2, priceMonthlyTtc: 14, priceInjection: null, priceModel: 1, startDate: iso(start) });
    const { user, dialog } = await openForm({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: contractPrice(start, 1, 2690) });
    const hc = await within(dialog).findByRole('textbox', { name: "Prix au kWh de l'électricité en heures creuses" });
    await user.clear(hc);
    await user.type(hc, '0,1999');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    // Still one row, with the same id. `price0Ttc` goes from the row's 0.3 to 0.27 because the
    // update sends every price in the form, including the untouched ones filled from the entry.
    await waitFor(() => expect(homePrices()).toEqual([expect.objectContaining({ id: 2690, price1Ttc: 0.1999, price0Ttc: 0.27 })]));
  });

  // Types a new subscription price and saves, without waiting for the outcome. The input is
  // returned so that a test can check it still holds "17" after a failure.
  async function typeSubscription(dialog: HTMLElement, user: ReturnType<typeof userEvent.setup>) {
    const subscription = await within(dialog).findByRole('textbox', { name: 'Quelle est le prix de votre abonnement élec ?' });
    await user.clear(subscription);
    await user.type(subscription, '17');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    return subscription;
  }

  it("puts the service's refusal on the start date and keeps the form and what was typed", async () => {
    const start = dayAfter(DAYS.hphc, 5);
    // A row already on the same start date. The entry opened next has no custom id, so the form
    // tries to create a second one and the service refuses it.
    standin.state.customElecPrices.push({ id: 2691, homeId: HOME_ID, price0Ttc: 0.3, price1Ttc: 0.2, priceMonthlyTtc: 14, priceInjection: null, priceModel: 1, startDate: iso(start) });
    const { user, dialog } = await openForm({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: contractPrice(start, 1) });
    const subscription = await typeSubscription(dialog, user);
    expect(await within(dialog).findByText('Un prix existe déjà à cette date.')).toBeInTheDocument();
    expect(subscription).toHaveValue('17');
    // A refusal must not request the store reset, as nothing was written.
    expect(screen.getByText('inchangé')).toBeInTheDocument();
  });

  it('shows the network banner when the save fails, and lets it be tried again', async () => {
    const { user, dialog } = await openForm({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: contractPrice(dayAfter(DAYS.hphc, 5), 1) });
    // Set after the form has opened and limited to POST, so it hits the save. The second save
    // below succeeds with no further call, so this failure applies to one request.
    await setStandinSwitch({ status: 503, path: '/api/custom_price_elec', method: 'POST' });
    const subscription = await typeSubscription(dialog, user);
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: 'Paramétrage du prix de votre électricité' })).toBeInTheDocument();
    expect(subscription).toHaveValue('17');
    expect(homePrices()).toEqual([]);
    expect(screen.getByText('inchangé')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    // One row after two attempts: the failed one left nothing behind, and the retry sent the value
    // still in the field.
    await waitFor(() => expect(homePrices()).toEqual([expect.objectContaining({ priceMonthlyTtc: 17 })]));
  });
});

describe('the resale price form', () => {
  // At least two decimals are shown, and up to four are kept: 0.1 is padded, 0.1276 is not
  // rounded.
  it.each([
    [0.1, '0,10'],
    [0.1276, '0,1276'],
  ])('shows a resale price of %s as %s', async (priceInjection, shown) => {
    const { dialog } = await openForm(
      { formStatus: PRICE_FORM_STATUSES.EXPANDED, price: { startDate: subDays(today, 400), priceInjection } },
      { email: PRICE_FORMS_USERS.solarResale.email, injection: true },
    );
    expect(within(dialog).getByRole('textbox', { name: 'Prix de revente de l’électricité' })).toHaveValue(shown);
  });

  it('saving the default entry (no id) creates a typed resale price', async () => {
    const start = subDays(today, 400);
    // No `id` in the entry, so there is nothing to update and the save must take the create
    // branch.
    const { user, dialog } = await openForm(
      { formStatus: PRICE_FORM_STATUSES.EXPANDED, price: { startDate: start, priceInjection: 0.1 } },
      { email: PRICE_FORMS_USERS.solarResale.email, injection: true },
    );
    const field = within(dialog).getByRole('textbox', { name: 'Prix de revente de l’électricité' });
    await user.clear(field);
    await user.type(field, '0,1312');
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() =>
      expect(standin.state.customElecPrices.filter((price) => price.homeId === PRICE_FORMS_USERS.solarResale.homeId)).toEqual([
        expect.objectContaining({ priceInjection: 0.1312, startDate: iso(start) }),
      ]),
    );
    // Any dialog counts here, so the wait ends once the modal is fully gone; the new read was
    // started before the close.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The resale list is asked for with its own query, `onlyInjection=true`, apart from the other
    // price lists.
    expect(standin.state.requests.some((request) => request.path === '/api/custom_price_elec' && request.query === `homeId=${PRICE_FORMS_USERS.solarResale.homeId}&onlyInjection=true`)).toBe(true);
  });
});
