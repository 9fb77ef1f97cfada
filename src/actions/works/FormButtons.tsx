import type { ReactNode } from 'react';
import { ButtonComponent } from '../../core/errors/ButtonComponent';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';
import './works.css';

export interface FormButtonsProps {
  nextStepButtonText: ReactNode;
  /** With a form id the next button submits that form; without, it calls `goNextStep`. */
  nextStepButtonFormId?: string;
  loading?: boolean;
  goNextStep?: () => void;
  skipStepButtonText?: ReactNode;
  skipStep?: () => void;
  /** Centres the row; the empty place of the skip button then goes on wide screens. */
  noPlaceHolder?: boolean;
}

/** The next button, then the skip button or an empty place of its size, so the rows of every step line up. */
export function FormButtons({ nextStepButtonText, nextStepButtonFormId, loading = false, goNextStep, skipStepButtonText, skipStep, noPlaceHolder = false }: FormButtonsProps) {
  return (
    <div className={['savings-form-buttons', noPlaceHolder && 'savings-form-buttons--centered'].filter(Boolean).join(' ')}>
      {nextStepButtonFormId ? (
        <ButtonComponent submit form={nextStepButtonFormId} loading={loading} className="savings-form-buttons__next">
          {nextStepButtonText}
        </ButtonComponent>
      ) : (
        <ButtonComponent onClick={() => goNextStep?.()} className="savings-form-buttons__next">
          {nextStepButtonText}
        </ButtonComponent>
      )}
      {skipStepButtonText ? (
        <ButtonComponent noBackground onClick={() => skipStep?.()} className="savings-form-buttons__skip">
          {skipStepButtonText}
        </ButtonComponent>
      ) : (
        <span
          className={['savings-form-buttons__placeholder', noPlaceHolder && 'savings-form-buttons__placeholder--narrow-only'].filter(Boolean).join(' ')}
          aria-hidden="true"
        />
      )}
    </div>
  );
}

/** The same row after a return button that goes one entry back. */
export function FormButtonsWithReturn(props: FormButtonsProps) {
  return (
    <div className="savings-form-buttons-with-return">
      <ReturnButton />
      <FormButtons {...props} />
    </div>
  );
}
