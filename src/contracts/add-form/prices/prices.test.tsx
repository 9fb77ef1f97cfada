/*
 * Checks the price fields in two stages: first the functions that turn recorded prices into French
 * texts, then the rendered forms, typed into and submitted as a user would do it. Each harness
 * keeps what onSubmit receives in its state and prints it as JSON in an output element, whose
 * implicit role is status. A test therefore reads the submitted amounts from the page, and takes
 * the absence of a status as proof that the form refused them.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { ElecPricesForm, GasPricesForm } from './PricesForms';
import { formatInitialElecValues, formatInitialGasValues, type ElecPricesFormValues, type GasPricesFormValues } from './price-initial-values';

describe('starting values of the price fields', () => {
  // Covers rounding, padding and empty fields: 0.12345 is cut to four decimals as "0,1235", 0.1 is
  // padded to "0,10", and the text "0.2500" is read as 0.25 and written "0,25". Zero, undefined
  // and a missing price all give an empty text, and 1234.5 must come out without a space between
  // the thousands.
  it.each([
    [{ elecPriceMonthlyTtc: 12.3, elecPrice0Ttc: 0.1, elecPrice1Ttc: 0.12345 }, { elecPriceMonthlyTtc: '12,30', elecPrice0Ttc: '0,10', elecPrice1Ttc: '0,1235' }],
    // Typed amounts come back from the working contract as texts with a point.
    [{ elecPriceMonthlyTtc: '12.00', elecPrice0Ttc: '0.2500', elecPrice1Ttc: '' }, { elecPriceMonthlyTtc: '12,00', elecPrice0Ttc: '0,25', elecPrice1Ttc: '' }],
    [{ elecPriceMonthlyTtc: 0, elecPrice0Ttc: undefined }, { elecPriceMonthlyTtc: '', elecPrice0Ttc: '', elecPrice1Ttc: '' }],
    [{ elecPriceMonthlyTtc: 1234.5, elecPrice0Ttc: 0.2 }, { elecPriceMonthlyTtc: '1234,50', elecPrice0Ttc: '0,20', elecPrice1Ttc: '' }],
  ])('electricity %o → %o', (prices, expected) => {
    expect(formatInitialElecValues(prices).currentPrices).toEqual(expected);
  });

  // The undefined row stands for a contract without any prices: it must give empty fields rather
  // than throw.
  it.each([
    [{ gasPriceMonthlyTtc: 9.5, gasPriceTtc: 0.0912 }, { gasPriceMonthlyTtc: '9,50', gasPriceTtc: '0,0912' }],
    [undefined, { gasPriceMonthlyTtc: '', gasPriceTtc: '' }],
  ])('gas %o → %o', (prices, expected) => {
    expect(formatInitialGasValues(prices).currentPrices).toEqual(expected);
  });
});

/**
 * The initial prices are given as a record holds them and pass through formatInitialElecValues, so
 * the form starts from French texts; the default empty object gives empty fields.
 */
function ElecHarness({ priceModel = 'base', initial = {}, date }: { priceModel?: 'base' | 'hphc'; initial?: Record<string, unknown>; date?: Date }) {
  const [sent, setSent] = useState<ElecPricesFormValues | null>(null);
  return (
    <>
      <ElecPricesForm
        formId="elec-test"
        initialValues={formatInitialElecValues(initial)}
        priceModel={priceModel}
        isActive
        onSubmit={setSent}
        submitButtonText="Valider"
        priceApplicationDate={date}
      />
      {sent && <output>{JSON.stringify(sent.currentPrices)}</output>}
    </>
  );
}

/**
 * Only the subscription is prefilled, as "9,50", so a test has to type just the kWh price.
 */
function GasHarness() {
  const [sent, setSent] = useState<GasPricesFormValues | null>(null);
  return (
    <>
      <GasPricesForm formId="gas-test" initialValues={formatInitialGasValues({ gasPriceMonthlyTtc: 9.5 })} isActive onSubmit={setSent} submitButtonText="Valider" />
      {sent && <output>{JSON.stringify(sent.currentPrices)}</output>}
    </>
  );
}

const SUBSCRIPTION = 'Quelle est le prix de votre abonnement élec ?';
/**
 * A text passed to getByLabelText must match the whole label. This keeps the query on one field in
 * the hphc form, where the off-peak label begins with these same words.
 */
const KWH = "Prix au kWh de l'électricité";

/**
 * Fills the fields by label, submits, and returns the same user session so that a test can correct
 * its entry and submit again.
 */
async function typeAndSubmit(fields: Record<string, string>, ui = <ElecHarness />) {
  const user = userEvent.setup();
  await renderApp(ui);
  for (const [label, text] of Object.entries(fields)) {
    const input = screen.getByLabelText(label);
    await user.clear(input);
    // An empty text leaves the field cleared, which is how the required messages are reached.
    if (text) await user.type(input, text);
  }
  await user.click(screen.getByRole('button', { name: 'Valider' }));
  return user;
}

describe('electricity price form', () => {
  // A comma and a point are both accepted, and the stored text has a fixed number of decimals:
  // "0,25" becomes "0.2500" for the kWh price and "25,5" becomes "25.50" for the subscription.
  it.each([
    ['0,25', '12', { elecPriceMonthlyTtc: '12.00', elecPrice0Ttc: '0.2500', elecPrice1Ttc: '' }],
    ['0.1234', '25,5', { elecPriceMonthlyTtc: '25.50', elecPrice0Ttc: '0.1234', elecPrice1Ttc: '' }],
  ])('stores a kWh price of %s and a subscription of %s with their decimals', async (kwh, subscription, stored) => {
    await typeAndSubmit({ [SUBSCRIPTION]: subscription, [KWH]: kwh });
    // The comparison is made on JSON text, so the expected keys must stand in the order in which
    // the form builds them.
    expect(await screen.findByRole('status')).toHaveTextContent(JSON.stringify(stored));
  });

  it.each([
    [KWH, '1,5', 'Veuillez indiquer un prix inférieur à 1 euro'],
    [KWH, '0', 'Veuillez indiquer un budget supérieur à 1 centime'],
    [KWH, '', 'Veuillez indiquer le prix au kWh'],
    [KWH, '12a', "Le format n'est pas correct"],
    [SUBSCRIPTION, '0', 'Veuillez indiquer un prix supérieur à 1 centime'],
    [SUBSCRIPTION, '', 'Veuillez indiquer le prix de votre abonnement'],
    [SUBSCRIPTION, '12a', "Le format n'est pas correct"],
  ])('refuses %s = "%s": %s', async (label, text, message) => {
    // The other field gets a valid amount, so the refusal can only come from the field under test.
    const other: Record<string, string> = label === KWH ? { [SUBSCRIPTION]: '12' } : { [KWH]: '0,2' };
    await typeAndSubmit({ ...other, [label]: text });
    const input = screen.getByLabelText(label);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(await screen.findByText(message)).toBeInTheDocument();
    // Checked after the message has appeared, when validation has already run; earlier, a missing
    // status would prove nothing.
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  // Nothing is typed here: a field left at "0,25" must still be submitted as "0.2500", just like a
  // typed one.
  it('submits starting values written the French way in their stored form', async () => {
    const user = userEvent.setup();
    await renderApp(<ElecHarness priceModel="hphc" initial={{ elecPriceMonthlyTtc: 12.3, elecPrice0Ttc: 0.25, elecPrice1Ttc: 0.18 }} />);
    expect(screen.getByLabelText(KWH)).toHaveValue('0,25');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByRole('status')).toHaveTextContent(JSON.stringify({ elecPriceMonthlyTtc: '12.30', elecPrice0Ttc: '0.2500', elecPrice1Ttc: '0.1800' }));
  });

  it('asks peak and off-peak prices for hphc only, and drops a second price left by another option', async () => {
    const user = userEvent.setup();
    const { unmount } = await renderApp(<ElecHarness priceModel="hphc" />);
    const peak = screen.getByLabelText(KWH);
    expect(peak.parentElement).toHaveTextContent('HP');
    const offPeak = screen.getByRole('textbox', { name: "Prix au kWh de l'électricité en heures creuses" });
    expect(offPeak.parentElement).toHaveTextContent('HC');
    // Left mounted, this first form would add its own text boxes to the count below.
    unmount();

    // The record still carries a second price of 0.15, but the base model shows two fields only
    // and must submit that price as an empty text.
    await renderApp(<ElecHarness initial={{ elecPriceMonthlyTtc: 10, elecPrice0Ttc: 0.2, elecPrice1Ttc: 0.15 }} />);
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByRole('status')).toHaveTextContent(JSON.stringify({ elecPriceMonthlyTtc: '10.00', elecPrice0Ttc: '0.2000', elecPrice1Ttc: '' }));
  });

  it('tells from when the prices apply, only when it is known', async () => {
    // Months count from 0 in this constructor, so this is 1 January in local time.
    const { unmount } = await renderApp(<ElecHarness date={new Date(2024, 0, 1)} />);
    expect(screen.getByText("Ce prix s'applique à partir du 1 janvier 2024")).toBeInTheDocument();
    unmount();
    await renderApp(<ElecHarness />);
    expect(screen.queryByText(/Ce prix s'applique/)).not.toBeInTheDocument();
  });
});

describe('gas price form', () => {
  it('stores the gas prices and refuses a kWh price above 1 euro', async () => {
    // One cent above the limit is enough to be refused; the test then corrects the amount in the
    // same form.
    const user = await typeAndSubmit({ 'Prix au kWh du gaz': '1,01' }, <GasHarness />);
    expect(await screen.findByText('Veuillez indiquer un prix inférieur à 1 euro')).toBeInTheDocument();
    const kwh = screen.getByLabelText('Prix au kWh du gaz');
    await user.clear(kwh);
    await user.type(kwh, '0,0912');
    await user.click(screen.getByRole('button', { name: 'Valider' }));
    expect(await screen.findByRole('status')).toHaveTextContent(JSON.stringify({ gasPriceMonthlyTtc: '9.50', gasPriceTtc: '0.0912' }));
  });
});
