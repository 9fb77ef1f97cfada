import { seedAppContent, type AppContentSeed } from './app-content';
import { withConsumptionSeed, type ConsumptionSeed } from './consumption';
import { withConsumptionHomesSeed } from './consumption-homes';
import { withHomesSeed, type HomesSeed } from './homes';
import { withRegistrationSeed, type RegistrationSeed } from './registration';
import { seedServices, type ServicesSeed } from './services';
import { withSocialSeed, type SocialSeed } from './social';
import { seedUsers, type UsersSeed } from './users';
import { seedWidgets, type WidgetsSeed } from './widgets';

// Each area owns its slice of the seed; a new area adds a type and a line below.
export type Seed = UsersSeed & AppContentSeed & SocialSeed & HomesSeed & RegistrationSeed & ServicesSeed & ConsumptionSeed & WidgetsSeed;

export function buildSeed(): Seed {
  return withConsumptionHomesSeed(
    withConsumptionSeed(
      withRegistrationSeed(
        withHomesSeed(
          withSocialSeed({
            ...seedUsers(),
            ...seedAppContent(),
            ...seedServices(),
            ...seedWidgets(),
          }),
        ),
      ),
    ),
  );
}
