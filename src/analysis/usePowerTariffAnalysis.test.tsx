/*
 * Checks that usePowerTariffAnalysis follows the home it is given: a new read per change of home,
 * and no result left over from the previous one. A small component prints the hook's result as
 * text and switches homes by button, while the test server records the requests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../core/testing/renderApp';
import { standin } from '../core/testing/standin-server';
import { parseSwitch, type Switch } from '../../standin/switches';
import { usePowerTariffAnalysis } from './usePowerTariffAnalysis';

const ANALYZE_PATH = '/api/user/sge/power-tariff-analyze/';

function Probe() {
  const [houseId, setHouseId] = useState(101);
  const analysis = usePowerTariffAnalysis(houseId);
  // The text tells the states apart: "vide" when the hook returns nothing, "erreur" for a part of
  // the analysis that has no efficiency.
  return (
    <>
      <p>{analysis ? `${analysis.pmax?.efficiency ?? 'erreur'} / ${analysis.hphc?.efficiency ?? 'erreur'}` : 'vide'}</p>
      {/* 102 belongs to another household: refused. */}
      {[103, 102].map((id) => (
        <button key={id} type="button" onClick={() => setHouseId(id)}>
          {`logement ${id}`}
        </button>
      ))}
    </>
  );
}

/**
 * A function rather than a value, so that each poll reads the request log afresh.
 */
const analysisReads = () => standin.state.requests.filter((r) => r.path === ANALYZE_PATH).map((r) => r.query);

describe('usePowerTariffAnalysis', () => {
  it('reads the analysis again for each home, and shows none while it reads or after a failed read', async () => {
    const user = userEvent.setup();
    await renderApp(<Probe />, { user: 'demo@quelvo.fr' });
    expect(await screen.findByText('inferior / suboptimal')).toBeInTheDocument();

    // The second home's answer takes its time: the first home's advice goes at once all the same.
    standin.state.switches.push(parseSwitch({ delayMs: 300, path: ANALYZE_PATH }) as Switch);
    await user.click(screen.getByRole('button', { name: 'logement 103' }));
    // getByText does not wait, so the old result must be gone right after the click, during the
    // 300 ms delay.
    expect(screen.getByText('vide')).toBeInTheDocument();
    expect(await screen.findByText('optimal / less_than_year_of_data')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'logement 102' }));
    // The exact list also proves that no home was read twice so far.
    await expect.poll(analysisReads).toEqual(['houseId=101', 'houseId=103', 'houseId=102']);
    // Refused: the previous home's analysis does not stand in for it.
    expect(await screen.findByText('vide')).toBeInTheDocument();

    // Going back after the refusal shows that a failed read does not block the next one.
    await user.click(screen.getByRole('button', { name: 'logement 103' }));
    expect(await screen.findByText('optimal / less_than_year_of_data')).toBeInTheDocument();
  });
});
