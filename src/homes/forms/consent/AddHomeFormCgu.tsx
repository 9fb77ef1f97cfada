/*
 * Draws the consent step of the add-home form by filling the shared HomeFormCguBase with its own
 * title, consent sentence and button text. It keeps no state: the home id and the step moves pass
 * straight through to the base, which does the saving.
 */
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { ADD_HOME_INPUT_LABELS } from '../home-form-steps';
import type { AddHomeFormCguProps } from '../step-props';
import { HomeFormCguBase } from './HomeFormCguBase';

const ELEC_DISTRIBUTOR = 'Enedis';

export function AddHomeFormCgu({ homeId, goNextStep, goPreviousStep, hasForcedInitialStep }: AddHomeFormCguProps) {
  const { i18n } = useLingui();
  // The macro turns a plain identifier into a named placeholder, so renaming this variable changes
  // the catalog message.
  const elecDistributor = ELEC_DISTRIBUTOR;
  return (
    <HomeFormCguBase
      homeId={homeId}
      goNextStep={goNextStep}
      goPreviousStep={goPreviousStep}
      hasReturn
      formTitle={<Trans>En association avec {elecDistributor}, Quelvo vous donne accès au suivi de votre consommation électrique à J+1</Trans>}
      consentText={ADD_HOME_INPUT_LABELS(i18n).allow_sge}
      nextButtonText={<Trans>Créer mon logement</Trans>}
      hasForcedInitialStep={hasForcedInitialStep}
    />
  );
}
