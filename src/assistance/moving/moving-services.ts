import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export const MOVING_SERVICE_KEYS = ['energy', 'houseInsurance', 'internetBox'] as const;
export type MovingServiceKey = (typeof MOVING_SERVICE_KEYS)[number];

/** The label of each service, also the name of its field in the request. */
export const MOVING_SERVICE_LABELS = (): Record<MovingServiceKey, string> => ({
  energy: i18n._(msg`Électricité et/ou Gaz`),
  houseInsurance: i18n._(msg`Assurance habitation`),
  internetBox: i18n._(msg`Box internet`),
});

const INITIAL_SEPARATOR = '-';

/** Every service on without `initial`; with it, only the keys it names ("energy-internetBox"). */
export function initialMovingServices(initial: string | undefined): Record<MovingServiceKey, boolean> {
  const named = initial === undefined ? null : new Set(initial.split(INITIAL_SEPARATOR));
  return Object.fromEntries(MOVING_SERVICE_KEYS.map((key) => [key, named === null || named.has(key)])) as Record<MovingServiceKey, boolean>;
}
