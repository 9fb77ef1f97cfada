/*
 * Builds the first step of the modal from the current home's record and its completion. The
 * context supplies the home's id and the completed banner's flag; the record then decides which
 * parts appear, a former home getting neither the completion box nor the banner.
 */
import { Trans } from '@lingui/react/macro';
import { hasElecConsent } from '../../homes/model/gates';
import { homeName } from '../../homes/model/home-name';
import type { HomeResource } from '../../homes/records/HomeResource';
import { useHome } from '../../homes/hooks/useHome';
import { CheckIcon } from '../../ui/components/icons';
import { useMd } from '../../ui/layout/breakpoints';
import { CompletionCta } from '../CompletionCta';
import { isComplete } from '../completion/home-completion';
import { useHomeCompletion } from '../useHomeCompletion';
import { DeleteHomeButton } from './DeleteHomeButton';
import { HomeCategories } from './HomeCategories';
import { useHomeDataContext } from './HomeDataContext';
import { StepTitle } from './StepTitle';

/** Step 1 of the home-data modal: the home, its completion, its categories, then its deletion. */
export function HomeDetailedOverview() {
  const isMd = useMd();
  const { currentHomeId, displayHomeCompletedBanner } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  // Called before the early return, with a home that may still be undefined, because hooks must
  // run in the same order at each render.
  const completion = useHomeCompletion(home);
  if (!home) return null;
  // The completion box also needs the electricity consent and an incomplete profile; the banner
  // needs only a current home and the context's flag.
  const current = !home.isOldHome;
  return (
    <div className="home-data__step home-data__overview">
      <StepTitle>{homeName(home)}</StepTitle>
      <AddressBox home={home} />
      {current && hasElecConsent(home) && !isComplete(completion) && <CompletionCta home={home} hasBorder={!isMd} />}
      {current && displayHomeCompletedBanner && <HomeCompletedBanner />}
      <HomeCategories />
      <DeleteHomeButton />
    </div>
  );
}

/**
 * Without an area, the street address stands alone.
 */
export function AddressBox({ home }: { home: HomeResource }) {
  return (
    <div className="home-data__address">
      <span className="home-data__address-label">
        <Trans>Adresse</Trans>
      </span>
      <strong>{home.address}</strong>
      {home.area && <strong>{`${home.area.postalCode} ${home.area.name}`}</strong>}
    </div>
  );
}

/**
 * `role="status"` lets screen readers announce the banner when it appears; the emoji is hidden
 * from them.
 */
export function HomeCompletedBanner() {
  return (
    <div className="home-data__completed" role="status">
      <CheckIcon className="home-data__completed-icon" width={24} height={24} />
      <div>
        <strong>
          <Trans>Information complétées</Trans>
          {'\u00a0'}
          <span aria-hidden="true">🎉</span>
        </strong>
        <p>
          <Trans>Merci{'\u00a0'}! Nous sommes maintenant prêts à vous offrir des conseils parfaitement adaptés à votre logement{'\u00a0'}!</Trans>
        </p>
      </div>
    </div>
  );
}
