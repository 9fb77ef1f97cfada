import { seedAppContent, type AppContentSeed } from './app-content';
import { seedUsers, type UsersSeed } from './users';

// Each area owns its slice of the seed; a new area adds a type and a line below.
export type Seed = UsersSeed & AppContentSeed;

export function buildSeed(): Seed {
  return {
    ...seedUsers(),
    ...seedAppContent(),
  };
}
