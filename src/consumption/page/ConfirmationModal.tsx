import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useController } from '@data-client/react';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { CheckIcon, CrossIcon } from '../../ui/components/icons';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { useQueryParams, type QueryParams } from '../../ui/layout/useQueryParams';
import './confirmation-modal.css';

export const CONFIRMATION_MODAL_ID = 'useShouldShowConfirmationModal';

/** Shows the confirmation a redirect asked for in the address, once per mount of the tab. */
export function MaybeShowConfirmationModal() {
  const query = useQueryParams();
  return <ExtractQueryParams query={query} />;
}

// Only the first query counts: the modal itself clears the address right after.
export const ExtractQueryParams = memo(
  function ExtractQueryParams({ query }: { query: QueryParams }) {
    if (query.confirmation_modal === undefined) return null;
    return (
      <ShowConfirmationModal
        modalTitle={query.modal_title ?? ''}
        modalSubtitle={query.modal_subtitle ?? ''}
        isError={query.is_error !== undefined}
        modalBody={query.modal_body ?? ''}
      />
    );
  },
  () => true,
);

export interface ShowConfirmationModalProps {
  modalTitle: string;
  modalSubtitle: string;
  isError: boolean;
  modalBody: string;
}

/** The texts come from the address, so they are drawn as plain text only. */
export function ShowConfirmationModal({ modalTitle, modalSubtitle, isError, modalBody }: ShowConfirmationModalProps) {
  const { i18n } = useLingui();
  const modalRef = useRef<ModalHandle>(null);
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const controller = useController();
  const isMd = useMd();
  const pathRef = useRef(pathname);
  const startedRef = useRef(false);
  const resetRef = useRef(false);
  const mountedRef = useRef(false);
  const openedRef = useRef(false);
  const [resetDone, setResetDone] = useState(false);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);

  useEffect(() => {
    if (startedRef.current) return;
    startedRef.current = true;
    void navigate({ pathname: pathRef.current, search: '' });
  }, [navigate]);

  // Once the address without its query is drawn, not in the same breath as the navigation: the
  // reset suspends the whole area, and work the area does on that navigation must land first.
  useEffect(() => {
    if (!startedRef.current || resetRef.current || search !== '') return;
    resetRef.current = true;
    // Whatever led here changed records on the server: read them all again before confirming.
    void Promise.resolve(controller.resetEntireStore()).then(() => {
      if (mountedRef.current) setResetDone(true);
    });
  }, [controller, search]);

  // Not when the reset settles: while its reads are out the area hides behind its loading screen, and the
  // modal's layer goes with it. Layout effects run again each time the area shows; the open waits one task
  // more, for the new layer's listeners (a passive effect), and is dropped if the area hides first.
  useLayoutEffect(() => {
    if (!resetDone || openedRef.current) return undefined;
    const timer = setTimeout(() => {
      if (openedRef.current || !modalRef.current) return;
      openedRef.current = true;
      modalRef.current.open();
    }, 0);
    return () => clearTimeout(timer);
  });

  const close = () => modalRef.current?.close();

  return (
    <Modal ref={modalRef} id={CONFIRMATION_MODAL_ID} fitContentHeight closable>
      <div className="ds-confirmation-modal">
        <div className="ds-confirmation-modal__title-row">
          <h2 className="ds-confirmation-modal__title">{modalTitle}</h2>
          {!isMd && (
            <button type="button" className="ds-confirmation-modal__close" aria-label={i18n._(msg`Fermer`)} onClick={close}>
              <CrossIcon width={20} height={20} />
            </button>
          )}
        </div>
        <div
          className={`ds-confirmation-modal__badge ${isError ? 'ds-confirmation-modal__badge--error' : 'ds-confirmation-modal__badge--success'}`}
          role="img"
          aria-label={isError ? i18n._(msg`Échec`) : i18n._(msg`Succès`)}
        >
          {isError ? <CrossIcon width={32} height={32} /> : <CheckIcon width={32} height={32} />}
        </div>
        {modalSubtitle && <p className="ds-confirmation-modal__subtitle">{modalSubtitle}</p>}
        {modalBody && <p className="ds-confirmation-modal__body">{modalBody}</p>}
        <ButtonComponent className="ds-confirmation-modal__button" onClick={close}>
          <Trans>Retour à mes données</Trans>
        </ButtonComponent>
      </div>
    </Modal>
  );
}
