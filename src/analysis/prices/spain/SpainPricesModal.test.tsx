import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PRICE_FORMS_USERS } from '../../../../standin/seed/price-forms';
import { i18n, loadCatalog } from '../../../catalogs/i18n';
import { COUNTRY_CONFIG } from '../../../core/country/country-config';
import { renderApp } from '../../../core/testing/renderApp';
import { setStandinSwitch, standin } from '../../../core/testing/standin-server';
import { useSpainPriceModal } from './SpainPricesModal';

type Switchable = { CUSTOM_PRICE_MODEL: 'default' | 'spain' };
const { homeId, email } = PRICE_FORMS_USERS.spain;

function Harness() {
  const { modalComponent, openModal } = useSpainPriceModal();
  return (
    <>
      <button type="button" onClick={openModal}>
        precios
      </button>
      {modalComponent}
    </>
  );
}

/**
 * Must run before openModal, so that the app reads the home with this index type. The other
 * datadisHome values stay as seeded.
 */
function setIndexType(indexType: string) {
  const home = standin.state.homes.find((candidate) => candidate.id === homeId)!;
  home.parts.datadisHome = { ...home.parts.datadisHome!, indexType };
}

async function openModal() {
  const user = userEvent.setup();
  await renderApp(<Harness />, { user: email });
  await user.click(await screen.findByRole('button', { name: 'precios' }));
  const dialog = await screen.findByRole('dialog', { name: 'Paramétrage du prix de votre électricité' });
  // The dialog can show before its form, which loads behind a spinner. This field is the one
  // waited for because the form has it for each index type tested.
  await within(dialog).findByRole('textbox', { name: 'Prix de la puissance Punta' });
  return { user, dialog };
}

/**
 * Labels come in document order, so comparing them with toEqual checks the order of the fields and
 * that there is no extra one.
 */
const textboxes = (dialog: HTMLElement) => within(dialog).getAllByRole('textbox').map((box) => box.getAttribute('aria-label'));
const record = () => standin.state.spainCustomElecPrices.find((entry) => entry.datadisHomeId === homeId);

async function fill(user: ReturnType<typeof userEvent.setup>, dialog: HTMLElement, values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    const box = within(dialog).getByRole('textbox', { name });
    // Typing adds to what the box holds: without the clear, 0.1512 followed by 0,16 would give
    // 0.15120,16.
    await user.clear(box);
    await user.type(box, value);
  }
}

describe('the Spanish prices modal', () => {
  beforeEach(async () => {
    (COUNTRY_CONFIG as Switchable).CUSTOM_PRICE_MODEL = 'spain';
    i18n.load('es', await loadCatalog('es'));
    i18n.activate('es');
  });
  afterEach(() => {
    // The config object and the i18n instance outlive a test, so both are set back here.
    (COUNTRY_CONFIG as Switchable).CUSTOM_PRICE_MODEL = 'default';
    i18n.activate('fr');
  });

  // The two power prices are there each time; the index type decides the energy prices: three for
  // vlp, one for base, none for luz_hora.
  it.each([
    ['vlp', ['Prix de la puissance Punta', 'Prix de la puissance Valle', 'Prix au kWh Punta', 'Prix au kWh Llano', 'Prix au kWh Valle']],
    ['base', ['Prix de la puissance Punta', 'Prix de la puissance Valle', 'Prix au kWh']],
    ['luz_hora', ['Prix de la puissance Punta', 'Prix de la puissance Valle']],
  ])('index type %s shows its fields', async (indexType, fields) => {
    setIndexType(indexType);
    const { dialog } = await openModal();
    expect(textboxes(dialog)).toEqual(fields);
  });

  it('creates the record on the first save, then changes it, sending no energy price the meter has no use for', async () => {
    setIndexType('base');
    const { user, dialog } = await openModal();
    await fill(user, dialog, { 'Prix de la puissance Punta': '0,0821', 'Prix de la puissance Valle': '0,0435', 'Prix au kWh': '0,1512' });
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Commas typed as decimal marks are stored as points, 0,0821 as 0.0821. With base, the single
    // energy price goes to consumptionPrice0 and the other two stay null.
    expect(record()).toEqual({
      id: expect.any(Number),
      datadisHomeId: homeId,
      powerEurosPunta: '0.0821',
      powerEurosValle: '0.0435',
      consumptionPrice0: '0.1512',
      consumptionPrice1: null,
      consumptionPrice2: null,
    });

    // The second save changes the record and reads every record again.
    const reads = standin.state.requests.length;
    await user.click(screen.getByRole('button', { name: 'precios' }));
    const again = await screen.findByRole('dialog', { name: 'Paramétrage du prix de votre électricité' });
    expect(await within(again).findByRole('textbox', { name: 'Prix au kWh' })).toHaveValue('0.1512');
    await fill(user, again, { 'Prix au kWh': '0,16' });
    await user.click(within(again).getByRole('button', { name: 'Enregistrer' }));
    // The stored price has four decimals, so 0,16 comes back as 0.1600.
    await waitFor(() => expect(record()?.consumptionPrice0).toBe('0.1600'));
    expect(standin.state.requests.slice(reads).some((request) => request.method === 'PATCH')).toBe(true);
  });

  it('"Enregistrer" is busy while saving, so a double tap sends one record', async () => {
    setIndexType('luz_hora');
    const { user, dialog } = await openModal();
    await fill(user, dialog, { 'Prix de la puissance Punta': '0,08', 'Prix de la puissance Valle': '0,04' });
    // Holds the creation for 400 ms, so that the second click and the check of the disabled button
    // fall while it is pending.
    await setStandinSwitch({ delayMs: 400, path: `/api/homes/${homeId}/spain_custom_elec_price`, method: 'POST' });
    const save = within(dialog).getByRole('button', { name: 'Enregistrer' });
    await user.dblClick(save);
    expect(save).toBeDisabled();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(standin.state.requests.filter((request) => request.method === 'POST' && request.path.endsWith('/spain_custom_elec_price'))).toHaveLength(1);
  });

  it('refuses an energy price above 1 euro before sending anything', async () => {
    setIndexType('vlp');
    const { user, dialog } = await openModal();
    await fill(user, dialog, { 'Prix de la puissance Punta': '0,08', 'Prix de la puissance Valle': '0,01', 'Prix au kWh Punta': '1,5', 'Prix au kWh Llano': '0,2', 'Prix au kWh Valle': '0,1' });
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    expect(await within(dialog).findByText('Veuillez indiquer un prix inférieur à 1 euro')).toBeInTheDocument();
    expect(record()).toBeUndefined();
  });

  it("shows the service's refusal on its field, and the network banner when the save fails; the typed values stay", async () => {
    setIndexType('luz_hora');
    const { user, dialog } = await openModal();
    // 12 passes the form's own checks for a power price, so the refusal, with its limit of 10,
    // comes from the service's answer.
    await fill(user, dialog, { 'Prix de la puissance Punta': '12', 'Prix de la puissance Valle': '0,01' });
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    expect(await within(dialog).findByText('Assurez-vous que cette valeur est inférieure ou égale à 10.')).toBeInTheDocument();

    await fill(user, dialog, { 'Prix de la puissance Punta': '0,09' });
    // The refused save created nothing, so this one is still a POST and meets the 503.
    await setStandinSwitch({ status: 503, path: `/api/homes/${homeId}/spain_custom_elec_price`, method: 'POST' });
    await user.click(within(dialog).getByRole('button', { name: 'Enregistrer' }));
    expect(await screen.findByText(/Une erreur s’est produite/)).toBeInTheDocument();
    // The box keeps the text as typed, comma included, and the button is enabled again for another
    // try.
    expect(within(dialog).getByRole('textbox', { name: 'Prix de la puissance Punta' })).toHaveValue('0,09');
    expect(within(dialog).getByRole('button', { name: 'Enregistrer' })).toBeEnabled();
    expect(record()).toBeUndefined();
  });
});
