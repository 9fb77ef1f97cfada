import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useContext } from 'react';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { AlertsContext } from '../../core/alerts/AlertsContext';

/**
 * The confirmation of a contract form's write. The write has read the contracts again itself, so the
 * home-forms' success (which reads them once more) is not used here: one write, one read.
 */
export function useContractSavedAlert(): () => void {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  return useCallback(() => addAlert({ level: ALERT_LEVELS.SUCCESS, message: i18n._(msg`Les modifications ont bien été prises en compte !`) }), [addAlert, i18n]);
}
