/** The home-data modal's id in the open-modal list of the history state. */
export const HOME_DATA_MODAL_ID = 'home-data';
/** Where the modal's step machine keeps its steps in the history state. */
export const HOME_DATA_STATE_KEY = 'homeDataState';
/** The form every section form (and the add-equipment form) carries; the "Enregistrer" footer submits it. */
export const HOME_DATA_SECTION_FORM_ID = 'home-data-section-form';

export const HOME_DATA_MODAL_STEPS = ['homeOverview', 'homeSectionOverview', 'homeSectionForm'] as const;
export type HomeDataModalStep = (typeof HOME_DATA_MODAL_STEPS)[number];

/** After a request settles, the busy state lasts a little longer so a second press finds the button loading. */
export const SUBMITTING_RESET_DELAY_MS = 200;
