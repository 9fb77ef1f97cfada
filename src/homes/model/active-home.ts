/** The user's chosen home, else the first one. Plain data in, so the page shell can run it on the raw answers. */
export function pickActiveHome<H extends { id: number }>(user: { activeHomeId?: number | null }, homes: readonly H[]): H | undefined {
  return homes.find((home) => home.id === user.activeHomeId) ?? homes[0];
}
