/*
 * Picks the message, color and icon that explain a contract's state, and draws them in one of two
 * layouts. The hook holds the whole choice and returns plain content or null; the private `Banner`
 * turns that into markup, and the two exported components differ only in the variant they pass. A
 * new state therefore needs one more case in the hook, and a new tint also needs its CSS class.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { EXPLAINER_BANNER_STATUSES } from '../records/contract-tables';
import type { ContractResource } from '../records/ContractResource';
import { InfoCircleIcon, WarningTriangleIcon } from './card-icons';
import './contract-card.css';

/**
 * Each value ends up as the suffix of a `status-banner--` class, so a rename here must be matched
 * in the stylesheet.
 */
export type BannerTint = 'blue' | 'red' | 'green';

/**
 * `icon` may be null, which `Banner` takes as no icon wrapper at all.
 */
export interface StatusBannerContent {
  tint: BannerTint;
  icon: ReactNode;
  text: ReactNode;
}

/**
 * Only these two fields are read, so callers can pass a partial contract.
 */
type BannerContract = Pick<ContractResource, 'explainerBannerStatus' | 'provider'>;

/** The banner of the contract's state; better-offer states and unknown ones have none. */
export function useContractStatusBannerContent(contract: BannerContract): StatusBannerContent | null {
  const { i18n } = useLingui();
  const info = <InfoCircleIcon />;
  const warning = <WarningTriangleIcon />;
  // Every case returns, so none falls through to the next.
  switch (contract.explainerBannerStatus) {
    case EXPLAINER_BANNER_STATUSES.NEW_OR_VALIDATED:
      return { tint: 'blue', icon: info, text: i18n._(msg`Il nous manque certaines informations. Un de nos conseiller va vous rappeler prochainement.`) };
    case EXPLAINER_BANNER_STATUSES.FULL:
      return { tint: 'blue', icon: info, text: i18n._(msg`Nous nous occupons de votre contrat, vous recevrez un mail de signature sous 24h ouvrées.`) };
    case EXPLAINER_BANNER_STATUSES.CGV_PENDING:
      return { tint: 'blue', icon: info, text: i18n._(msg`Un mail de signature va vous être envoyé, rendez-vous dans vos mail pour signer votre contrat.`) };
    case EXPLAINER_BANNER_STATUSES.LIP_LESS_THAN_1_WEEK: {
      // The provider can be absent; the fallback keeps undefined out of the translated sentence.
      const name = contract.provider?.name ?? '';
      return { tint: 'blue', icon: info, text: i18n._(msg`Votre contrat est en cours de traitement chez ${name}`) };
    }
    case EXPLAINER_BANNER_STATUSES.DROPPED:
      return { tint: 'red', icon: warning, text: i18n._(msg`La souscription de ce contrat a été annulée.`) };
    case EXPLAINER_BANNER_STATUSES.REFUSED_OR_LOST:
      return { tint: 'red', icon: warning, text: i18n._(msg`La souscription est annulée par le fournisseur.`) };
    case EXPLAINER_BANNER_STATUSES.NO_BETTER_OFFER:
      return {
        tint: 'green',
        icon: null,
        // The line break reads as a single space in the banner.
        text: (
          <>
            {i18n._(msg`👏🏻 Pour le moment, votre offre est parfaitement adaptée à votre maison.`)} <br className="status-banner__break" />
            {i18n._(msg`On garde un œil sur le marché pour vous.`)}
          </>
        ),
      };
    // Also covers an unset status: callers get null and must draw nothing.
    default:
      return null;
  }
}

function Banner({ contract, variant }: { contract: BannerContract; variant: 'inner' | 'bottom' }) {
  const content = useContractStatusBannerContent(contract);
  // Leaving before the wrapper is drawn keeps an empty colored strip off the card.
  if (!content) return null;
  return (
    <div className={`status-banner status-banner--${variant} status-banner--${content.tint}`}>
      {content.icon && <span className="status-banner__icon">{content.icon}</span>}
      <p className="status-banner__text">{content.text}</p>
    </div>
  );
}

/** The banner as a rounded block inside a card. */
export function InnerBanner({ contract }: { contract: BannerContract }) {
  return <Banner contract={contract} variant="inner" />;
}

/** The banner as the strip that closes a card's bottom. */
export function ContractCardBottomBanner({ contract }: { contract: BannerContract }) {
  return <Banner contract={contract} variant="bottom" />;
}
