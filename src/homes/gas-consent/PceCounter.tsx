import { PdlCounter, PdlCounterDesktop, type PdlCounterProps } from '../forms/meter/PdlCounter';

/** The meter step's counters, for the gas meter number (same 14 digits). */
export function PceCounter(props: PdlCounterProps) {
  return <PdlCounter {...props} />;
}

export function PceCounterDesktop(props: PdlCounterProps) {
  return <PdlCounterDesktop {...props} />;
}
