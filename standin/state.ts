import { readClock, realClock, type StandinClock } from './clock';
import { buildSeed, type Seed } from './seed';
import type { Session } from './session';
import type { Switch } from './switches';

export type DeviceType = 'web' | 'ios' | 'android';

export interface StoredDevice {
  userId: number;
  registrationId: string | number;
  deviceId: string | null;
  deviceType: DeviceType;
  active: boolean;
}

export interface MarketingEvent {
  name: string;
  data: unknown;
  userId: number | null;
  receivedAt: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  /** Without the leading "?"; "" when there is none. */
  query: string;
  timestamp: string;
}

export interface RuntimeState {
  clock: StandinClock;
  devices: StoredDevice[];
  marketingEvents: MarketingEvent[];
  sessions: Map<string, Session>;
  switches: Switch[];
  requests: LoggedRequest[];
}

export type StandinState = Seed & RuntimeState;

function seedAt(clock: StandinClock): Seed {
  return buildSeed(readClock(clock));
}

export function createState(clock: StandinClock = realClock()): StandinState {
  return {
    ...seedAt(clock),
    clock,
    devices: [],
    marketingEvents: [],
    sessions: new Map(),
    switches: [],
    requests: [],
  };
}

/** Refills the same object, so code holding `state` keeps seeing the live one. The clock stays as it was set. */
export function resetState(state: StandinState): void {
  Object.assign(state, createState(state.clock));
}

/**
 * Moves the clock and builds the seed again at its new now. Sessions, switches and the request log stay, so a
 * test may set the clock after signing in; what it changed in the data is gone.
 */
export function setClock(state: StandinState, clock: StandinClock): void {
  state.clock = clock;
  Object.assign(state, seedAt(clock));
}
