/*
 * Shows the opening step of the onboarding: a drawing, a title, a sentence and one button that
 * calls `goNextStep`. The drawing follows the active home and the screen width; the rest of the
 * layout comes from `GenericInfoStep`.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useMd } from '../../ui/layout/breakpoints';
import { GenericInfoStep } from './onboarding-parts';
import {
  SvgPresentationFlatOwnerDesk,
  SvgPresentationFlatOwnerMobile,
  SvgPresentationFlatTenantDesk,
  SvgPresentationFlatTenantMobile,
  SvgPresentationHouseDesk,
  SvgPresentationHouseMobile,
} from './onboarding-pictures';

function PresentationIllustration() {
  const md = useMd();
  const [home] = useActiveHome();
  // The order counts: a house gets the house drawing whoever lives in it, and the situation is
  // looked at only for other homes. The tenant's flat is the fallback, also used when there is no
  // active home or no situation yet.
  if (home?.homeType === 'house') return md ? <SvgPresentationHouseDesk /> : <SvgPresentationHouseMobile />;
  if (home?.situation === 'owner') return md ? <SvgPresentationFlatOwnerDesk /> : <SvgPresentationFlatOwnerMobile />;
  return md ? <SvgPresentationFlatTenantDesk /> : <SvgPresentationFlatTenantMobile />;
}

export function Presentation({ goNextStep }: { goNextStep: () => void }) {
  const { i18n } = useLingui();
  return (
    <GenericInfoStep
      illustration={<PresentationIllustration />}
      title={i18n._(msg`Commencez à faire des économies d’énergie dès aujourd’hui`)}
      text={<p>{`${i18n._(msg`Découvrez des solutions personnalisées et chiffrées à partir de votre consommation.`)}  `}</p>}
      nextStepButtonText={i18n._(msg`Découvrir`)}
      goNextStep={goNextStep}
      noButtonPlaceholder
    />
  );
}
