/*
 * Draws the frame of one modal: an outer dialog element that is always rendered, and a content box
 * filled only while `isModalOpen` is true. The outer element has to stay mounted because `Modal`
 * hands it, through `dialogRef`, to a `DialogLayer` that shows, hides and listens on it. Without a
 * title or label in the props, a layout effect finds a heading in the content and keeps its id in
 * state, which the following draw puts in `aria-labelledby`. Closing is left to the owner, through
 * `onHeaderClose`.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useId, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { LoadingComponent } from '../../core/routes/loading';

/** Longer titles get the small-title style. */
const LONG_TITLE_LENGTH = 30;

/**
 * The comparison is strict: a title of 30 characters keeps the normal style, one of 31 gets the
 * small one.
 */
export function ModalTitle({ title, id }: { title: string; id?: string }) {
  return (
    // Focus lands on the title when the dialog opens.
    <h2 id={id} tabIndex={-1} className={title.length > LONG_TITLE_LENGTH ? 'modal__title modal__title--small' : 'modal__title'}>
      {title}
    </h2>
  );
}

/**
 * Drops falsy names, so callers can pass `condition && 'name'`: `classes('modal', false, '')`
 * gives `modal`, with no stray space.
 */
function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

export interface ModalDialogProps {
  id: string;
  dialogRef: Ref<HTMLDivElement>;
  isModalOpen: boolean;
  /** 768 px wide and more. */
  isWide: boolean;
  headerTitle: string;
  header?: ReactNode;
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * The header's close button also needs a `headerTitle`: a dialog with only a custom `header`
   * gets none, even when this is true.
   */
  closable: boolean;
  fitContentWidth: boolean;
  fitContentHeight: boolean;
  noTransition: boolean;
  fullScreenModal: boolean;
  fullScreenModalDesktop: boolean;
  hasGreyBackground: boolean;
  bodyClassName: string;
  footerClassName: string;
  /** The dialog's name when it has no title; else the first heading of its content names it. */
  ariaLabel?: string;
  onHeaderClose: () => void;
}

/** The frame of one dialog; header, body and footer exist only while the modal is open. */
export function ModalDialog(props: ModalDialogProps) {
  const { i18n } = useLingui();
  const titleId = useId();
  const contentRef = useRef<HTMLDivElement>(null);
  const [headingId, setHeadingId] = useState<string | undefined>(undefined);
  // Only the flag for the current width counts: with `fullScreenModal` alone set, a wide screen
  // gives false, so the fit options apply there.
  const fullScreenNow = props.isWide ? props.fullScreenModalDesktop : props.fullScreenModal;

  // After every draw: the steps of a form change the heading without changing these props.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    // A heading id left in state from earlier does no harm here, since `labelledBy` ignores it in
    // both cases.
    if (props.headerTitle || props.ariaLabel) return;
    const headings = contentRef.current ? Array.from(contentRef.current.querySelectorAll<HTMLElement>('h1, h2, h3')) : [];
    // Headings in an inert part are skipped, as assistive technology cannot reach them.
    const visible = headings.find((heading) => !heading.closest('[inert]'));
    if (visible && !visible.id) visible.id = `${titleId}-heading`;
    // Setting the same id again changes nothing, so this effect can run after every draw without
    // looping. A closed dialog has no headings, which clears the id.
    setHeadingId(visible?.id);
  });

  const labelledBy = props.headerTitle ? titleId : props.ariaLabel ? undefined : headingId;
  const showHeader = Boolean(props.headerTitle || props.header);

  return (
    <div
      ref={props.dialogRef}
      className={classes(
        'modal',
        props.id,
        props.fullScreenModal && 'modal--fullscreen-mobile',
        props.fullScreenModalDesktop && 'modal--fullscreen-desktop',
        !fullScreenNow && !props.fitContentHeight && 'modal--not-fit-content',
      )}
      role="dialog"
      aria-modal="true"
      aria-labelledby={labelledBy}
      aria-label={labelledBy ? undefined : props.ariaLabel || props.headerTitle || undefined}
      tabIndex={-1}
    >
      <div
        ref={contentRef}
        className={classes(
          'modal__content',
          !fullScreenNow && props.fitContentHeight && 'modal__content--fit-height',
          !fullScreenNow && props.fitContentWidth && 'modal__content--fit-width',
          props.noTransition && 'modal__content--no-transition',
          props.fullScreenModal && 'modal__content--fullscreen-mobile',
          props.fullScreenModalDesktop && 'modal__content--fullscreen-desktop',
          props.hasGreyBackground && 'modal__content--grey',
        )}
      >
        {props.isModalOpen && (
          <>
            {showHeader && (
              <div className="modal__header">
                {props.headerTitle && <ModalTitle title={props.headerTitle} id={titleId} />}
                {props.header}
                {props.closable && props.headerTitle && (
                  <button type="button" className="modal__close" aria-label={i18n._(msg`Fermer`)} onClick={props.onHeaderClose}>
                    <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
                      <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
                    </svg>
                  </button>
                )}
              </div>
            )}
            <div className={classes('modal__body', props.bodyClassName)}>
              <Suspense fallback={<LoadingComponent />}>{props.children}</Suspense>
            </div>
            {props.footer && <div className={classes('modal__footer', props.footerClassName)}>{props.footer}</div>}
          </>
        )}
      </div>
    </div>
  );
}
