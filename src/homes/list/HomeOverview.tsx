/*
 * Draws one home of the list as a card, in one of two forms. A suspected duplicate shows its text
 * and a keep-or-delete question; another home shows a button that opens its profile, usually
 * followed by a completion box. In that box, `CompletionCTALink` picks between resuming the
 * add-home form and opening the profile. Opening a profile means passing the home's id to
 * `changeCurrentHome` from the shared context. The add-home form is a modal held by
 * `CompleteHomeDataCTA`, which hands its opener down to the link.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useCallback, useId, type ReactNode } from 'react';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { useUser } from '../../core/user/useUser';
import { CompletionCta } from '../../home-profile/CompletionCta';
import { useDeleteHomeModal } from '../../home-profile/useDeleteHomeModal';
import { useHomeCompletion } from '../../home-profile/useHomeCompletion';
import { ChevronRightIcon, WarningIcon } from '../../ui/components/icons';
import { useMd } from '../../ui/layout/breakpoints';
import { sendHomeStepEvent } from '../forms/home-form-steps';
import { useCompleteHomeForm } from '../forms/useCompleteHomeForm';
import { useHome } from '../hooks/useHome';
import { useHomes } from '../hooks/useHomes';
import { hasElecConsent, shouldShowAddHomeForm } from '../model/gates';
import { getHomeFormInitialStep } from '../model/home-form-initial-step';
import { homeName } from '../model/home-name';
import type { HomeResource } from '../records/HomeResource';
import { isSuspectedDuplicate } from './duplicates';
import { useHomeDataContext } from '../../home-profile/data/HomeDataContext';
import './homes-list.css';

/**
 * Goes to both the delete modal and the add-home form. `HomeOverview` draws either the duplicate
 * box or the completion box for a home, so the two uses don't meet on one card.
 */
export const HOME_OVERVIEW_FORM_SUFFIX = 'home-form-overview';

/** One home of the list: its profile behind one button, or the duplicate question first. */
export function HomeOverview({ home }: { home: HomeResource }) {
  const { i18n } = useLingui();
  const [homes] = useHomes();
  const [user] = useUser();
  const { changeCurrentHome } = useHomeDataContext();
  // Several cards share the page, so the ids are generated per card. `textId` covers the whole
  // text and describes the open button; `nameId` covers the title alone and names the article.
  const textId = useId();
  const nameId = useId();

  // Suppose homes 1 and 2 share an address and commune, home 1 is at step `success` and home 2 at
  // `pdl`: home 2 gets the question and home 1 an ordinary card. The hooks all stand above this
  // early return, because a card changes form once its home is kept and React needs the same hooks
  // in the same order on each render.
  if (isSuspectedDuplicate(home, homes, user)) {
    return (
      <article className="home-overview" aria-labelledby={nameId}>
        <div className="home-overview__top">
          <HomeOverviewText home={home} nameId={nameId} />
        </div>
        <DuplicateHomeBox homeId={home.id} />
      </article>
    );
  }

  // A current home passes on the first test. A former home passes only without electricity
  // consent: with it, both sides are false and the card is just the open button.
  const showsCompletion = !home.isOldHome || !hasElecConsent(home);
  // The `aria-label` replaces the button's content as its accessible name, so `aria-describedby`
  // is what still tells a screen reader which home would open. The completion box has buttons of
  // its own and therefore sits beside this button, since buttons can't be nested.
  return (
    <article className="home-overview" aria-labelledby={nameId}>
      <button type="button" className="home-overview__top home-overview__open" aria-label={i18n._(msg`ouvrir`)} aria-describedby={textId} onClick={() => changeCurrentHome(home.id)}>
        <HomeOverviewText home={home} id={textId} nameId={nameId} />
        <ChevronRightIcon className="home-overview__open-chevron" />
      </button>
      {showsCompletion && (
        // Its counts read the home's vehicles and works: a failed read stays in this home's card.
        <SmallHeightErrorBoundary>
          <CompleteHomeDataCTA home={home} />
        </SmallHeightErrorBoundary>
      )}
    </article>
  );
}

/** The home's name, a small title styled as a link, then its address and commune. */
export function HomeOverviewText({ home, id, nameId }: { home: HomeResource; id?: string; nameId?: string }) {
  // Built from spans because it is also placed inside a button, where block elements such as
  // paragraphs are not valid. An empty address or a missing commune drops its line instead of
  // leaving a blank one.
  return (
    <span className="home-overview__text" id={id}>
      <span className="home-overview__name" id={nameId}>
        {homeName(home)}
      </span>
      {home.address && <span className="home-overview__line">{home.address}</span>}
      {home.area && <span className="home-overview__line">{`${home.area.postalCode} ${home.area.name}`}</span>}
    </span>
  );
}

/** The question asked of a home that looks like another one of the list. */
export function DuplicateHomeBox({ homeId }: { homeId: number }) {
  // Only the updater is needed here. Setting `keepDuplicate` to true makes `isSuspectedDuplicate`
  // return false, so the card leaves this form when the updated home reaches the list.
  const [, updateHome] = useHome(homeId);
  const deletion = useDeleteHomeModal({ homeId, homeOverview: true, modalIdSuffix: HOME_OVERVIEW_FORM_SUFFIX });

  // Nothing to report on failure: the question stays until an answer keeps the home.
  const keep = () => void updateHome({ keepDuplicate: true }).catch(() => undefined);

  // The modal is drawn inside the box, so it lives only as long as the question does.
  return (
    <div className="home-duplicate">
      <WarningIcon className="home-duplicate__icon" />
      <p className="home-duplicate__text">
        <Trans>Ce logement semble être similaire à un autre de vos logements. Souhaitez-vous le conserver ?</Trans>
      </p>
      <div className="home-duplicate__actions">
        <button type="button" className="home-link-button" onClick={keep}>
          <Trans>Conserver</Trans>
        </button>
        <button type="button" className="home-link-button" onClick={deletion.open}>
          <Trans>Supprimer</Trans>
        </button>
      </div>
      {deletion.modal}
    </div>
  );
}

/** "Détails du logement" once the profile is complete, else the completion box with its link. */
export function CompleteHomeDataCTA({ home }: { home: HomeResource }) {
  const { currentCompletion, maxCompletion } = useHomeCompletion(home);
  // Called before the branch below to keep the hook order stable, although the modal it returns is
  // drawn only while the profile is incomplete.
  const [completeHomeModal, openCompleteHomeForm] = useCompleteHomeForm(home.id, HOME_OVERVIEW_FORM_SUFFIX);
  const isMd = useMd();

  // With counts of 5 and 8 the completion box is drawn; with 8 and 8 just the details link
  // remains. Equal counts are the whole test, so 0 and 0 would also read as complete.
  if (currentCompletion === maxCompletion) {
    return (
      <div className="home-overview__details">
        <OpenCompleteHomeFormLink home={home}>
          <Trans>Détails du logement</Trans>
        </OpenCompleteHomeFormLink>
      </div>
    );
  }
  // The modal belongs to this branch: if the counts become equal while the form is open, the next
  // render removes it.
  return (
    <div className="home-overview__completion">
      <CompletionCta home={home} hasLargeGauge={isMd}>
        <CompletionCTALink home={home} openForm={openCompleteHomeForm} />
      </CompletionCta>
      {completeHomeModal}
    </div>
  );
}

/**
 * Takes the opener as a prop because the modal has to be rendered by the parent that owns its
 * state.
 */
export function CompletionCTALink({ home, openForm }: { home: HomeResource; openForm: () => void }) {
  const [user] = useUser();
  // A home at step `pdl` gets the add-home link. One stopped at the consent step with an expired
  // consent gets the profile link, since the gate leaves that case to another form.
  if (shouldShowAddHomeForm(user, home)) return <OpenAddHomeFormLink home={home} openForm={openForm} />;
  return (
    <OpenCompleteHomeFormLink home={home}>
      <Trans>Compléter mon logement</Trans>
    </OpenCompleteHomeFormLink>
  );
}

/** The home still needs its add-home steps: the link opens them where they stopped. */
export function OpenAddHomeFormLink({ home, openForm }: { home: HomeResource; openForm: () => void }) {
  const { i18n } = useLingui();
  const [user] = useUser();
  const [homes] = useHomes();

  // The step is worked out at click time from the user and home of the latest render, so the
  // reported step follows what is still missing. The dependencies must keep listing all four
  // values, or the event could describe an older home.
  const openCompleteHomeFormWithEvent = useCallback(() => {
    openForm();
    // For home 7, a list holding just 7 gives true, and a list of 7 and 9 gives false. Testing the
    // length first keeps `homes[0]` from being read on an empty list.
    const isOnlyHome = homes.length === 1 && homes[0].id === home.id;
    sendHomeStepEvent(getHomeFormInitialStep(user, home), isOnlyHome, 1);
  }, [home, homes, openForm, user]);

  // Its accessible name equals that of the profile link; the visible text is what tells them
  // apart.
  return (
    <button type="button" className="home-link-button home-link-button--stretched" aria-label={i18n._(msg`Compléter mon logement`)} onClick={openCompleteHomeFormWithEvent}>
      <Trans>Ajouter mon logement</Trans>
      <ChevronRightIcon />
    </button>
  );
}

/** Opens the home's profile. */
export function OpenCompleteHomeFormLink({ home, children }: { home: HomeResource; children: ReactNode }) {
  const { i18n } = useLingui();
  const { changeCurrentHome } = useHomeDataContext();
  // Unlike the add-home link, this one reports no form step: it just changes the current home.
  return (
    <button
      type="button"
      className="home-link-button home-link-button--stretched"
      aria-label={i18n._(msg`Compléter mon logement`)}
      onClick={() => changeCurrentHome(home.id)}
    >
      {children}
      <ChevronRightIcon />
    </button>
  );
}
