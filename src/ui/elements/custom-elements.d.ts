/*
 * Teaches JSX the three custom tags, with each `ref` typed by its element class. The type-only
 * imports make this a module, so the block below extends React's types rather than replacing them.
 */
import type { DetailedHTMLProps, HTMLAttributes } from 'react';
import type { DsCarouselElement } from './DsCarouselElement';
import type { DsDetailsElement } from './DsDetailsElement';
import type { DsMinusPlusInput } from './DsMinusPlusInput';

type ElementProps<T> = DetailedHTMLProps<HTMLAttributes<T>, T> & { class?: string };

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ds-details': ElementProps<DsDetailsElement> & { 'data-orientation'?: 'reverse' };
      'ds-carousel': ElementProps<DsCarouselElement> & { 'data-align'?: string; 'data-start'?: string };
      'ds-minus-plus-input': ElementProps<DsMinusPlusInput>;
    }
  }
}
