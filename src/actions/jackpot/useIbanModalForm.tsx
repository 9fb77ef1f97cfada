import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Suspense, useEffect, useRef, type ReactElement } from 'react';
import { useLocation } from 'react-router';
import { lazyNamed } from '../../core/lazy-named';
import { useUser } from '../../core/user/useUser';
import { readModalStack } from '../../ui/modal/modal-stack';
import { useModalForm, type CloseModalForm, type OpenModalForm } from '../../ui/modal-form/useModalForm';

export const IBAN_MODAL_FORM_ID = 'ibanModalForm';
const IBAN_STEP = 'iban_step';
const STEPS = [IBAN_STEP] as const;

// The IBAN form comes with the modal's first opening.
const IbanStep = lazyNamed(() => import('../../contracts/iban/IbanStep'), 'IbanStep');

/**
 * The IBAN in a one-step modal form: [the modal element, open, close, whether it is open].
 * Once saved, the form closes its modal: the banner holding it goes as soon as the user has an IBAN, and a
 * modal left open then would leave its history entry and backdrop behind. Open means listed in the history
 * entry (also after a reload): the holder draws again as that changes, which the modal's own flag does not make it do.
 */
export function useIbanModalForm(): [ReactElement, OpenModalForm, CloseModalForm, boolean] {
  const { i18n } = useLingui();
  const [user] = useUser();
  const location = useLocation();
  const closeRef = useRef<CloseModalForm | null>(null);
  const listed = readModalStack(location.state).openModals.includes(IBAN_MODAL_FORM_ID);
  const [modal, open, close] = useModalForm({
    modalId: IBAN_MODAL_FORM_ID,
    steps: STEPS,
    currentStep: IBAN_STEP,
    hasProgressBar: false,
    showReturnButtonOnDesktop: true,
    closable: true,
    stepTitles: { [IBAN_STEP]: user.iban ? i18n._(msg`Modifier mon IBAN`) : i18n._(msg`Ajouter mon IBAN`) },
    stepComponents: {
      [IBAN_STEP]: (
        <Suspense fallback={null}>
          <IbanStep goPreviousStep={() => closeRef.current?.()} />
        </Suspense>
      ),
    },
  });
  useEffect(() => {
    closeRef.current = close;
  }, [close]);
  return [modal, open, close, listed];
}
