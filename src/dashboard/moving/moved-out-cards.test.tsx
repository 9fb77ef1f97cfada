/*
 * Checks the two cards shown after a move: the month and the link of the moved-out card, and the
 * add-home link of the other. The link tests set the window width before rendering, because it
 * decides which control appears, and then follow the click to the path printed by the probe.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { AddHomeAfterMovingOutCard } from './AddHomeAfterMovingOutCard';
import { DashboardMovedOutCard } from './DashboardMovedOutCard';

/**
 * Read once at load, before a test changes it, so the clean-up can put it back.
 */
const initialWidth = window.innerWidth;

function setWidth(width: number) {
  // Kept configurable and writable so that the next call can redefine it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

afterEach(() => setWidth(initialWidth));

/**
 * Makes the current path visible as text for the navigation checks.
 */
function Where() {
  return <p>adresse : {useLocation().pathname}</p>;
}

describe('the moved-out card', () => {
  it('tells up to which month the history stays readable', async () => {
    // Months count from 0 in Date, so 5 is June.
    await renderApp(<DashboardMovedOutCard movedOutDate={new Date(2025, 5, 30)} />);
    expect(screen.getByText('Suite à votre déménagement, l’accès au suivi des données de ce logement a été révoqué.').tagName).toBe('STRONG');
    expect(screen.getByText('juin 2025.').tagName).toBe('STRONG');
  });

  // The role tells the two controls apart: the arrow link is exposed as a button, the
  // narrow-screen one as a link.
  it.each([
    ['from 768 px, an arrow link', 1024, 'button'],
    ['below 768 px, a button-styled link', 375, 'link'],
  ] as const)('%s opens the data history inside the app', async (_case, width, role) => {
    setWidth(width);
    await renderApp(
      <>
        <DashboardMovedOutCard movedOutDate={new Date(2025, 5, 30)} />
        <Where />
      </>,
    );
    await userEvent.click(screen.getByRole(role, { name: "Voir l'historique de mes données" }));
    await waitFor(() => expect(screen.getByText('adresse : /mon-compte/ma-consommation/mes-donnees')).toBeInTheDocument());
  });
});

describe('the add-a-home card after moving out', () => {
  it('opens the add-home form with no argument', async () => {
    const openForm = vi.fn();
    await renderApp(<AddHomeAfterMovingOutCard openForm={openForm} />);
    expect(screen.getByText('Suivez la consommation de votre nouveau logement')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Ajouter un logement' }));
    // An empty argument list is part of the check: a click event passed along would fail it.
    expect(openForm).toHaveBeenCalledWith();
  });
});
