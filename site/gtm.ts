/** The page's tag-manager data layer, created by the page before the scripts run. */
export function pushToDataLayer(entry: object): void {
  // An array already on the window is kept with its entries; a new one is made only when there is
  // none.
  window.dataLayer = window.dataLayer ?? [];
  window.dataLayer.push(entry);
}

function toWordsCapitalized(text: string): string {
  // Blanks are captured and put back unchanged; only the character after them is raised, and the
  // rest of each word keeps its case.
  return text.replace(/(^\s*|\s+)(\S)/g, (_match, blank: string, first: string) => blank + first.toUpperCase());
}

function toCamelCase(text: string): string {
  // Words are capitalized while the blanks still mark where they start: 'tooltip click' becomes
  // 'Tooltip Click', then 'TooltipClick', then 'tooltipClick'.
  const joined = toWordsCapitalized(text).replace(/\s+/g, '');
  return joined.charAt(0).toLowerCase() + joined.slice(1);
}

function pushEvent(event: string, category: string, action: string, label: string, extra: Record<string, unknown> = {}): void {
  const entry: Record<string, unknown> = {
    event,
    [toCamelCase(`${event}Category`)]: toWordsCapitalized(category),
    [toCamelCase(`${event}Action`)]: toWordsCapitalized(action),
  };
  if (label) entry[toCamelCase(`${event}Label`)] = label;
  // Written last, so an extra key that converts to a name already in the entry replaces its value.
  for (const [key, value] of Object.entries(extra)) entry[toCamelCase(event + key)] = value;
  pushToDataLayer(entry);
}

export const GtmUtils = { toCamelCase, toWordsCapitalized, pushEvent };

export function pushGtmOutcomePdl(action: string, location: string): void {
  pushToDataLayer({ event: 'outcomePDL', successPDLAction: action, successPDLCategory: 'PDL Validation Outcome', location });
}

export function pushGTMsgeFailed(sgeError: string, location = ''): void {
  pushGtmOutcomePdl('Error', location);
  pushToDataLayer({ event: 'sgeFailed', sgeError, location });
}
