/** The two solar modals; each id is also its step machine's history key. */
export const SOLAR_MODAL_ID = 'solarInstallationForm';
export const SOLAR_WITH_ONBOARDING_MODAL_ID = 'solarInstallationFormWithOnboarding';
