/*
 * Explains which gestures the community meter counts and how much CO2 each one avoids. One block
 * of content serves both layouts: a bubble when the `useMd` breakpoint matches, a modal otherwise.
 * The title and the accessible label are translated once, ahead of that choice, so both layouts
 * say the same.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { HelptextDesktop, HelptextMobile } from '../../ui/dropdown/Helptext';
import { useMd } from '../../ui/layout/breakpoints';
import { SvgHeatPump, SvgSunFilled } from '../sponsoring/sponsoring-icons';
import { SvgHouseFilled, SvgQvIconNoBackground } from './community-pictures';

/**
 * Exported so that other modules can name this modal without repeating the string.
 */
export const CO2_HELPTEXT_MODAL_ID = 'community-co2-helptext';
const CO2_HELPTEXT_POSITION = 10000;

/**
 * One gesture of the list: the icon and heading share the bold line, and the figures follow as
 * children. `heading` is a node and not a string because callers pass translated elements.
 */
function HelpEntry({ icon, heading, children }: { icon: ReactNode; heading: ReactNode; children: ReactNode }) {
  return (
    <li className="co2-help__entry">
      <strong className="co2-help__heading">
        {icon} {heading}
      </strong>
      <span className="co2-help__figures">{children}</span>
    </li>
  );
}

/**
 * The figures are written into the translated messages, so changing one changes the message itself
 * and its translations must follow. Two units are in play: installations and insulation are in
 * tonnes with an asterisk, which ties them to the 20-year footnote, while the new-user profiles
 * are in kilograms per year and carry none. The no-break spaces keep a colon or exclamation mark
 * from starting a line on its own.
 */
function Co2HelpContent() {
  return (
    <>
      <p>
        <Trans>
          Nous mesurons les tonnes de CO<sub>2</sub> évitées grâce à vos différentes actions.
          <br />
          Passage à l’énergie verte, sobriété ou rénovation énergétique... Chaque geste compte{'\u00a0'}!
        </Trans>
      </p>
      <ul className="co2-help__list">
        <HelpEntry icon={<SvgSunFilled />} heading={<Trans>Installation solaire{'\u00a0'}:</Trans>}>
          <Trans>
            Installation de panneaux solaires{'\u00a0'}: 2,26 tCO<sub>2</sub>
            <sup>*</sup>
          </Trans>
        </HelpEntry>
        <HelpEntry icon={<SvgHeatPump />} heading={<Trans>Installation d’une PAC à la place{'\u00a0'}:</Trans>}>
          <Trans>
            D’une chaudière fioul{'\u00a0'}: 41 tCO<sub>2</sub>
            <sup>*</sup>
          </Trans>
          <br />
          <Trans>
            D’une chaudière gaz{'\u00a0'}: 28 tCO<sub>2</sub>
            <sup>*</sup>
          </Trans>
          <br />
          <Trans>
            D’un chauffage Elec{'\u00a0'}: 5 tCO<sub>2</sub>
            <sup>*</sup>
          </Trans>
        </HelpEntry>
        <HelpEntry icon={<SvgHouseFilled />} heading={<Trans>Isolation{'\u00a0'}:</Trans>}>
          <Trans>
            Isolation de combles{'\u00a0'}: 4,49 tCO<sub>2</sub>
            <sup>*</sup>
          </Trans>
          <br />
          <Trans>
            Isolation de murs{'\u00a0'}: 3,38 tCO<sub>2</sub>
            <sup>*</sup>
          </Trans>
        </HelpEntry>
        <HelpEntry icon={<SvgQvIconNoBackground />} heading={<Trans>Nouvel utilisateur{'\u00a0'}:</Trans>}>
          <Trans>
            Profil tout électrique{'\u00a0'}: 33 kgCO<sub>2</sub>/an
          </Trans>
          <br />
          <Trans>
            Profil gaz et électricité{'\u00a0'}: 294 kgCO<sub>2</sub>/an
          </Trans>
        </HelpEntry>
      </ul>
      <p>
        <em>
          <Trans>
            *Emissions CO<sub>2</sub> évitées sur une période de 20 ans, la durée de vie moyenne des installations
          </Trans>
        </em>
      </p>
    </>
  );
}

/** What the meter counts: a bubble on the desktop layout, a modal on phones. */
export function Co2GaugeHelptext() {
  const { i18n } = useLingui();
  const md = useMd();
  // Translated to plain strings because they are passed on as props: the title also serves as the
  // modal's header and the label as an aria text, where `Trans` elements would not do for the
  // latter.
  const title = i18n._(msg`Impact de la communauté Quelvo 🌍`);
  const label = i18n._(msg`Comment est calculé l’impact de la communauté`);
  // The hooks above must stay before this return, since React needs the same hooks to run in each
  // render, whichever layout is chosen.
  if (md) {
    return (
      <HelptextDesktop iconSize={20} maxWidth={440} ariaLabel={label}>
        <strong className="co2-help__title">{title}</strong>
        <Co2HelpContent />
      </HelptextDesktop>
    );
  }
  // The title goes to the modal's header here, whereas the bubble shows it as the first line of
  // its content.
  return (
    <HelptextMobile iconSize={18} position={CO2_HELPTEXT_POSITION} modalId={CO2_HELPTEXT_MODAL_ID} headerTitle={title} ariaLabel={label}>
      <Co2HelpContent />
    </HelptextMobile>
  );
}
