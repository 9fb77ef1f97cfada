import type { HeroResource } from '../../records/HeroResource';

/** The offer chosen on the comparator step. */
export type FunnelStepOffer = HeroResource;

/** The values the information step had accepted by the service, sent again with the bank details. */
export type FunnelUserValues = Record<string, unknown>;
