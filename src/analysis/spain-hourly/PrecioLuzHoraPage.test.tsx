import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n, loadCatalog } from '../../catalogs/i18n';
import { COUNTRY_CONFIG } from '../../core/country/country-config';
import { renderApp } from '../../core/testing/renderApp';
import { shouldShowPrecioLuzHora } from '../../homes/model/gates';
import { PrecioLuzHoraPage } from './PrecioLuzHoraPage';

type Switchable = { SHOW_PRECIO_LUZ_HORA: boolean };

// Midday in Madrid: yesterday lacks its last hours, tomorrow is not published yet.
const NOON = new Date('2027-03-10T12:00:00+01:00');

describe('the Spanish hourly regulated-price page', () => {
  beforeEach(async () => {
    (COUNTRY_CONFIG as Switchable).SHOW_PRECIO_LUZ_HORA = true;
    i18n.load('es', await loadCatalog('es'));
    i18n.activate('es');
    // The page and the stand-in read the same clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOON);
  });
  afterEach(() => {
    (COUNTRY_CONFIG as Switchable).SHOW_PRECIO_LUZ_HORA = false;
    i18n.activate('fr');
    vi.useRealTimers();
  });

  it('shows the day with its statistics, the tints and the comparator link, and the days around it', async () => {
    expect(shouldShowPrecioLuzHora()).toBe(true);
    const user = userEvent.setup();
    await renderApp(<PrecioLuzHoraPage />, { user: 'demo@quelvo.fr' });

    expect(await screen.findByText('Precio más bajo de hoy')).toBeInTheDocument();
    // The cheapest hour is 03h at 10 c€, the dearest 19h at 19 c€; the average of the 24 hours.
    expect(screen.getByText('03h - 04h', { selector: '.price-statistic-card__date' })).toBeInTheDocument();
    expect(screen.getByText('19h - 20h', { selector: '.price-statistic-card__date' })).toBeInTheDocument();
    expect(screen.getByText('Precio medio de hoy').parentElement).toHaveTextContent('13,725 c€/kWh');

    const rows = screen.getAllByRole('listitem');
    expect(rows).toHaveLength(24);
    // Thresholds 13 and 16: 12,9 is green, 14,9 orange, 16,2 red.
    expect(within(rows[11]).getByText(/12,9 c€\/kWh/)).toHaveClass('ds-tint-green');
    expect(within(rows[7]).getByText(/14,9 c€\/kWh/)).toHaveClass('ds-tint-orange');
    expect(within(rows[8]).getByText(/16,2 c€\/kWh/)).toHaveClass('ds-tint-red');

    expect(screen.getAllByRole('link', { name: /Comparar ofertas/ })[0].getAttribute('href')).toMatch(
      /\/comparador-proveedores-electricidad-gas\/\?utm_source=qv&utm_medium=app&utm_campaign=precrioluzhora$/,
    );

    // Yesterday's last hours have no price: a dash, and the average of the published hours only.
    await user.click(screen.getByRole('radio', { name: /Ayer/ }));
    expect(await screen.findByText('Precio medio de ayer')).toBeInTheDocument();
    expect(screen.getAllByText('- c€/kWh')).toHaveLength(4);
    expect(screen.getByText('Precio medio de ayer').parentElement).toHaveTextContent('13,415 c€/kWh');

    // Tomorrow is not published before 21:00.
    await user.click(screen.getByRole('radio', { name: /Mañana/ }));
    expect(await screen.findByText(/Aún no se conocen los premios/)).toBeInTheDocument();
    expect(screen.queryByText(/Precio más bajo/)).toBeNull();
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
