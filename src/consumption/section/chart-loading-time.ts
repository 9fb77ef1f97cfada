import { pushGtmEvent } from '../../core/analytics/loggers';

/** How long a chart took to get its measures, for the tag manager. */
export function sendChartLoadingTimeEvent(success: boolean, isGas: boolean, durationSeconds: number): void {
  pushGtmEvent({
    event: isGas ? 'chartGasLoadingTime' : 'chartElecLoadingTime',
    category: 'Préparation Données',
    action: `${success ? 'Calculé' : 'Erreur'} ${String(durationSeconds)}`,
    label: isGas ? 'gaz' : 'elec',
  });
}
