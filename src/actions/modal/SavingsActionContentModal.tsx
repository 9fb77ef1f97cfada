/*
 * Draws the modal of one savings action, from its title and figures down to its action buttons.
 * The outer component holds a private ref to the Modal, through which both the parent's handle and
 * the bottom block close it. The content picks its blocks from the record's own flags, while the
 * explanation and the solar banner also look up the action's computation by id. Screen width
 * decides whether the bottom block sits in the content or in the modal's footer.
 */
import { Trans } from '@lingui/react/macro';
import { useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { SanitizedHtml } from '../../ui/html/SanitizedHtml';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import { SavingsActionCtas } from '../ctas/SavingsActionCtas';
import type { SavingsActionResource } from '../records/SavingsActionResource';
import { useSavingsActionComputation } from '../records/savings-computations';
import { isComparatorCard } from '../records/savings-records';
import { MegaphoneIcon, SvgLightbulbFilled } from './modal-icons';
import { fillExplanation, getSolarStationText } from './modal-texts';
import { RenovationAndSolarCarousel } from './RenovationAndSolarCarousel';
import {
  SavingsActionDiscount,
  SavingsActionHeader,
  SavingsActionIllustration,
  SavingsActionInfoList,
  SavingsActionModalRepetitionCounter,
  SavingsActionReassurance,
  SavingsActionTitleContainer,
  SavingsActionWorkCosts,
} from './SavingsActionPieces';

export interface SavingsActionContentModalProps {
  savingsAction: SavingsActionResource;
  modalRef: Ref<ModalHandle | null>;
}

/**
 * The record's id is part of the modal id, so that modals mounted side by side for different
 * actions stay distinct.
 */
export function getSavingsActionContentModalId(savingsActionId: number): string {
  return `savings-action-content-modal--${savingsActionId}`;
}

/** Costs are shown for insulation and heating works, not for a heat pump with solar panels. */
export function showsWorkCosts(savingsAction: SavingsActionResource): boolean {
  // The category alone is not enough: 'heating_or_water_heating' gives true for an ordinary
  // heating work, but false once isHeatPumpAndSolarPanels() holds. Any category other than the two
  // named gives false.
  const category = savingsAction.savingsActionCategory;
  return (category === 'insulation' || category === 'heating_or_water_heating') && !savingsAction.isHeatPumpAndSolarPanels();
}

/**
 * The computation hook runs before the early return, as hooks must be called in the same order on
 * every render. Until a computation exists, fillExplanation receives undefined for the savings, so
 * it has to cope with that.
 */
function SavingsActionExplanation({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const computation = useSavingsActionComputation(savingsAction.id);
  if (!savingsAction.content) return null;
  return (
    <SanitizedHtml
      as="div"
      className="savings-modal__content"
      html={savingsAction.content}
      afterSanitize={(sanitized) => fillExplanation(sanitized, computation?.estimatedSavings)}
    />
  );
}

function SolarStationBanner({ savingsAction }: { savingsAction: SavingsActionResource }) {
  const computation = useSavingsActionComputation(savingsAction.id);
  const [home] = useActiveHome();
  // A missing computation or item count is treated as 0, which hides the banner. With a count of 2
  // it shows for a home of type 'house', and for no other type, nor when there is no active home.
  const count = computation?.marketplaceItemsCount ?? 0;
  if (!computation || count <= 0 || home?.homeType !== 'house') return null;
  const stations = getSolarStationText(count);
  return (
    <p className="savings-modal__banner savings-modal__banner--solar">
      <SvgLightbulbFilled size={24} className="savings-icon--yellow" />
      <span>
        <Trans>
          Sur la base de vos équipements, nous vous conseillons d'installer <strong>{stations}</strong>
        </Trans>
      </span>
    </p>
  );
}

function ComparatorBanner() {
  return (
    <p className="savings-modal__banner">
      <MegaphoneIcon size={24} />
      <span>
        <Trans>
          2024 signe le retour d’offres très intéressantes sur le marché de l'énergie avec des fournisseurs 20 % moins chers qu’EDF. Comparez sur la base de
          votre fournisseur actuel et de vos conso réelles en 30s !
        </Trans>
      </span>
    </p>
  );
}

/**
 * Receives the ref and not the handle itself, so current is read when a button closes the modal.
 * At render time it may still be null, notably on the first draw.
 */
function BottomBlock({ savingsAction, modal }: { savingsAction: SavingsActionResource; modal: RefObject<ModalHandle | null> }) {
  return (
    <div className="savings-modal__bottom">
      <SavingsActionCtas
        savingsAction={savingsAction}
        closeModal={(onClosed) => modal.current?.close(onClosed)}
        closeModalInPlace={() => modal.current?.closeInPlace()}
      />
      <SavingsActionModalRepetitionCounter savingsAction={savingsAction} />
    </div>
  );
}

/**
 * Since the cost decision sits in a state initializer, a record that changes while this content
 * stays mounted neither adds nor removes the cost block. The other conditions are evaluated again
 * at each render.
 */
function SavingsActionModalContent({ savingsAction, modal, isWide }: { savingsAction: SavingsActionResource; modal: RefObject<ModalHandle | null>; isWide: boolean }) {
  // Decided once, when the modal is built.
  const [withCosts] = useState(() => showsWorkCosts(savingsAction));
  // The picture count is compared with 0 because a bare length of 0 would be printed by React as
  // text. The bottom block is drawn here for wide screens alone; otherwise the footer has it, so
  // it never appears twice.
  return (
    <div className="savings-modal">
      <div className="savings-modal__group">
        <SavingsActionHeader savingsAction={savingsAction} />
        {savingsAction.hasDiscount() && <SavingsActionDiscount savingsAction={savingsAction} />}
        <SavingsActionIllustration savingsAction={savingsAction} />
        {!savingsAction.isNoComputation() && <SavingsActionTitleContainer savingsAction={savingsAction} />}
        <SavingsActionInfoList savingsAction={savingsAction} />
        {isComparatorCard(savingsAction) && <ComparatorBanner />}
        <SavingsActionExplanation savingsAction={savingsAction} />
        {savingsAction.hasReassurance() && <SavingsActionReassurance savingsAction={savingsAction} />}
        {savingsAction.renovationAndSolarPictures.length > 0 && <RenovationAndSolarCarousel pictures={savingsAction.renovationAndSolarPictures} />}
        {withCosts && <SavingsActionWorkCosts savingsAction={savingsAction} />}
      </div>
      <SolarStationBanner savingsAction={savingsAction} />
      {isWide && <BottomBlock savingsAction={savingsAction} modal={modal} />}
    </div>
  );
}

/** The modal of a non-solar savings action; mounted with its list entry, drawn while open. */
export function SavingsActionContentModal({ savingsAction, modalRef }: SavingsActionContentModalProps) {
  const isWide = useMd();
  const modal = useRef<ModalHandle | null>(null);
  // The parent gets a forwarding handle in place of the Modal's own. Calls made before the inner
  // modal is mounted do nothing, thanks to the optional chaining.
  useImperativeHandle(modalRef, () => ({
    open: (onOpened) => modal.current?.open(onOpened),
    close: (onClosed, returnCounter) => modal.current?.close(onClosed, returnCounter),
    closeInPlace: () => modal.current?.closeInPlace(),
    // A getter, so the flag is looked up when it is read; a plain property would keep the value
    // from the moment the handle was built.
    get isModalOpen() {
      return modal.current?.isModalOpen ?? false;
    },
  }));
  // On narrow screens the visible title gives way to the return button, and ariaLabel still names
  // the dialog.
  return (
    <Modal
      id={getSavingsActionContentModalId(savingsAction.id)}
      ref={modal}
      headerTitle={isWide ? savingsAction.title : ''}
      header={isWide ? undefined : <ReturnButton />}
      ariaLabel={savingsAction.title}
      fullScreenModal
      fitContentHeight
      closable
      footer={isWide ? undefined : <BottomBlock savingsAction={savingsAction} modal={modal} />}
      footerClassName="savings-modal__footer"
    >
      <SavingsActionModalContent savingsAction={savingsAction} modal={modal} isWide={isWide} />
    </Modal>
  );
}

export default SavingsActionContentModal;
