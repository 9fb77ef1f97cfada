import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { ALERT_LEVELS } from '../../../core/alerts/alert-levels';
import { NotificationBox } from '../../../core/alerts/NotificationBox';

/** The regulated supplier's name as the service spells it. */
const REGULATED_SUPPLIER_NAME = 'EDF';

const NBSP = '\u00a0';
const TEMPO_HELP_TEXT = msg` Si vous venez de souscrire à l'offre Tempo et que ce choix n'est pas encore visible, sélectionnez l'offre Tarif Bleu réglementé. Votre option sera prise en compte automatiquement sous peu${NBSP}!`;

export interface TempoHelptextProps {
  providerName: string | null | undefined;
  hasGas: boolean;
  hasElec: boolean;
}

/** A new Tempo subscription may not be listed yet: the blue tariff stands for it until it is. */
export function TempoHelptext({ providerName, hasGas, hasElec }: TempoHelptextProps) {
  const { i18n } = useLingui();
  const gasOnly = hasGas && !hasElec;
  if (providerName !== REGULATED_SUPPLIER_NAME || gasOnly) return null;
  return (
    <NotificationBox level={ALERT_LEVELS.INFO}>
      {i18n._(TEMPO_HELP_TEXT)}
    </NotificationBox>
  );
}
