/*
 * Drives the step hook through a small component inside the rendered app, so that the moves go
 * through the browser's history. The component prints the step and the counter as one text, and
 * the test waits for that text after each click: the next button works from the step last
 * rendered.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { useAddEnergyContractFormState } from './add-contract-steps';
import type { ContractLike } from './contract-functions';

/**
 * Dual with only electricity prefilled: the next step from the offer passes over elecPricesStep
 * and lands on gasPricesStep.
 */
const dualElecPrefilled: ContractLike = { type: 'dual', currentPrices: { elecWasPrefilled: true, gasWasPrefilled: false } };

function AddContractSteps() {
  const { step, stepsSeenCounter, goNextStep, goToStep, reinitForm } = useAddEnergyContractFormState();
  return (
    <div>
      <p>
        {step}, {stepsSeenCounter} seen
      </p>
      <button type="button" onClick={() => goNextStep(dualElecPrefilled)}>
        next
      </button>
      <button type="button" onClick={() => goToStep('elecPricesStep')}>
        elec prices
      </button>
      <button type="button" onClick={reinitForm}>
        restart
      </button>
    </div>
  );
}

describe('the add-contract steps in the history', () => {
  it('skips the prefilled prices, walks back with the history and restarts at the supplier', async () => {
    const user = userEvent.setup();
    await renderApp(<AddContractSteps />);
    await screen.findByText('providerStep, 1 seen');

    await user.click(screen.getByRole('button', { name: 'next' }));
    await screen.findByText('offerStep, 2 seen');
    await user.click(screen.getByRole('button', { name: 'next' }));
    await screen.findByText('gasPricesStep, 3 seen');
    // The recorded list holds visited steps only, so elecPricesStep is absent although it comes
    // before gasPricesStep in the form's order.
    expect((window.history.state as { usr: Record<string, unknown> }).usr.addEnergyContractFormSteps).toEqual({ steps: ['providerStep', 'offerStep', 'gasPricesStep'] });
    await user.click(screen.getByRole('button', { name: 'next' }));
    await screen.findByText('recapStep, 4 seen');

    await user.click(screen.getByRole('button', { name: 'elec prices' }));
    await screen.findByText('elecPricesStep, 5 seen');
    // Going back drops the last visited step: five seen becomes four, with recapStep current
    // again.
    window.history.back();
    await screen.findByText('recapStep, 4 seen');

    await user.click(screen.getByRole('button', { name: 'restart' }));
    await waitFor(() => expect(screen.getByText('providerStep, 1 seen')).toBeInTheDocument());
  });
});
