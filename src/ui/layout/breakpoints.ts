import { useEffect, useState } from 'react';

/** Window widths in CSS pixels; MD is the switch between the phone and the desktop layouts. */
export const BREAKPOINTS = {
  SM: 640,
  MD: 768,
  LG: 1024,
  XL: 1280,
  XXL: 1536,
} as const;

function widthInBounds(min: number, max: number | null): boolean {
  const width = window.innerWidth;
  return width >= min && (max === null || width < max);
}

/** True while min ≤ window width (< max when given); the bounds are those of the first render. */
export function useWindowWidthInBounds(min: number, max: number | null = null): boolean {
  const [bounds] = useState(() => ({ min, max }));
  const [inBounds, setInBounds] = useState(() => widthInBounds(min, max));

  useEffect(() => {
    const onResize = () => setInBounds(widthInBounds(bounds.min, bounds.max));
    // The width may have changed between the first render and now.
    onResize();
    window.addEventListener('resize', onResize, { passive: true });
    return () => window.removeEventListener('resize', onResize);
  }, [bounds]);

  return inBounds;
}

/** The desktop layout: 768 px and more. */
export function useMd(): boolean {
  return useWindowWidthInBounds(BREAKPOINTS.MD);
}

export function useLg(): boolean {
  return useWindowWidthInBounds(BREAKPOINTS.LG);
}

export function useXl(): boolean {
  return useWindowWidthInBounds(BREAKPOINTS.XL);
}
