const REGION_ID = 'chart-tooltip-announcer';

// One polite region for every chart, present before the text arrives so screen readers read it.
function region(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let element = document.getElementById(REGION_ID);
  if (!element) {
    element = document.createElement('div');
    element.id = REGION_ID;
    element.className = 'visually-hidden';
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.setAttribute('aria-atomic', 'true');
    document.body.appendChild(element);
  }
  return element;
}

/** Reads the open tooltip's text to screen-reader users; an empty text clears it. */
export function announceTooltip(text: string): void {
  const element = region();
  if (element && element.textContent !== text) element.textContent = text;
}

export function prepareTooltipAnnouncer(): void {
  region();
}
