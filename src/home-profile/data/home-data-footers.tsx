/*
 * Draws the buttons under the modal's section steps: an edit button that moves to the next step,
 * or a save button that submits a form. The save buttons sit outside the form they serve and reach
 * it by its id, so button and form must use the same constant. Their busy state comes from shared
 * contexts, since the footer does not run the save itself.
 */
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { useWorksSaving } from './works-saving';
import { useHomeDataContext } from './HomeDataContext';
import { HOME_DATA_SECTION_FORM_ID } from './home-data-modal-constants';
import { SvgPencil } from './home-section-icons';

/** The realized-works form's id, whose footer sits under the add-works section. */
export const REALIZED_SAVINGS_ACTIONS_FORM_ID = 'savings-realized-savings-actions-form';

export function FooterContainer({ children }: { children?: ReactNode }) {
  return <div className="home-data-modal__footer">{children}</div>;
}

export function EditButton({ onClick, secondary = false }: { onClick: () => void; secondary?: boolean }) {
  return (
    <ButtonComponent className="home-data-modal__full-button" inverted={secondary} onClick={onClick}>
      <SvgPencil aria-hidden="true" />
      <Trans>Modifier</Trans>
    </ButtonComponent>
  );
}

/**
 * The context is read before the early return because React needs the same hooks on each render,
 * hidden or not. The add-works section then gets a save button here, as its overview is itself a
 * form.
 */
export function HomeSectionOverviewFooter({ hidden = false, goNextStep }: { hidden?: boolean; goNextStep: () => void }) {
  const { currentHomeSection } = useHomeDataContext();
  if (hidden) return null;
  if (currentHomeSection === 'AddRealizedSavingsAction') return <AddRealizedSavingsActionFooter />;
  return (
    <FooterContainer>
      <EditButton onClick={goNextStep} />
    </FooterContainer>
  );
}

/**
 * The busy flag is the one held by WorksSavingProvider; outside that provider it stays at the
 * context's default, false.
 */
export function AddRealizedSavingsActionFooter() {
  const { saving } = useWorksSaving();
  return (
    <FooterContainer>
      <ButtonComponent className="home-data-modal__full-button" submit form={REALIZED_SAVINGS_ACTIONS_FORM_ID} loading={saving}>
        <Trans>Enregistrer</Trans>
      </ButtonComponent>
    </FooterContainer>
  );
}

/**
 * Pressing it runs the onSubmit of SectionFormProvider, which returns early while the same
 * submitting flag is set.
 */
export function HomeSectionFormFooter() {
  const { submitting } = useHomeDataContext();
  return (
    <FooterContainer>
      <ButtonComponent className="home-data-modal__full-button" submit form={HOME_DATA_SECTION_FORM_ID} loading={submitting}>
        <Trans>Enregistrer</Trans>
      </ButtonComponent>
    </FooterContainer>
  );
}
