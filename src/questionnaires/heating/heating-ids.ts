/** The heating questionnaire's modal, also its step machine's history key. */
export const HEATING_ADDITIONAL_INFO_MODAL_ID = 'heatingAdditionalInfoForm';
