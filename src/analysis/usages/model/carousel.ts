import type { OrderedDevice } from '../../nilm/devices';
import { EXPENSE_TYPES, type ExpenseType } from '../../nilm/nilm-vocabulary';
import { SUBSCRIPTION_ID } from './ring';

// The endless card list: three copies of the cards, a move is measured in the values it passes over.

export const CAROUSEL_POSITIONS = { left: 'left', center: 'center', right: 'right' } as const;
export type CarouselPosition = (typeof CAROUSEL_POSITIONS)[keyof typeof CAROUSEL_POSITIONS];
export const CAROUSEL_POSITION_LIST: readonly CarouselPosition[] = Object.values(CAROUSEL_POSITIONS);

/** The card selects its use this long after the list stopped scrolling. */
export const SCROLL_STOP_DELAY_MS = 200;
/** After a move the list jumps back to the middle copy this long later. */
export const JUMP_TO_CENTER_DELAY_MS = 400;
/** Height of a card in the column layout; the middle of three visible slots is the centre. */
export const COLUMN_CARD_HEIGHT_PX = 96;

// Use ids hold no "-": the first one separates the id from the position.
const ID_SEPARATOR = '-';

export function getIdFromDeviceAndPosition(deviceId: string, position: CarouselPosition): string {
  return `${deviceId}${ID_SEPARATOR}${position}`;
}

export function getDeviceFromId(cardId: string): string {
  const at = cardId.indexOf(ID_SEPARATOR);
  return at < 0 ? cardId : cardId.slice(0, at);
}

/** The uses that get a card, in screen order: the column lists them from the last one up. */
export function getCardDevices<D extends Pick<OrderedDevice, 'id' | 'deviceName'>>(devices: readonly D[], expenseType: ExpenseType, reversed: boolean): D[] {
  const shown = expenseType === EXPENSE_TYPES.MONEY ? [...devices] : devices.filter((device) => device.deviceName !== SUBSCRIPTION_ID);
  return reversed ? shown.reverse() : shown;
}

export interface PositionedDevice {
  id: string;
  position: CarouselPosition;
  value: number;
}

/** Every card of the three copies, in screen order, with the value a move over it counts. */
export function createPositionedDevices(cards: readonly Pick<OrderedDevice, 'id' | 'euros' | 'consoKwh'>[], expenseType: ExpenseType): PositionedDevice[] {
  return CAROUSEL_POSITION_LIST.flatMap((position) =>
    cards.map((card) => ({ id: card.id, position, value: expenseType === EXPENSE_TYPES.MONEY ? card.euros : card.consoKwh })),
  );
}

export function centerIndexOf(entries: readonly PositionedDevice[], deviceId: string): number {
  return entries.findIndex((entry) => entry.position === CAROUSEL_POSITIONS.center && entry.id === deviceId);
}

function walk(entries: readonly PositionedDevice[], start: number, targetId: string, step: 1 | -1): { index: number; sum: number } | null {
  let sum = 0;
  for (let index = start + step; index >= 0 && index < entries.length; index += step) {
    if (entries[index].id === targetId) return { index, sum };
    sum += entries[index].value;
  }
  return null;
}

/**
 * The card to scroll to for the target use, from the middle copy's card of `fromId`: the way that passes over
 * the smaller value (forward on a tie), so the list moves the way the ring turns.
 */
export function findScrollTarget(entries: readonly PositionedDevice[], fromId: string | null | undefined, targetId: string | null | undefined): number | null {
  if (!fromId || !targetId) return null;
  const start = centerIndexOf(entries, fromId);
  if (start < 0) return null;
  const forward = walk(entries, start, targetId, 1);
  const backward = walk(entries, start, targetId, -1);
  if (backward && (!forward || backward.sum < forward.sum)) return backward.index;
  return forward?.index ?? null;
}

export interface ListBox {
  scrollLeft: number;
  scrollTop: number;
  clientWidth: number;
}

export interface CardBox {
  offsetLeft: number;
  offsetTop: number;
  offsetWidth: number;
}

/** The card nearest the list's centre slot (the first one on a tie), or -1 without cards. */
export function closestCardIndex(list: ListBox, cards: readonly CardBox[], column: boolean): number {
  let best = -1;
  let bestDistance = Infinity;
  cards.forEach((card, index) => {
    const distance = column
      ? Math.abs(card.offsetTop - list.scrollTop - COLUMN_CARD_HEIGHT_PX)
      : Math.abs(list.scrollLeft + list.clientWidth / 2 - (card.offsetLeft + card.offsetWidth / 2));
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The scroll offset that puts the card's centre at the list's centre. */
export function centeringOffset(cardOffset: number, cardSize: number, listSize: number): number {
  return cardOffset - listSize / 2 + cardSize / 2;
}
