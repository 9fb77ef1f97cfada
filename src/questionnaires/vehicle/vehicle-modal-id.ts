/** The vehicle questionnaire's modal id, also its step machine's history key. */
export const ELEC_VEHICLE_MODAL_ID = 'elecVehicleAdditionalInfoForm';
export const ELEC_VEHICLE_MACHINE_KEY = 'elecVehicleAdditionalInfoForm';
