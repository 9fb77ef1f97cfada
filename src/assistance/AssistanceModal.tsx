import { useAssistanceContext } from '../core/assistance/AssistanceContext';
import { SmallHeightErrorBoundary } from '../core/errors/SmallHeightErrorBoundary';
import { Modal } from '../ui/modal/Modal';
import { loadAssistancePanel } from './panel-bundle';
import { lazyTracked } from '../core/lazy-named';

const AssistanceModalBody = lazyTracked(loadAssistancePanel);

/**
 * The small-screen assistance: a full-screen panel. Everything it draws, its title and texts included,
 * comes with its content when it opens; the signed-in area carries only the frame.
 */
export function AssistanceModal({ modalId }: { modalId: string }) {
  const assistance = useAssistanceContext();
  return (
    <Modal id={modalId} ref={assistance?.assistanceModalRef} fullScreenModal hasGreyBackground>
      {/* The panel sits outside the pages' error boundary: a content that cannot load stays inside it. */}
      <SmallHeightErrorBoundary>
        <AssistanceModalBody modalId={modalId} />
      </SmallHeightErrorBoundary>
    </Modal>
  );
}
