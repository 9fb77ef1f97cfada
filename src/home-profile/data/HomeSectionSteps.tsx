/*
 * Renders steps 2 and 3 of the home-data modal for the section held in the context. Both share one
 * heading, whose text depends on the section and the step; below it, step 2 shows the section's
 * content and step 3 its form. Realized works and the adding of equipment have lazily loaded
 * content, while the other sections become lines computed from the home, the user and the
 * vehicles.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { useRealizedSavingsActions, useSavingsActions } from '../../actions/records/savings-actions';
import { useUser } from '../../core/user/useUser';
import { useHome } from '../../homes/hooks/useHome';
import { useElecVehicles } from '../../questionnaires/elec-vehicles';
import { isEquipmentSection, type HomeSection } from '../completion/home-completion';
import { getSectionItems } from '../completion/section-items';
import { HomeSectionFormContent } from '../forms/HomeSectionFormContent';
import { SectionContainer } from '../section/SectionContainer';
import { SectionItemOverview } from '../section/SectionItem';
import { EquipmentSectionContainer } from './EquipmentSectionContainer';
import { useHomeDataContext } from './HomeDataContext';
import { getHomeSectionTitle } from './home-data-titles';
import { RealizedWorksSectionContent } from './RealizedWorksSectionContent';
import { StepTitle } from './StepTitle';

// The add-equipment form comes with the equipment forms' chunk.
const SectionAddEquipment = lazyNamed(() => import('../../questionnaires/equipment/EquipmentForms'), 'SectionAddEquipment');

/** The savings action of the realized work shown; the empty text when it is not (or no longer) there. */
function useCurrentRealizedWorkTitle(enabled: boolean): string {
  const { currentHomeId, currentRealizedSavingsActionId } = useHomeDataContext();
  // Hooks cannot be skipped, so a section without realized works passes a null home id instead.
  const homeId = enabled ? currentHomeId : null;
  const [realized] = useRealizedSavingsActions(homeId);
  const actions = useSavingsActions(homeId);
  // Two lookups: the id in the context finds the realized record, whose `savingsActionId` then
  // finds the action that has the title. Either may be missing, while loading or after a deletion,
  // and the title is then empty.
  const record = realized.find((candidate) => candidate.id === currentRealizedSavingsActionId);
  const action = record ? actions.find((candidate) => candidate.id === record.savingsActionId) : undefined;
  return action?.onboardingTitle ?? '';
}

/**
 * The title hook runs for each section but is enabled for `RealizedSavingsActions` alone. The add
 * list has its own heading in step 2 only; in step 3 it falls back to the section's usual title.
 */
function StepHeading({ section, step }: { section: HomeSection; step: 2 | 3 }) {
  const realizedTitle = useCurrentRealizedWorkTitle(section === 'RealizedSavingsActions');
  if (section === 'AddRealizedSavingsAction' && step === 2) {
    return (
      <StepTitle takeFocus>
        <Trans>Renseignez vos travaux de rénovation énergétique</Trans>
      </StepTitle>
    );
  }
  // The section's overview opens on its heading; its form, on its first field.
  return <StepTitle takeFocus={step === 2}>{section === 'RealizedSavingsActions' ? realizedTitle : getHomeSectionTitle(section)}</StepTitle>;
}

/** Step 2: the section's heading and its lines (or what stands for them). */
export function HomeSectionOverviewStep() {
  const { currentHomeSection } = useHomeDataContext();
  return (
    <div className="home-data__step">
      <StepHeading section={currentHomeSection} step={2} />
      <HomeSectionOverviewContent />
    </div>
  );
}

export function HomeSectionOverviewContent() {
  const { currentHomeId, currentHomeSection } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  const [user] = useUser();
  // Vehicles matter to equipment sections alone; the others pass null. This hook has to stay above
  // the returns below.
  const { mainElecVehicle, secondElecVehicle } = useElecVehicles(isEquipmentSection(currentHomeSection) ? currentHomeId : null);

  if (currentHomeSection === 'RealizedSavingsActions' || currentHomeSection === 'AddRealizedSavingsAction') {
    return <RealizedWorksSectionContent section={currentHomeSection} />;
  }
  if (currentHomeSection === 'AddEquipment') {
    return (
      <Suspense fallback={<div className="home-data__form-loading" aria-busy="true" />}>
        <SectionAddEquipment />
      </Suspense>
    );
  }

  // The index in the key keeps two lines with the same title apart. A blue dot marks an item that
  // is not completed.
  const lines = getSectionItems(currentHomeSection, home, user, mainElecVehicle, secondElecVehicle).map((item, index) => (
    <SectionItemOverview key={`${index}-${item.title}`} title={item.title} value={item.value} hasBlueDot={!item.isCompleted} />
  ));
  // Equipment sections get their own container around the same lines.
  if (isEquipmentSection(currentHomeSection)) return <EquipmentSectionContainer>{lines}</EquipmentSectionContainer>;
  return <SectionContainer>{lines}</SectionContainer>;
}

/** Step 3: the section's heading and its form. */
export function HomeSectionOverview() {
  const { currentHomeSection } = useHomeDataContext();
  return (
    <div className="home-data__step">
      <StepHeading section={currentHomeSection} step={3} />
      <HomeSectionFormContent />
    </div>
  );
}
