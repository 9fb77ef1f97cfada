/*
 * Keeps the app's four home forms in one place and hands the functions that open them to the pages
 * below through a context. An opener goes to the form's lazy handle; once the handle says the form
 * is wanted, its host is mounted beside the pages, its chunk is fetched, and the host reports back
 * through `onReady`. The modal stack in the history state is the second way in: a form listed
 * there is wanted from the first render. The provider also supplies the two alerts that follow a
 * contract edit, so it must sit under the alerts provider and the router.
 */
import { useController } from '@data-client/react';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router';
import { ALERT_LEVELS } from '../core/alerts/alert-levels';
import { ErrorBoundaryHideComponent } from '../core/errors/ErrorBoundaryHideComponent';
import { lazyNamed } from '../core/lazy-named';
import { readModalStack } from '../ui/modal/modal-stack';
import { AlertsContext } from '../core/alerts/AlertsContext';
import { useAssistanceContext } from '../core/assistance/AssistanceContext';
import { ContractResource } from '../contracts/records/ContractResource';
import { ArrowLink } from '../dashboard/ArrowLink';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { useLazyContractForm } from './contract-forms/contract-form-hosts';
import { HomeFormsContext, type HomeFormsContextValue } from './HomeFormsContext';
import { getAdditionalInfoFormInitialStep, sendAdditionalInfoStepEvent } from './additional-info';
import type { HousingFormOpenArgs } from './housing/HousingFormHost';
import { useLazyForm } from './lazy-form';
import './home-forms.css';

// Each form is a chunk of its own, fetched the first time it is opened.
const HousingFormHost = lazyNamed(() => import('./housing/HousingFormHost'), 'HousingFormHost');
/**
 * The lazy components are created at module level so that they keep one identity. Made inside the
 * provider they would be new at each render, and React would unmount and reload the open form.
 */
const ConsentFormHost = lazyNamed(() => import('./consent/ConsentFormHost'), 'ConsentFormHost');
const AddEnergyContractFormHost = lazyNamed(() => import('./contract-forms/AddEnergyContractFormHost'), 'AddEnergyContractFormHost');
const ModifyEnergyContractFormHost = lazyNamed(() => import('./contract-forms/ModifyEnergyContractFormHost'), 'ModifyEnergyContractFormHost');

/**
 * These ids must equal those the forms' modals write to the history stack. With another id here, a
 * reload with the form open would not load its host.
 */
const HOUSING_MODAL_ID = 'additional-info-form';
/**
 * A prefix, since the rest of the consent modal's id varies; it is matched with `startsWith` where
 * the other three are matched whole.
 */
const CONSENT_MODAL_PREFIX = 'redeclare-sge-consent--';
const ADD_CONTRACT_MODAL_ID = 'add-energy-contract-form';
const MODIFY_CONTRACT_MODAL_ID = 'modify-energy-contract';

/** Fills the home-forms context for every page of the signed-in area. */
export function HomeFormsProvider({ children }: { children?: ReactNode }) {
  const { i18n } = useLingui();
  const { addAlert } = useContext(AlertsContext);
  const assistance = useAssistanceContext();
  const [activeHome] = useActiveHome();
  const controller = useController();
  const activeHomeId = activeHome?.id;
  // A form the history brings back (a reload, forward) is loaded without an opener.
  const { openModals } = readModalStack(useLocation().state);
  // The argument says whether the history already lists the form as open. It is false on a plain
  // visit, and the form then waits for its opener.
  const housingForm = useLazyForm<HousingFormOpenArgs>(openModals.includes(HOUSING_MODAL_ID));
  const consentForm = useLazyForm<[]>(openModals.some((id) => id.startsWith(CONSENT_MODAL_PREFIX)));
  // Taken out of the form objects so that the callbacks below can depend on the functions
  // themselves rather than on the whole object.
  const { open: openHousing } = housingForm;
  const { open: openConsent } = consentForm;
  const addForm = useLazyContractForm(openModals.includes(ADD_CONTRACT_MODAL_ID));
  const modifyForm = useLazyContractForm(openModals.includes(MODIFY_CONTRACT_MODAL_ID));
  const { open: openAdd } = addForm;
  const { open: openModify, close: closeModify } = modifyForm;

  // The contracts are awaited before the alert, so the user reads the confirmation with the new
  // data already in the store. If the read fails, the promise rejects to the caller and no success
  // alert is added.
  const onContractEditSuccess = useCallback(async () => {
    // Without an active home there is nothing to read again, and the confirmation is still shown.
    if (activeHomeId !== undefined) await controller.fetch(ContractResource.endpoints.list, { homeId: activeHomeId });
    addAlert({ level: ALERT_LEVELS.SUCCESS, message: i18n._(msg`Les modifications ont bien été prises en compte !`) });
  }, [activeHomeId, addAlert, controller, i18n]);

  // The message is an element and not a string, because it holds a link. The optional call makes
  // that link do nothing where no assistance context is present.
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

  const openAdditionalInfoForm = useCallback(
    (path?: string) => {
      // The form is opened first and the step reported next, without waiting for the host to load.
      // The step is worked out from the active home as it is at the click: a house with its
      // general answers but no `attached` reports `position_info`, and no home at all reports
      // `general_info`.
      openHousing(path);
      sendAdditionalInfoStepEvent(getAdditionalInfoFormInitialStep(activeHome));
    },
    [openHousing, activeHome],
  );
  // The wrapper drops whatever it is called with, such as a click event, so the consent form is
  // opened without arguments.
  const openRedeclareSgeConsentForm = useCallback(() => openConsent(), [openConsent]);

  // Every consumer of the context renders again when this object changes, so it is rebuilt just
  // when one of its functions does. A function added here must be added to the dependencies too,
  // or consumers would keep an outdated one.
  const value = useMemo<HomeFormsContextValue>(
    () => ({
      openAdditionalInfoForm,
      openRedeclareSgeConsentForm,
      // Both contract forms share one opener signature, contract id first. Adding has no contract
      // yet, hence the `undefined` in its place.
      openAddEnergyContractForm: (onOpened) => openAdd(undefined, onOpened),
      openModifyEnergyContractForm: (contractId, onOpened) => openModify(contractId, onOpened),
      closeModifyEnergyContractForm: closeModify,
      onContractEditSuccess,
      addErrorAlert,
    }),
    [openAdditionalInfoForm, openRedeclareSgeConsentForm, openAdd, openModify, closeModify, onContractEditSuccess, addErrorAlert],
  );

  // The hosts are inside the provider, after the pages, so the forms can use the same context as
  // the pages that open them.
  return (
    <HomeFormsContext.Provider value={value}>
      {children}
      {/* Apart, so that one loading does not hide the other; a form that cannot load leaves the page as it is. */}
      <ErrorBoundaryHideComponent>
        <Suspense fallback={null}>{housingForm.wanted && <HousingFormHost onReady={housingForm.onReady} />}</Suspense>
      </ErrorBoundaryHideComponent>
      <ErrorBoundaryHideComponent>
        <Suspense fallback={null}>{consentForm.wanted && <ConsentFormHost onReady={consentForm.onReady} />}</Suspense>
      </ErrorBoundaryHideComponent>
      <ErrorBoundaryHideComponent>
        <Suspense fallback={null}>{addForm.wanted && <AddEnergyContractFormHost onReady={addForm.onReady} />}</Suspense>
      </ErrorBoundaryHideComponent>
      <ErrorBoundaryHideComponent>
        <Suspense fallback={null}>{modifyForm.wanted && <ModifyEnergyContractFormHost onReady={modifyForm.onReady} />}</Suspense>
      </ErrorBoundaryHideComponent>
    </HomeFormsContext.Provider>
  );
}
