/*
 * Lays out the wide-screen help page: the list of questions, then an accordion item holding the
 * comment form. Both sit in AssistanceFaqContainer, and the comment item reads and sets the open
 * item through useOpenFaqItem, so it has to stay inside that container. Cancelling the form clears
 * the open item. Once the assistance context reports a success, the message takes the form's
 * place.
 */
import { Trans } from '@lingui/react/macro';
import * as Accordion from '@radix-ui/react-accordion';
import { Suspense } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { useAssistanceContext } from '../../core/assistance/AssistanceContext';
import { LoadingComponent } from '../../core/routes/loading';
import { CommentSentSuccessMessage } from '../comment/CommentSentSuccessMessage';
import { AssistanceFaqContainer, useOpenFaqItem } from '../faq/AssistanceFaqContainer';
import { SvgChevronBottom } from '../faq/icons';
import { FaqQuestionsByCategory } from '../faq/FaqQuestionsByCategory';
import { loadCommentForm } from '../comment/comment-form-bundle';
import '../faq/faq.css';

// The form kit comes when the item first opens.
const CommentForm = lazyNamed(loadCommentForm, 'CommentForm');

/**
 * Must differ from the value of every question in the accordion, or that question and the comment
 * item would open together.
 */
export const COMMENT_ITEM_VALUE = 'AccordionFaqItem';

/** The comment item of the wide-screen page, closed at first. */
export function AssistanceFaqDesktop() {
  // The context may be absent, hence the optional access below; the form is shown in that case.
  const assistance = useAssistanceContext();
  const { openItem, setOpenItem } = useOpenFaqItem();
  // Serves only to turn the chevron: Radix shows and hides the content by itself, from the item's
  // value.
  const open = openItem === COMMENT_ITEM_VALUE;
  return (
    <Accordion.Item value={COMMENT_ITEM_VALUE} className="assistance-faq-desktop">
      <Accordion.Header asChild>
        <h2 className="assistance-faq-desktop__heading">
          <Accordion.Trigger className="assistance-faq-desktop__trigger">
            <span>
              <Trans>Signaler une anomalie ou partager une remarque</Trans>
            </span>
            <SvgChevronBottom className={`faq-question__chevron${open ? ' faq-question__chevron--open' : ''}`} />
          </Accordion.Trigger>
        </h2>
      </Accordion.Header>
      <Accordion.Content className="assistance-faq-desktop__content">
        <Suspense fallback={<LoadingComponent />}>
          {assistance?.showSuccessMessage ? <CommentSentSuccessMessage withReturnLink /> : <CommentForm onCancel={() => setOpenItem('')} />}
        </Suspense>
      </Accordion.Content>
    </Accordion.Item>
  );
}

/** Help on wide screens: the FAQ, then the comment item. */
export function AssistancePageDesktop() {
  // The list has its own Suspense boundary, so the comment item is already there while the
  // questions load.
  return (
    <AssistanceFaqContainer>
      <Suspense fallback={<LoadingComponent />}>
        <FaqQuestionsByCategory />
      </Suspense>
      <AssistanceFaqDesktop />
    </AssistanceFaqContainer>
  );
}
