import { Trans } from '@lingui/react/macro';
import { Button } from '../../../ui/components/Button';
import { useSpainPriceModal } from './SpainPricesModal';

/** A button that opens the Spanish prices modal, and the modal. */
export function SpainPricesOpener() {
  const { modalComponent, openModal } = useSpainPriceModal();
  return (
    <>
      <Button type="button" size="sm" onClick={openModal}>
        <Trans>Paramétrer les prix espagnols</Trans>
      </Button>
      {modalComponent}
    </>
  );
}
