/*
 * Checks what the resale form does when a save is refused by the service, fails on the server, or
 * is stopped by the field's own validation. A helper opens the form on a fixed price and types a
 * new one; each test then sets the server's answer where needed and clicks save. The outcome is
 * read in two places: the messages and text left in the form, and the requests and rows on the
 * server.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PRICE_FORMS_USERS } from '../../../../standin/seed/price-forms';
import { applyPolyfills } from '../../../core/start/polyfills';
import { setTestNow } from '../../../core/testing/clock';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin, standinRequests } from '../../../core/testing/standin-server';
import { PRICE_FORM_STATUSES, PRICE_KINDS, usePricesContext } from '../../PricesContext';
import { PricesProvider } from '../../PricesProvider';
import { usePriceFormModal } from './usePriceFormModal';

beforeAll(() => applyPolyfills());
// The offset pins the instant, so the clock does not depend on the time zone of the machine
// running the tests.
beforeEach(() => setTestNow(new Date('2026-03-20T12:00:00+01:00')));

const HOME_ID = PRICE_FORMS_USERS.solarResale.homeId;
const RESALE = 'Prix de revente de l’électricité';
const DIALOG = 'Paramétrage du prix de votre électricité';

/**
 * The price given has no id, so a save goes out as a POST, the method the failures below are set
 * on. Its local date, 10 January 2025, is the start date expected in the saved row.
 */
function Harness() {
  const { priceFormModalComponent, openPriceFormModal } = usePriceFormModal();
  const { setCurrentTab } = usePricesContext();
  return (
    <>
      <button type="button" onClick={() => setCurrentTab(PRICE_KINDS.INJECTION)}>
        revente
      </button>
      <button type="button" onClick={() => openPriceFormModal({ formStatus: PRICE_FORM_STATUSES.EXPANDED, price: { startDate: new Date(2025, 0, 10), priceInjection: 0.1276 } })}>
        ouvrir
      </button>
      {priceFormModalComponent}
    </>
  );
}

/** The resale form on the service's price, its price field cleared and typed anew. */
async function openResaleForm(typed: string) {
  const user = userEvent.setup();
  await renderApp(
    <PricesProvider>
      <Harness />
    </PricesProvider>,
    { user: PRICE_FORMS_USERS.solarResale.email },
  );
  // The tab comes first: opened on another tab, the modal would show the consumption form, which
  // has no resale field.
  await user.click(await screen.findByRole('button', { name: 'revente' }));
  await user.click(screen.getByRole('button', { name: 'ouvrir' }));
  const dialog = await screen.findByRole('dialog', { name: DIALOG });
  const field = await within(dialog).findByRole('textbox', { name: RESALE });
  await user.clear(field);
  await user.type(field, typed);
  // Returned as a function so that a test can set the server's failure between typing and
  // clicking, and click again for a retry.
  const save = () => user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
  return { user, dialog, field, save };
}

const typedPrices = () => standin.state.customElecPrices.filter((price) => price.homeId === HOME_ID);
/**
 * Counts attempts, including refused ones, whereas `typedPrices` shows only what was stored.
 */
const posts = async () => (await standinRequests()).filter((request) => request.method === 'POST' && request.path === '/api/custom_price_elec');

describe('a price form refused or failing', () => {
  it("puts every message of a field on it, joined, and the service's general message in the form", async () => {
    const { dialog, field, save } = await openResaleForm('0,1301');
    // Errors are keyed by body field, each with a list of messages; `nonFieldErrors` carries those
    // that belong to no field.
    await setStandinSwitch({
      status: 400,
      method: 'POST',
      path: '/api/custom_price_elec',
      body: {
        priceInjection: [{ code: 'max', message: 'Prix trop élevé' }, { code: 'step', message: 'Quatre décimales au plus' }],
        nonFieldErrors: [{ code: 'closed', message: 'Les prix de cette période sont clos' }],
      },
    });
    await save();
    expect(await within(dialog).findByText('Prix trop élevé, Quatre décimales au plus')).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(within(dialog).getByText('Les prix de cette période sont clos')).toBeInTheDocument();
    // A refusal with messages is not treated as a network failure, so the general banner must stay
    // away.
    expect(screen.queryByText(/Une erreur s’est produite/)).not.toBeInTheDocument();
    expect(field).toHaveValue('0,1301');
    // One click gives one request: a refused save is not sent again by itself.
    expect(await posts()).toHaveLength(1);
  });

  it('shows the network banner for a 5xx, keeps the form, and saves on a retry', async () => {
    const { dialog, field, save } = await openResaleForm('0,1301');
    await setStandinSwitch({ status: 502, method: 'POST', path: '/api/custom_price_elec' });
    await save();
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    // The banner keeps to its general text and shows neither the status code nor the server's own
    // wording.
    expect(screen.queryByText(/HTTP 502|Erreur simulée/)).not.toBeInTheDocument();
    // The button has to come back after the failure, or the retry below would be impossible.
    expect(within(dialog).getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
    expect(field).toHaveValue('0,1301');
    expect(typedPrices()).toEqual([]);

    await save();
    // The retry sends what was left in the field: "0,1301" is stored as 0.1301.
    await waitFor(() => expect(typedPrices()).toEqual([expect.objectContaining({ priceInjection: 0.1301, startDate: '2025-01-10' })]));
  });

  // Texts that are not a number as a whole. A lenient parse such as `parseFloat` would read "3a5"
  // as 3 and save a price nobody typed.
  it.each(['3a5', '3-5', '12|5', 'douze'])('refuses "%s" at the field and sends nothing', async (typed) => {
    const { user, dialog, field, save } = await openResaleForm(typed);
    await save();
    expect(await within(dialog).findByText("Le format n'est pas correct")).toBeInTheDocument();
    expect(field).toHaveAttribute('aria-invalid', 'true');
    // Checked after the message is displayed, when the submit has already been stopped by
    // validation, so an empty list means nothing was sent.
    expect(await posts()).toEqual([]);

    // The message goes once the text reads as a number.
    await user.clear(field);
    await user.type(field, '0,13');
    await waitFor(() => expect(within(dialog).queryByText("Le format n'est pas correct")).not.toBeInTheDocument());
  });
});
