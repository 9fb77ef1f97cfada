import { useEffect, useRef } from 'react';
import { QUESTIONNAIRE_SUCCESS_CLOSE_DELAY_MS } from './useQuestionnaireModal';

export interface QuestionnaireWaitingComponentProps {
  /** The success step is current and its modal open. */
  isActive: boolean;
  close: () => void;
}

/** Draws nothing: closes the questionnaire once its success step has shown for the fixed delay. */
export function QuestionnaireWaitingComponent({ isActive, close }: QuestionnaireWaitingComponentProps) {
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!isActive) return undefined;
    const timer = window.setTimeout(() => latestClose.current(), QUESTIONNAIRE_SUCCESS_CLOSE_DELAY_MS);
    return () => window.clearTimeout(timer);
  }, [isActive]);
  return null;
}
