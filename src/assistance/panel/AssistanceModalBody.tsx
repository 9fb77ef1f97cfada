import { Trans } from '@lingui/react/macro';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useLayoutEffect, useRef, useState } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { SmallHeightErrorBoundary } from '../../core/errors/SmallHeightErrorBoundary';
import { LoadingComponent } from '../../core/routes/loading';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { AssistanceFaqContainer } from '../faq/AssistanceFaqContainer';
import { FaqQuestionsByCategory } from '../faq/FaqQuestionsByCategory';
import { loadCommentFormModal } from '../comment/comment-form-bundle';
import { useAfterFirstScreen } from '../../core/routes/first-draw';
import '../faq/faq.css';
import '../assistance-modal.css';

const CommentFormModal = lazyNamed(loadCommentFormModal, 'CommentFormModal');

/** The panel's contact block; it mounts the comment form's modal. */
export function AssistanceFaqMobile({ panelId }: { panelId: string }) {
  const assistance = useAssistanceContext();
  // The closed form's code comes once the panel's questions are drawn, or at once when it is asked for.
  const afterFirstScreen = useAfterFirstScreen();
  const [asked, setAsked] = useState(false);
  const contact = () => {
    const modal = assistance?.commentFormModalRef.current;
    if (modal) modal.open();
    else setAsked(true);
  };
  return (
    <div className="assistance-faq-mobile">
      <p className="assistance-faq-mobile__title">
        <Trans>Vous n'avez pas trouvé votre bonheur ?</Trans>
      </p>
      <ButtonComponent className="assistance-faq-mobile__contact" onClick={contact}>
        <Trans>Nous contacter</Trans>
      </ButtonComponent>
      {(afterFirstScreen || asked) && (
        <Suspense fallback={null}>
          <CommentFormModal panelId={panelId} openAtMount={asked} />
        </Suspense>
      )}
    </div>
  );
}

/** What the assistance panel shows: the FAQ, then the way to the comment form. */
export default function AssistanceModalBody({ modalId }: { modalId: string }) {
  const assistance = useAssistanceContext();
  const { i18n } = useLingui();
  const bodyRef = useRef<HTMLDivElement>(null);

  const title = i18n._(msg`Assistance`);

  // The panel's frame is drawn before this content arrives and never looks for its title again: name it
  // here. The frame leaves this attribute alone (it sets none of its own for an untitled modal).
  useLayoutEffect(() => {
    const dialog = bodyRef.current?.closest('[role="dialog"]');
    if (!dialog) return undefined;
    dialog.setAttribute('aria-label', title);
    return () => dialog.removeAttribute('aria-label');
  }, [title]);

  return (
    <div ref={bodyRef} className="assistance-modal-body">
      <div className="assistance-modal__header">
        <ReturnButton onClick={() => assistance?.assistanceModalRef.current?.close()} />
        <h2 className="assistance-modal__title">{title}</h2>
      </div>
      <AssistanceFaqContainer>
        {/* The list waits for the FAQ on its own: the comment form's modal is there at once. The panel
            sits outside the pages' error boundary, so a failed read is caught here. */}
        <SmallHeightErrorBoundary>
          <Suspense fallback={<LoadingComponent />}>
            <FaqQuestionsByCategory modalId={modalId} />
          </Suspense>
        </SmallHeightErrorBoundary>
      </AssistanceFaqContainer>
      <AssistanceFaqMobile panelId={modalId} />
    </div>
  );
}
