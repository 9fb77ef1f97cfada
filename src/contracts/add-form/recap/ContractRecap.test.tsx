/*
 * Renders ContractRecap with various working contracts and checks which rows appear, how their
 * values read and which ones can be clicked. renderRecap builds the context with the real contract
 * functions, so energies, current prices and editability follow from the contract each test passes
 * in. Rows are then found by their accessible names, which join the title and the value. This ties
 * the tests to what a screen reader announces more than to the markup.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../../../core/testing/renderApp';
import { PRICE_OPTION_IDS } from '../../../homes/records/constants';
import { contractElecPricesAreEditable, contractHasElec, contractHasGas, getCurrentPrices } from '../../form-rules/contract-functions';
import { EnergyContractFormContext, type EnergyContractFormContract } from '../../form-rules/EnergyContractFormContext';
import { ContractRecap } from './ContractRecap';

/** The context as the form's provider derives it from a working contract. */
function renderRecap(contract: EnergyContractFormContract, offerName = '', props: Parameters<typeof ContractRecap>[0] = {}) {
  // The recap only reads from the context, so the setters can do nothing. contractOfferName is not
  // derived from contract.offer here: a test that expects the offer row has to pass offerName as
  // well.
  const nothing = () => undefined;
  const value = {
    updateContract: nothing,
    updateContractPrices: nothing,
    // Rejects so that a save triggered by mistake does not look like a success.
    updateBackendContract: () => Promise.reject(new Error('not saved here')),
    setShouldGoBackToRecap: nothing,
    shouldGoBackToRecap: false,
    elecContractIsHphc: false,
    contract,
    contractCurrentPrices: getCurrentPrices(contract),
    contractHasElec: contractHasElec(contract),
    contractHasGas: contractHasGas(contract),
    elecPricesAreEditable: contractElecPricesAreEditable(contract),
    contractOfferName: offerName,
  };
  return renderApp(
    <EnergyContractFormContext.Provider value={value}>
      <ContractRecap {...props} />
    </EnergyContractFormContext.Provider>,
  );
}

/**
 * Follows aria-labelledby to the title and value elements and joins their texts with a space, in
 * document order. Disabled buttons are included, so rows without an action are listed too. Inside
 * one value textContent adds no spaces, which is why two prices read "HP0,2516 € TTC/kWhHC0,1828 €
 * TTC/kWh".
 */
const rowNames = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-labelledby')!.split(' ').map((id) => document.getElementById(id)!.textContent).join(' '));

describe('the contract recap', () => {
  it('lists a dual contract with prefilled electricity and typed gas prices, tagged by energy', async () => {
    await renderRecap(
      {
        type: 'dual',
        provider: { id: 2, name: 'TotalEnergies', urlName: 'totalenergies' },
        offer: { id: 9, name: 'Offre Verte' },
        startDate: new Date(2024, 2, 1),
        monthlyPrice: 120,
        currentPrices: { elecPriceModel: PRICE_OPTION_IDS.hphc, elecPriceMonthlyTtc: 15.2, elecPrice0Ttc: 0.2516, elecPrice1Ttc: 0.1828, elecWasPrefilled: true, gasPriceMonthlyTtc: '9.50', gasPriceTtc: '0.0912', gasWasPrefilled: false },
      },
      'Offre Verte',
    );
    // The stars follow elecWasPrefilled, so the two electricity rows carry one and the gas rows do
    // not. The typed gas text '9.50' comes out as "9,50", in the same form as the prefilled number
    // 15.2.
    expect(rowNames()).toEqual([
      'Fournisseur TotalEnergies',
      "Type d'offre Dual",
      "Nom de l'offre Offre Verte",
      'Date de début du contrat 03/2024',
      'Mensualité 120 € TTC/mois',
      'Abonnement* 15,20 € TTC/mois',
      'Prix au kWh* HP0,2516 € TTC/kWhHC0,1828 € TTC/kWh',
      'Abonnement 9,50 € TTC/mois',
      'Prix au kWh 0,0912 € TTC/kWh',
    ]);
    // The selector keeps these queries on the energy tags, whatever other element might hold the
    // same word.
    expect(screen.getByText('Électricité', { selector: '.contract-recap__tag' })).toBeInTheDocument();
    expect(screen.getByText('Gaz', { selector: '.contract-recap__tag' })).toBeInTheDocument();
  });

  it('shows the typed supplier without an offer row, the full date, and no instalment row without one', async () => {
    await renderRecap({ type: 'elec', customProviderName: 'Volt Local', offer: { id: '', name: '' }, startDate: new Date(2024, 2, 15), monthlyPrice: null, currentPrices: { elecPriceModel: 0, elecPriceMonthlyTtc: '12.00', elecPrice0Ttc: '0.2500' } }, '', {
      displayFullStartDate: true,
    });
    // The typed '0.2500' is read as the number 0.25 and shown as "0,25", while the subscription
    // keeps two decimals. No star appears, since a missing elecWasPrefilled counts as not
    // prefilled.
    expect(rowNames()).toEqual(['Fournisseur Volt Local', "Type d'offre Électricité", 'Date de début du contrat 15/03/2024', 'Abonnement 12,00 € TTC/mois', 'Prix au kWh 0,25 € TTC/kWh']);
    expect(document.querySelector('.contract-recap__tag')).toBeNull();
  });

  it.each([
    ['hphc', PRICE_OPTION_IDS.hphc, [0.25, 0.18], true],
    ['base', PRICE_OPTION_IDS.base, [0.25], true],
    ['tempo', PRICE_OPTION_IDS.tempo, [0.13, 0.16, 0.15, 0.18, 0.15, 0.75], false],
    ['totalHsc', PRICE_OPTION_IDS.totalHsc, [0.27, 0.2, 0.15], false],
  ])('the %s electricity rows open the price form: %s', async (_option, model, kwh, opens) => {
    const user = userEvent.setup();
    const openElecPricesForm = vi.fn();
    // Spreads the list over numbered keys: [0.25, 0.18] becomes elecPrice0Ttc 0.25 and
    // elecPrice1Ttc 0.18.
    const prices = Object.fromEntries(kwh.map((price, index) => [`elecPrice${index}Ttc`, price]));
    // The handler is passed for every option, so a disabled row below comes from the price option
    // and not from a missing handler.
    await renderRecap({ type: 'elec', currentPrices: { elecPriceModel: model, elecPriceMonthlyTtc: 14, ...prices } }, '', { openElecPricesForm });
    const kwhRow = screen.getByRole('button', { name: /^Prix au kWh/ });
    // One price text is expected for each kWh price of the option, so six for tempo.
    expect(within(kwhRow).getAllByText(/€ TTC\/kWh$/)).toHaveLength(kwh.length);
    if (opens) {
      await user.click(kwhRow);
      await user.click(screen.getByRole('button', { name: /^Abonnement/ }));
      // One click on each of the two rows: both must lead to the same price form.
      expect(openElecPricesForm).toHaveBeenCalledTimes(2);
    } else {
      expect(kwhRow).toBeDisabled();
      expect(screen.getByRole('button', { name: /^Abonnement/ })).toBeDisabled();
      expect(kwhRow.querySelector('.contract-recap__chevron--hidden')).not.toBeNull();
    }
  });

  it('names the three prices of the super off-peak option HP, HC and SHC', async () => {
    await renderRecap({ type: 'elec', currentPrices: { elecPriceModel: PRICE_OPTION_IDS.totalHsc, elecPriceMonthlyTtc: 14, elecPrice0Ttc: 0.27, elecPrice1Ttc: 0.2, elecPrice2Ttc: 0.15 } });
    // The pattern matches a whole tag, and the results come in document order, so the order of the
    // prices is checked as well as their names.
    expect(within(screen.getByRole('button', { name: /^Prix au kWh/ })).getAllByText(/^S?H[PC]$/).map((tag) => tag.textContent)).toEqual(['HP', 'HC', 'SHC']);
  });
});
