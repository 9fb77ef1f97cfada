/*
 * Renders the home overview as categories, each a titled list of lines that lead to a section.
 * HomeCategories asks the completion module which categories the home shows, and each category
 * component then picks its lines. The lines end up in HomeSectionButton, which records the chosen
 * section in the home-data context and moves to the next step. Components read the current home
 * through the context themselves instead of receiving it as a prop. Completion marks sit behind
 * their own Suspense boundaries, so titles and lines need not wait for them.
 */
import { Trans } from '@lingui/react/macro';
import { Suspense, type ReactNode } from 'react';
import { useRealizedSavingsActions, useSavingsActionsForOnboarding } from '../../actions/records/savings-actions';
import type { SavingsActionResource } from '../../actions/records/SavingsActionResource';
import { useHome } from '../../homes/hooks/useHome';
import { hasElecConsent } from '../../homes/model/gates';
import { ChevronRightIcon } from '../../ui/components/icons';
import { LoadingComponent } from '../../core/routes/loading';
import { useElecVehicles } from '../../questionnaires/elec-vehicles';
import { useMd } from '../../ui/layout/breakpoints';
import { CompletionTag } from '../CompletionTag';
import {
  displayHeatingLine,
  getBonusCalucationSectionsToDisplay,
  getCategoriesToDisplay,
  getDescriptionSectionsToDisplay,
  getEquipmentSectionsToDisplay,
  getSavingsActionsToDisplay,
  type HomeCategory as HomeCategoryKey,
  type HomeSection,
} from '../completion/home-completion';
import { BlueDot } from '../section/SectionItem';
import { useCategoryCompletion, useIsSectionComplete } from '../useHomeCompletion';
import { useHomeDataContext } from './HomeDataContext';
import { getCategoryTitle, getHomeSectionTitle } from './home-data-titles';
import { HOME_SECTION_ICONS, SAVINGS_ACTION_ICONS, SvgAdd, SvgElecHeating, SvgGasHeating, SvgHeatPump, type SectionIcon } from './home-section-icons';

/**
 * The home is looked up from the context's id on each use, so a change of current home reaches the
 * components without passing props. Callers must handle its absence.
 */
function useCurrentHome() {
  const { currentHomeId } = useHomeDataContext();
  const [home] = useHome(currentHomeId);
  return home;
}

export function HomeCategories() {
  const home = useCurrentHome();
  if (!home) return null;
  return (
    <>
      {getCategoriesToDisplay(home).map((category) => (
        <HomeCategory key={category} category={category} />
      ))}
    </>
  );
}

/**
 * A category without a case renders nothing, so a new key returned by getCategoriesToDisplay stays
 * invisible until it is added here.
 */
export function HomeCategory({ category }: { category: HomeCategoryKey }) {
  switch (category) {
    case 'Description':
      return <HomeDescriptionCategory />;
    case 'Energies':
      return <HomeEnergiesCategory />;
    case 'Equipments':
      return <HomeEquipmentsCategory />;
    case 'SavingsActions':
      return <RealizedSavingsActionsCategory />;
    case 'BonusCalculation':
      return <HomeBonusCalculationCategory />;
    default:
      return null;
  }
}

/**
 * Kept apart from the container so that the completion hook runs inside the Suspense boundary
 * there, and with a home id that is known to exist.
 */
function CategoryTag({ category, homeId }: { category: HomeCategoryKey; homeId: number }) {
  const isMd = useMd();
  const completion = useCategoryCompletion(category, homeId);
  return <CompletionTag completion={completion} hasBorder={!isMd} />;
}

export function HomeSectionCategoryContainer({ category, children }: { category: HomeCategoryKey; children?: ReactNode }) {
  const home = useCurrentHome();
  // The tag needs a home that is not an old one and has the electricity consent. The JSX below
  // tests home again because Boolean(home) does not narrow its type.
  const showsTag = Boolean(home) && !home?.isOldHome && hasElecConsent(home);
  // Links the section to its heading for assistive technology. The id depends on the category
  // alone, so a category should appear once on a page.
  const titleId = `home-data-category-${category}`;
  return (
    <section className="home-data__category" aria-labelledby={titleId}>
      <div className="home-data__category-head">
        <h3 id={titleId} className="home-data__category-title">
          {getCategoryTitle(category)}
        </h3>
        {showsTag && home && (
          <Suspense fallback={null}>
            <CategoryTag category={category} homeId={home.id} />
          </Suspense>
        )}
      </div>
      <ul className="home-data__lines">{children}</ul>
    </section>
  );
}

export function HomeDescriptionCategory() {
  return (
    <HomeSectionCategoryContainer category="Description">
      {getDescriptionSectionsToDisplay().map((section) => (
        <HomeSectionLine key={section} section={section} />
      ))}
    </HomeSectionCategoryContainer>
  );
}

export function HomeEnergiesCategory() {
  const home = useCurrentHome();
  return (
    <HomeSectionCategoryContainer category="Energies">
      {home && (
        <>
          <HomeSectionLine section="UsedEnergies" />
          <HeatingLine />
          <HomeSectionLine section="Meters" title={home.grdfHome ? getHomeSectionTitle('Meters') : undefined} linkyTitle={!home.grdfHome} />
        </>
      )}
    </HomeSectionCategoryContainer>
  );
}

/**
 * Keyed by the home's heating value. Titles are functions so that the translated element is
 * created during render.
 */
const HEATING_LINES: Record<string, { icon: SectionIcon; title: () => ReactNode }> = {
  elec: { icon: SvgElecHeating, title: () => <Trans>Chauffage électrique</Trans> },
  gas: { icon: SvgGasHeating, title: () => <Trans>Chauffage gaz</Trans> },
  heat_pump: { icon: SvgHeatPump, title: () => <Trans>Pompe à chaleur</Trans> },
};

export function HeatingLine() {
  const home = useCurrentHome();
  if (!home || !displayHeatingLine(home)) return null;
  // The table knows elec, gas and heat_pump. displayHeatingLine must therefore reject other
  // values: the Record type hides a missing entry, and line.title() would throw on it.
  const line = HEATING_LINES[home.heating];
  return <HomeSectionLine section="Heating" title={line.title()} propsIcon={line.icon} />;
}

export function HomeEquipmentsCategory() {
  const home = useCurrentHome();
  // Called before the home is known, with null as id, because a hook cannot be placed behind a
  // condition. The vehicles are then passed along, as both the lines and the "all equipments" test
  // take them into account.
  const { elecVehicles } = useElecVehicles(home?.id ?? null);
  return (
    <HomeSectionCategoryContainer category="Equipments">
      {home && getEquipmentSectionsToDisplay(home, elecVehicles).map((section) => <HomeSectionLine key={section} section={section} />)}
      {home && !home.hasAllEquipments(elecVehicles) && <HomeSectionAddItemLine section="AddEquipment" />}
    </HomeSectionCategoryContainer>
  );
}

export function RealizedSavingsActionsCategory() {
  const home = useCurrentHome();
  const actions = useSavingsActionsForOnboarding(home?.id ?? null);
  const [realized] = useRealizedSavingsActions(home?.id ?? null);
  const shown = getSavingsActionsToDisplay(actions, realized);
  // True while at least one proposed action has no realized record. With actions 1, 2 and 3 and
  // records for 1 and 3, action 2 is left and the add line shows; with no actions at all it is
  // false and the line is absent.
  const someLeft = actions.some((action) => !realized.some((record) => record.savingsActionId === action.id));
  return (
    <HomeSectionCategoryContainer category="SavingsActions">
      {shown.map((action) => (
        <HomeSectionRealizedSavingsActionLine key={action.id} action={action} />
      ))}
      {someLeft && <HomeSectionAddItemLine section="AddRealizedSavingsAction" />}
    </HomeSectionCategoryContainer>
  );
}

/**
 * The boundary sits inside the container, so the category's title stays up while lines load. Its
 * fallback is wrapped in a list item because it is rendered directly in the container's ul.
 */
export function HomeBonusCalculationCategory() {
  return (
    <HomeSectionCategoryContainer category="BonusCalculation">
      <Suspense
        fallback={
          <li>
            <LoadingComponent />
          </li>
        }
      >
        {getBonusCalucationSectionsToDisplay().map((section) => (
          <HomeSectionLine key={section} section={section} />
        ))}
      </Suspense>
    </HomeSectionCategoryContainer>
  );
}

/**
 * The button fills a list item, so this must be rendered inside a list such as the container's.
 */
export function HomeSectionButton({ section, extraClickAction, children, className }: { section: HomeSection; extraClickAction?: () => void; children?: ReactNode; className?: string }) {
  const { setCurrentHomeSection, goNextStep } = useHomeDataContext();
  return (
    <li className="home-data__line">
      <button
        type="button"
        className={['home-data__line-button', className].filter(Boolean).join(' ')}
        onClick={() => {
          // The extra action and the section are set before the step moves, so the target is
          // chosen by the time the next step is asked for. Keep goNextStep last.
          extraClickAction?.();
          setCurrentHomeSection(section);
          goNextStep();
        }}
      >
        {children}
      </button>
    </li>
  );
}

/**
 * A component of its own so that a wait in the completion hook is caught by the Suspense around
 * it: the line shows without a dot meanwhile. The hidden text tells screen readers what the dot
 * tells the eye.
 */
function SectionDot({ section, homeId }: { section: HomeSection; homeId: number }) {
  const complete = useIsSectionComplete(section, homeId);
  if (complete) return null;
  return (
    <>
      <BlueDot />
      <span className="visually-hidden">
        <Trans>(à compléter)</Trans>
      </span>
    </>
  );
}

export function HomeSectionLine({
  section,
  title,
  propsIcon,
  linkyTitle = false,
}: {
  section: HomeSection;
  title?: ReactNode;
  propsIcon?: SectionIcon;
  /** The meters line of a home without gas meter. */
  linkyTitle?: boolean;
}) {
  const home = useCurrentHome();
  const Icon = propsIcon ?? HOME_SECTION_ICONS[section];
  // An explicit title wins, then the Linky wording, then the section's usual title. For the meters
  // line, a home with grdfHome passes a title and linkyTitle false; without it the title is
  // undefined and linkyTitle true, which gives "Compteur Linky".
  const shownTitle = title ?? (linkyTitle ? <Trans>Compteur Linky</Trans> : getHomeSectionTitle(section, home));
  return (
    <HomeSectionButton section={section}>
      <Icon className="home-data__line-icon" size={24} />
      <span className="home-data__line-title">{shownTitle}</span>
      {home && !home.isOldHome && (
        <Suspense fallback={null}>
          <SectionDot section={section} homeId={home.id} />
        </Suspense>
      )}
      <ChevronRightIcon className="home-data__line-chevron" />
    </HomeSectionButton>
  );
}

/**
 * The line shows an action, but the next step needs the realized record, so the click looks up the
 * first record whose savingsActionId matches and stores its id, or null when there is none. An
 * action without a known icon gets an empty span with the icon's class, which keeps an element in
 * that place.
 */
export function HomeSectionRealizedSavingsActionLine({ action }: { action: SavingsActionResource }) {
  const home = useCurrentHome();
  const { setCurrentRealizedSavingsActionId } = useHomeDataContext();
  const [realized] = useRealizedSavingsActions(home?.id ?? null);
  const Icon = action.onboardingIconName ? SAVINGS_ACTION_ICONS[action.onboardingIconName] : undefined;
  return (
    <HomeSectionButton
      section="RealizedSavingsActions"
      extraClickAction={() => setCurrentRealizedSavingsActionId(realized.find((record) => record.savingsActionId === action.id)?.id ?? null)}
    >
      {Icon ? <Icon className="home-data__line-icon" size={24} /> : <span className="home-data__line-icon" />}
      <span className="home-data__line-title">{action.onboardingTitle}</span>
      <ChevronRightIcon className="home-data__line-chevron" />
    </HomeSectionButton>
  );
}

/**
 * Built on HomeSectionButton directly rather than HomeSectionLine: adding something is not a
 * section to complete, so it carries no dot, and no chevron either.
 */
export function HomeSectionAddItemLine({ section }: { section: HomeSection }) {
  return (
    <HomeSectionButton section={section} className="home-data__line-button--add">
      <SvgAdd className="home-data__line-icon" size={24} />
      <span>{getHomeSectionTitle(section)}</span>
    </HomeSectionButton>
  );
}
