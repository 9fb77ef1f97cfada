import { SOLAR_INVERTER_BRANDS_WITH_PRODUCTION } from '../../consumption/cta/cta-kind';
import type { HomeResource } from '../../homes/records/HomeResource';
import type { HomeFormUser } from '../../homes/model/home-form-initial-step';
import { shouldShowAddHomeForm, shouldShowAdditionalInfoForm, shouldShowSolarProductionData } from '../../homes/model/gates';
import type { DashboardFigures } from '../page/dashboard-figures';

export interface DashboardCardsFlags {
  showAddHomeForm: boolean;
  showNoLinkyCard: boolean;
  showMovingCard: boolean;
  showSgeConsentExpiredCard: boolean;
  showMovedOutCard: boolean;
  showAddHomeAfterMovingOutCard: boolean;
  showSpendingsCard: boolean;
  showCo2Card: boolean;
  showNilmCard: boolean;
  showRankCard: boolean;
  showAdditionalInfoCard: boolean;
  showSolarProductionCard: boolean;
  showSolarProductionReauthenticationCard: boolean;
}

type FiguresForChoice = Pick<DashboardFigures, 'solarProductionLastMeasureDatetime' | 'solarProductionValueForLastAvailableDay'>;

// Drawn once per start of the app: every visit until the next start shows the same one of the two cards.
const rankOrUsageDraw = Math.random();

function emptyFlags(): DashboardCardsFlags {
  return {
    showAddHomeForm: false,
    showNoLinkyCard: false,
    showMovingCard: false,
    showSgeConsentExpiredCard: false,
    showMovedOutCard: false,
    showAddHomeAfterMovingOutCard: false,
    showSpendingsCard: false,
    showCo2Card: false,
    showNilmCard: false,
    showRankCard: false,
    showAdditionalInfoCard: false,
    showSolarProductionCard: false,
    showSolarProductionReauthenticationCard: false,
  };
}

function needsSolarReauthentication(home: HomeResource): boolean {
  const brand = home.homeAdditionalInfo?.solarInverterBrand;
  return (
    shouldShowSolarProductionData(home) &&
    Boolean(home.isSolarProductionAuthenticationRequired) &&
    Boolean(home.homeAdditionalInfo) &&
    SOLAR_INVERTER_BRANDS_WITH_PRODUCTION.some((known) => known === brand)
  );
}

/**
 * Which dashboard cards show for the active home. A home that still needs something before its data
 * can show gets its status card only; any other gets the spendings card and its analysis cards.
 * `draw` is the run's rank-or-usage draw; tests pass their own.
 */
export function getCardsToDisplay(
  user: HomeFormUser,
  home: HomeResource | null | undefined,
  homes: readonly HomeResource[],
  figures: FiguresForChoice | null | undefined,
  isWide: boolean,
  draw: number = rankOrUsageDraw,
): DashboardCardsFlags {
  const flags = emptyFlags();
  flags.showAddHomeForm = shouldShowAddHomeForm(user, home);
  if (flags.showAddHomeForm || !home) return flags;

  const elec = home.enedisHome;
  // `hasLinky` null means not known yet: only a meter known to be no Linky gets the card.
  if (elec?.hasLinky === false && !elec.shouldRefetch) {
    flags.showNoLinkyCard = true;
    return flags;
  }
  if (elec?.userMightBeMovingOut) {
    flags.showMovingCard = true;
    return flags;
  }
  if (elec?.consentIsExpired) {
    flags.showSgeConsentExpiredCard = true;
    return flags;
  }
  if (home.isOldHome) {
    flags.showMovedOutCard = true;
    flags.showAddHomeAfterMovingOutCard = !homes.some((other) => !other.isOldHome);
    return flags;
  }

  flags.showSpendingsCard = true;
  flags.showAdditionalInfoCard = shouldShowAdditionalInfoForm(home);
  flags.showSolarProductionReauthenticationCard = needsSolarReauthentication(home);
  flags.showSolarProductionCard =
    !flags.showSolarProductionReauthenticationCard &&
    Boolean(figures?.solarProductionLastMeasureDatetime) &&
    Boolean(figures?.solarProductionValueForLastAvailableDay);
  flags.showCo2Card = isWide ? !flags.showAdditionalInfoCard && !flags.showSolarProductionCard : !flags.showAdditionalInfoCard;
  flags.showRankCard = !flags.showAdditionalInfoCard && draw < 0.5;
  flags.showNilmCard = !flags.showAdditionalInfoCard && draw >= 0.5;
  return flags;
}
