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
  devices: StoredDevice[];
  marketingEvents: MarketingEvent[];
  sessions: Map<string, Session>;
  switches: Switch[];
  requests: LoggedRequest[];
}

export type StandinState = Seed & RuntimeState;

export function createState(): StandinState {
  return {
    ...buildSeed(),
    devices: [],
    marketingEvents: [],
    sessions: new Map(),
    switches: [],
    requests: [],
  };
}

/** Refills the same object, so code holding `state` keeps seeing the live one. */
export function resetState(state: StandinState): void {
  Object.assign(state, createState());
}
