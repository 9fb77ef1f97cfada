/*
 * Lays out the personal data blocks and keeps track of which one is open. That choice lives in the
 * router's history state, not in component state: opening a block navigates with its id, closing
 * steps back, and the next render reads the id again from the location. Both layouts receive the
 * same three props and draw the field blocks from one table, followed by the password block.
 */
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { getHistoryUserState } from '../../../core/routes/history-state';
import { useMd } from '../../../ui/layout/breakpoints';
import { GET_BLOCK_TITLES, PERSONAL_DATA_BLOCKS, PERSONAL_DATA_FORM_IDS, readOpenForm, type PersonalDataFormId } from '../model/fields';
import { EditableForm, EditableFormWithDesktopAnimation, EditablePasswordForm, EditablePasswordFormWithDesktopAnimation } from './EditableForm';

export interface PersonalDataFormsLayoutProps {
  /**
   * Null when no block is open; holding a single id means two blocks cannot be open at once.
   */
  selectedForm: PersonalDataFormId | null;
  openForm: (formId: PersonalDataFormId) => void;
  closeForm: () => void;
}

/**
 * Each block receives `selectedForm`, not just its own open flag, because its dimming depends on
 * which other block is open.
 */
export function PersonalDataFormsDesktop({ selectedForm, openForm, closeForm }: PersonalDataFormsLayoutProps) {
  const { i18n } = useLingui();
  const titles = GET_BLOCK_TITLES(i18n);
  return (
    <div className="personal-data-forms personal-data-forms--desktop">
      {PERSONAL_DATA_BLOCKS.map(({ formId, fields }) => (
        <EditableFormWithDesktopAnimation
          key={formId}
          formId={formId}
          formName={titles[formId]}
          fields={fields}
          selectedForm={selectedForm}
          onOpen={openForm}
          onClose={closeForm}
        />
      ))}
      <EditablePasswordFormWithDesktopAnimation
        formId={PERSONAL_DATA_FORM_IDS.PASSWORD}
        formName={titles[PERSONAL_DATA_FORM_IDS.PASSWORD]}
        selectedForm={selectedForm}
        onOpen={openForm}
        onClose={closeForm}
      />
    </div>
  );
}

/**
 * Same blocks in the same order as on desktop, through the variants without the desktop animation.
 */
export function PersonalDataFormsMobile({ selectedForm, openForm, closeForm }: PersonalDataFormsLayoutProps) {
  const { i18n } = useLingui();
  const titles = GET_BLOCK_TITLES(i18n);
  return (
    <div className="personal-data-forms personal-data-forms--mobile">
      {PERSONAL_DATA_BLOCKS.map(({ formId, fields }) => (
        <EditableForm key={formId} formId={formId} formName={titles[formId]} fields={fields} selectedForm={selectedForm} onOpen={openForm} onClose={closeForm} />
      ))}
      <EditablePasswordForm
        formId={PERSONAL_DATA_FORM_IDS.PASSWORD}
        formName={titles[PERSONAL_DATA_FORM_IDS.PASSWORD]}
        selectedForm={selectedForm}
        onOpen={openForm}
        onClose={closeForm}
      />
    </div>
  );
}

/** The open block is the history entry's `openForm`, so the back button (the device's too) closes it. */
export function usePersonalDataOpenForm(): PersonalDataFormsLayoutProps {
  const location = useLocation();
  const navigate = useNavigate();
  const selectedForm = readOpenForm(location.state);

  const openForm = useCallback(
    (formId: PersonalDataFormId) => {
      // Switching blocks reuses the entry: a block costs one entry however many are opened in turn.
      const replace = readOpenForm(getHistoryUserState()) !== null;
      // With nothing open, opening block 2 pushes an entry; opening block 3 next replaces it. One
      // step back then shows the page with every block closed.
      void navigate(GET_USER_ROUTES().PERSONAL_DATA, { state: { openForm: formId }, replace });
    },
    [navigate],
  );
  // Call it only while a block is open: it leaves the current history entry, whichever that is,
  // and relies on `openForm` having pushed one.
  const closeForm = useCallback(() => void navigate(-1), [navigate]);

  return { selectedForm, openForm, closeForm };
}

export function PersonalDataForms() {
  const isMd = useMd();
  const props = usePersonalDataOpenForm();
  // Crossing the breakpoint swaps one component for the other, so React mounts the blocks anew.
  // The open block survives because it is in the history entry; state held inside the blocks does
  // not.
  return isMd ? <PersonalDataFormsDesktop {...props} /> : <PersonalDataFormsMobile {...props} />;
}
