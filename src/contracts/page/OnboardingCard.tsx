/*
 * Chooses between two cards by the length of the better-offer list: one announces the savings and
 * opens the comparator modal, the other describes the market watch and links to the comparator
 * results. The parent counts the suppliers once and hands the number down, while the offers card
 * reads the offer list again through the same hook. Wording and amounts come from the helpers in
 * better-offers, and each card logs its own analytics event, on display for the first and on click
 * for the second.
 */
import { plural } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect, type ReactNode } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { homeHasGasUsage } from '../../consumption/model/home-tests';
import { useProviders } from '../../homes/forms/address/useProviders';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { Button } from '../../ui/components/Button';
import { CheckMarkIcon, ChevronRight } from '../card/card-icons';
import { comparatorResultsAddress } from '../card/comparator-address';
import { useContractsContext } from '../context/ContractsContext';
import { useBetterOffers } from '../context/useContractLists';
import { formatAmount } from '../prices/price-texts';
import { getBetterOffersSaving, getProviderEnergyString } from './better-offers';
import { MarketWatchPicture } from './page-pictures';

/**
 * Renders a list item, so it has to stay inside a ul, as both cards place it.
 */
function CheckLine({ children }: { children: ReactNode }) {
  return (
    <li className="onboarding-card__check">
      <CheckMarkIcon />
      <span>{children}</span>
    </li>
  );
}

/** The better offers found for the current contracts, or the service's watch of the market without any. */
export function OnboardingCard() {
  const betterOffers = useBetterOffers();
  const providersCount = useProviders().length;
  // The two cards are different components, so going from no offer to one unmounts the watch card
  // and mounts the offers card afresh, which also runs its logging effect.
  return betterOffers.length > 0 ? <BetterOffersCard providersCount={providersCount} /> : <MarketWatchCard providersCount={providersCount} />;
}

function BetterOffersCard({ providersCount }: { providersCount: number }) {
  // The context may be absent here; the optional call on the button then makes a click do nothing
  // instead of throwing.
  const openComparatorModal = useContractsContext()?.openComparatorModal;
  const betterOffers = useBetterOffers();
  const count = betterOffers.length;
  // Lingui replaces # with the count and picks the form by the language's plural rule: 1 gives "1
  // meilleure offre pour vous !", 3 gives "3 meilleures offres pour vous !".
  const countLine = plural(count, { one: '# meilleure offre pour vous !', other: '# meilleures offres pour vous !' });
  // Takes the first entry in the hook's own order, without sorting. This figure goes to analytics
  // only; the amount on the card is the sum computed below, so with electricity at 150 and gas at
  // 80 the card shows 230.
  const bestSaving = betterOffers[0]?.yearlySavingsTtc;
  const saving = getBetterOffersSaving(betterOffers);
  // The helper returns a number or an empty string, and this test leaves only the number for
  // formatAmount.
  const betterOffersSaving = saving === '' ? '' : formatAmount(saving);
  const providerEnergyString = getProviderEnergyString(betterOffers);

  // Logs after the first display, then again only when the line or the amount changes. Both
  // dependencies are primitives compared by value, so a new array with the same offers logs
  // nothing more. A change of language alters countLine and therefore logs again.
  useEffect(() => {
    logGA4Event({ name: 'mycontracts_discount', params: { name: countLine, amount: bestSaving } });
  }, [countLine, bestSaving]);

  return (
    <section className="contracts-page__card onboarding-card onboarding-card--offers">
      <h2 className="contracts-page__card-title">
        <Trans>🚨 Nous avons déniché</Trans>
        <br />
        {countLine}
      </h2>
      <p className="onboarding-card__saving">
        <strong>
          <Trans>Économisez {betterOffersSaving} €</Trans>
        </strong>{' '}
        <Trans>en changeant {providerEnergyString}</Trans>
      </p>
      <Button className="onboarding-card__button" onClick={() => openComparatorModal?.()}>
        {count === 1 ? <Trans>Découvrir l'offre</Trans> : <Trans>Découvrir les offres</Trans>}
      </Button>
      <ul className="onboarding-card__checks">
        <CheckLine>
          <Trans>2 minutes chrono</Trans>
        </CheckLine>
        <CheckLine>
          <Trans>100% gratuit</Trans>
        </CheckLine>
        <CheckLine>
          <Trans>+ de {providersCount} fournisseurs sur le marché</Trans>
        </CheckLine>
      </ul>
    </section>
  );
}

function MarketWatchCard({ providersCount }: { providersCount: number }) {
  // The home can be missing, hence the optional id passed to the comparator address. That link is
  // a plain anchor, so following it leaves the client router for a full page load.
  const [home] = useActiveHome();
  const withGas = homeHasGasUsage(home);
  return (
    <section className="contracts-page__card onboarding-card">
      <MarketWatchPicture />
      <h2 className="contracts-page__card-title">
        <Trans>Quelvo surveille pour vous les meilleures offres du marché</Trans>
      </h2>
      <p>
        {withGas ? (
          <Trans>
            Pour vous aider à réduire vos factures d’électricité et de gaz, Quelvo scrute en permanence les offres les plus basses du marché et vous alerte dès qu’il y a un bon plan.
          </Trans>
        ) : (
          <Trans>
            Pour vous aider à réduire vos factures d’électricité, Quelvo scrute en permanence les offres les plus basses du marché et vous alerte dès qu’il y a un bon plan.
          </Trans>
        )}
      </p>
      <ul className="onboarding-card__checks">
        <CheckLine>
          <Trans>+ de {providersCount} fournisseurs sur le marché</Trans>
        </CheckLine>
        <CheckLine>
          <Trans>100% gratuit</Trans>
        </CheckLine>
        <CheckLine>
          <Trans>Service client made in France</Trans>
        </CheckLine>
      </ul>
      <a
        className="onboarding-card__link"
        href={comparatorResultsAddress(home?.id)}
        onClick={() => logGA4Event({ name: 'insurance_redirect_button', params: { type: 'comparer les fournisseurs', user_journey: 'carte pas de meilleure offre' } })}
      >
        <Trans>Comparer toutes les offres</Trans>
        <ChevronRight />
      </a>
    </section>
  );
}
