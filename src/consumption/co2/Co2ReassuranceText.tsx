/*
 * Renders a fixed explanation, a bold question followed by three paragraphs, with no props, state
 * or context. The question and each paragraph are separate Trans messages, so rewording one leaves
 * the translations of the others in place. The sources and the method are stated as plain text:
 * nothing here is tied to the calculation, so a change in how the mass is worked out has to be
 * carried over by hand.
 */
import { Trans } from '@lingui/react/macro';

/** How the household's CO2 is worked out, under the mix. */
export function Co2ReassuranceText() {
  return (
    <div className="co2-reassurance">
      <p>
        <strong>
          <Trans>Comment est-elle calculée ? </Trans>
        </strong>
      </p>
      <p>
        <Trans>
          L’électricité que vous consommez provient du mix énergétique français. Ce mix évolue en permanence : il comprend des énergies
          renouvelables comme le solaire et l’éolien, ainsi que le nucléaire. Quand elles dominent, l’empreinte carbone de votre
          électricité baisse.
        </Trans>
      </p>
      <p>
        <Trans>
          Lors des périodes de forte demande, surtout quand il fait sombre et froid, les centrales fossiles prennent le relais et font
          augmenter les émissions de CO₂.
        </Trans>
      </p>
      <p>
        <Trans>
          Quelvo suit vos émissions de CO₂ en temps réel en calculant l’empreinte carbone du mix français au moment de votre consommation,
          à partir des données de production publiées par RTE et des facteurs d’émission de CO₂ par type de production de l’ADEME.
        </Trans>
      </p>
    </div>
  );
}
