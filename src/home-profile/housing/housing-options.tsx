/*
 * Builds the lists of choices that the housing fieldsets display. They are functions rather than
 * constants because each label is translated when the list is built, so a call made after a
 * language change gives the new texts. The energy lists are assembled from shared helpers: a few
 * main choices with icons, then a group that opens onto finer ones. The codes in the lists are
 * what the forms handle, so changing one affects values already stored, whereas a label can change
 * freely.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { IconComponent } from '../../ui/form/IconedBtn';
import { ELEC_AND_GAS_COOKING } from '../options/profile-options';
import * as Icons from './housing-icons';

/**
 * Radio choices are told apart by their value within one field; the feature check boxes are told
 * apart by their name, one field each.
 */
export interface HousingOption {
  value: string;
  label: string;
  Icon?: IconComponent;
  img?: string;
  /** A check box bound to a field of its own. */
  name?: string;
  /**
   * Finer choices behind a main one; they carry no icon and cannot be nested further.
   */
  subOptions?: { value: string; label: string }[];
}

export function GET_SITUATION_OPTS(): HousingOption[] {
  return [
    { value: 'owner', label: i18n._(msg`Propriétaire`), Icon: Icons.KeyIcon },
    { value: 'tenant', label: i18n._(msg`Locataire`), Icon: Icons.TenantIcon },
  ];
}

export function GET_HOME_TYPE_OPTS(): HousingOption[] {
  return [
    { value: 'flat', label: i18n._(msg`Appartement`), Icon: Icons.FlatIcon },
    { value: 'house', label: i18n._(msg`Maison`), Icon: Icons.HouseIcon },
  ];
}

/**
 * The code is the number of shared sides written as text, "0" for a detached house, because an
 * option's value is a string.
 */
export function GET_ATTACHED_OPTS(): HousingOption[] {
  return [
    { value: '0', label: i18n._(msg`Isolée`), Icon: Icons.DetachedIcon },
    { value: '1', label: i18n._(msg`Accolée sur 1 côté`), Icon: Icons.AttachedOneIcon },
    { value: '2', label: i18n._(msg`Accolée sur 2 côtés`), Icon: Icons.AttachedTwoIcon },
  ];
}

export function GET_FLOORS_COUNT_OPTS(): HousingOption[] {
  return [
    { value: '1', label: i18n._(msg`1 niveau`), Icon: Icons.OneLevelIcon },
    { value: '2', label: i18n._(msg`2 niveaux`), Icon: Icons.TwoLevelsIcon },
    { value: '3', label: i18n._(msg`3 niveaux`), Icon: Icons.ThreeLevelsIcon },
  ];
}

/**
 * Defines each feature once for both kinds of home. The key, used to pick the option, and the
 * name, used to bind the field, are the same word and must be changed together.
 */
function featureOptions(): Record<string, HousingOption> {
  return {
    isDoubleGlazing: { value: '', name: 'isDoubleGlazing', label: i18n._(msg`Fenêtres double/triple vitrage`), Icon: Icons.WindowIcon },
    hasAirConditioner: { value: '', name: 'hasAirConditioner', label: i18n._(msg`Climatisation`), Icon: Icons.SnowIcon },
    hasSwimmingPool: { value: '', name: 'hasSwimmingPool', label: i18n._(msg`Piscine`), Icon: Icons.PoolIcon },
    hasSauna: { value: '', name: 'hasSauna', label: i18n._(msg`Sauna/SPA`), Icon: Icons.SaunaIcon },
    hasElecVehicle: { value: '', name: 'hasElecVehicle', label: i18n._(msg`Voiture électrique`), Icon: Icons.CarIcon },
    hasSolarPanels: { value: '', name: 'hasSolarPanels', label: i18n._(msg`Panneaux solaires`), Icon: Icons.SolarPanelIcon },
  };
}

/**
 * The array fixes the display order. Including the vehicle and the solar panels here is what lets
 * the house form reveal the date and the power.
 */
export function GET_HOUSE_FEATURES_OPTS(): HousingOption[] {
  const f = featureOptions();
  return [f.isDoubleGlazing, f.hasAirConditioner, f.hasSwimmingPool, f.hasSauna, f.hasElecVehicle, f.hasSolarPanels];
}

/**
 * A flat is not offered the pool, the sauna or the solar panels, so only the vehicle leads to a
 * further field.
 */
export function GET_FLAT_FEATURES_OPTS(): HousingOption[] {
  const f = featureOptions();
  return [f.isDoubleGlazing, f.hasAirConditioner, f.hasElecVehicle];
}

/**
 * Uses the same codes and icons as the floor count, yet fills a different field: "2" means a
 * duplex here and two levels there.
 */
export function GET_FLAT_TYPE_OPTS(): HousingOption[] {
  return [
    { value: '1', label: i18n._(msg`Simple`), Icon: Icons.OneLevelIcon },
    { value: '2', label: i18n._(msg`Duplex`), Icon: Icons.TwoLevelsIcon },
    { value: '3', label: i18n._(msg`Triplex`), Icon: Icons.ThreeLevelsIcon },
  ];
}

/**
 * The three positions exclude one another, being values of a single radio field.
 */
export function GET_FLAT_POSITION_OPTS(): HousingOption[] {
  return [
    { value: 'isGroundFloor', label: i18n._(msg`Au rez-de-chaussée`), Icon: Icons.GroundFloorIcon },
    { value: 'isInBetween', label: i18n._(msg`Entre les deux`), Icon: Icons.MiddleFloorIcon },
    { value: 'isUnderRoof', label: i18n._(msg`Sous les toits`), Icon: Icons.TopFloorIcon },
  ];
}

/**
 * A function, like its neighbours, so that the label is translated at each call and each list gets
 * its own object.
 */
const elec = () => ({ value: 'elec', label: i18n._(msg`Électricité`), Icon: Icons.ElecIcon });
const gas = () => ({ value: 'gas', label: i18n._(msg`Gaz`), Icon: Icons.GasIcon });
/**
 * Wraps the finer choices in a main one whose own code is also "other", the code of the last entry
 * inside it. Code that looks up a value must therefore keep the two levels apart.
 */
const other = (subOptions: { value: string; label: string }[]): HousingOption => ({ value: 'other', label: i18n._(msg`Autre`), Icon: Icons.DotsIcon, subOptions });
const otherSub = () => ({ value: 'other', label: i18n._(msg`Autre`) });

/**
 * Heat pump sits inside the group here but is a main choice for secondary heating, so the level of
 * a code has to be looked up in the list of the field concerned.
 */
export function GET_HEATING_OPTS(): HousingOption[] {
  return [
    elec(),
    gas(),
    other([
      { value: 'shared', label: i18n._(msg`Collectif`) },
      { value: 'propane', label: i18n._(msg`Propane en citerne`) },
      { value: 'oil', label: i18n._(msg`Fioul en cuve`) },
      { value: 'pellet_stove', label: i18n._(msg`Poêle à granulés`) },
      { value: 'fireplace', label: i18n._(msg`Cheminée`) },
      { value: 'heat_pump', label: i18n._(msg`Pompe à chaleur`) },
      otherSub(),
    ]),
  ];
}

/**
 * Not a copy of the main heating list: gas moves into the group, the wood stove is added and the
 * shared system is left out.
 */
export function GET_SECONDARY_HEATING_OPTS(): HousingOption[] {
  return [
    elec(),
    { value: 'heat_pump', label: i18n._(msg`Pompe à chaleur`), Icon: Icons.HeatPumpIcon },
    other([
      { value: 'pellet_stove', label: i18n._(msg`Poêle à granulés`) },
      { value: 'wood_stove', label: i18n._(msg`Poêle à bois`) },
      { value: 'fireplace', label: i18n._(msg`Cheminée`) },
      { value: 'gas', label: i18n._(msg`Gaz`) },
      { value: 'oil', label: i18n._(msg`Fioul en cuve`) },
      { value: 'propane', label: i18n._(msg`Propane en citerne`) },
      otherSub(),
    ]),
  ];
}

/**
 * Solar and thermodynamic water heaters appear only in this list, while the stoves and the
 * fireplace of the heating lists are absent.
 */
export function GET_WATER_HEATING_OPTS(): HousingOption[] {
  return [
    elec(),
    gas(),
    other([
      { value: 'shared', label: i18n._(msg`Collectif`) },
      { value: 'solar', label: i18n._(msg`Chauffe-eau solaire`) },
      { value: 'thermodynamic', label: i18n._(msg`Chauffe-eau thermodynamique`) },
      { value: 'heat_pump', label: i18n._(msg`Pompe à chaleur`) },
      { value: 'propane', label: i18n._(msg`Propane en citerne`) },
      { value: 'oil', label: i18n._(msg`Fioul en cuve`) },
      otherSub(),
    ]),
  ];
}

/**
 * The combined choice takes its code from a shared constant, so code that must recognise it can
 * compare with that constant instead of repeating the text.
 */
export function GET_COOKING_OPTS(): HousingOption[] {
  return [
    elec(),
    gas(),
    other([
      { value: 'bottled_gas', label: i18n._(msg`Gaz en bouteille`) },
      // A code of its own: saved as "elec" it would read back as "Électricité".
      { value: ELEC_AND_GAS_COOKING, label: i18n._(msg`Électricité et Gaz`) },
      otherSub(),
    ]),
  ];
}
