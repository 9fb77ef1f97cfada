import { CommunityPageContent } from './community/CommunityPageContent';

/** The community page: the CO2 meter, the sponsoring actions and their tracking. */
export default function CommunityPage() {
  return <CommunityPageContent />;
}
