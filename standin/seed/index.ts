import { buildAt } from '../clock';
import { seedAppContent, type AppContentSeed } from './app-content';
import { seedAssistance, type AssistanceSeed } from './assistance';
import { withCompareSeed, type CompareSeed } from './compare';
import { withConsumptionSeed, type ConsumptionSeed } from './consumption';
import { withConsentsSeed, type ConsentsSeed } from './consents';
import { seedContracts, withContractsSeed, type ContractsSeed } from './contracts';
import { withContractFormsSeed } from './contract-forms';
import { withContractCreationSeed, type ContractCreationSeed } from './contract-creation';
import { withConsumptionHomesSeed } from './consumption-homes';
import { withDashboardSeed } from './dashboard';
import { withDashboardCTASeed } from './dashboard-cta';
import { seedDashboardWidgets, type DashboardWidgetsSeed } from './dashboard-widgets';
import { withHomeFormsSeed, type HomeFormsSeed } from './home-forms';
import { withHomesSeed, type HomesSeed } from './homes';
import { withNotificationsSeed, type NotificationsSeed } from './notifications';
import { seedMeterSteps, type MeterStepsSeed } from './meter-steps';
import { seedOauth, type OauthSeed } from './oauth';
import { withPriceFormsSeed, type PriceFormsSeed } from './price-forms';
import { withCustomPricesSeed, type CustomPricesSeed } from './custom-prices';
import { withRankNilmSeed, type RankNilmSeed } from './rank-nilm';
import { seedRecall, type RecallSeed } from './recall';
import { withRegistrationSeed, type RegistrationSeed } from './registration';
import { seedServices, type ServicesSeed } from './services';
import { seedSite, type SiteSeed } from './site';
import { withSocialSeed, type SocialSeed } from './social';
import { withSavingsCompareSeed } from './savings-compare';
import { withSolarCtaSeed } from './solar-cta';
import { seedSponsoring, type SponsoringSeed } from './sponsoring';
import { withStatusSeed } from './status';
import { seedSubscription, type SubscriptionSeed } from './subscription';
import { seedUsers, type UsersSeed } from './users';
import { seedWidgets, type WidgetsSeed } from './widgets';

// Each area owns its slice of the seed; a new area adds a type and a line below.
export type Seed = SiteSeed & AssistanceSeed & ContractsSeed & SponsoringSeed & OauthSeed & UsersSeed & AppContentSeed & SocialSeed & HomesSeed & RegistrationSeed & ServicesSeed & ConsumptionSeed & WidgetsSeed & MeterStepsSeed & HomeFormsSeed & ConsentsSeed & NotificationsSeed & SubscriptionSeed & RecallSeed & RankNilmSeed & DashboardWidgetsSeed & PriceFormsSeed & CustomPricesSeed & ContractCreationSeed & CompareSeed;

/** The seed as it stands at that instant: its days, weeks and expiry dates are counted from it. */
export function buildSeed(now: number): Seed {
  return buildAt(now, () => withSavingsCompareSeed(withCompareSeed(withPriceFormsSeed(withCustomPricesSeed(withDashboardCTASeed(withContractCreationSeed(withContractFormsSeed(withContractsSeed(withRankNilmSeed(withDashboardSeed(withStatusSeed(withSolarCtaSeed(withConsentsSeed(withHomeFormsSeed(withConsumptionHomesSeed(
    withConsumptionSeed(
      withRegistrationSeed(
        withNotificationsSeed(withHomesSeed(
          withSocialSeed({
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
          }),
        )),
      ),
    ),
  ))))))))))))))));
}
