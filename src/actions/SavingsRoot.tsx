import { useActiveHome } from '../homes/hooks/useActiveHome';
import { MessageUnusableArea } from '../homes/list/MessageUnusableArea';
import { SavingsRootComponent } from './page/SavingsRootComponent';
import { SavingsActionProvider } from './provider/SavingsActionProvider';

/** The savings page of the active home; a home whose grid operator shares nothing gets the unusable-area message. */
export default function SavingsRoot() {
  const [home] = useActiveHome();
  if (home?.area?.definitelyUnusableForApp) return <MessageUnusableArea from="savings-page" />;
  return (
    <SavingsActionProvider>
      <SavingsRootComponent />
    </SavingsActionProvider>
  );
}
