import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useController } from '@data-client/react';
import type { RefObject } from 'react';
import { HomeFormCguBase } from '../../homes/forms/consent/HomeFormCguBase';
import { HomeResource } from '../../homes/records/HomeResource';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';

export const REDECLARE_SGE_CONSENT_MODAL_PREFIX = 'redeclare-sge-consent--';

export interface RedeclareSgeConsentFormProps {
  modalRef: RefObject<ModalHandle>;
  homeId: number | null | undefined;
}

const doNothing = () => undefined;

/** The electricity consent given again for a home, in a modal of its own per home. */
export function RedeclareSgeConsentForm({ modalRef, homeId }: RedeclareSgeConsentFormProps) {
  const { i18n } = useLingui();
  const controller = useController();
  if (!homeId) return null;
  const onRenewed = () => {
    // The service dates the new consent once it is recorded: the home is read again, so that the screens
    // that said it had expired (the dashboard's card) stop saying so.
    void controller.fetch(HomeResource.endpoints.detail, { id: homeId }).catch(() => undefined);
    modalRef.current?.close();
  };
  return (
    <Modal ref={modalRef} id={`${REDECLARE_SGE_CONSENT_MODAL_PREFIX}${homeId}`} fitContentHeight headerTitle={i18n._(msg`Mes données d'électricité`)}>
      <HomeFormCguBase
        homeId={homeId}
        goNextStep={onRenewed}
        goPreviousStep={doNothing}
        hasReturn={false}
        // Asked again, whatever the home's current consent says.
        initialValue={false}
        showConsentError
        formTitle={
          <Trans>
            Pour pouvoir continuer à suivre votre consommation d'électricité, nous avons besoin de votre accord afin d'accéder aux données de votre compteur Linky.
          </Trans>
        }
        consentText={
          <Trans>J'accepte qu'Quelvo ait accès à mes données pour les 3 ans à venir. Je peux changer d'avis à tout moment sur mon compte Enedis.</Trans>
        }
        nextButtonText={<Trans>J'autorise l'accès à mes données</Trans>}
      />
    </Modal>
  );
}
