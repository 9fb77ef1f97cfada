/*
 * Checks the contract card as drawn inside the app, through its visible text, roles and a few
 * class names. Each test builds a record with contract(), overriding the fields it cares about,
 * and renders it on a chosen tab with renderCard(). The tab is passed separately from the record's
 * contractState, so the two have to be kept in agreement by hand.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '../../core/testing/renderApp';
import { HomeFormsProvider } from '../../home-profile/HomeFormsProvider';
import type { ContractTabValue } from '../context/contract-lists';
import { ContractResource } from '../records/ContractResource';
import { ContractCard } from './ContractCard';

/**
 * Electricity and gas fields share one object, as a dual contract needs. The first test expects
 * 0.27 on the HP line and 0.2068 on the HC line.
 */
const prices = {
  elecPriceModel: 1,
  elecPriceMonthlyTtc: 15.65,
  elecPrice0Ttc: 0.27,
  elecPrice1Ttc: 0.2068,
  gasPriceMonthlyTtc: 22.4,
  gasPriceTtc: 0.1127,
};

function contract(fields: Record<string, unknown>): ContractResource {
  // The given fields come last so they replace the defaults. Months count from 0, so this date is
  // 1 January 2024, shown as "1er janv. 2024".
  return ContractResource.fromJS({ id: 7, type: 'elec', status: '', contractState: 'actual', startDate: new Date(2024, 0, 1), ...fields });
}

async function renderCard(record: ContractResource, tab: ContractTabValue) {
  // The provider is needed because the footer of a current contract calls useHomeForms.
  await renderApp(
    <HomeFormsProvider>
      <ContractCard contract={record} tab={tab} />
    </HomeFormsProvider>,
    { user: 'demo@quelvo.fr' },
  );
  return screen.findByRole('article');
}

describe('a contract card', () => {
  it('a dual contract without PCE: its merged current prices, "Inconnu" for the PCE, the typed supplier name in the logo box', async () => {
    // Neither pce nor offer is given, which leads to "Inconnu", the fallback phone number and the
    // "-" heading checked below.
    const card = await renderCard(contract({ type: 'dual', customProviderName: 'Ma Régie', pdl: '14000000009999', currentPrices: prices, monthlyPrice: 45.5 }), 'actual');
    expect(within(card).getByText('Ma Régie')).toHaveClass('contract-logo--text');
    // Text of neighbouring elements is joined without a space, hence "Gaz45,50"; the match is on a
    // part of the card's text.
    expect(card).toHaveTextContent('Électricité + Gaz45,50 €/mois');
    expect(card).toHaveTextContent('Abonnement15,65 € TTC/moisPrix au kWhHP0,27 € TTC/kWhHC0,2068 € TTC/kWh');
    expect(card).toHaveTextContent('Abonnement22,40 € TTC/moisPrix au kWh0,1127 € TTC/kWh');
    expect(card).toHaveTextContent('Souscription1er janv. 2024PDL14000000009999PCEInconnu');
    // Without an offer, the service's own switching number.
    expect(card).toHaveTextContent(/Changer\/résilier\d\d( \d\d){4}/);
    expect(within(card).getByRole('heading', { name: '-' })).toBeInTheDocument();
  });

  // Columns: contract status, banner status, expected tag (null for none), whether the call-back
  // button shows, and the banner text. 'new' and 'validated' share a banner but differ on the
  // button, since 'new' is not among the recall statuses.
  it.each([
    ['new', 'new_or_validated', 'En cours', false, 'Il nous manque certaines informations.'],
    ['validated', 'new_or_validated', 'En cours', true, 'Il nous manque certaines informations.'],
    ['lead_in_provider', 'lip_less_than_1_week', null, false, 'Votre contrat est en cours de traitement chez'],
    ['refused', 'refused_or_lost', 'Refusé', true, 'La souscription est annulée par le fournisseur.'],
  ])('an ongoing contract in status %s', async (status, banner, tag, recall, text) => {
    const card = await renderCard(contract({ contractState: 'ongoing', status, explainerBannerStatus: banner }), 'ongoing');
    const tagElement = card.querySelector('.contract-status-tag');
    expect(tagElement?.textContent ?? null).toBe(tag);
    // queryByRole gives null instead of throwing, so one line covers both the present and the
    // absent button.
    expect(within(card).queryByRole('button', { name: 'Me faire appeler' }) !== null).toBe(recall);
    expect(card.querySelector('.status-banner--bottom')).toHaveTextContent(text);
    expect(card.querySelector('.status-banner--inner')).toBeNull();
  });

  it('"no better offer" stands inside the card and below it; "better offer available" has no text', async () => {
    const card = await renderCard(contract({ contractState: 'ongoing', status: 'full', explainerBannerStatus: 'no_better_offer' }), 'ongoing');
    // One banner comes from inside the card's body and the other from below it, which the ongoing
    // tab adds.
    expect(card.querySelectorAll('.status-banner--green')).toHaveLength(2);
    expect(card.querySelector('.status-banner--inner')).toHaveTextContent('👏🏻 Pour le moment, votre offre est parfaitement adaptée à votre maison. On garde un œil sur le marché pour vous.');
  });

  it('a current contract whose state has no banner text shows none', async () => {
    // ContractCard adds its bottom banner only on the ongoing tab, so on this tab the check bears
    // on the inner one.
    const card = await renderCard(contract({ explainerBannerStatus: 'better_offer_available' }), 'actual');
    expect(card.querySelector('.status-banner')).toBeNull();
  });
});
