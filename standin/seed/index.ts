import { buildAt } from '../clock';
import { seedAppContent, type AppContentSeed } from './app-content';
import { withConsumptionSeed, type ConsumptionSeed } from './consumption';
import { withConsentsSeed, type ConsentsSeed } from './consents';
import { withConsumptionHomesSeed } from './consumption-homes';
import { withHomeFormsSeed, type HomeFormsSeed } from './home-forms';
import { withHomesSeed, type HomesSeed } from './homes';
import { seedMeterSteps, type MeterStepsSeed } from './meter-steps';
import { seedOauth, type OauthSeed } from './oauth';
import { withRegistrationSeed, type RegistrationSeed } from './registration';
import { seedServices, type ServicesSeed } from './services';
import { withSocialSeed, type SocialSeed } from './social';
import { withSolarCtaSeed } from './solar-cta';
import { withStatusSeed } from './status';
import { seedUsers, type UsersSeed } from './users';
import { seedWidgets, type WidgetsSeed } from './widgets';

// Each area owns its slice of the seed; a new area adds a type and a line below.
export type Seed = OauthSeed & UsersSeed & AppContentSeed & SocialSeed & HomesSeed & RegistrationSeed & ServicesSeed & ConsumptionSeed & WidgetsSeed & MeterStepsSeed & HomeFormsSeed & ConsentsSeed;

/** The seed as it stands at that instant: its days, weeks and expiry dates are counted from it. */
export function buildSeed(now: number): Seed {
  return buildAt(now, () => withStatusSeed(withSolarCtaSeed(withConsentsSeed(withHomeFormsSeed(withConsumptionHomesSeed(
    withConsumptionSeed(
      withRegistrationSeed(
        withHomesSeed(
          withSocialSeed({
            ...seedUsers(),
            ...seedAppContent(),
            ...seedServices(),
            ...seedWidgets(),
            ...seedMeterSteps(),
            ...seedOauth(),
          }),
        ),
      ),
    ),
  ))))));
}
