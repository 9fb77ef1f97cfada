import { NilmDataFetcher } from '../../analysis/nilm/NilmDataFetcher';
import { CompletedHomeSuccess } from '../../homes/success/CompletedHomeSuccess';

export interface HousingFormSuccessStepProps {
  isActive: boolean;
  closeForm: () => void;
}

/** The last step: prepares the usage estimate, then closes the form. */
export function HousingFormSuccessStep({ isActive, closeForm }: HousingFormSuccessStepProps) {
  return <CompletedHomeSuccess isActive={isActive} fetcher={<NilmDataFetcher isActive={isActive} closeForm={closeForm} />} />;
}
