import type { OrderedDevice } from '../../nilm/devices';
import type { NilmDeviceType } from '../../nilm/NilmResource';
import { DEVICE_TYPE_COLOR_NAMES, EXPENSE_TYPES, type ExpenseType, type NilmIcon } from '../../nilm/nilm-vocabulary';

// Plain geometry of the usage ring: angles in degrees, counter-clockwise from 3 o'clock, origin at the centre.

export const RING_RADIUS_MD_PX = 175;
export const RING_RADIUS_PX = 144;
export const INNER_RADIUS_RATIO = 0.6;
export const ANGLE_PADDING_DEG = 4;
export const MIN_SHARE = 0.05;
export const ACTIVE_FACTOR = 1.06;
export const UNDERLINE_INSET_PX = 5;
export const KIND_ICON_INSET_PX = 20;
export const USE_ICON_SIZE_MD_PX = 24;
export const USE_ICON_SIZE_PX = 20;
export const KIND_ICON_SIZE_MD_PX = 20;
export const KIND_ICON_SIZE_PX = 16;
/** Path morphs, the ring's turn and the icons' glide. */
export const RING_TRANSITION_MS = 400;
/** Morphing is off this long after the data or the view changed: the new ring is drawn at once. */
export const TRANSITIONS_OFF_AFTER_CHANGE_MS = 400;
export const KIND_ICON_FADE_MS = 300;
export const SUBSCRIPTION_ID = 'subscription';

export interface ChartItem {
  id: string;
  name: string | undefined;
  type: NilmDeviceType;
  ratio: number;
  Icon: NilmIcon | undefined;
  colorName: string;
  orderIndex: number;
}

export interface DeviceAngles {
  startAngle: number;
  finishAngle: number;
  middleAngle: number;
}

export interface Point {
  x: number;
  y: number;
}

export function ringRadii(isMd: boolean): { externalRadius: number; internalRadius: number } {
  const externalRadius = isMd ? RING_RADIUS_MD_PX : RING_RADIUS_PX;
  return { externalRadius, internalRadius: externalRadius * INNER_RADIUS_RATIO };
}

export function getDeviceRatio(device: Pick<OrderedDevice, 'ratioKwh' | 'ratioEuros'>, expenseType: ExpenseType): number {
  return expenseType === EXPENSE_TYPES.ENERGY ? device.ratioKwh : device.ratioEuros;
}

export function getChartData(devices: readonly OrderedDevice[], expenseType: ExpenseType): ChartItem[] {
  return devices.map((device) => ({
    id: device.id,
    name: device.name,
    type: device.type,
    ratio: getDeviceRatio(device, expenseType),
    Icon: device.Icon,
    colorName: DEVICE_TYPE_COLOR_NAMES[device.type],
    orderIndex: device.orderIndex,
  }));
}

/** Small shares are raised to the minimum and the others scaled down to make room, until none is below it. */
export function getDevicesAdjustedPercentages(items: readonly Pick<ChartItem, 'id' | 'ratio'>[], minShare: number = MIN_SHARE): Record<string, number> {
  let shares = items.map((item) => item.ratio);
  // Each pass lifts at least one more share to the minimum, so there are at most as many passes as items.
  for (let pass = 0; pass <= items.length && shares.some((share) => share < minShare); pass += 1) {
    const given = shares.filter((share) => share <= minShare).length * minShare;
    const rest = shares.filter((share) => share > minShare).reduce((sum, share) => sum + share, 0);
    const factor = rest > 0 ? (1 - given) / rest : 0;
    shares = shares.map((share) => (share <= minShare ? minShare : share * factor));
  }
  return Object.fromEntries(items.map((item, index) => [item.id, shares[index]]));
}

export function getDeviceAngles(
  items: readonly Pick<ChartItem, 'id' | 'ratio'>[],
  anglePadding: number = ANGLE_PADDING_DEG,
  minShare: number = MIN_SHARE,
): Record<string, DeviceAngles> {
  const shares = getDevicesAdjustedPercentages(items, minShare);
  const angles: Record<string, DeviceAngles> = {};
  let begin = 0;
  for (const item of items) {
    const end = begin + 360 * shares[item.id];
    angles[item.id] = { startAngle: begin + anglePadding / 2, finishAngle: end - anglePadding / 2, middleAngle: (begin + end) / 2 };
    begin = end;
  }
  return angles;
}

function neighbour(items: readonly ChartItem[], item: ChartItem, step: 1 | -1): ChartItem | undefined {
  const index = items.findIndex((other) => other.id === item.id);
  if (index < 0 || items.length === 0) return undefined;
  return items[(index + step + items.length) % items.length];
}

function joins(item: ChartItem, other: ChartItem | undefined, activeId: string | null | undefined): boolean {
  return Boolean(other) && other!.type === item.type && item.id !== activeId && other!.id !== activeId;
}

/** The underline runs on into the previous item's: same kind, neither of them active. */
export function combineWithPreviousNeighbor(items: readonly ChartItem[], item: ChartItem, activeId: string | null | undefined): boolean {
  return joins(item, neighbour(items, item, -1), activeId);
}

export function combineWithNextNeighbor(items: readonly ChartItem[], item: ChartItem, activeId: string | null | undefined): boolean {
  return joins(item, neighbour(items, item, 1), activeId);
}

/** Any angle, negative ones included, brought into [0, 360). */
export function mod360(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

export function pointAt(angle: number, distance: number): Point {
  const radians = (angle / 180) * Math.PI;
  return { x: distance * Math.cos(radians), y: -distance * Math.sin(radians) };
}

const fixed = (value: number) => Number(value.toFixed(3));

/** A counter-clockwise arc on screen (angles grow upward, the screen's y downward: sweep flag 0). */
export function arcPath(radius: number, from: number, to: number): string {
  const start = pointAt(from, radius);
  const end = pointAt(to, radius);
  const large = to - from > 180 ? 1 : 0;
  return `M ${fixed(start.x)} ${fixed(start.y)} A ${fixed(radius)} ${fixed(radius)} 0 ${large} 0 ${fixed(end.x)} ${fixed(end.y)}`;
}

export interface SliceGeometry {
  startAngle: number;
  finishAngle: number;
  anglePadding: number;
  externalRadius: number;
  internalRadius: number;
  isActive: boolean;
  combineWithPrevious: boolean;
  combineWithNext: boolean;
}

const activeFactor = (isActive: boolean) => (isActive ? ACTIVE_FACTOR : 1);

export function sliceRadius({ externalRadius, internalRadius, isActive }: Pick<SliceGeometry, 'externalRadius' | 'internalRadius' | 'isActive'>): number {
  return ((internalRadius + externalRadius) * activeFactor(isActive)) / 2;
}

export function getSlicePath(slice: SliceGeometry): string {
  return arcPath(sliceRadius(slice), slice.startAngle, slice.finishAngle);
}

/** The underline's span: joined ends reach half a gap into the neighbour's, free ends stop half a gap short. */
export function getLineAngles({ startAngle, finishAngle, anglePadding, combineWithPrevious, combineWithNext }: SliceGeometry): [number, number] {
  const half = anglePadding / 2;
  return [combineWithPrevious ? startAngle - half : startAngle + half, combineWithNext ? finishAngle + half : finishAngle - half];
}

export function getLinePath(slice: SliceGeometry): string {
  const [from, to] = getLineAngles(slice);
  return arcPath(slice.internalRadius * activeFactor(slice.isActive) - UNDERLINE_INSET_PX, from, to);
}

export function getIconPosition(slice: SliceGeometry): Point {
  return pointAt((slice.startAngle + slice.finishAngle) / 2, sliceRadius(slice));
}

export interface KindIconPlacement {
  type: NilmDeviceType;
  angle: number;
  radius: number;
  position: Point;
  holdsActive: boolean;
}

const KINDS: readonly NilmDeviceType[] = ['elec', 'gas', 'subscription', 'taxes'];

/** One icon per kind present: at its group's middle, or beside the active use when the kind holds it. */
export function getKindIconPlacements(
  items: readonly ChartItem[],
  angles: Readonly<Record<string, DeviceAngles>>,
  internalRadius: number,
  activeId: string | null | undefined,
): KindIconPlacement[] {
  return KINDS.flatMap((type) => {
    const group = items.filter((item) => item.type === type && angles[item.id]);
    if (group.length === 0) return [];
    const active = group.find((item) => item.id === activeId);
    const angle = active ? angles[active.id].middleAngle : (angles[group[0].id].startAngle + angles[group[group.length - 1].id].finishAngle) / 2;
    const radius = active ? internalRadius * ACTIVE_FACTOR - KIND_ICON_INSET_PX : internalRadius - KIND_ICON_INSET_PX;
    return [{ type, angle, radius, position: pointAt(angle, radius), holdsActive: Boolean(active) }];
  });
}

/** Where the active slice must point: 6 o'clock under a narrow layout's ring, 3 o'clock beside a wide one's. */
export function rotationTarget(middleAngle: number, isXl: boolean): number {
  return isXl ? middleAngle : middleAngle + 90;
}

/** The next rotation from `from` towards `target`, the shorter way; a half turn goes counter-clockwise. */
export function nextRotation(from: number, target: number): number {
  const q = mod360(target - from);
  return q < 180 ? from + q : from - (360 - q);
}
