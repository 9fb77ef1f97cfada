/*
 * Checks the event through window.dataLayer, so the expected keys are those left after
 * pushGtmEvent has reshaped the input: prefixed with the event name, and "Calculé" without its
 * accent.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendChartLoadingTimeEvent } from './chart-loading-time';

describe('chart loading time event', () => {
  beforeEach(() => {
    window.dataLayer = [];
  });

  it.each([
    [true, false, 1.25, { event: 'chartElecLoadingTime', chartElecLoadingTimeAction: 'Calcule 1.25', chartElecLoadingTimeLabel: 'elec' }],
    [false, true, 3, { event: 'chartGasLoadingTime', chartGasLoadingTimeAction: 'Erreur 3', chartGasLoadingTimeLabel: 'gaz' }],
  ])('success %s, gas %s, %s s', (success, isGas, seconds, expected) => {
    sendChartLoadingTimeEvent(success, isGas, seconds);

    expect(window.dataLayer.at(-1)).toMatchObject(expected);
  });
});
