import { useUser } from '../../core/user/useUser';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { shouldShowAddHomeForm } from '../../homes/model/gates';
import { CONSUMPTIONS_SCOPE } from './oauth-params';

export type IncompleteScope = typeof CONSUMPTIONS_SCOPE | null;

/** "consumptions" while that scope is asked for and the active home cannot give consumption data yet. */
export function useIncompleteScope(scopes: readonly string[]): IncompleteScope {
  const [user] = useUser();
  const [home] = useActiveHome();
  return scopes.includes(CONSUMPTIONS_SCOPE) && shouldShowAddHomeForm(user, home) ? CONSUMPTIONS_SCOPE : null;
}
