import { seedAppContent, type AppContentSeed } from './app-content';
import { withHomesSeed, type HomesSeed } from './homes';
import { withRegistrationSeed, type RegistrationSeed } from './registration';
import { seedServices, type ServicesSeed } from './services';
import { withSocialSeed, type SocialSeed } from './social';
import { seedUsers, type UsersSeed } from './users';

// Each area owns its slice of the seed; a new area adds a type and a line below.
export type Seed = UsersSeed & AppContentSeed & SocialSeed & HomesSeed & RegistrationSeed & ServicesSeed;

export function buildSeed(): Seed {
  return withRegistrationSeed(
    withHomesSeed(
      withSocialSeed({
        ...seedUsers(),
        ...seedAppContent(),
        ...seedServices(),
      }),
    ),
  );
}
