import { useUser } from '../../core/user/useUser';
import { communityPageGate } from '../model/gates';
import { useHomes } from './useHomes';

/** The referral code when the community page exists for this household, else false. */
export function useShouldShowCommunityPage(): string | false {
  const [user] = useUser();
  const [homes] = useHomes();
  return communityPageGate(homes, user.referralCode);
}
