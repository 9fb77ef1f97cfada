import { useEffect, type ReactElement } from 'react';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { useAppTrackingTransparencyModal } from '../../ui/cookies/AppTrackingTransparencyModal';
import { ATT_MODAL_STATUSES, ATT_MODAL_STATUS_KEY } from '../../ui/cookies/tracking-permission';

/** Opens the tracking pre-prompt whenever the stored status read becomes "TO_BE_DISPLAYED" (registration sets it on iOS). */
export function useTrackingPrePrompt(): ReactElement {
  const [modal, open] = useAppTrackingTransparencyModal();
  const [status] = useDeviceStorage(ATT_MODAL_STATUS_KEY);
  useEffect(() => {
    if (status === ATT_MODAL_STATUSES.TO_BE_DISPLAYED) open();
    // Only a change of the value read opens it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);
  return modal;
}
