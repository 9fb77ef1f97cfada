import type { HomeResource } from '../homes/records/HomeResource';
import { CompletionTag } from './CompletionTag';
import { useHomeCompletion } from './useHomeCompletion';

/** The home's completion tag, loaded on its own: its counts need every section's rules. */
export function HomeCompletionTag({ home }: { home: HomeResource }) {
  const completion = useHomeCompletion(home);
  return <CompletionTag completion={completion} hasBorder={false} />;
}
