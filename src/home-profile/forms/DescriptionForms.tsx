/*
 * Renders the forms that describe a home: its general facts, its structure, its openings and its
 * ventilation. A form wraps its inputs in SectionFormProvider and hands it two functions, one
 * turning the stored home into field values and one turning the field values into the body to
 * send; the inputs then find their value by fieldName, which has to match a key of the form's
 * value type. The home comes from the id in the home data context. Its stored type selects between
 * flat and house questions, while the roof and basement questions of a flat follow the position
 * being chosen in the form itself.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useHome } from '../../homes/hooks/useHome';
import { SectionFormProvider } from '../data/SectionFormProvider';
import { useHomeDataContext } from '../data/HomeDataContext';
import {
  getAttachedOptions,
  getBasementTypeOptions,
  getBuildingShapeOptions,
  getFlatPositionOptions,
  getFlatTypeOptions,
  getGlazingTypeOptions,
  getHouseAgeRangeOptions,
  getRoofTypeOptions,
  getSituationOptions,
  getVentilationTypeOptions,
} from '../options/profile-options';
import { SectionItemDropdown, SectionItemHiddenInput, SectionItemInput, SectionItemMinusPlus } from '../section/SectionItemFields';
import {
  getDoorsAndWindowsInitialValues,
  getDoorsAndWindowsValuesToSubmit,
  getFlatStructureInitialValues,
  getFlatStructureValuesToSubmit,
  getGeneralInfoInitialValues,
  getGeneralInfoValuesToSubmit,
  getHouseStructureInitialValues,
  getHouseStructureValuesToSubmit,
  getVentilationInitialValues,
  type DoorsAndWindowsValues,
  type FlatStructureValues,
  type GeneralInfoValues,
  type HouseStructureValues,
  type VentilationValues,
} from './form-values';

/**
 * Callers read the result with optional chaining, so while there is no home they take the branch
 * for a house.
 */
function useCurrentHome() {
  const { currentHomeId } = useHomeDataContext();
  return useHome(currentHomeId)[0];
}

/**
 * The two hidden inputs carry values the user doesn't edit but the submit function reads: the flat
 * flag decides whether flatType is sent, and the default name is what homeName is compared with.
 * The stored home is passed as well, because going back to the default name has to clear a custom
 * name that was saved earlier.
 */
export function HomeGeneralInfoForm() {
  const { i18n } = useLingui();
  const home = useCurrentHome();
  const isFlat = home?.homeType === 'flat';
  // For a flat the year concerns the whole building, so the label reads "Année de construction du
  // bâtiment". The suffix is joined directly to the label, hence its leading space.
  const buildingSuffix = isFlat ? i18n._(msg` du bâtiment`) : '';
  return (
    <SectionFormProvider<GeneralInfoValues>
      getInitialValues={getGeneralInfoInitialValues}
      getValuesToSubmit={(values) => getGeneralInfoValuesToSubmit(values, home)}
      serverFieldNames={{ customName: 'homeName' }}
    >
      <SectionItemHiddenInput fieldName="isFlat" />
      <SectionItemHiddenInput fieldName="defaultHomeName" />
      <SectionItemInput fieldName="homeName" label={i18n._(msg`Nom du logement`)} />
      <SectionItemDropdown fieldName="situation" label={i18n._(msg`Situation`)} options={getSituationOptions()} />
      {isFlat && <SectionItemDropdown fieldName="flatType" label={i18n._(msg`Type d'appartement`)} options={getFlatTypeOptions()} />}
      <SectionItemDropdown
        fieldName="houseAgeRange"
        label={i18n._(msg`Année de construction${buildingSuffix}`)}
        options={getHouseAgeRangeOptions()}
      />
      <SectionItemMinusPlus fieldName="homeSurface" label={i18n._(msg`Surface du logement`)} unit="m²" minValue={1} step={10} />
      <SectionItemMinusPlus fieldName="inhabitants" label={i18n._(msg`Nombre d'habitants`)} minValue={1} step={1} integer />
    </SectionFormProvider>
  );
}

/**
 * Decides on the stored type, not on a form value, and shows the house form for a missing home
 * too. The two forms have different value types and bodies, so each brings its own provider.
 */
export function BuildingStructureForm() {
  const home = useCurrentHome();
  return home?.homeType === 'flat' ? <FlatBuildingStructureForm /> : <HomeBuildingStructureForm />;
}

/** The second select follows the position at once. */
export function FlatRoofAndBasementInputs() {
  // Reads the surrounding form through context, so it must be rendered below the provider of a
  // form that has flatPosition.
  const { i18n } = useLingui();
  const { control } = useFormContext<FlatStructureValues>();
  // Subscribes to this one field, so a new position swaps the select before anything is saved.
  const position = useWatch({ control, name: 'flatPosition' });
  if (position === 'isUnderRoof') {
    return <SectionItemDropdown fieldName="roofType" label={i18n._(msg`Type de toiture`)} options={getRoofTypeOptions()} required={false} />;
  }
  if (position === 'isGroundFloor') {
    return <SectionItemDropdown fieldName="basementType" label={i18n._(msg`Type de sous-sol`)} options={getBasementTypeOptions()} required={false} />;
  }
  // A flat in between has neither question. A type chosen earlier for another position isn't sent:
  // with isGroundFloor chosen, a leftover roofType "terrace_roof" goes out as an empty string.
  return null;
}

/**
 * The conditional select is a child component because useFormContext only finds a provider above
 * the caller, and this function is the one that renders it. Both server flags point to
 * flatPosition since neither has an input of its own.
 */
export function FlatBuildingStructureForm() {
  const { i18n } = useLingui();
  return (
    <SectionFormProvider<FlatStructureValues>
      getInitialValues={getFlatStructureInitialValues}
      getValuesToSubmit={getFlatStructureValuesToSubmit}
      // The position is sent as two flags.
      serverFieldNames={{ isGroundFloor: 'flatPosition', isUnderRoof: 'flatPosition' }}
    >
      <SectionItemDropdown fieldName="flatPosition" label={i18n._(msg`Emplacement de l'appartement`)} options={getFlatPositionOptions()} />
      <FlatRoofAndBasementInputs />
    </SectionFormProvider>
  );
}

/**
 * Unlike a flat, a house is asked for both roof and basement. An unknown floorCount opens as 0,
 * below the minimum of 1, so the user has to enter a real number of levels.
 */
export function HomeBuildingStructureForm() {
  const { i18n } = useLingui();
  return (
    <SectionFormProvider<HouseStructureValues> getInitialValues={getHouseStructureInitialValues} getValuesToSubmit={getHouseStructureValuesToSubmit}>
      <SectionItemDropdown fieldName="attached" label={i18n._(msg`Emplacement de la maison`)} options={getAttachedOptions()} />
      <SectionItemDropdown fieldName="buildingShape" label={i18n._(msg`Forme de la maison`)} options={getBuildingShapeOptions()} required={false} />
      <SectionItemMinusPlus fieldName="floorCount" label={i18n._(msg`Niveaux habitables`)} minValue={1} step={1} integer />
      <SectionItemDropdown fieldName="roofType" label={i18n._(msg`Type de toiture`)} options={getRoofTypeOptions()} required={false} />
      <SectionItemDropdown fieldName="basementType" label={i18n._(msg`Type de sous-sol`)} options={getBasementTypeOptions()} required={false} />
    </SectionFormProvider>
  );
}

/**
 * Zero is a valid answer here, so unknown counts open as 0 and can be saved untouched. The submit
 * function turns the texts into numbers, for instance "4" into 4, and an empty count into 0.
 */
export function DoorsAndWindowsForm() {
  const { i18n } = useLingui();
  return (
    <SectionFormProvider<DoorsAndWindowsValues> getInitialValues={getDoorsAndWindowsInitialValues} getValuesToSubmit={getDoorsAndWindowsValuesToSubmit}>
      <SectionItemMinusPlus fieldName="doorsNumber" label={i18n._(msg`Nombre de portes`)} minValue={0} step={1} required={false} integer />
      <SectionItemMinusPlus fieldName="windowsNumber" label={i18n._(msg`Nombre de fenêtres`)} minValue={0} step={1} required={false} integer />
      <SectionItemDropdown fieldName="glazingType" label={i18n._(msg`Type de vitrage`)} options={getGlazingTypeOptions()} required={false} />
    </SectionFormProvider>
  );
}

/**
 * The single field has the same name in the form and in the body, so a shallow copy replaces a
 * conversion function.
 */
export function VentilationForm() {
  const { i18n } = useLingui();
  return (
    <SectionFormProvider<VentilationValues> getInitialValues={getVentilationInitialValues} getValuesToSubmit={(values) => ({ ...values })}>
      <SectionItemDropdown fieldName="ventilationType" label={i18n._(msg`Type de ventilation`)} options={getVentilationTypeOptions()} required={false} />
    </SectionFormProvider>
  );
}
