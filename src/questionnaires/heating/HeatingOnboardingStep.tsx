/*
 * Renders the opening screen of the heating questionnaire: a drawn cover, a question and two
 * buttons. The question names the home only when the user has more than one. Starting logs the
 * analytics events for the stored heating and then jumps to the first question for that same
 * heating, while postponing just calls goPreviousStep.
 */
import { Trans } from '@lingui/react/macro';
import { logGA4Event } from '../../core/analytics/loggers';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import { useHomes } from '../../homes/hooks/useHomes';
import { homeName } from '../../homes/model/home-name';
import { useMd } from '../../ui/layout/breakpoints';
import { OnboardingLayout } from '../frame/OnboardingLayout';
import { firstHeatingQuestionStep, onboardingStartEvents, type HeatingStep } from './heating-model';

/** The cover, drawn to the width the screen gives it. */
function HeatingCover({ wide }: { wide: boolean }) {
  // Both sizes are 184 high and the shapes are placed from the width: the radiator group starts at
  // 493 / 2 - 60 = 186.5 on a wide screen and 344 / 2 - 60 = 112 on a narrow one, and the clock's
  // centre stays 70 from the right edge.
  const [width, height] = wide ? [493, 184] : [344, 184];
  return (
    <svg viewBox={`0 0 ${width} ${height}`} width={width} height={height} aria-hidden="true" focusable="false">
      <rect width={width} height={height} rx="16" fill="var(--qv-orange-050, #fff3e8)" />
      <g transform={`translate(${width / 2 - 60} 30)`} fill="none" stroke="var(--qv-orange, #f07c1b)" strokeWidth="8" strokeLinecap="round">
        <path d="M10 20v100M40 20v100M70 20v100M100 20v100M0 120h120M0 20h120" />
      </g>
      <circle cx={width - 70} cy="60" r="26" fill="none" stroke="var(--qv-blue, #2c5fd9)" strokeWidth="6" />
      <path d={`M${width - 70} 44v16l10 10`} stroke="var(--qv-blue, #2c5fd9)" strokeWidth="6" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export interface HeatingOnboardingStepProps {
  goToStep: (step: HeatingStep) => void;
  goPreviousStep: () => void;
}

export function HeatingOnboardingStep({ goToStep, goPreviousStep }: HeatingOnboardingStepProps) {
  const isWide = useMd();
  const [home] = useActiveHome();
  const [homes] = useHomes();
  const name = homeName(home);
  return (
    <OnboardingLayout
      picture={<HeatingCover wide={isWide} />}
      title={
        homes.length > 1 ? (
          <Trans>Vous avez 3 secondes pour nous en dire plus sur le chauffage de {name} ? ⏱️</Trans>
        ) : (
          <Trans>Vous avez 3 secondes pour nous en dire plus sur votre chauffage ? ⏱️</Trans>
        )
      }
      text={<Trans>Cela va nous permettre d'améliorer nos algos et de vous proposer des recommandations encore plus personnalisées pour réduire vos factures d’énergie ! ⚡️</Trans>}
      startButtonText={<Trans>C’est parti 🚀</Trans>}
      onStart={() => {
        // A gas home logs modal_step_success and then form_step_gas_use; a missing home passes
        // undefined to both helpers.
        for (const event of onboardingStartEvents(home?.heating)) logGA4Event(event);
        goToStep(firstHeatingQuestionStep(home?.heating));
      }}
      onLater={goPreviousStep}
    />
  );
}
