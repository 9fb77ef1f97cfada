/*
 * Builds the choice lists of the heating questions, pairing each value with a translated label
 * and, in most cases, an icon. The lists are functions of the i18n instance, so labels are
 * resolved at each call; a list kept from an earlier call keeps its old texts. The heating model
 * compares and sends these values, so changing one here means changing it there too.
 */
import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import type { ChoiceOption, IconComponent } from '../../ui/form/IconedBtn';
import {
  AirDropIcon,
  AirIcon,
  ClassicValveIcon,
  ConnectedRadiatorIcon,
  ConnectedValveIcon,
  ElecHeatingIcon,
  GasHeatingIcon,
  HeatedFloorIcon,
  HybridIcon,
  InertiaIcon,
  ManualValveIcon,
  NoIcon,
  OtherIcon,
  PanelIcon,
  RadiatorIcon,
  ThermostatIcon,
  WaterIcon,
  YesIcon,
} from './heating-icons';

/**
 * The heat pump value is not saved as an emitter: elecHeatingTypePatch turns it into the heat_pump
 * energy.
 */
export const elecEmitterOptions = (i18n: I18n): ChoiceOption[] => [
  { value: 'radiator', label: i18n._(msg`Radiateurs électriques`), Icon: ElecHeatingIcon },
  { value: 'heat_pump_or_reversible_air_conditioning', label: i18n._(msg`Pompe à chaleur`), subLabel: i18n._(msg`Climatisation réversible`), Icon: AirIcon },
  { value: 'other', label: i18n._(msg`Autre`), Icon: OtherIcon },
];

/**
 * The choice decides which answers gasHeatingCharacteristicsPatch keeps: radiator the count and
 * valve type, heated_floor the number of rooms.
 */
export const gasEmitterOptions = (i18n: I18n): ChoiceOption[] => [
  { value: 'radiator', label: i18n._(msg`Radiateurs`), Icon: GasHeatingIcon },
  { value: 'heated_floor', label: i18n._(msg`Plancher chauffant`), Icon: HeatedFloorIcon },
  { value: 'other', label: i18n._(msg`Autre`), Icon: OtherIcon },
];

export const radiatorsTypeOptions = (i18n: I18n): ChoiceOption[] => [
  { value: 'electric_convector', label: i18n._(msg`Convecteur électrique`), Icon: RadiatorIcon },
  { value: 'radiant_panels', label: i18n._(msg`Panneaux rayonnants`), Icon: PanelIcon },
  { value: 'inertia_radiator', label: i18n._(msg`Radiateur à inertie`), Icon: InertiaIcon },
];

/**
 * Only manual_valve leaves hasRadiatorsValve false; the other two make the control step ask for
 * the valve brand.
 */
export const radiatorsValveTypeOptions = (i18n: I18n): ChoiceOption[] => [
  { value: 'manual_valve', label: i18n._(msg`Manuel`), Icon: ManualValveIcon },
  { value: 'classic_valve', label: i18n._(msg`Thermostatique classique`), Icon: ClassicValveIcon },
  { value: 'connected_valve', label: i18n._(msg`Thermostatique connecté`), Icon: ConnectedValveIcon },
];

/**
 * The air-air value must stay equal to AIR_AIR_HEAT_PUMP, which skips the water heating question.
 */
export const heatPumpTypeOptions = (i18n: I18n): { value: string; label: string; Icon: IconComponent }[] => [
  { value: 'heat_pump_air_air', label: i18n._(msg`Air-Air (Climatisation réversible)`), Icon: AirIcon },
  { value: 'heat_pump_air_water', label: i18n._(msg`Air-Eau`), Icon: AirDropIcon },
  { value: 'heat_pump_water_water', label: i18n._(msg`Eau-Eau (géothermique)`), Icon: WaterIcon },
  { value: 'heat_pump_hybrid', label: i18n._(msg`Hybride`), Icon: HybridIcon },
];

/**
 * These values are not saved themselves: elecHeatingCharacteristicsPatch turns their presence in
 * the list into two flags.
 */
export const regulationEquipmentOptions = (i18n: I18n): ChoiceOption[] => [
  { value: 'thermostat', label: i18n._(msg`Thermostat`), Icon: ThermostatIcon },
  { value: 'connected_radiator', label: i18n._(msg`Radiateurs connectés`), Icon: ConnectedRadiatorIcon },
];

/** Yes and no; the icons only where there is room for them. */
export const yesNoOptions = (i18n: I18n, withIcons: boolean): ChoiceOption[] => [
  { value: 'yes', label: i18n._(msg`Oui`), Icon: withIcons ? YesIcon : undefined },
  { value: 'no', label: i18n._(msg`Non`), Icon: withIcons ? NoIcon : undefined },
];
