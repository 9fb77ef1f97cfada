/*
 * Runs the position step of a house in the full app and checks what reaches the server. Each test
 * opens the form on the same user's stored home, acts through the visible labels, and counts calls
 * to onNext to see whether the step moved on. The requests show that invalid answers are not sent,
 * and the server's state shows what was finally saved.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { standin, standinRequests } from '../../core/testing/standin-server';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { PositionInfoForm } from './PositionInfoForm';

const HOUSE_USER = 'consentement-renouveler@quelvo.fr';
/**
 * Must be the active home of the user above, since the saved fields are looked up by this id.
 */
const HOUSE_ID = 3602;
const noMove = () => undefined;

function ActiveHomePosition({ onNext }: { onNext: () => void }) {
  const [home, , updateHome] = useActiveHome();
  // Renders nothing until the active home has loaded, which is why the tests begin with an awaited
  // find query.
  return home ? <PositionInfoForm home={home} updateHome={updateHome} goNextStep={onNext} goPreviousStep={noMove} /> : null;
}

const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
beforeEach(() => {
  // With the flag off, React does not warn about updates made outside act, such as those that
  // follow a server reply. It is set to true again after each test.
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
});
afterEach(() => {
  reactEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

describe("a house's position step", () => {
  it('opens on its stored answers and checks the solar power before saving', async () => {
    let moved = 0;
    await renderApp(<ActiveHomePosition onNext={() => (moved += 1)} />, { user: HOUSE_USER });
    expect(await screen.findByRole('radio', { name: 'Accolée sur 1 côté' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2 niveaux' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Piscine' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sauna/SPA' })).not.toBeChecked();

    const user = userEvent.setup();
    await user.click(screen.getByText('Panneaux solaires'));
    const power = await screen.findByLabelText('Puissance des panneaux solaires');
    // Two decimals break the rule of a single digit after the separator, so the step must show its
    // message and send no PATCH.
    await user.type(power, '3.55');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText('Veuillez indiquer une puissance à un chiffre après le virgule')).toBeInTheDocument();
    expect((await standinRequests()).filter((r) => r.method === 'PATCH')).toEqual([]);

    await user.clear(power);
    // A comma is accepted as the decimal separator: "3,5" is expected to be saved as the number
    // 3.5.
    await user.type(power, '3,5');
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    // Waiting for the move first ensures that the save has finished before the stored home is
    // read.
    await waitFor(() => expect(moved).toBe(1));
    const saved = standin.state.homes.find((home) => home.id === HOUSE_ID);
    // The pool and the two floors were not touched, so this also checks that stored answers
    // survive the save.
    expect(saved?.fields).toMatchObject({ hasSolarPanels: true, hasSwimmingPool: true, isGroundFloor: false, isUnderRoof: false, floorCount: 2 });
    expect(saved?.parts.homeAdditionalInfo).toMatchObject({ solarPanelsPower: 3.5 });
  });
});

describe('the electric car of the position step', () => {
  it('asks its purchase year once ticked: without one, nothing is sent and the step stays', async () => {
    let moved = 0;
    await renderApp(<ActiveHomePosition onNext={() => (moved += 1)} />, { user: HOUSE_USER });
    const user = userEvent.setup();
    await user.click(await screen.findByText('Voiture électrique'));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(await screen.findByText('Ce champ est requis')).toBeInTheDocument();
    // Filters out everything but reads, so a save by any other method would fail the test as well.
    expect((await standinRequests()).filter((r) => r.method !== 'GET')).toEqual([]);
    expect(moved).toBe(0);

    // Unticked again, the year is no longer asked.
    await user.click(screen.getByText('Voiture électrique'));
    await user.click(screen.getByRole('button', { name: 'Suivant' }));
    await waitFor(() => expect(moved).toBe(1));
    // The unticked car is saved as an explicit false, and the step moves on without a year.
    expect(standin.state.homes.find((home) => home.id === HOUSE_ID)?.fields.hasElecVehicle).toBe(false);
  });
});
