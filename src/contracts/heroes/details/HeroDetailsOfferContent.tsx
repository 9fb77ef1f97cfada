/*
 * Builds the "offer" tab for one energy of an offer: supplier summary, characteristics, customer
 * service and payment methods. Most rows go through OfferTabItem, which pairs an icon disc with
 * either plain text or rich HTML, and a row whose data is absent is left out. The offer supplies
 * nearly all of it; the active home adds the index type and the power for the electricity tariff
 * row.
 */
import { Trans } from '@lingui/react/macro';
import type { ComponentType, ReactNode } from 'react';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import { INDEX_TYPES } from '../../../homes/records/constants';
import type { IconProps } from '../../../pictures/Svg';
import { SanitizedHtml } from '../../../ui/html/SanitizedHtml';
import { getPriceMechanismItem } from '../../prices/price-mechanism';
import { CONTRACT_TYPES } from '../../records/contract-tables';
import {
  AwardIcon,
  CalendarCheckIcon,
  CardIcon,
  ChequeIcon,
  CoinIcon,
  ElecIcon,
  EnvelopeIcon,
  GiftIcon,
  LaptopIcon,
  LeafIcon,
  PencilIcon,
  PhoneIcon,
  PlanetIcon,
  PointerIcon,
  StoreIcon,
  ThermometerIcon,
} from '../hero-icons';
import type { HeroPartContentProps } from './HeroDetailsTabsInfo';

const DEFAULT_ICON_SIZE = 18;
/**
 * Used for the creative description and the payment methods; the other rows keep the default size.
 */
const LARGE_ICON_SIZE = 24;

/** Icons by payment-method id, as the service sends them. */
export const PAYMENT_METHOD_ICONS: Readonly<Record<string, ComponentType<IconProps>>> = {
  ayment_debit: CalendarCheckIcon,
  ayment_cash: CoinIcon,
  ayment_check: ChequeIcon,
  ayment_tip: EnvelopeIcon,
  ayment_electronic: PointerIcon,
  ayment_card: CardIcon,
};

export interface OfferTabItemProps {
  /**
   * Null keeps the disc but leaves it empty, so the text stays aligned with the other rows.
   */
  Icon: ComponentType<IconProps> | null;
  text?: ReactNode;
  iconSize?: number;
  /** Rich text of the service, in place of `text`. */
  html?: string;
  /**
   * Becomes the suffix of a `ds-tint-` class, so it must be a tint the stylesheet knows, not a CSS
   * colour.
   */
  tint?: string;
}

/**
 * A non-empty `html` wins over `text` and goes through SanitizedHtml, while `text` is rendered as
 * an ordinary React node. An empty `html` string counts as absent and falls back to `text`. The
 * disc is hidden from assistive technology because the text carries the meaning.
 */
export function OfferTabItem({ Icon, text, iconSize = DEFAULT_ICON_SIZE, html, tint = 'gray' }: OfferTabItemProps) {
  return (
    <li className="offer-tab-item">
      <span className={`offer-tab-item__disc ds-tint-${tint}`} aria-hidden="true">
        {Icon && <Icon size={iconSize} />}
      </span>
      {html ? <SanitizedHtml html={html} className="offer-tab-item__text" /> : <span className="offer-tab-item__text">{text}</span>}
    </li>
  );
}

/**
 * The two thresholds are compared differently: renewable means at least 1, carbon offset means
 * exactly 0.5. A greenRate of 1 gives the leaf row, 0.5 the planet row, and 0.7 neither, so the
 * two rows never appear together. 0.5 has an exact binary form, which makes the strict equality
 * dependable.
 */
const RENEWABLE_RATE = 1;
const CARBON_OFFSET_RATE = 0.5;

/** The supplier, the offer's characteristics, its customer service and its payment methods. */
export function HeroDetailsOfferContent({ hero, type }: HeroPartContentProps) {
  // Has to stay above the early return below, since React needs the same hooks in the same order
  // on each render.
  const [home] = useActiveHome();
  const part = type === 'elec' ? hero.elec : hero.gas;
  // An offer without this energy renders nothing, not even the headings.
  if (!part) return null;
  const providerName = part.providerName;
  // Looked up for this part's own energy, so the two sections of a dual offer are resolved
  // separately.
  const mechanism = getPriceMechanismItem(hero, type);
  const indexType = home?.enedisHome?.indexType;
  // Only null and undefined turn into a dash; a power of 6 on the base index reads "Tarif base 6
  // kVA".
  const powerKva = home?.enedisHome?.powerKva ?? '-';
  return (
    <section className="hero-offer-content">
      <h4 className="hero-details__title">
        <Trans>{providerName} en bref</Trans>
      </h4>
      {part.shortDescription && <SanitizedHtml as="div" html={part.shortDescription} className="hero-details__rich" />}
      <h5 className="hero-details__subtitle">
        <Trans>Caractéristiques</Trans>
      </h5>
      <ul className="hero-details__list">
        {hero.type === CONTRACT_TYPES.elec && (
          <OfferTabItem
            Icon={ElecIcon}
            text={
              indexType === INDEX_TYPES.base ? (
                <Trans>Tarif base {powerKva} kVA</Trans>
              ) : (
                <Trans>Tarif heures pleines / heures creuses {powerKva} kVA</Trans>
              )
            }
          />
        )}
        {/* A mechanism without a text says nothing rather than a blank line. */}
        {mechanism && <OfferTabItem Icon={mechanism.Icon} text={mechanism.text} />}
        {part.greenRate >= RENEWABLE_RATE && <OfferTabItem Icon={LeafIcon} text={<Trans>Énergie d'origine renouvelable</Trans>} tint="green" />}
        {part.greenRate === CARBON_OFFSET_RATE && <OfferTabItem Icon={PlanetIcon} text={<Trans>Énergie compensée carbone</Trans>} tint="green" />}
        {part.creativeDescription && <OfferTabItem Icon={PencilIcon} iconSize={LARGE_ICON_SIZE} html={part.creativeDescription} />}
        {part.hasThermostatPackage && <OfferTabItem Icon={ThermometerIcon} text={<Trans>Offre spéciale sur un thermostat connecté</Trans>} />}
        {part.promoDescription && <OfferTabItem Icon={GiftIcon} html={part.promoDescription} />}
      </ul>
      <h5 className="hero-details__subtitle">
        <Trans>Service client</Trans>
      </h5>
      <ul className="hero-details__list">
        {part.contactPhone ? (
          <OfferTabItem Icon={PhoneIcon} text={<Trans>Service client téléphonique</Trans>} />
        ) : (
          <OfferTabItem Icon={LaptopIcon} text={<Trans>Service 100% en ligne</Trans>} />
        )}
        {part.contactStore && <OfferTabItem Icon={StoreIcon} text={<Trans>Agences</Trans>} />}
        {part.isMneChampion && <OfferTabItem Icon={AwardIcon} text={<Trans>Champion de la relation client</Trans>} />}
      </ul>
      <h5 className="hero-details__subtitle">
        <Trans>Moyens de paiement</Trans>
      </h5>
      <ul className="hero-details__list">
        {(part.paymentDisplay ?? []).map((entry, index) => (
          // An unknown id still shows its name, in an empty disc.
          <OfferTabItem key={`${String(entry.id)}-${index}`} Icon={PAYMENT_METHOD_ICONS[String(entry.id)] ?? null} iconSize={LARGE_ICON_SIZE} text={entry.name} />
        ))}
      </ul>
    </section>
  );
}
