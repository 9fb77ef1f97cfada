import { useEffect, useRef, type FormEventHandler, type ReactNode } from 'react';
import { FormFooter } from '../../../ui/form/FormFooter';
import { useMd } from '../../../ui/layout/breakpoints';
import type { UserChanges } from '../../../core/user/useUser';
import type { UserResource } from '../../../core/user/UserResource';

/** How long after a step slides in its empty field takes the focus. */
export const STEP_FOCUS_DELAY_MS = 300;

/** What the account steps receive from the registration modal. */
export interface AccountStepProps {
  user: UserResource;
  updateUser: (changes: UserChanges) => Promise<unknown>;
  goNextStep: () => void;
  /** True while this step is the one shown. */
  isActive: boolean;
}

/**
 * Runs `focus` once the step, moved to, has been the active one for a moment. Not when the form opens on
 * it: the dialog puts the focus on its title then, and a field taking it would pop a phone's keyboard up.
 */
export function useFocusWhenActive(isActive: boolean, focus: () => void): void {
  const focusRef = useRef(focus);
  focusRef.current = focus;
  const movedTo = useRef(!isActive);
  useEffect(() => {
    if (!isActive) {
      movedTo.current = true;
      return;
    }
    if (!movedTo.current) return;
    const timer = window.setTimeout(() => focusRef.current(), STEP_FOCUS_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isActive]);
}

export interface RegisterStepFormProps {
  formId: string;
  /** Shown from 768 px up; the modal's header carries it on narrow screens. */
  title?: ReactNode;
  onSubmit: FormEventHandler<HTMLFormElement>;
  loading?: boolean;
  /** In place of the standard submit row; null for none. */
  footer?: ReactNode;
  children: ReactNode;
}

/** The frame of every registration step: the submit row sits in the form on wide screens, under it on narrow ones. */
export function RegisterStepForm({ formId, title, onSubmit, loading = false, footer, children }: RegisterStepFormProps) {
  const isWide = useMd();
  const submitRow = footer === undefined ? <FormFooter formId={formId} hasReturn={false} loading={loading} /> : footer;
  return (
    <div className="register-step">
      <form id={formId} className="register-step__form" noValidate autoComplete="off" onSubmit={onSubmit}>
        {isWide && title && <h3 className="register-step__title">{title}</h3>}
        {children}
        {isWide && submitRow}
      </form>
      {!isWide && submitRow}
    </div>
  );
}
