import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { useCallback, useContext, useMemo, type ReactNode } from 'react';
import { ALERT_LEVELS } from '../core/alerts/alert-levels';
import { AlertsContext } from '../core/alerts/AlertsContext';
import { useAssistanceContext } from '../core/assistance/AssistanceContext';
import { ContractResource } from '../contracts/records/ContractResource';
import { ArrowLink } from '../dashboard/ArrowLink';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { HomeFormsContext, type HomeFormsContextValue } from './HomeFormsContext';
import './home-forms.css';

// The housing questionnaire, the consent re-declaration and the contract forms come with their own
// subsystems; until they exist their openers open nothing.
const openNothing = () => undefined;

/** Fills the home-forms context for every page of the signed-in area. */
export function HomeFormsProvider({ children }: { children?: ReactNode }) {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  const assistance = useAssistanceContext();
  const [activeHome] = useActiveHome();
  const controller = useController();
  const activeHomeId = activeHome?.id;

  const onContractEditSuccess = useCallback(async () => {
    if (activeHomeId !== undefined) await controller.fetch(ContractResource.endpoints.list, { homeId: activeHomeId });
    addAlert({ level: ALERT_LEVELS.SUCCESS, message: i18n._(msg`Les modifications ont bien été prises en compte !`) });
  }, [activeHomeId, addAlert, controller, i18n]);

  const addErrorAlert = useCallback(() => {
    addAlert({
      level: ALERT_LEVELS.ERROR,
      message: (
        <>
          <Trans>Veuillez réessayer plus tard ou</Trans>{' '}
          <ArrowLink className="home-forms__assistance-link" onClick={() => assistance?.openAssistance('error_alert')}>
            <Trans>contacter le centre d'assistance</Trans>
          </ArrowLink>
        </>
      ),
    });
  }, [addAlert, assistance]);

  const value = useMemo<HomeFormsContextValue>(
    () => ({
      openAdditionalInfoForm: openNothing,
      openRedeclareSgeConsentForm: openNothing,
      openAddEnergyContractForm: openNothing,
      openModifyEnergyContractForm: openNothing,
      closeModifyEnergyContractForm: openNothing,
      onContractEditSuccess,
      addErrorAlert,
    }),
    [onContractEditSuccess, addErrorAlert],
  );

  return <HomeFormsContext.Provider value={value}>{children}</HomeFormsContext.Provider>;
}
