/*
 * Draws the SVG icons of the sponsoring screens and ties three action types to an icon and a tint
 * class. One factory turns path data into a component, so size, colour and accessibility defaults
 * are set in a single place. Shapes take the current text colour, which lets the surrounding CSS
 * colour them.
 */
import type { SVGProps } from 'react';

type IconProps = SVGProps<SVGSVGElement> & { size?: number };

/**
 * Call this at module level only. Called during a render it would return a new component type each
 * time, and React would remount the icon. Paths drawn on another grid than 24 by 24 need their own
 * viewBox.
 */
function icon(paths: React.ReactNode, viewBox = '0 0 24 24') {
  // Caller props are spread last, so a given fill, width or aria-hidden replaces the default. The
  // icon is hidden from screen readers unless overridden, so its meaning has to be carried by
  // nearby text.
  return function Icon({ size = 16, ...props }: IconProps) {
    return (
      <svg viewBox={viewBox} width={size} height={size} aria-hidden="true" focusable="false" fill="currentColor" {...props}>
        {paths}
      </svg>
    );
  };
}

/** A white tick in a filled circle: the circle takes the current colour. */
export const SvgCheckCircleMonoFilledTransparent = icon(
  <path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm4.7 7.7-5.5 5.5a1 1 0 0 1-1.4 0l-2.5-2.5a1 1 0 1 1 1.4-1.4l1.8 1.8 4.8-4.8a1 1 0 1 1 1.4 1.4Z" />,
);
/**
 * The rays are open lines without an area, so the inherited fill draws nothing for them; they need
 * a stroke of their own, in the same current colour as the disc.
 */
export const SvgSunFilled = icon(
  <>
    <circle cx="12" cy="12" r="5" />
    <path d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
  </>,
);
/**
 * Even-odd filling makes nested outlines alternate: the case is filled, the circle of radius 5 is
 * cut out of it, and the disc of radius 2 is filled again.
 */
export const SvgHeatPump = icon(<path fillRule="evenodd" d="M4 4h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2Zm8 3a5 5 0 1 0 0 10 5 5 0 0 0 0-10Zm0 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4Z" />);
export const SvgLightning = icon(<path d="M13.5 1 4 13.5h6.5L9 23l10-13h-6.5L13.5 1Z" />);
export const SvgLeaf = icon(<path d="M21 3C10 3 4 8 4 15c0 2 .5 3.6 1.4 5 1-4.7 4.4-8.7 9.1-10.6-4.2 2.9-6.7 6.3-7.7 11.1C8.3 21.5 10 22 12 22c7 0 10-7 9-19Z" />);
/**
 * The front sheet is hollow without a fill rule because its inner outline runs the opposite way to
 * the outer one. Redrawn in the same direction, it would fill up under the default nonzero rule.
 */
export const SvgCopy = icon(<path d="M8 2h11a2 2 0 0 1 2 2v12h-2V4H8V2Zm-3 4h10a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2Zm0 2v12h10V8H5Z" />);
export const SvgInfo = icon(<path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-6h2v6Zm0-8h-2V7h2v2Z" />);
export const SvgHandshake = icon(<path d="M2 11 7 6l4 2 3-2 3 1 5 4-3 3-1-1-4 4a1.5 1.5 0 0 1-2 0l-.5-.5-.5.5a1.5 1.5 0 0 1-2 0L5 14l-1 1-2-4Zm7.5-2L8 10.5l3.5 3.5 4-4-2-1.5-4 .5Z" />);
export const SvgContract = icon(<path d="M6 2h9l5 5v13a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2Zm8 1.5V8h4.5L14 3.5ZM7 12v2h10v-2H7Zm0 4v2h7v-2H7Z" />);
export const SvgDiscount = icon(<path d="M11 2h2l1.6 2.2 2.6-.6 1 1.8 2.6.9-.3 2.7L22 11v2l-1.5 2 .3 2.7-2.6.9-1 1.8-2.6-.6L13 22h-2l-1.6-2.2-2.6.6-1-1.8-2.6-.9.3-2.7L2 13v-2l1.5-2-.3-2.7 2.6-.9 1-1.8 2.6.6L11 2Zm-2 5.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3Zm6 6a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3ZM15.3 7.3l-8 8 1.4 1.4 8-8-1.4-1.4Z" />);
export const SvgFacebook = icon(<path d="M14 8V6c0-.8.5-1 1-1h2V2h-3c-2.8 0-4 2-4 4v2H8v3h2v11h4V11h2.7l.3-3h-3Z" />);
export const SvgTwitter = icon(<path d="M18 3h3l-7 8 8 10h-6l-5-6-5 6H3l7-8L2 3h6l4.5 5.5L18 3Z" />);
export const SvgWhatsapp = icon(<path d="M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2Zm5 14c-.3.8-1.6 1.5-2.2 1.5-.6.1-1.3.1-2-.1a10 10 0 0 1-5.2-4.6c-.6-1-.9-2-.9-2.8 0-1.3.7-2 1-2.3.3-.3.6-.3.8-.3h.6c.2 0 .4 0 .6.5l.8 2c.1.1.1.3 0 .5l-.4.6-.4.4c-.1.2-.3.3-.1.6.2.3.8 1.3 1.7 2 1.1 1 2 1.3 2.3 1.4.3.1.5.1.6-.1l.9-1c.2-.3.4-.2.6-.1l1.9.9c.3.1.4.2.5.3 0 .2 0 .9-.3 1.6Z" />);
/**
 * Body and flap are cut out by outlines running against the outer one, as in the copy icon; the
 * gap between them leaves the fold line.
 */
export const SvgMail = icon(<path d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Zm9 7.2L4 7.3V17h16V7.3l-8 4.9Zm7.4-5.2H4.6L12 11.5 19.4 7Z" />);
export const SvgHelp = icon(<path fillRule="evenodd" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 16h-2v-2h2v2Zm2.1-7.7-.9.9c-.7.8-1.2 1.4-1.2 2.8h-2v-.5c0-1.1.5-2.1 1.2-2.8l1.2-1.3c.4-.3.6-.8.6-1.4a2 2 0 0 0-4 0H8a4 4 0 0 1 8 0c0 .9-.4 1.7-.9 2.3Z" />);
export const SvgChevronRight = icon(<path d="m9 5 7 7-7 7-1.4-1.4 5.6-5.6-5.6-5.6L9 5Z" />);
/**
 * Exact mirror of the right chevron about x = 12 (16 becomes 8, 13.2 becomes 10.8), so a change to
 * one needs the same change to the other.
 */
export const SvgChevronLeft = icon(<path d="m15 5 1.4 1.4L10.8 12l5.6 5.6L15 19l-7-7 7-7Z" />);
export const SvgPencil = icon(<path d="M3 17.2V21h3.8L18 9.8 14.2 6 3 17.2ZM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0L15.2 5 19 8.8 20.7 7Z" />);

/** Tints and icons of the types that have a reward path. */
export const SPONSORING_ACTION_TYPE_STYLES: Partial<Record<string, { Icon: ReturnType<typeof icon>; tint: string }>> = {
  solar: { Icon: SvgSunFilled, tint: 'ds-tint-yellow' },
  heat_pump: { Icon: SvgHeatPump, tint: 'ds-tint-green' },
  energy: { Icon: SvgLightning, tint: 'ds-tint-blue' },
};
