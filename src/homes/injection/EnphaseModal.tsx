/*
 * Shows the steps for linking an Enphase account and opens the household's link in the browser.
 * The provider mounts one modal beside its children and hands them the opening function through a
 * context, so a button deep in the tree needs no modal of its own. The link's address is read
 * inside the footer, apart from the steps, and the layout changes with the screen width.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { createContext, Suspense, useCallback, useContext, useMemo, useRef, type MouseEvent, type ReactElement, type ReactNode } from 'react';
import { logGA4Event } from '../../core/analytics/loggers';
import { openInBrowser } from '../../core/paths/outside-links';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { useEnphaseLink } from './EnphaseLink';
import { LineOrderedListItem } from './LineOrderedListItem';
import { EnphasePicture } from './pictures';
import './injection.css';

export const ENPHASE_MODAL_ID = 'EnphaseModal';

/**
 * Stays in place without an address, but inactive. An anchor without href loses its link role and
 * its place in the tab order, so both are given back by hand, together with aria-disabled, and
 * assistive technology still finds it.
 */
function EnphaseLinkButton({ className, children }: { className?: string; children: ReactNode }) {
  const address = useEnphaseLink();
  const onClick = (event: MouseEvent<HTMLAnchorElement>) => {
    // Comes before the address test so that the app's own page never follows the anchor;
    // openInBrowser does the opening instead.
    event.preventDefault();
    if (!address) return;
    // The inverter's site is not the service's: it opens in the in-app browser, without the web session.
    event.stopPropagation();
    // Logged before the browser is opened, and not at all when there is no address.
    logGA4Event({ name: 'enphase_linking_validated' });
    openInBrowser(address);
  };
  return (
    <a
      href={address || undefined}
      className={['qv-btn', className].filter(Boolean).join(' ')}
      aria-disabled={address ? undefined : 'true'}
      role={address ? undefined : 'link'}
      tabIndex={address ? undefined : 0}
      onClick={onClick}
    >
      {children}
    </a>
  );
}

/**
 * Suspends while the active home and its link are being read, so it needs a Suspense boundary
 * above it. On a narrow screen the return button is in the header, which leaves the link alone
 * here.
 */
function EnphaseActions() {
  const isWide = useMd();
  if (!isWide) {
    return (
      <div className="enphase-modal__actions enphase-modal__actions--mobile">
        <EnphaseLinkButton>
          <Trans>Accéder à mon compte Enphase</Trans>
        </EnphaseLinkButton>
      </div>
    );
  }
  return (
    <div className="enphase-modal__actions">
      <ReturnButton />
      <EnphaseLinkButton>
        <Trans>Terminer</Trans>
      </EnphaseLinkButton>
    </div>
  );
}

function EnphaseMobileHeader() {
  return (
    <div className="enphase-modal__mobile-header">
      <ReturnButton />
      <h2 className="enphase-modal__large-title">
        <Trans>Mes données de production solaire </Trans>
      </h2>
    </div>
  );
}

/** The four steps of linking the Enphase account, and the link that starts them. */
export function useEnphaseModal(): { enphaseModal: ReactElement; openEnphaseModal: () => void } {
  const { i18n } = useLingui();
  const isWide = useMd();
  const modalRef = useRef<ModalHandle>(null);
  // Does nothing while the modal isn't mounted, since the ref is then null. The empty dependency
  // list keeps the same function from one render to the next, which the provider's memo relies on.
  const openEnphaseModal = useCallback(() => modalRef.current?.open(), []);
  const title = i18n._(msg`Mes données de production solaire`);

  // A wide screen gets the title as plain header text; a narrow one gets an empty headerTitle and
  // its own header element. The ariaLabel names the dialog in both cases. The Suspense around the
  // footer alone lets the steps appear while the link is still being read.
  const enphaseModal = (
    <Modal
      ref={modalRef}
      id={ENPHASE_MODAL_ID}
      headerTitle={isWide ? title : ''}
      header={isWide ? undefined : <EnphaseMobileHeader />}
      ariaLabel={title}
      fullScreenModal
      fitContentWidth
      fitContentHeight
      closable={false}
      footer={
        <Suspense fallback={null}>
          <EnphaseActions />
        </Suspense>
      }
    >
      <div className="enphase-modal">
        <EnphasePicture />
        <h3 className="enphase-modal__title">
          <Trans>Les prochaines étapes</Trans>
        </h3>
        <ol className="ds-line-ordered-list">
          <LineOrderedListItem
            number={1}
            content={
              <p className="consent-step__small-title">
                <Trans>Quelvo vous redirige vers Enphase, votre application de suivi de production solaire</Trans>
              </p>
            }
          />
          <LineOrderedListItem number={2} content={<p>{i18n._(msg`Connectez-vous à votre compte`)}</p>} />
          <LineOrderedListItem number={3} content={<p>{i18n._(msg`Acceptez qu’Quelvo ait accès à vos données directement sur Enphase`)}</p>} />
          <LineOrderedListItem
            number={4}
            noLine
            content={<p>{i18n._(msg`Félicitations, Enphase nous donne l’accès à vos données de production, vous pouvez désormais les suivre sur Quelvo !`)}</p>}
          />
        </ol>
      </div>
    </Modal>
  );

  return { enphaseModal, openEnphaseModal };
}

export interface EnphaseContextValue {
  openEnphaseModal: () => void;
}

/**
 * Without a provider above, the default makes opening a silent no-op instead of an error.
 */
export const EnphaseContext = createContext<EnphaseContextValue>({ openEnphaseModal: () => undefined });

export function useEnphaseContext(): EnphaseContextValue {
  return useContext(EnphaseContext);
}

/** Its subtree can open the inverter link modal, which it mounts once. */
export function EnphaseProvider({ children }: { children?: ReactNode }) {
  const { enphaseModal, openEnphaseModal } = useEnphaseModal();
  // Keeps the context value the same object across renders, so that consumers aren't redrawn each
  // time the provider is.
  const value = useMemo(() => ({ openEnphaseModal }), [openEnphaseModal]);
  return (
    <EnphaseContext.Provider value={value}>
      {children}
      {enphaseModal}
    </EnphaseContext.Provider>
  );
}
