/*
 * Builds the complete seed for one instant in two stages. The seed functions that need no input
 * are merged into a base object, then the area functions run over it one after another, each
 * receiving the whole result of the one before. An area can therefore rely on users, homes or ids
 * added earlier in the list, but not on those added later. An area that sets a key outright, as
 * the notifications one does with its lists, replaces what was there, so anything that appends to
 * such a key has to run after it.
 */
import { buildAt } from '../clock';
import { seedAppContent, type AppContentSeed } from './app-content';
import { seedAssistance, type AssistanceSeed } from './assistance';
import { withCompareSeed, type CompareSeed } from './compare';
import { withCommunitySeed, type CommunitySeed } from './community';
import { withConsumptionSeed, type ConsumptionSeed } from './consumption';
import { withConsentsSeed, type ConsentsSeed } from './consents';
import { seedContracts, withContractsSeed, type ContractsSeed } from './contracts';
import { withContractFormsSeed } from './contract-forms';
import { withContractCreationSeed, type ContractCreationSeed } from './contract-creation';
import { withConsumptionHomesSeed } from './consumption-homes';
import { withDashboardSeed } from './dashboard';
import { withDashboardCTASeed } from './dashboard-cta';
import { withEquipmentSeed } from './equipment';
import { withQuestionnairesSeed } from './questionnaires';
import { seedDashboardWidgets, type DashboardWidgetsSeed } from './dashboard-widgets';
import { withHomeDataSeed } from './home-data';
import { withHomeFormsSeed, type HomeFormsSeed } from './home-forms';
import { withHomeSectionsSeed } from './home-sections';
import { withHomesSeed, type HomesSeed } from './homes';
import { withHousingSeed } from './housing';
import { withNotificationsSeed, type NotificationsSeed } from './notifications';
import { seedMeterSteps, type MeterStepsSeed } from './meter-steps';
import { seedOauth, type OauthSeed } from './oauth';
import { withOnboardingSeed, type OnboardingSeed } from './onboarding';
import { withPriceFormsSeed, type PriceFormsSeed } from './price-forms';
import { withCustomPricesSeed, type CustomPricesSeed } from './custom-prices';
import { withRankNilmSeed, type RankNilmSeed } from './rank-nilm';
import { seedRecall, type RecallSeed } from './recall';
import { withRegistrationSeed, type RegistrationSeed } from './registration';
import { seedServices, type ServicesSeed } from './services';
import { seedSite, type SiteSeed } from './site';
import { withSocialSeed, type SocialSeed } from './social';
import { withSavingsSeed } from './savings';
import { withSavingsCompareSeed } from './savings-compare';
import { withSavingsModalSeed } from './savings-modal';
import { withSolarCtaSeed } from './solar-cta';
import { withSolarQuotationSeed, type SolarQuotationSeed } from './solar-quotation';
import { seedSponsoring, withSponsoringSeed, type SponsoringSeed } from './sponsoring';
import { withStatusSeed } from './status';
import { seedSubscription, type SubscriptionSeed } from './subscription';
import { seedUsers, type UsersSeed } from './users';
import { seedWidgets, type WidgetsSeed } from './widgets';

// Each area owns its slice of the seed; a new area adds its type here and its line to AREAS.
export type Seed = SiteSeed & AssistanceSeed & ContractsSeed & SponsoringSeed & OauthSeed & UsersSeed & AppContentSeed & SocialSeed & HomesSeed & RegistrationSeed & ServicesSeed & ConsumptionSeed & WidgetsSeed & MeterStepsSeed & HomeFormsSeed & ConsentsSeed & NotificationsSeed & SubscriptionSeed & RecallSeed & RankNilmSeed & DashboardWidgetsSeed & PriceFormsSeed & CustomPricesSeed & ContractCreationSeed & CompareSeed & SolarQuotationSeed & OnboardingSeed & CommunitySeed;

/** Areas that add their households to the seed, in order: each may read what the earlier ones made. */
const AREAS: ((seed: Seed) => Seed)[] = [
  withHomesSeed,
  withNotificationsSeed,
  withRegistrationSeed,
  withConsumptionSeed,
  withConsumptionHomesSeed,
  withHomeFormsSeed,
  withConsentsSeed,
  withSolarCtaSeed,
  withStatusSeed,
  withDashboardSeed,
  withRankNilmSeed,
  withContractsSeed,
  withContractFormsSeed,
  withContractCreationSeed,
  withDashboardCTASeed,
  withCustomPricesSeed,
  withPriceFormsSeed,
  withCompareSeed,
  withSavingsCompareSeed,
  withHomeSectionsSeed,
  withSavingsModalSeed,
  withHomeDataSeed,
  withSolarQuotationSeed,
  withSponsoringSeed,
  withSavingsSeed,
  withOnboardingSeed,
  withHousingSeed,
  withCommunitySeed,
  withEquipmentSeed,
  withQuestionnairesSeed,
];

/** The seed as it stands at that instant: its days, weeks and expiry dates are counted from it. */
export function buildSeed(now: number): Seed {
  // Both stages run inside the callback, so the areas that read seedNow while building, such as
  // the notification dates and the housing consent dates, do so within this one buildAt call.
  // Moving a seed function out of the callback, or computing its dates when the module loads,
  // would detach those dates from the instant passed in.
  return buildAt(now, () => {
    // The areas fill in the rest of the type as they run.
    const base = withSocialSeed({
      ...seedUsers(),
      ...seedAppContent(),
      ...seedServices(),
      ...seedContracts(),
      ...seedSponsoring(),
      ...seedWidgets(),
      ...seedDashboardWidgets(),
      ...seedMeterSteps(),
      ...seedOauth(),
      ...seedRecall(),
      ...seedAssistance(),
      ...seedSite(),
      ...seedSubscription(),
    }) as Seed;
    // The base is the starting value, so the first area receives it and the last area's return
    // value is the finished seed. The cast above hides keys that are still absent at this point:
    // rfrRanges, for example, is set by withOnboardingSeed. The compiler will not report an area
    // that reads a key too early, and spreading an undefined list into an array throws at run
    // time.
    return AREAS.reduce((seed, addArea) => addArea(seed), base);
  });
}
