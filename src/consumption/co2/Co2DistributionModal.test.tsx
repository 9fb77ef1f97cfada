/*
 * Opens the CO2 modal from a button that first fills the chart context, then checks what the
 * dialog lists in kilograms and in shares. The shared setup returns the dialog with a function
 * that reads its lines, so each test can switch the unit and read again.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { useChartContext, type Co2DistributionData } from '../chart-context/ChartContext';
import type { Co2DetailItem } from '../records/measures-types';
import { Co2DistributionModal } from './Co2DistributionModal';
import { TestChart } from './co2-test-helpers';

/**
 * The percentage is left null, so the shares the tests expect have to come from the power figures.
 */
const item = (identifier: string, power: number, kgco2: number): Co2DetailItem => ({ identifier, power, kgco2, percentage: null });

function Opener({ data }: { data: Co2DistributionData }) {
  const { setCo2DistributionData, co2DistributionModalRef } = useChartContext();
  return (
    <>
      <button
        type="button"
        onClick={() => {
          // The modal takes its data from the context and not from a prop, so the data is set
          // before the modal is opened.
          setCo2DistributionData(data);
          co2DistributionModalRef.current?.open();
        }}
      >
        Ouvrir le mix
      </button>
      <Co2DistributionModal modalRef={co2DistributionModalRef} />
    </>
  );
}

async function openMix(consoDetail: Co2DetailItem[]) {
  // The date is in lower case on purpose: the first test expects the modal to show it as "Mars
  // 2024".
  const data = { consoDetail, date: 'mars 2024', isMissing: false, valueStringWithUnit: '12 kgCO₂' };
  await renderApp(
    <TestChart startDate={new Date(2024, 2, 1)} endDate={new Date(2024, 3, 1)}>
      <Opener data={data} />
    </TestChart>,
    { user: 'demo@quelvo.fr', url: '/mon-compte/ma-consommation/mes-donnees' },
  );
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: 'Ouvrir le mix' }));
  const dialog = await screen.findByRole('dialog', { name: 'Mon empreinte carbone : 12 kgCO₂' });
  // A function rather than a list, because the lines change order and text when the unit changes.
  const lines = () => within(dialog).getAllByRole('listitem').map((line) => line.textContent);
  return { user, dialog, lines };
}

describe('CO2 mix', () => {
  // The powers add up to 100 with pumping included. Nuclear is expected at 70 %, which is 70 / 100
  // and not 70 / 95: pumping counts in the total although it has no line.
  const mix = [item('nuclear', 70, 0.42), item('pumping', 5, 0), item('fossil_gas', 10, 4.2), item('wind', 15, 0)];

  it('lists the sources by mass, then by share once switched to "%", never "pumping"', async () => {
    const { user, dialog, lines } = await openMix(mix);
    expect(within(dialog).getByText('Mars 2024')).toBeInTheDocument();
    expect(within(dialog).getByText('Décomposition par filière')).toBeInTheDocument();
    // Masses under a kilogram are expected in grams: 0.42 becomes "420 g" while 4.2 stays "4,2
    // kg".
    expect(lines()).toEqual(['Gaz4,2 kg', 'Nucléaire420 g', 'Éolien0 g']);
    expect(dialog.classList).toContain('co2-distribution-modal-elec');

    await user.click(within(dialog).getByLabelText('%'));
    expect(within(dialog).getByRole('heading', { name: 'Mix énergétique' })).toBeInTheDocument();
    expect(within(dialog).getByText('Production d’électricité par filière en France')).toBeInTheDocument();
    // Wind passes gas here, 15 against 10, although its mass is zero: the order follows the unit
    // shown.
    expect(lines()).toEqual(['Nucléaire70 %', 'Éolien15 %', 'Gaz10 %']);
  });

  it('shows no share at all when the period has no energy, rather than "NaN %"', async () => {
    // Both powers are zero, so a share would be 0 / 0. The lines must remain, with the name alone.
    const { user, dialog, lines } = await openMix([item('nuclear', 0, 0), item('solar', 0, 0)]);
    await user.click(within(dialog).getByLabelText('%'));
    expect(lines()).toEqual(['Nucléaire', 'Solaire']);
    expect(dialog.textContent).not.toMatch(/NaN|Infinity/);
  });

  it('keeps the chosen unit from one opening to the next and closes with its button', async () => {
    const { user, dialog } = await openMix(mix);
    await user.click(within(dialog).getByLabelText('%'));
    await user.click(within(dialog).getByRole('button', { name: 'Fermer' }));
    // Waits until the first dialog is gone, so that the search after reopening cannot find the old
    // one.
    await expect.poll(() => screen.queryByRole('dialog')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Ouvrir le mix' }));
    // The heading of the "%" view shows up without another click on the toggle, which proves the
    // unit was kept.
    expect(await screen.findByRole('dialog', { name: 'Mix énergétique' })).toBeInTheDocument();
  });
});
