/*
 * Gives the translated titles of the home's categories and sections. They are functions and not
 * constant tables because the t macro translates when it runs: a title computed once at load would
 * not follow a later change of language.
 */
import { t } from '@lingui/core/macro';
import type { HomeCategory, HomeSection } from '../completion/home-completion';

/**
 * There is no default case, so under strict null checks a category added to the type without a
 * title here fails to compile.
 */
export function getCategoryTitle(category: HomeCategory): string {
  switch (category) {
    case 'Description':
      return t`Description du logement`;
    case 'Energies':
      return t`Énergies`;
    case 'Equipments':
      return t`Équipements`;
    case 'SavingsActions':
      return t`Travaux réalisés`;
    case 'BonusCalculation':
      return t`Calcul des aides`;
  }
}

/** Without a home (the modal's step titles) the structure is "du bâtiment", even for a house. */
export function getHomeSectionTitle(section: HomeSection, home?: { homeType: string } | null): string {
  switch (section) {
    case 'GeneralInfo':
      return t`Informations générales`;
    case 'BuildingStructure': {
      // Only the exact value 'house' gives "de la maison"; another type, null or no home gives "du
      // bâtiment". The result fills the placeholder of the next message, so translators get the
      // fragment and the phrase separately.
      const which = home?.homeType === 'house' ? t`de la maison` : t`du bâtiment`;
      return t`Structure ${which}`;
    }
    case 'DoorsAndWindow':
      return t`Portes et fenêtres`;
    case 'Ventilation':
      return t`Ventilation`;
    case 'UsedEnergies':
      return t`Énergies utilisées`;
    case 'Heating':
      return t`Chauffage`;
    case 'Meters':
      return t`Compteurs`;
    case 'AddEquipment':
      return t`Ajouter un équipement`;
    case 'EquipmentSolarPanels':
      return t`Panneaux solaires`;
    case 'EquipmentElecVehicle':
      return t`Véhicule électrique`;
    case 'EquipmentSecondElecVehicle':
      return t`Second véhicule électrique`;
    case 'EquipmentSwimmingPool':
      return t`Piscine`;
    case 'EquipmentSauna':
      return t`Sauna/spa`;
    case 'EquipmentAirConditioner':
      return t`Climatisation`;
    case 'EquipmentThermostat':
      return t`Thermostat`;
    case 'EquipmentRadiatorsValve':
      return t`Têtes thermostatiques`;
    case 'EquipmentConnectedRadiators':
      return t`Radiateurs connectés`;
    // Same source text as the 'SavingsActions' category, so the two share one catalogue entry and
    // one translation.
    case 'RealizedSavingsActions':
      return t`Travaux réalisés`;
    case 'AddRealizedSavingsAction':
      return t`Renseigner des travaux réalisés`;
    case 'BonusCalculation':
      return t`Calcul des aides`;
  }
}
