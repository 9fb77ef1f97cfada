/*
 * Asks the visitor to add or complete a home before the Alexa link can go on. The active home
 * decides between two modal forms, and one callback opens the right one and reports its first
 * step. That callback runs once from an effect on mount and again whenever the panel's button is
 * pressed. Both modals are rendered beside the panel.
 */
import { Trans } from '@lingui/react/macro';
import { useCallback, useEffect, useRef } from 'react';
import { Link } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useUser } from '../../core/user/useUser';
import { sendHomeStepEvent } from '../../homes/forms/home-form-steps';
import { useAddHomeForm } from '../../homes/forms/useAddHomeForm';
import { useCompleteHomeForm } from '../../homes/forms/useCompleteHomeForm';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { getCompletedHomes } from '../../homes/model/gates';
import { getHomeFormInitialStep } from '../../homes/model/home-form-initial-step';
import { OAuthPanel } from './OAuthPanel';

export const OAUTH_HOME_FORM_SUFFIX = 'oauth';

/**
 * Opens the form that makes the active home usable, once, when it mounts. Under the form the page
 * explains what is missing, so closing the form leaves something to read and a way to go on.
 */
export function IncompleteConsumptionsScope() {
  const [home] = useActiveHome();
  const [user] = useUser();
  const [homes] = useHomes();
  const [addHomeModal, openAddHomeForm] = useAddHomeForm(OAUTH_HOME_FORM_SUFFIX);
  // Hooks can't be called conditionally, so this one runs without a home too, with 0 as the id;
  // openForm then takes the add branch and doesn't open this form.
  const [completeHomeModal, openCompleteHomeForm] = useCompleteHomeForm(home?.id ?? 0, OAUTH_HOME_FORM_SUFFIX);

  const openForm = useCallback(() => {
    const completedHomesCount = getCompletedHomes(user, homes).length;
    // The machines report step changes only: the opener reports the first step.
    if (home) {
      openCompleteHomeForm();
      // The second argument is true when this is the visitor's sole home: a count of 1 here, since
      // the home already exists, and 0 in the other branch, where it is yet to be added.
      sendHomeStepEvent(getHomeFormInitialStep(user, home), homes.length === 1, completedHomesCount);
    } else {
      openAddHomeForm();
      sendHomeStepEvent(getHomeFormInitialStep(user, null), homes.length === 0, completedHomesCount);
    }
  }, [home, homes, user, openAddHomeForm, openCompleteHomeForm]);

  // openForm gets a new identity when the home, the list or the user changes, which runs the
  // effect again. Without this ref, such a change would reopen a form the visitor had closed.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    openForm();
  }, [openForm]);

  return (
    <>
      {addHomeModal}
      {completeHomeModal}
      <OAuthPanel
        title={<Trans>Liez votre compte Quelvo à Alexa</Trans>}
        actions={
          <>
            <button type="button" className="qv-btn" onClick={openForm}>
              {home ? <Trans>Compléter mon logement</Trans> : <Trans>Ajouter mon logement</Trans>}
            </button>
            <Link className="qv-btn qv-btn-inverted" to={GET_USER_ROUTES().DASHBOARD} replace>
              <Trans>Retour à l’accueil</Trans>
            </Link>
          </>
        }
      >
        <p className="oauth-page__text">
          <Trans>Alexa a besoin de vos données de consommation&nbsp;: complétez d’abord votre logement pour terminer la liaison.</Trans>
        </p>
      </OAuthPanel>
    </>
  );
}
