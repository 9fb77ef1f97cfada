/*
 * The frame takes the energy, the period and the display flags from the compare page context, and
 * the home from useActiveHome. When data may be displayed, its content reads the ranking record
 * for that choice and shows the comparison, a waiting message or the service's error. The help
 * bubble in the title reads a record with the same arguments but suspends behind its own boundary,
 * so the title and date controls stay visible while data loads. One details dialog serves the
 * columns: its opener is passed down to the chart, and the dialog itself is rendered beside the
 * section.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { Suspense, useState, type ReactNode } from 'react';
import { GET_HOME_TYPES } from '../../../contracts/heroes/details/home-types';
import { MissingDataBox } from '../../../consumption/container/MissingDataBox';
import { LoadingAdvice } from '../../../consumption/section/LoadingAdvice';
import { MovingCard } from '../../../dashboard/moving/MovingCard';
import { useActiveHome } from '../../../homes/hooks/useActiveHome';
import type { HomeResource } from '../../../homes/records/HomeResource';
import { departmentDeterminant } from '../../../homes/model/home-name';
import { HelptextDesktop, HelptextMobile } from '../../../ui/dropdown/Helptext';
import { useMd } from '../../../ui/layout/breakpoints';
import { isDateTooEarlyForDataAnalysis } from '../../nilm/analysis-dates';
import { useConsumptionRankData } from '../../rank/useConsumptionRankData';
import { useComparePageContext } from '../context/compare-page-context';
import { DateControls } from '../context/DateControls';
import { ConsoBarChart } from './ConsoBarChart';
import { renderHighlights } from './Highlight';
import { MovedOutCard } from './MovedOutCard';
import { useConsoBarDetailsModal, type ShowDetails } from './useConsoBarDetailsModal';
import '../compare.css';

/**
 * The heading carries this id and the section points to it, so a page can hold only one such
 * frame.
 */
export const COMPARE_FRAME_TITLE_ID = 'compare-conso-frame-title';
export const COMPARE_LOADING_CATEGORY = 'compare';

function HelpBubble({ children }: { children: ReactNode }) {
  const isMd = useMd();
  const label = t`À propos de la comparaison`;
  // Both variants share label and content; only the component changes with the screen width.
  return isMd ? (
    <HelptextDesktop ariaLabel={label} maxWidth={320}>
      {children}
    </HelptextDesktop>
  ) : (
    <HelptextMobile position="title" ariaLabel={label}>
      {children}
    </HelptextMobile>
  );
}

export function CompareHelpText() {
  const [home] = useActiveHome();
  const { energy, yearly, date } = useComparePageContext();
  // Hooks cannot be skipped, so without a home the call is still made, with id 0 and false as its
  // last argument.
  const record = useConsumptionRankData(home?.id ?? 0, energy, yearly, date, Boolean(home));
  // A missing or empty help text removes the bubble altogether rather than opening on nothing.
  if (!record?.helptext) return null;
  return <HelpBubble>{record.helptext}</HelpBubble>;
}

export function CompareHelpTextFallback() {
  // The same bubble is drawn while the record loads, so its button keeps its place beside the
  // heading.
  return (
    <HelpBubble>
      <span className="compare-pulse-bars" aria-hidden="true">
        <span />
        <span />
        <span />
      </span>
    </HelpBubble>
  );
}

export function CompareHelpTextWithSuspense() {
  return (
    <Suspense fallback={<CompareHelpTextFallback />}>
      <CompareHelpText />
    </Suspense>
  );
}

/** Without department or home type the title cannot be written: grey bars stand in for it. */
function hasCompareTitle(home: HomeResource | undefined): boolean {
  // An empty home type is falsy and counts as none.
  return Boolean(home?.area?.department && home.homeType);
}

export function CompareConsoFrameTitle() {
  const [home] = useActiveHome();
  const { energy } = useComparePageContext();
  const department = home?.area?.department;
  // The first two checks repeat part of hasCompareTitle because its plain boolean result does not
  // tell TypeScript that department and home are defined.
  if (!department || !home || !hasCompareTitle(home)) {
    return (
      <div className="compare-title-placeholder" aria-hidden="true">
        <span />
        <span />
      </div>
    );
  }
  const energyText = energy === 'gas' ? t`de gaz` : t`d'électricité`;
  const homeTypes = GET_HOME_TYPES();
  // Any type other than flat is worded as a house. The title adds an "s" to this word for the
  // plural.
  const homeTypeWord = home.homeType === 'flat' ? homeTypes.flat : homeTypes.house;
  // Nothing separates the determinant from the name in the title below, so it must bring its own
  // trailing space, as in "dans le Rhône" or "à Paris".
  const determinant = departmentDeterminant(department.code);
  const departmentName = department.name;
  return (
    <div className="compare-title">
      <h2 id={COMPARE_FRAME_TITLE_ID} className="compare-title__heading">
        <Trans>
          Ma <span className={`compare-title__energy compare-title__energy--${energy}`}>consommation {energyText}</span> par rapport aux {homeTypeWord}s similaires{' '}
          {determinant}
          {departmentName}
        </Trans>
      </h2>
      <CompareHelpTextWithSuspense />
    </div>
  );
}

export function CompareConsoFrameContent({ showDetails }: { showDetails: ShowDetails }) {
  const [home] = useActiveHome();
  const { energy, yearly, date } = useComparePageContext();
  const record = useConsumptionRankData(home?.id ?? 0, energy, yearly, date, Boolean(home));
  const consumptions = record?.consumptions;
  // Tested before the date, so a period that already has figures shows them even if it would count
  // as too early.
  if (consumptions) {
    return (
      <>
        {renderHighlights({ consumptions, yearly, energy })}
        <ConsoBarChart energy={energy} home={home} consumptions={consumptions} showDetails={showDetails} />
      </>
    );
  }
  // Comes before the error, so for a recent period the waiting message wins over whatever the
  // record says.
  if (isDateTooEarlyForDataAnalysis(date, yearly)) {
    return (
      <MissingDataBox identifier="DATA_ANALYSIS_TOO_SOON" title={t`Patience, nos algorithmes travaillent`} energy={energy}>
        <Trans>Pour analyser avec précision votre consommation sur la période en cours, nos algos ont besoin de dévorer au moins deux semaines de données 🤖</Trans>
      </MissingDataBox>
    );
  }
  // The record may also be missing or hold no error; the box then gets an empty title and no text.
  // Empty links become null.
  const error = record?.error;
  return (
    <MissingDataBox identifier={error?.identifier} title={error?.title ?? ''} link={error?.link || null} linkText={error?.linkText || null} energy={energy}>
      {error?.message}
    </MissingDataBox>
  );
}

/** The first block of the compare tab: title, period controls, then the comparison or why there is none. */
export function CompareConsoFrame() {
  // The cards and the data each depend on their own flag from the context; nothing here makes them
  // exclude one another.
  const { date, setDate, yearly, setYearly, showMovingCard, showMovedOutCard, displayData } = useComparePageContext();
  // Taken once: the last month that can be picked is the current one, whatever the analysis limits say.
  const [maxDate] = useState(() => new Date());
  const { modalComponent, openModal } = useConsoBarDetailsModal();
  const [home] = useActiveHome();
  // The section is named by its heading when there is one and by a fixed label otherwise. Both
  // attributes follow hasCompareTitle, the same test that decides whether the heading is rendered,
  // so the reference never points to a missing id.
  return (
    <>
      <section className="compare-frame" aria-labelledby={hasCompareTitle(home) ? COMPARE_FRAME_TITLE_ID : undefined} aria-label={hasCompareTitle(home) ? undefined : t`Ma consommation`}>
        <div className="compare-frame__header">
          <CompareConsoFrameTitle />
          <DateControls date={date} setDate={setDate} yearly={yearly} setYearly={setYearly} maxDate={maxDate} />
        </div>
        <div className="compare-frame__body">
          {showMovingCard && <MovingCard />}
          {showMovedOutCard && <MovedOutCard />}
          {displayData && (
            <Suspense fallback={<LoadingAdvice category={COMPARE_LOADING_CATEGORY} />}>
              <CompareConsoFrameContent showDetails={openModal} />
            </Suspense>
          )}
        </div>
      </section>
      {modalComponent}
    </>
  );
}
