/*
 * Draws the ring of uses with the period's total and temperature in its centre. Devices become
 * chart items, items become angles, and both feed the slices and the kind icons. The active use is
 * state owned by the parent: a click on a slice writes it, and an effect then turns the ring to
 * that use's middle angle. A change of data or view runs an earlier effect that adds a full turn
 * and bumps a counter, which makes the turning effect run again.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useMd, useXl } from '../../../ui/layout/breakpoints';
import type { OrderedDevice } from '../../nilm/devices';
import type { ExpenseType } from '../../nilm/nilm-vocabulary';
import { EXPENSE_TYPES } from '../../nilm/nilm-vocabulary';
import { formatCentreTotal, formatTemperature, shouldShowTemperature } from '../model/figures';
import {
  ANGLE_PADDING_DEG,
  combineWithNextNeighbor,
  combineWithPreviousNeighbor,
  getChartData,
  getDeviceAngles,
  getKindIconPlacements,
  KIND_ICON_SIZE_MD_PX,
  KIND_ICON_SIZE_PX,
  MIN_SHARE,
  nextRotation,
  ringRadii,
  RING_TRANSITION_MS,
  rotationTarget,
  SUBSCRIPTION_ID,
  TRANSITIONS_OFF_AFTER_CHANGE_MS,
  USE_ICON_SIZE_MD_PX,
  USE_ICON_SIZE_PX,
} from '../model/ring';
import { ChartSlice } from './ChartSlice';
import { EnergyIcon } from './EnergyIcon';
import { SvgTemperature } from './ring-icons';
import '../usages.css';

/**
 * Same shape as the result of useState, so the parent can hand its own state pair down.
 */
export type ActiveEnergyState = [string, Dispatch<SetStateAction<string>>];

export interface NilmChartProps {
  /**
   * Null renders nothing; an empty array still draws the centre.
   */
  devices: OrderedDevice[] | null;
  totalConsoEuros: number | null;
  totalConsoKwh: number | null;
  meanTemperature: number | null;
  activeEnergyState: ActiveEnergyState;
  currentExpenseType: ExpenseType;
  yearly: boolean;
}

/** The split of the period between its uses, as a ring that turns its active use towards the cards. */
export function NilmChart({ devices, totalConsoEuros, totalConsoKwh, meanTemperature, activeEnergyState, currentExpenseType, yearly }: NilmChartProps) {
  const isMd = useMd();
  const isXl = useXl();
  const [activeId, setActiveId] = activeEnergyState;
  const { externalRadius, internalRadius } = ringRadii(isMd);
  // Memoised so that items keeps its identity between renders; the angles and the effect below
  // depend on it.
  const items = useMemo(() => getChartData(devices ?? [], currentExpenseType), [devices, currentExpenseType]);
  const angles = useMemo(() => getDeviceAngles(items, ANGLE_PADDING_DEG, MIN_SHARE), [items]);

  // In degrees and not kept within 0 to 360, because the CSS transition follows the plain number
  // and wrapping it would spin the ring backwards.
  const [rotation, setRotation] = useState(0);
  // Governs the morphing of slice shapes only; the ring's own turn is animated in either case.
  const [animateTransitions, setAnimateTransitions] = useState(false);
  const [dataChanges, setDataChanges] = useState(0);
  // The initialiser runs on mount only; later totals are written by the data effect.
  const [centreText, setCentreText] = useState(() => formatCentreTotal(currentExpenseType, totalConsoEuros, totalConsoKwh));

  // The subscription has no kWh: in that view the first use takes its place.
  useEffect(() => {
    // The length check guards items[0] when there is no use to fall back on.
    if (currentExpenseType === EXPENSE_TYPES.ENERGY && activeId === SUBSCRIPTION_ID && items.length > 0) setActiveId(items[0].id);
  }, [currentExpenseType, activeId, items, setActiveId]);

  // New data or view: drawn at once, one full turn, then on to the active use.
  useEffect(() => {
    // Turned off before the new shapes settle, then on again by the timer, so later changes of the
    // active use morph.
    setAnimateTransitions(false);
    setCentreText(formatCentreTotal(currentExpenseType, totalConsoEuros, totalConsoKwh));
    // From 120° this gives 480°, and if the target is still 120° nextRotation stays at 480°, so
    // the ring makes one complete turn.
    setRotation((from) => from + 360);
    // Without the counter, new data that leaves the active middle angle unchanged would not run
    // the next effect.
    setDataChanges((count) => count + 1);
    const timer = window.setTimeout(() => setAnimateTransitions(true), TRANSITIONS_OFF_AFTER_CHANGE_MS);
    return () => window.clearTimeout(timer);
  }, [devices, currentExpenseType, yearly, totalConsoEuros, totalConsoKwh]);

  // Undefined when the active id has no item in the current view; the ring then keeps its
  // rotation.
  const activeMiddle = angles[activeId]?.middleAngle;
  useEffect(() => {
    if (activeMiddle === undefined) return undefined;
    // One tick later: after a full turn or a change of layout has been laid out.
    const frame = window.requestAnimationFrame(() => {
      setRotation((from) => {
        // Reads the rotation through the updater, so the full turn added above is already included
        // in the starting value.
        const to = nextRotation(from, rotationTarget(activeMiddle, isXl));
        // Returning the same value lets React skip a needless update.
        return to === from ? from : to;
      });
    });
    // Drops a frame still waiting when the target changes again, so only the newest target is
    // applied.
    return () => window.cancelAnimationFrame(frame);
  }, [activeMiddle, isXl, isMd, dataChanges]);

  const iconSize = isMd ? USE_ICON_SIZE_MD_PX : USE_ICON_SIZE_PX;
  const kindIconSize = isMd ? KIND_ICON_SIZE_MD_PX : KIND_ICON_SIZE_PX;
  const kindIcons = getKindIconPlacements(items, angles, internalRadius, activeId);
  // Also narrows meanTemperature to a number for the formatting call in the markup.
  const showTemperature = shouldShowTemperature(yearly, meanTemperature);
  // Placed after the hooks, which must run in the same order on every render.
  if (!devices) return null;

  // The viewBox starts at minus the radius, which puts the origin at the ring's centre: a radius
  // of 175 gives a box of 350 from -175.
  const size = 2 * externalRadius;
  return (
    <div className="usage-ring" style={{ width: size, height: size }}>
      <svg
        className="usage-ring__svg"
        viewBox={`${-externalRadius} ${-externalRadius} ${size} ${size}`}
        width={size}
        height={size}
        role="img"
        aria-label={t`Répartition de la période par usage`}
        overflow="visible"
      >
        <g style={{ transform: `rotate(${rotation}deg)`, transition: `transform ${RING_TRANSITION_MS}ms ease-in-out` }}>
          {items.map((item) => {
            // Angles are computed from this same items list, so the lookup by id matches.
            const angle = angles[item.id];
            return (
              <ChartSlice
                key={item.id}
                id={item.id}
                startAngle={angle.startAngle}
                finishAngle={angle.finishAngle}
                anglePadding={ANGLE_PADDING_DEG}
                externalRadius={externalRadius}
                internalRadius={internalRadius}
                isActive={item.id === activeId}
                colorName={item.colorName}
                Icon={item.Icon}
                iconSize={iconSize}
                iconAntiRotation={-rotation}
                onClick={() => setActiveId(item.id)}
                combineWithPrevious={combineWithPreviousNeighbor(items, item, activeId)}
                combineWithNext={combineWithNextNeighbor(items, item, activeId)}
                animateTransitions={animateTransitions}
              />
            );
          })}
          {kindIcons.map((placement) => (
            <EnergyIcon key={placement.type} type={placement.type} placement={placement} iconAntiRotation={-rotation} iconSize={kindIconSize} />
          ))}
        </g>
      </svg>
      <div className="usage-ring__centre">
        <p className="usage-ring__total" aria-live="polite">
          {centreText}
        </p>
        {showTemperature ? (
          <p className="usage-ring__temperature">
            <SvgTemperature size={16} />
            <span>
              <Trans>Temp. moyenne</Trans> {formatTemperature(meanTemperature)}
            </span>
          </p>
        ) : null}
      </div>
    </div>
  );
}
