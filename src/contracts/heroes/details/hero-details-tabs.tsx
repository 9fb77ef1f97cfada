/*
 * Lists the tabs of an offer's details in display order, each with a translatable title, an icon
 * and the notch offset that goes with it.
 */
import { msg } from '@lingui/core/macro';
import type { MessageDescriptor } from '@lingui/core';
import type { ComponentType } from 'react';
import type { IconProps } from '../../../pictures/Svg';
import { OfferIcon, PriceTagIcon, StarIcon } from '../hero-icons';

export type HeroDetailsTabName = 'price' | 'offer' | 'opinion';

export interface HeroDetailsTab {
  name: HeroDetailsTabName;
  title: MessageDescriptor;
  Icon: ComponentType<IconProps>;
  /** How far the notch under the row moves, in px. */
  markerOffset: number;
}

/**
 * `Icon` is rendered with plain icon props, while `StarIcon` also requires a `kind`, so this
 * wrapper fixes it to the outline star.
 */
function EmptyStarIcon(props: IconProps) {
  return <StarIcon kind="empty" {...props} />;
}

/**
 * The offsets follow the order of the rows, 88 px per step around the middle tab at 0; adding or
 * moving a tab means setting them again.
 */
export const HERO_DETAILS_TABS: readonly HeroDetailsTab[] = [
  { name: 'price', title: msg`Le prix`, Icon: PriceTagIcon, markerOffset: -88 },
  { name: 'offer', title: msg`L'offre`, Icon: OfferIcon, markerOffset: 0 },
  { name: 'opinion', title: msg`Notre avis`, Icon: EmptyStarIcon, markerOffset: 88 },
];

export const FIRST_HERO_DETAILS_TAB: HeroDetailsTabName = 'price';
