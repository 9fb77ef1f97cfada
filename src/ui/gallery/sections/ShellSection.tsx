/*
 * Draws a gallery section with working samples of the shell's navigation, title header, badges,
 * home icons and modals, fed by arrays and state kept here. Both entry lists are rebuilt on each
 * render from the route table and the current translations, then mapped to side or bottom entries.
 * Two refs open the modals: the buttons use one each, and a locked side sub-entry shares the
 * card's. Finishing the card sets a flag that reveals a status line, standing in for the
 * questionnaire that would follow.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { useRef, useState } from 'react';
import { GET_USER_ROUTES } from '../../../core/paths/user-routes';
import { BadgeComponent } from '../../../core/shell/nav/BadgeComponent';
import { AddUsagesCardModal } from '../../../core/shell/nav/add-usages-card';
import { BottomNavEntry } from '../../../core/shell/nav/BottomNavEntry';
import type { NavEntryData } from '../../../core/shell/nav/nav-entries';
import { NavEntry, SocialsLinks } from '../../../core/shell/nav/NavEntry';
import {
  SvgConsumption,
  SvgConsumptionFilled,
  SvgDashboard,
  SvgDashboardFilled,
  SvgLock,
  SvgPieChart,
  SvgPieChartFilled,
  SvgRibbon,
  SvgRibbonFilled,
  SvgSponsor,
  SvgSponsorFilled,
} from '../../../core/shell/shell-icons';
import { HomeIcon } from '../../../core/shell/topnav/HomeIcon';
import { LogoutUserModal } from '../../../core/shell/topnav/LogoutUserModal';
import { TitlesHeader } from '../../../core/shell/topnav/TitlesHeader';
import { Button } from '../../components/Button';
import type { ModalHandle } from '../../modal/Modal';
import './ShellSection.css';

/** Gallery section: the pieces of the signed-in shell that stand without an account. */
export function ShellSection() {
  const { i18n } = useLingui();
  // Both lists take their addresses from this one table, so a path changed there changes in the
  // samples too. Several entries share an address, which is why an address alone could not serve
  // as a key.
  const routes = GET_USER_ROUTES();
  // The msg macro only builds a descriptor; the text is looked up here, during render. Moving the
  // entry lists out of the component would freeze their labels in one language.
  const t = (descriptor: MessageDescriptor) => i18n._(descriptor);
  // Shared by the "Ouvrir la carte d'analyse" button and the locked "Me comparer" sub-entry of the
  // side list. The handle is null until the modal has mounted, hence the optional call: a click
  // before then does nothing.
  const cardRef = useRef<ModalHandle>(null);
  // Used in both directions: the button opens the modal through it, and the modal's own close prop
  // comes back through the same handle.
  const logoutRef = useRef<ModalHandle>(null);
  // One value for the whole bottom bar, handed with its setter to each entry. Because it is a
  // single string, it can name one group at a time; a state kept inside each entry would let
  // several stay open together.
  const [openGroup, setOpenGroup] = useState('');
  // Set by the card's onComplete and not reset here, so the status line stays until the section
  // unmounts, and a second completion changes nothing on screen.
  const [completed, setCompleted] = useState(false);

  // One entry per state to show: exact match, sub-entries, disabled and new tag, with a lock and a
  // click handler on one sub-entry. Keys join text and address, with a fallback for an entry that
  // has no address. "Mes données" appears twice with the same address, but once at the top level
  // and once as a sub-entry, so the keys mapped here stay distinct.
  const sideEntries: NavEntryData[] = [
    { text: t(msg`Accueil`), to: routes.DASHBOARD, exact: true, icon: <SvgDashboard />, activeIcon: <SvgDashboardFilled /> },
    {
      text: t(msg`Ma consommation`),
      to: routes.CONSUMPTION.BASE,
      icon: <SvgConsumption />,
      activeIcon: <SvgConsumptionFilled />,
      subNavs: [
        { text: t(msg`Mes données`), to: routes.CONSUMPTION.MY_DATAS, icon: null, activeIcon: null },
        { text: t(msg`Me comparer`), to: routes.CONSUMPTION.COMPARE, icon: null, activeIcon: null, isLocked: <SvgLock size={18} />, onClick: () => cardRef.current?.open() },
      ],
    },
    { text: t(msg`Mes données`), to: routes.CONSUMPTION.MY_DATAS, disabled: true, icon: <SvgLock />, activeIcon: <SvgLock /> },
    { text: t(msg`Communauté`), to: routes.COMMUNITY, newTag: true, icon: <SvgSponsor />, activeIcon: <SvgSponsorFilled /> },
  ];
  // These are keyed by text alone, so two top-level labels must not translate to the same word in
  // any language. "Analyser" has no address of its own, only sub-entries. Top-level icons ask for
  // size 26, while those of the sub-entries keep their default size.
  const bottomEntries: NavEntryData[] = [
    { text: t(msg`Accueil`), to: routes.DASHBOARD, exact: true, icon: <SvgDashboard size={26} />, activeIcon: <SvgDashboardFilled size={26} /> },
    { text: t(msg`Consommation`), to: routes.CONSUMPTION.MY_DATAS, disabled: true, icon: <SvgLock size={26} />, activeIcon: <SvgLock size={26} /> },
    {
      text: t(msg`Analyser`),
      icon: <SvgPieChart size={26} />,
      activeIcon: <SvgPieChartFilled size={26} />,
      subNavs: [
        { text: t(msg`Mes usages`), to: routes.CONSUMPTION.MY_USAGES, icon: <SvgPieChart />, activeIcon: <SvgPieChartFilled /> },
        { text: t(msg`Me comparer`), to: routes.CONSUMPTION.COMPARE, icon: <SvgRibbon />, activeIcon: <SvgRibbonFilled /> },
      ],
    },
    { text: t(msg`Communauté`), to: routes.COMMUNITY, newTag: true, icon: <SvgSponsor size={26} />, activeIcon: <SvgSponsorFilled size={26} /> },
  ];

  // The heading's id must match aria-labelledby, which gives the section its accessible name. Both
  // modals stay mounted at the end, whatever the state, so their refs are filled before a button
  // can be pressed.
  return (
    <section aria-labelledby="gallery-shell-title" className="gallery-shell">
      <h2 id="gallery-shell-title">
        <Trans>Navigation de l’espace client</Trans>
      </h2>
      <div className="gallery-shell__row">
        <nav className="account-nav sidenav gallery-shell__sidenav" aria-label={t(msg`Navigation latérale (exemple)`)}>
          <ul className="account-nav__list">
            {sideEntries.map((entry) => (
              <NavEntry key={entry.text + (entry.to ?? '')} entry={entry} />
            ))}
          </ul>
          <SocialsLinks />
        </nav>
        <div className="gallery-shell__column">
          <div className="gallery-shell__titles">
            <TitlesHeader title={t(msg`Titre de page`)} subtitle={t(msg`Sous-titre de la page`)} />
          </div>
          <p className="gallery-shell__badges">
            <BadgeComponent>3</BadgeComponent> <BadgeComponent size="large">12</BadgeComponent> <HomeIcon homeType="house" /> <HomeIcon homeType="flat" />
          </p>
          <div className="gallery-shell__actions">
            <Button variant="secondary" onClick={() => logoutRef.current?.open()}>
              <Trans>Ouvrir la déconnexion</Trans>
            </Button>
            <Button variant="secondary" onClick={() => cardRef.current?.open()}>
              <Trans>Ouvrir la carte d’analyse</Trans>
            </Button>
          </div>
          {completed && (
            <p role="status">
              <Trans>Le questionnaire du logement s’ouvrirait maintenant.</Trans>
            </p>
          )}
        </div>
      </div>
      <nav className="account-nav bottomnav gallery-shell__bottomnav" aria-label={t(msg`Navigation du bas (exemple)`)}>
        {bottomEntries.map((entry) => (
          <BottomNavEntry key={entry.text} entry={entry} openGroup={openGroup} setOpenGroup={setOpenGroup} />
        ))}
      </nav>
      <AddUsagesCardModal ref={cardRef} id="gallery-add-usages-card" onComplete={() => setCompleted(true)} />
      <LogoutUserModal ref={logoutRef} close={() => logoutRef.current?.close()} />
    </section>
  );
}
