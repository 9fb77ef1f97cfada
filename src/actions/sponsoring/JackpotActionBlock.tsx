/*
 * Offers a way into the jackpot for a home that can still take part. One choice, the active home
 * if it is free and otherwise the one from useNextHomeToSubscribe, decides both whether the button
 * appears and which home becomes active on the press. The naming functions serve the notice shown
 * when the active home is already subscribed and another one remains.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useNavigate } from 'react-router';
import { NotificationBox } from '../../core/alerts/NotificationBox';
import { ALERT_LEVELS } from '../../core/alerts/alert-levels';
import { logGA4Event } from '../../core/analytics/loggers';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { GET_USER_ROUTES } from '../../core/paths/user-routes';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { cityArticle, getHomeTypeText } from '../../homes/model/home-name';
import type { HomeResource } from '../../homes/records/HomeResource';
import { useNextHomeToSubscribe } from '../jackpot';
import type { SponsoringAction } from './sponsoring-actions';
import { HowItWorksWithoutPictures } from './SponsoringPieces';

type NamedHome = Pick<HomeResource, 'customName' | 'homeType' | 'area'>;

/** How the banner names the home still to subscribe. */
export function otherHomeName(home: NamedHome): string {
  // An empty custom name falls through to the type and area, and a home with neither gets the
  // generic wording.
  if (home.customName) return home.customName;
  const areaName = home.area?.name;
  if (areaName) return `${i18n._(msg`Votre`)} ${getHomeTypeText(home)} ${cityArticle(areaName)}`;
  return i18n._(msg`Votre autre logement`);
}

/**
 * Unlike otherHomeName, this leaves customName aside: a home with an area is named by type and
 * area even if the user renamed it.
 */
export function subscribedHomeName(home: NamedHome): string {
  const areaName = home.area?.name;
  return areaName ? `${i18n._(msg`Votre`)} ${getHomeTypeText(home)} ${cityArticle(areaName)}` : i18n._(msg`Ce logement`);
}

/** The jackpot action's way in: the home that can still take part, and the button that takes it there. */
export function JackpotActionBlock({ action }: { action: SponsoringAction }) {
  const [activeHome, changeActiveHome] = useActiveHome();
  const nextHome = useNextHomeToSubscribe();
  const navigate = useNavigate();
  // A home without an enedisHome counts as free, because both optional chains give undefined. With
  // no active home the result is false and the choice falls to nextHome.
  const activeIsFree = Boolean(activeHome) && !activeHome?.enedisHome?.isSubscribedToConsoErasing && !activeHome?.enedisHome?.wasSubscribedToErasingByOtherUser;
  const homeToSubscribe = activeIsFree ? activeHome : nextHome;
  // Narrower than "not free": a home subscribed by another user brings no notice, though the
  // button may still lead to nextHome.
  const showOtherHomeBanner = Boolean(activeHome?.enedisHome?.isSubscribedToConsoErasing) && nextHome !== undefined;

  const participate = () => {
    // The switch is requested before navigating, and skipped when the chosen home is already the
    // active one.
    if (homeToSubscribe?.id && homeToSubscribe.id !== activeHome?.id) changeActiveHome(homeToSubscribe.id);
    void navigate(GET_USER_ROUTES().JACKPOT);
    logGA4Event({ name: 'modal_step_success', params: { name: 'community_cagnotte_successs', solution: 'bonus_rte' } });
  };

  return (
    <>
      <HowItWorksWithoutPictures action={action} />
      {showOtherHomeBanner && activeHome && nextHome && (
        <NotificationBox level={ALERT_LEVELS.INFO}>
          {subscribedHomeName(activeHome)} <Trans>est déjà inscrit au challenge mais vous pouvez vous inscrire avec</Trans> {otherHomeName(nextHome)} 😊
        </NotificationBox>
      )}
      {homeToSubscribe && (
        <ButtonComponent className="sponsoring-jackpot__button" onClick={participate}>
          <Trans>Je participe</Trans>
        </ButtonComponent>
      )}
    </>
  );
}
