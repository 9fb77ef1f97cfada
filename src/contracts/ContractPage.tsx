import { useActiveHome } from '../homes/hooks/useActiveHome';
import { MessageUnusableArea } from '../homes/list/MessageUnusableArea';
import { ContractsProvider } from './context/ContractsProvider';
import { ContractPageContent } from './page/ContractPageContent';

/** The contracts page: the active home's contracts, the better offers found for them, the invitations. */
export default function ContractPage() {
  const [home] = useActiveHome();
  if (home?.area?.definitelyUnusableForApp) return <MessageUnusableArea from="contract-page" />;
  return (
    <ContractsProvider>
      <ContractPageContent />
    </ContractsProvider>
  );
}
