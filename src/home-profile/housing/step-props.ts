/*
 * Declares the props shared by the housing steps: the home, its updater and the moves between
 * steps.
 */
import type { HomeResource } from '../../homes/records/HomeResource';
import type { UpdateHome } from '../../homes/hooks/useHome';

export interface HousingStepProps {
  home: HomeResource;
  updateHome: UpdateHome;
  goNextStep: () => void;
  goPreviousStep: () => void;
}
