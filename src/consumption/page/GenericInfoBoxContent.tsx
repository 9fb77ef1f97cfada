/*
 * Draws a sentence whose link leads to the page of the home's data, with the active home's id
 * passed along in the navigation state rather than in the address.
 */
import { Trans } from '@lingui/react/macro';
import type { MouseEvent } from 'react';
import { useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useActiveHome } from '../../homes/hooks/useActiveHome';

/** Sends the user to the home's characteristics, asking the homes page to open the home's form. */
export function GenericInfoBoxContent() {
  const navigate = useNavigate();
  const [home] = useActiveHome();
  const homeData = GET_USER_ROUTES().HOME_DATA;
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would follow the href itself, with a full page load and without the
    // state set below.
    event.preventDefault();
    // With no active home the id is undefined, and the navigation still takes place.
    void navigate(homeData, { state: { openHomeForm: home?.id } });
  };
  return (
    <Trans>
      Vous pouvez{' '}
      <a href={homeData} className="ds-link" onClick={onClick}>
        modifier ici
      </a>{' '}
      les caractéristiques de votre logement.
    </Trans>
  );
}
