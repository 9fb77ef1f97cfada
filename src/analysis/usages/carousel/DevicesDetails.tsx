import { useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useXl } from '../../../ui/layout/breakpoints';
import type { OrderedDevice } from '../../nilm/devices';
import { DEVICE_TYPE_COLOR_NAMES, type ExpenseType } from '../../nilm/nilm-vocabulary';
import {
  CAROUSEL_POSITION_LIST,
  centerIndexOf,
  centeringOffset,
  closestCardIndex,
  createPositionedDevices,
  findScrollTarget,
  getCardDevices,
  JUMP_TO_CENTER_DELAY_MS,
} from '../model/carousel';
import { DeviceDetails } from './DeviceDetails';
import { useScrollStopEventListener } from './useScrollStopEventListener';
import '../usages.css';

export interface DevicesDetailsProps {
  devices: OrderedDevice[];
  activeEnergyState: [string, Dispatch<SetStateAction<string>>];
  currentExpenseType: ExpenseType;
  yearly: boolean;
  hasGasUsage: boolean;
  subscriptionTotalOverPeriod: number | null;
}

function cardsOf(list: HTMLElement): HTMLElement[] {
  return Array.from(list.children) as HTMLElement[];
}

function scrollToCard(list: HTMLElement, index: number, column: boolean, behavior: ScrollBehavior): void {
  const card = cardsOf(list)[index];
  if (!card) return;
  const top = column ? centeringOffset(card.offsetTop, card.offsetHeight, list.clientHeight) : 0;
  const left = column ? 0 : centeringOffset(card.offsetLeft, card.offsetWidth, list.clientWidth);
  // Already there: no scroll event, so no new selection round.
  if (Math.abs(list.scrollTop - top) < 1 && Math.abs(list.scrollLeft - left) < 1) return;
  list.scrollTo({ top, left, behavior });
}

function closestEntry(list: HTMLElement, column: boolean): number {
  return closestCardIndex(list, cardsOf(list), column);
}

/**
 * The cards of the uses in three copies: scrolling selects the card that stops in the middle, a selection from the
 * ring scrolls there the shorter way, and each move ends back in the middle copy.
 */
export function DevicesDetails({ devices, activeEnergyState, currentExpenseType, yearly, hasGasUsage, subscriptionTotalOverPeriod }: DevicesDetailsProps) {
  const isXl = useXl();
  const [activeId, setActiveId] = activeEnergyState;
  const listRef = useRef<HTMLDivElement>(null);
  const cards = useMemo(() => getCardDevices(devices, currentExpenseType, isXl), [devices, currentExpenseType, isXl]);
  const entries = useMemo(() => createPositionedDevices(cards, currentExpenseType), [cards, currentExpenseType]);
  // A stop on the already active use still has to settle the list and bring it back to the middle copy.
  const [settleRequests, setSettleRequests] = useState(0);
  const settledOnce = useRef(false);
  const lastActive = useRef(activeId);
  // The card a smooth move is heading for: a stop short of it is the move's, not the user's.
  const movingTo = useRef<number | null>(null);

  const releaseMove = () => {
    movingTo.current = null;
  };

  useScrollStopEventListener(listRef, () => {
    const list = listRef.current;
    if (!list) return;
    const index = closestEntry(list, isXl);
    if (index < 0) return;
    const { id } = entries[index];
    if (movingTo.current !== null) {
      if (entries[movingTo.current]?.id !== id) return;
      movingTo.current = null;
    }
    if (id === activeId && index === centerIndexOf(entries, id)) return;
    setActiveId(id);
    setSettleRequests((count) => count + 1);
  });

  useEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    const closest = closestEntry(list, isXl);
    const closestId = closest < 0 ? null : entries[closest].id;
    const centre = centerIndexOf(entries, activeId);
    if (!closestId || centre < 0) return undefined;
    // Only a new active use moves the list the long way; the first layout, new cards, a new view or layout put
    // it in the middle copy at once.
    const activeChanged = lastActive.current !== activeId;
    lastActive.current = activeId;
    const fromRing = settledOnce.current && activeChanged && closestId !== activeId;
    // The user stopped on this use: it settles where it is.
    const target = fromRing ? findScrollTarget(entries, closestId, activeId) : settledOnce.current && closestId === activeId ? closest : centre;
    if (target === null) return undefined;
    settledOnce.current = true;
    let jump: number | undefined;
    // Claimed at once: a scroll stop still pending from an earlier move must not undo this choice.
    movingTo.current = fromRing ? target : null;
    const frame = window.requestAnimationFrame(() => {
      scrollToCard(list, target, isXl, fromRing ? 'smooth' : 'instant');
      if (target !== centre) {
        jump = window.setTimeout(() => {
          movingTo.current = null;
          scrollToCard(list, centre, isXl, 'instant');
        }, JUMP_TO_CENTER_DELAY_MS);
      }
    });
    return () => {
      window.cancelAnimationFrame(frame);
      window.clearTimeout(jump);
    };
  }, [activeId, entries, isXl, settleRequests]);

  return (
    <div
      ref={listRef}
      className={`usage-cards${isXl ? ' usage-cards--column' : ''}`}
      // A hand on the list takes over from a move under way.
      onPointerDown={releaseMove}
      onWheel={releaseMove}
      onKeyDown={releaseMove}
    >
      {CAROUSEL_POSITION_LIST.flatMap((position) =>
        cards.map((device) => (
          <DeviceDetails
            key={`${device.id}-${position}`}
            {...device}
            deviceId={device.id}
            position={position}
            subscriptionTotalOverPeriod={subscriptionTotalOverPeriod}
            currentExpenseType={currentExpenseType}
            isActive={device.id === activeId}
            setActiveEnergy={setActiveId}
            iconColor={DEVICE_TYPE_COLOR_NAMES[device.type]}
            hasGasUsage={hasGasUsage}
            yearly={yearly}
          />
        )),
      )}
    </div>
  );
}
