/*
 * Shows the form that belongs to the current home section, loading its code on demand. The section
 * comes from the home data context, a switch maps it to a lazy component, and Suspense shows a
 * busy placeholder until the module has arrived. The forms are grouped in four modules, so opening
 * one form also brings in the others of its group.
 */
import { Suspense } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import { useHomeDataContext } from '../data/HomeDataContext';
import type { HomeSection } from '../completion/home-completion';

// The forms come with the form step, not with the homes page.
const loadDescription = () => import('./DescriptionForms');
/**
 * These are functions so that nothing is imported until a form is first rendered. The module
 * system caches the result, so later forms of the same group don't download it again.
 */
const loadEnergy = () => import('./EnergyForms');
const loadRealized = () => import('../realized-works/RealizedSavingsActionSections');
const loadEquipment = () => import('../../questionnaires/equipment/EquipmentForms');

/**
 * The string must be the exact export name in the loaded module. The lazy components are created
 * once at module level; created during a render, they would be new component types each time and
 * the form would remount and lose its input.
 */
const HomeGeneralInfoForm = lazyNamed(loadDescription, 'HomeGeneralInfoForm');
const BuildingStructureForm = lazyNamed(loadDescription, 'BuildingStructureForm');
const DoorsAndWindowsForm = lazyNamed(loadDescription, 'DoorsAndWindowsForm');
const VentilationForm = lazyNamed(loadDescription, 'VentilationForm');
const UsedEnergiesForm = lazyNamed(loadEnergy, 'UsedEnergiesForm');
const HeatingForm = lazyNamed(loadEnergy, 'HeatingForm');
const BonusCalculationForm = lazyNamed(loadEnergy, 'BonusCalculationForm');
const RealizedSavingsActionForm = lazyNamed(loadRealized, 'RealizedSavingsActionForm');
const EquipmentSolarPanelsForm = lazyNamed(loadEquipment, 'EquipmentSolarPanelsForm');
const EquipmentElecVehicleForm = lazyNamed(loadEquipment, 'EquipmentElecVehicleForm');
const EquipmentSecondElecVehicleForm = lazyNamed(loadEquipment, 'EquipmentSecondElecVehicleForm');
const EquipmentSwimmingPoolForm = lazyNamed(loadEquipment, 'EquipmentSwimmingPoolForm');
const EquipmentSaunaForm = lazyNamed(loadEquipment, 'EquipmentSaunaForm');
const EquipmentAirConditionerForm = lazyNamed(loadEquipment, 'EquipmentAirConditionerForm');
const EquipmentThermostatForm = lazyNamed(loadEquipment, 'EquipmentThermostatForm');
const EquipmentRadiatorsValveForm = lazyNamed(loadEquipment, 'EquipmentRadiatorsValveForm');
const EquipmentConnectedRadiatorsForm = lazyNamed(loadEquipment, 'EquipmentConnectedRadiatorsForm');

/**
 * Kept apart from HomeSectionFormContent so that the lazy component suspends below the Suspense
 * boundary and not beside it.
 */
function SectionForm({ section }: { section: HomeSection }) {
  switch (section) {
    case 'GeneralInfo':
      return <HomeGeneralInfoForm />;
    case 'BuildingStructure':
      return <BuildingStructureForm />;
    // The section name is singular here, unlike the component's name.
    case 'DoorsAndWindow':
      return <DoorsAndWindowsForm />;
    case 'Ventilation':
      return <VentilationForm />;
    case 'UsedEnergies':
      return <UsedEnergiesForm />;
    // HeatingForm makes a further choice by the stored energy and can itself render nothing.
    case 'Heating':
      return <HeatingForm />;
    case 'BonusCalculation':
      return <BonusCalculationForm />;
    case 'RealizedSavingsActions':
      return <RealizedSavingsActionForm />;
    case 'EquipmentSolarPanels':
      return <EquipmentSolarPanelsForm />;
    case 'EquipmentElecVehicle':
      return <EquipmentElecVehicleForm />;
    case 'EquipmentSecondElecVehicle':
      return <EquipmentSecondElecVehicleForm />;
    case 'EquipmentSwimmingPool':
      return <EquipmentSwimmingPoolForm />;
    case 'EquipmentSauna':
      return <EquipmentSaunaForm />;
    case 'EquipmentAirConditioner':
      return <EquipmentAirConditionerForm />;
    case 'EquipmentThermostat':
      return <EquipmentThermostatForm />;
    case 'EquipmentRadiatorsValve':
      return <EquipmentRadiatorsValveForm />;
    case 'EquipmentConnectedRadiators':
      return <EquipmentConnectedRadiatorsForm />;
    // Meters have no form; adding an equipment has its own on the overview.
    default:
      // The default also covers a section added later without a case: it shows an empty step, not
      // an error.
      return null;
  }
}

/** Puts the form of the current section in place. */
export function HomeSectionFormContent() {
  // The placeholder appears when a form's module isn't loaded yet; a form from a module already
  // loaded doesn't need to fetch it again.
  const { currentHomeSection } = useHomeDataContext();
  return (
    <Suspense fallback={<div className="home-data__form-loading" aria-busy="true" />}>
      <SectionForm section={currentHomeSection} />
    </Suspense>
  );
}
