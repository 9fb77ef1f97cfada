import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { forwardRef, useState } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';

export const FOLLOW_CONSO_STREAK_MODAL_ID = 'follow-conso-streak-modal';
// The calendar and the details element come on the first opening; the modal shows its loading frame meanwhile.
const FollowConsoStreakModalContent = lazyNamed(() => import('./FollowConsoStreakModalContent'), 'FollowConsoStreakModalContent');

/** The streak explained, with its weeks highlighted on a calendar. */
export const FollowConsoStreakModal = forwardRef<ModalHandle, { weeks: number }>(function FollowConsoStreakModal({ weeks }, ref) {
  const { i18n } = useLingui();
  const [visibleDate, setVisibleDate] = useState(() => new Date());

  return (
    <Modal
      ref={ref}
      id={FOLLOW_CONSO_STREAK_MODAL_ID}
      headerTitle={i18n._(msg`Votre série`)}
      fitContentWidth
      stackBackdrop
      bodyClassName="follow-conso-streak-modal__body"
      onCloseCallback={() => setVisibleDate(new Date())}
    >
      <FollowConsoStreakModalContent weeks={weeks} visibleDate={visibleDate} setVisibleDate={setVisibleDate} />
    </Modal>
  );
});
