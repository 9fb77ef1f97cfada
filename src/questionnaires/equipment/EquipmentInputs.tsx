/*
 * Draws the questions of each equipment as fields tied by name to the surrounding form, so these
 * components take no values as props and have to be rendered under a form provider. Follow-up
 * questions depend on answers watched in that form: changing one redraws the part that hangs on
 * it. Main and second vehicles share the same questions; a thin wrapper for each writes
 * `isMainVehicle` into the form, and that answer goes with the others to the helpers that decide
 * which charger questions apply.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useEffect } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useHome } from '../../homes/hooks/useHome';
import { useHomeDataContext } from '../../home-profile/data/HomeDataContext';
import { getSolarBatteryBrands, getSolarInverterBrands, getSolarPanelBrands } from '../brands/solar-brands';
import {
  getAirConditionerOptions,
  getRadiatorsValveTypeOptions,
  getSaunaTypeOptions,
  getSmartphoneAppTypeOptions,
  getSolarPanelsPositionOptions,
  getSolarPanelTypeOptions,
  getSwimmingPoolHeatingTechOptions,
  OTHER_VALUE,
} from '../../home-profile/options/profile-options';
import {
  SectionItemDatePicker,
  SectionItemDropdown,
  SectionItemHiddenInput,
  SectionItemMinusPlus,
  SectionItemSelectWithOther,
  SectionItemYesNoCheckbox,
} from '../../home-profile/section/SectionItemFields';
import {
  getChargerTypeOptions,
  getChargingStationBrands,
  getElecVehicleBrands,
  getRadiatorBrands,
  getRadiatorsValveBrands,
  getReinforcedPlugBrands,
  getThermostatBrands,
  getVehicleTypeOptions,
  withSortedOther,
} from '../brands/brand-lists';
import { asksShareCharger, chargerPartApplies, isRechargeableKind, type ElecVehicleValues } from './equipment-values';

// Panels and inverters keep the makers' stored order; only batteries are sorted.
function getSolarPanelBrandOptions() {
  // Spreading builds a new array, so the list of brands received is left as it was, and the
  // free-text choice stays last whatever the order of the makers.
  return [...getSolarPanelBrands(), { label: otherLabel(), value: OTHER_VALUE }];
}
function getSolarInverterBrandOptions() {
  return [...getSolarInverterBrands(), { label: otherLabel(), value: OTHER_VALUE }];
}
function getSolarBatteryBrandOptions() {
  return withSortedOther(getSolarBatteryBrands());
}
/**
 * A function and not a constant, so the label is translated at each call in the language then
 * active. It uses the global `i18n` because its callers are not components and cannot use the
 * hook. Being declared below them is fine, as they run only during rendering, once the module has
 * loaded.
 */
const otherLabel = () => i18n._(msg`Autre`);

export function EquipmentSolarPanelsInputs() {
  // Inside the components this `i18n` hides the global one imported above. It comes from the
  // Lingui context, so the labels are drawn again when the language changes.
  const { i18n } = useLingui();
  const { control } = useFormContext();
  // Yes/no answers are the strings 'yes' and 'no', not booleans. A truthiness test would also take
  // 'no' as a yes, hence the strict comparison with 'yes' below; an unanswered question keeps the
  // battery part hidden too.
  const battery: unknown = useWatch({ control, name: 'hasSolarBattery' });
  // The number of panels is a whole number from 1, while their power has a minimum of 0.1 because
  // a small installation can be under 1 kWc. A select with a free-text choice uses two fields,
  // such as `solarPanelsType` and `solarPanelsTypeOther`, and both names must exist in the form's
  // values.
  return (
    <>
      <SectionItemDropdown fieldName="solarPanelsPosition" label={i18n._(msg`Emplacement des panneaux`)} options={getSolarPanelsPositionOptions()} />
      <SectionItemMinusPlus fieldName="solarPanelsNumber" label={i18n._(msg`Nombre de panneaux`)} minValue={1} step={1} integer />
      <SectionItemSelectWithOther name="solarPanelsType" nameOther="solarPanelsTypeOther" label={i18n._(msg`Type de panneaux`)} options={getSolarPanelTypeOptions()} />
      <SectionItemMinusPlus fieldName="solarPanelsPower" label={i18n._(msg`Puissance des panneaux`)} unit="kWc" minValue={0.1} step={1} />
      <SectionItemSelectWithOther name="solarPanelsBrand" nameOther="solarPanelsBrandOther" label={i18n._(msg`Marque des panneaux`)} options={getSolarPanelBrandOptions()} />
      <SectionItemSelectWithOther
        name="solarInverterBrand"
        nameOther="solarInverterBrandOther"
        label={i18n._(msg`Marque du/des onduleurs`)}
        options={getSolarInverterBrandOptions()}
      />
      <SectionItemYesNoCheckbox fieldName="hasSolarBattery" label={i18n._(msg`L'installation est équipée d'une batterie`)} />
      {battery === 'yes' && (
        <>
          <SectionItemSelectWithOther
            name="solarBatteryBrand"
            nameOther="solarBatteryBrandOther"
            label={i18n._(msg`Marque de la batterie`)}
            options={getSolarBatteryBrandOptions()}
          />
          <SectionItemMinusPlus fieldName="solarBatteryCapacity" label={i18n._(msg`Capacité de la batterie`)} unit="kWh" minValue={1} step={1} />
        </>
      )}
      <SectionItemDatePicker fieldName="solarPanelsInstallationDate" label={i18n._(msg`Date d'installation`)} />
      <SectionItemYesNoCheckbox fieldName="doesSolarInjection" label={i18n._(msg`Injection sur le réseau`)} />
    </>
  );
}

export function EquipmentSwimmingPoolInputs() {
  const { i18n } = useLingui();
  const { control } = useFormContext();
  // Only 'yes' opens the heating technology and its weekly hours; going back to 'no' removes both
  // questions from the screen.
  const heated: unknown = useWatch({ control, name: 'swimmingPoolIsHeated' });
  return (
    <>
      <SectionItemMinusPlus fieldName="swimmingPoolVolume" label={i18n._(msg`Volume de la piscine`)} unit="m³" minValue={1} step={10} />
      <SectionItemYesNoCheckbox fieldName="swimmingPoolIsHeated" label={i18n._(msg`Piscine chauffée`)} />
      {heated === 'yes' && (
        <>
          <SectionItemDropdown fieldName="swimmingPoolHeatingTechnology" label={i18n._(msg`Énergie utilisée`)} options={getSwimmingPoolHeatingTechOptions()} />
          <SectionItemMinusPlus
            fieldName="swimmingPoolHeatingAverageUsage"
            label={i18n._(msg`Utilisation moyenne du chauffage`)}
            unit="h/semaine"
            minValue={1}
            step={1}
          />
        </>
      )}
    </>
  );
}

/**
 * All questions show at once, with no answer to watch. The field names must stay equal to the keys
 * of the sauna's initial values, since the map that places the service's errors is built from
 * those keys.
 */
export function EquipmentSaunaInputs() {
  const { i18n } = useLingui();
  return (
    <>
      <SectionItemDropdown fieldName="saunaType" label={i18n._(msg`Type de sauna/spa`)} options={getSaunaTypeOptions()} />
      <SectionItemMinusPlus fieldName="saunaPower" label={i18n._(msg`Puissance du sauna/spa`)} unit="kW" minValue={1} step={1} />
      <SectionItemMinusPlus fieldName="saunaAverageUsage" label={i18n._(msg`Utilisation moyenne`)} unit="h/semaine" minValue={1} step={1} />
    </>
  );
}

/**
 * The average usage is asked in hours a week, the unit also used for the sauna and for the pool's
 * heating.
 */
export function EquipmentAirConditonerInputs() {
  const { i18n } = useLingui();
  return (
    <>
      <SectionItemSelectWithOther
        name="airConditionerType"
        nameOther="airConditionerTypeOther"
        label={i18n._(msg`Type de climatisation`)}
        options={getAirConditionerOptions()}
      />
      <SectionItemMinusPlus fieldName="airConditionerPower" label={i18n._(msg`Puissance de la climatisation`)} unit="kW" minValue={1} step={1} />
      <SectionItemDatePicker fieldName="airConditionerInstallationDate" label={i18n._(msg`Date d'installation`)} />
      <SectionItemMinusPlus fieldName="airConditionerAverageUsage" label={i18n._(msg`Utilisation moyenne`)} unit="h/semaine" minValue={1} step={1} />
    </>
  );
}

/**
 * The brand options are passed as received, without appending the free-text choice here as the
 * solar panels do.
 */
export function EquipmentThermostatInputs() {
  const { i18n } = useLingui();
  return (
    <>
      <SectionItemSelectWithOther name="thermostatBrand" nameOther="thermostatBrandOther" label={i18n._(msg`Marque du thermostat`)} options={getThermostatBrands()} />
      <SectionItemYesNoCheckbox fieldName="isThermostatConnectedToDevice" label={i18n._(msg`Connecté`)} />
    </>
  );
}

export function EquipmentRadiatorsValveInputs() {
  const { i18n } = useLingui();
  return (
    <>
      <SectionItemDropdown fieldName="radiatorsValveType" label={i18n._(msg`Type de têtes thermostatiques`)} options={getRadiatorsValveTypeOptions()} />
      <SectionItemSelectWithOther
        name="radiatorsValveBrand"
        nameOther="radiatorsValveBrandOther"
        label={i18n._(msg`Marque des têtes thermostatiques`)}
        options={getRadiatorsValveBrands()}
      />
    </>
  );
}

/**
 * A single question, but two form fields: the brand picked and the text typed for a brand outside
 * the list.
 */
export function EquipmentConnectedRadiatorsInputs() {
  const { i18n } = useLingui();
  return <SectionItemSelectWithOther name="radiatorsBrand" nameOther="radiatorsBrandOther" label={i18n._(msg`Marque des radiateurs`)} options={getRadiatorBrands()} />;
}

// ---- Vehicles

function useVehicleAnswers() {
  const { control } = useFormContext<ElecVehicleValues>();
  // `useWatch` with an array of names returns the values by position, so the variables on the left
  // must keep the order of the names. Inserting a name in only one of the two lists would shift
  // the values after it, for instance giving the charger type to `shareChargerWithMainVehicle`.
  const [vehicleType, chargeLinkedToMeter, isMainVehicle, shareChargerWithMainVehicle, chargerType, hasChargerSmartphoneApp] = useWatch({
    control,
    name: ['vehicleType', 'chargeLinkedToMeter', 'isMainVehicle', 'shareChargerWithMainVehicle', 'chargerType', 'hasChargerSmartphoneApp'],
  });
  // Named again as an object so that the whole set can be handed to the helpers that decide which
  // questions apply.
  return { vehicleType, chargeLinkedToMeter, isMainVehicle, shareChargerWithMainVehicle, chargerType, hasChargerSmartphoneApp };
}

export function ChargingStationExtraInfo() {
  const { i18n } = useLingui();
  return (
    <SectionItemSelectWithOther name="chargingStationBrand" nameOther="chargingStationBrandOther" label={i18n._(msg`Marque de la borne`)} options={getChargingStationBrands()} />
  );
}

export function ReinforcedPlugExtraInfo() {
  const { i18n } = useLingui();
  return (
    <SectionItemSelectWithOther name="reinforcedPlugBrand" nameOther="reinforcedPlugBrandOther" label={i18n._(msg`Marque de la prise`)} options={getReinforcedPlugBrands()} />
  );
}

/**
 * The type of application is asked only for a charging station whose app question is answered
 * 'yes'. With a reinforced plug, 'yes' adds no further question.
 */
export function ChargerSmartphoneAppInfo() {
  const { i18n } = useLingui();
  const { hasChargerSmartphoneApp, chargerType } = useVehicleAnswers();
  return (
    <>
      <SectionItemYesNoCheckbox fieldName="hasChargerSmartphoneApp" label={i18n._(msg`A une application de suivi de charge`)} />
      {hasChargerSmartphoneApp === 'yes' && chargerType === 'charging_station' && (
        <SectionItemDropdown
          fieldName="chargerSmartphoneAppType"
          label={i18n._(msg`Type de l'application de suivi de charge`)}
          options={getSmartphoneAppTypeOptions()}
        />
      )}
    </>
  );
}

export function ChargerExtraInfo() {
  const { i18n } = useLingui();
  const { chargerType } = useVehicleAnswers();
  // A charging station asks its brand and maximal power, a reinforced plug its own brand and the
  // same power, and any other type neither. The application question and the weekly number of
  // charges stay in all cases. The maximal power is the one number here marked as not required.
  return (
    <>
      <SectionItemDropdown fieldName="chargerType" label={i18n._(msg`Type de recharge`)} options={getChargerTypeOptions()} />
      {chargerType === 'charging_station' && <ChargingStationExtraInfo />}
      {chargerType === 'reinforced_plug' && <ReinforcedPlugExtraInfo />}
      {(chargerType === 'charging_station' || chargerType === 'reinforced_plug') && (
        <SectionItemMinusPlus fieldName="maximalChargePower" label={i18n._(msg`Puissance maximale de la charge`)} unit="kW" minValue={0} step={10} required={false} />
      )}
      <ChargerSmartphoneAppInfo />
      <SectionItemMinusPlus fieldName="chargerAverageUsage" label={i18n._(msg`Nombre de recharges par semaine`)} minValue={1} step={1} integer />
    </>
  );
}

/**
 * Questions common to both vehicles. The vehicle's id and its main marker are hidden inputs, so
 * they are part of the form without being asked.
 */
export function BaseEquipmentElecVehicleInputs() {
  const { i18n } = useLingui();
  const { currentHomeId } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  const answers = useVehicleAnswers();
  // Decided from the type being answered in the form, not from the saved vehicle, so picking
  // another type changes the questions at once. The meter question also needs the home to be a
  // flat; while no home is available it is not shown.
  const rechargeable = isRechargeableKind(answers.vehicleType);
  return (
    <>
      <SectionItemHiddenInput fieldName="elecVehicleId" />
      <SectionItemHiddenInput fieldName="isMainVehicle" />
      <SectionItemDropdown fieldName="vehicleType" label={i18n._(msg`Type de véhicule`)} options={getVehicleTypeOptions()} />
      <SectionItemSelectWithOther name="vehicleBrand" nameOther="vehicleBrandOther" label={i18n._(msg`Marque du véhicule`)} options={getElecVehicleBrands()} />
      <SectionItemMinusPlus fieldName="vehiclePower" label={i18n._(msg`Puissance du véhicule`)} unit="kW" minValue={1} step={1} />
      <SectionItemDatePicker fieldName="acquisitionDate" label={i18n._(msg`Date d'achat`)} />
      <SectionItemMinusPlus fieldName="averageUsage" label={i18n._(msg`Utilisation moyenne (en km/semaine)`)} minValue={1} step={50} />
      {/* Elsewhere than in a flat the question stays hidden with its initial answer. */}
      {rechargeable && home?.homeType === 'flat' && <SectionItemYesNoCheckbox fieldName="chargeLinkedToMeter" label={i18n._(msg`Recharge liée à votre compteur`)} />}
      {asksShareCharger(answers) && (
        <SectionItemYesNoCheckbox fieldName="shareChargerWithMainVehicle" label={i18n._(msg`Partage la borne avec le véhicule principal`)} />
      )}
      {chargerPartApplies(answers) && <ChargerExtraInfo />}
    </>
  );
}

/**
 * Writes into the form which vehicle is being described. When adding an equipment, both kinds of
 * vehicle share one form with one initial value, so the marker has to come from the inputs that
 * were chosen.
 */
function useMarkVehicle(isMain: 'yes' | 'no') {
  const { setValue } = useFormContext<ElecVehicleValues>();
  // Done in an effect because a form value must not be changed during rendering. The first render
  // may therefore still see the earlier marker; the watched answers then redraw the charger
  // questions with the new one.
  useEffect(() => setValue('isMainVehicle', isMain), [isMain, setValue]);
}

export function EquipmentElecVehicleInputs() {
  useMarkVehicle('yes');
  return <BaseEquipmentElecVehicleInputs />;
}

/**
 * Differs from the main vehicle only by the marker. Rendering the base inputs directly would leave
 * `isMainVehicle` at whatever the form started with.
 */
export function EquipmentSecondElecVehicleInputs() {
  useMarkVehicle('no');
  return <BaseEquipmentElecVehicleInputs />;
}
