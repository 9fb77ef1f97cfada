/** The router keeps a screen's state under `usr` in the history entry. */
export function getHistoryUserState(): Record<string, unknown> | undefined {
  const state = window.history.state as { usr?: unknown } | null;
  return state && typeof state.usr === 'object' && state.usr !== null ? (state.usr as Record<string, unknown>) : undefined;
}

export function getOpenModals(): string[] {
  const openModals = getHistoryUserState()?.openModals;
  return Array.isArray(openModals) ? (openModals as string[]) : [];
}

/** The router's place of the current entry in this tab's history (0 for the first), or null when it keeps none. */
export function getHistoryIndex(): number | null {
  const idx = (window.history.state as { idx?: unknown } | null)?.idx;
  return typeof idx === 'number' && Number.isInteger(idx) ? idx : null;
}
