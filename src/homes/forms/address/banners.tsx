/*
 * Draws the warning for a commune that cannot be used for a home. UnusableAreaBanner asks
 * unusableAreaBannerKind which case applies, then shows either an orange banner naming the
 * distributor or a red one with fixed text.
 */
import { Trans } from '@lingui/react/macro';
import { WarningIcon } from '../../../ui/components/icons';
import type { AreaResource } from '../../records/AreaResource';
import { unusableAreaBannerKind } from './address-search';

/**
 * Also covers a commune whose distributor is unsupported but has no name to show.
 */
export function DefinitelyUnusableForAppBanner() {
  return (
    <div className="home-area-banner home-area-banner--red" role="status">
      <WarningIcon className="home-area-banner__icon" />
      <p>
        <Trans>
          Malheureusement, votre réseau électrique n’est pas géré par Enedis et votre gestionnaire de réseau n’a rien prévu pour vous permettre de
          partager vos données. 😔<br />
          N’hésitez pas à le contacter pour savoir s’il propose un outil de suivi ou s’il prévoit d’ouvrir un accès aux données pour les entreprises
          spécialisées dans le conseil en énergie.
        </Trans>
      </p>
    </div>
  );
}

/**
 * Places the name inside the sentence, so it is chosen only when mainElecDistributor is filled in.
 */
export function UnsupportedElecDistributorBanner({ distributorName }: { distributorName: string }) {
  return (
    <div className="home-area-banner home-area-banner--orange" role="status">
      <WarningIcon className="home-area-banner__icon" />
      <p>
        <Trans>
          Votre commune est desservie par le gestionnaire de réseau {distributorName} et malheureusement celui-ci n’a rien prévu pour vous permettre
          de partager vos données. 😔<br />
          N’hésitez pas à le contacter pour savoir s’il propose un outil de suivi ou s’il prévoit d’ouvrir un accès aux données pour les entreprises
          spécialisées dans le conseil en énergie.
        </Trans>
      </p>
    </div>
  );
}

/** Informs only: the address step can still be saved. */
export function UnusableAreaBanner({ area }: { area: AreaResource }) {
  // A commune flagged definitely unusable gets the red banner even if its distributor is named. A
  // null kind ends there too, so the caller decides whether a warning is due: AddHomeFormAddress
  // renders this only when canBeUsedForHome is false.
  const kind = unusableAreaBannerKind(area);
  if (kind === 'unsupported-distributor') return <UnsupportedElecDistributorBanner distributorName={area.mainElecDistributor} />;
  return <DefinitelyUnusableForAppBanner />;
}
