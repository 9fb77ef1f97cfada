/*
 * Offers a link that opens a modal explaining where the meter number is found, on a Linky meter,
 * on older meters and on a bill. PdlInfo owns the modal and drives it through a ref, opening it
 * from the link and closing it from the footer button. The body keeps its own state for the
 * section on other meters, and the screen width selects the picture variant and some of the
 * modal's settings.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useId, useRef, useState } from 'react';
import { ChevronDownIcon } from '../../../ui/components/icons';
import { useMd } from '../../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../../ui/modal/Modal';
import type { HomeFormHomeId } from '../step-props';
import { BillPicture, LinkyPicture } from './pictures';
import './meter.css';

/**
 * Joined with the home id to form the modal's id, which keeps the modals of different homes apart;
 * a null home gives "pdl-info--null".
 */
export const PDL_INFO_MODAL_ID_PREFIX = 'pdl-info--';

export function PdlInfoModalHeader() {
  return (
    <h2 className="pdl-info__title">
      <Trans>Trouver mon Point de Livraison et mon relevé d’électricité sur mon compteur Linky</Trans>
    </h2>
  );
}

/**
 * The list on other meters is rendered even while collapsed and merely carries the hidden
 * attribute, so the toggle's aria-controls has an existing element to point to.
 */
export function PdlInfoModalBody() {
  const isWide = useMd();
  // Starts collapsed. The toggle flips the previous value, and aria-expanded, the chevron class
  // and the list's hidden attribute all follow from this one flag, so they can't disagree.
  const [showOtherMeters, setShowOtherMeters] = useState(false);
  // A generated id stays unique if the body is mounted more than once on a page, where a fixed one
  // would make aria-controls ambiguous.
  const listId = useId();
  return (
    <div className="pdl-info">
      <div className="pdl-info__row">
        <LinkyPicture wide={isWide} />
        <div className="pdl-info__texts">
          <p>
            <Trans>
              <strong>Point de Livraison (PDL ou PRM) : </strong>14 chiffres permettant d'identifier votre compteur. Pour le trouver, appuyez sur «+» jusqu’à lire «PRM».
            </Trans>
          </p>
          <p>
            <Trans>
              <strong>Relevé d'électricité : </strong>6 chiffres correspondant à votre consommation. Pour le trouver, appuyer sur «+» jusqu’à lire Base ou Heures Pleines et Heures creuses.
            </Trans>
          </p>
        </div>
      </div>
      <button
        type="button"
        className="pdl-info__toggle"
        aria-expanded={showOtherMeters}
        aria-controls={listId}
        onClick={() => setShowOtherMeters((shown) => !shown)}
      >
        <Trans>Je ne possède pas de compteur Linky</Trans>
        <ChevronDownIcon className={showOtherMeters ? 'pdl-info__chevron pdl-info__chevron--open' : 'pdl-info__chevron'} />
      </button>
      <ul id={listId} className="pdl-info__meters" hidden={!showOtherMeters}>
        <li>
          <Trans>
            <strong>Compteur électronique</strong> (blanc avec un écran digital) :  retrouvez votre PDL (14 chiffres) à droite de l’écran. Pour lire le relevé, appuyez sur «D» (6 chiffres).
          </Trans>
        </li>
        <li>
          <Trans>
            <strong>Compteur électromécanique</strong> (bleu ou noir, de forme carrée) : le PDL contient 1 lettre et 6 chiffres sous le relevé. Le relevé, lui, est directement inscrit sur le cadran.
          </Trans>
        </li>
      </ul>
      <div className="pdl-info__row">
        <BillPicture wide={isWide} />
        <p className="pdl-info__texts">
          <Trans>
            <strong>PDL / PRM : </strong>14 chiffres disponibles sur votre facture, en bas de la colonne de gauche, partie «Votre contrat».
          </Trans>
        </p>
      </div>
    </div>
  );
}

/** "Où trouver cette information ?" and the modal it opens. */
export function PdlInfo({ homeId }: { homeId: HomeFormHomeId }) {
  const { i18n } = useLingui();
  const isWide = useMd();
  // Open and closed are not React state here: the buttons call the modal's handle directly. The
  // ref is null until the modal has mounted, hence the optional calls, which then do nothing.
  const modal = useRef<ModalHandle>(null);
  // The heading is supplied as an element through header, with headerTitle left empty. On narrow
  // screens the modal is asked to fit its content's height, and on wide ones to skip its
  // transition.
  return (
    <>
      <button type="button" className="home-step__link pdl-info__opener" onClick={() => modal.current?.open()}>
        <Trans>Où trouver cette information ?</Trans>
      </button>
      <Modal
        ref={modal}
        id={`${PDL_INFO_MODAL_ID_PREFIX}${homeId}`}
        headerTitle=""
        header={<PdlInfoModalHeader />}
        fitContentHeight={!isWide}
        noTransition={isWide}
        footer={
          <button type="button" className="qv-btn pdl-info__close" onClick={() => modal.current?.close()}>
            {i18n._(msg`C'est compris !`)}
          </button>
        }
      >
        <PdlInfoModalBody />
      </Modal>
    </>
  );
}
