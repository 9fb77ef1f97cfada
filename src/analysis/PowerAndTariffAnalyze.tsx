/*
 * Decides which form of the analysis card a home gets and runs the full form. An empty answer
 * draws nothing, a home without Linky or a failed power analysis gets an explanatory card, and the
 * others get a header status with one or two tabs. The full form owns the open tab and the refs of
 * both dialogs; the panels receive callbacks that open those dialogs, so closing a panel does not
 * unmount its dialog. The verdict texts and warning rules come from the shared text helpers, which
 * the header and the tabs both use.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { Trans } from '@lingui/react/macro';
import { Fragment, useCallback, useId, useRef, useState, type ReactNode } from 'react';
import { useOptionalChartContext } from '../consumption/chart-context/ChartContext';
import { useActiveHome } from '../homes/hooks/useActiveHome';
import { ChevronDownIcon } from '../ui/components/icons';
import { useMd } from '../ui/layout/breakpoints';
import type { ModalHandle } from '../ui/modal/Modal';
import { CheckFilledIcon, LinkyIllustration, WarningFilledIcon } from './analysis-icons';
import { HphcChangeModal, PmaxChangeModal } from './ChangeOptionsModals';
import { HpHcContent } from './HpHcContent';
import { PmaxContent } from './PmaxContent';
import { TARIFF_OPTIONS, type HphcAnalysis, type PmaxAnalysis, type PowerTariffAnalysis } from './power-tariff-analysis';
import {
  ANALYSIS_HEADER_TEXT,
  ANALYSIS_INTRO_TEXT,
  NO_ANALYSIS_TEXTS,
  headerStatusText,
  isOptWarning,
  isPmaxWarning,
  setContentVariables,
} from './power-tariff-texts';
import './PowerAndTariffAnalyze.css';

/** Subscribed power of a home that does not tell it: the most common one. */
const DEFAULT_POWER_KVA = 6;

export type AnalysisTab = 'pmax' | 'opt';

/** The open tab, none at first; toggling the open one closes it. */
export function useTabs(initial: AnalysisTab | null = null): [AnalysisTab | null, (tab: AnalysisTab) => void] {
  const [openTab, setOpenTab] = useState<AnalysisTab | null>(initial);
  // The functional update compares with the latest state, so the callback needs no dependencies
  // and keeps its identity between renders. With 'pmax' open, toggling 'opt' replaces it and
  // toggling 'pmax' gives null.
  const toggle = useCallback((tab: AnalysisTab) => setOpenTab((current) => (current === tab ? null : tab)), []);
  return [openTab, toggle];
}

function StatusIcon({ isWarning }: { isWarning: boolean }) {
  // The icon's meaning is repeated as visually hidden text, which becomes part of the tab's
  // accessible name.
  const { i18n } = useLingui();
  return (
    <>
      {isWarning ? <WarningFilledIcon className="ds-analysis-icon--warning" /> : <CheckFilledIcon className="ds-analysis-icon--ok" />}
      <span className="visually-hidden">{isWarning ? i18n._(msg`À revoir`) : i18n._(msg`Adapté`)}</span>
    </>
  );
}

export interface TabItemProps {
  title: string;
  subTitle: string;
  isToggled: boolean;
  isWarning: boolean;
  toggle: () => void;
  controls?: string;
}

export function TabItem({ title, subTitle, isToggled, isWarning, toggle, controls }: TabItemProps) {
  const className = ['ds-analysis-tab', isToggled && 'ds-analysis-tab--open', isWarning && 'ds-analysis-tab--warning'].filter(Boolean).join(' ');
  // A closed tab has no panel in the document, so aria-controls is set only while the tab is open
  // and never points to a missing id.
  return (
    <button type="button" className={className} aria-expanded={isToggled} aria-controls={isToggled ? controls : undefined} onClick={toggle}>
      <span className="ds-analysis-tab__title">
        {title}
        <StatusIcon isWarning={isWarning} />
      </span>
      <strong className="ds-analysis-tab__subtitle">{subTitle}</strong>
      <ChevronDownIcon className="ds-analysis-tab__chevron" />
    </button>
  );
}

export function HeaderStatus({ pmax, hphc }: { pmax: PmaxAnalysis | undefined; hphc: HphcAnalysis | undefined }) {
  const { i18n } = useLingui();
  // One warning is enough to turn the whole header into a warning, even if the other analysis is
  // fine.
  const isWarning = isPmaxWarning(pmax) || isOptWarning(hphc);
  const text = setContentVariables(i18n, headerStatusText(pmax?.efficiency, hphc?.efficiency, pmax?.isFirstYear), pmax, hphc);
  return (
    <p className={`ds-analysis-status ds-analysis-status--${isWarning ? 'warning' : 'ok'}`}>
      {isWarning ? <WarningFilledIcon /> : <CheckFilledIcon />}
      <span>{text}</span>
    </p>
  );
}

function AnalysisHeading({ id }: { id: string }) {
  return (
    <h2 id={id} className="ds-analysis__title">
      <Trans>Notre analyse</Trans>
    </h2>
  );
}

export function NoAnalysis({ title, content }: { title: string; content: string }) {
  const headingId = useId();
  return (
    <section className="ds-analysis ds-analysis--empty" aria-labelledby={headingId}>
      <AnalysisHeading id={headingId} />
      <div className="ds-analysis-empty">
        <LinkyIllustration className="ds-analysis-empty__picture" size={64} />
        <div>
          <p>
            <strong>{title}</strong>
          </p>
          <p>{content}</p>
        </div>
      </div>
    </section>
  );
}

interface TabEntry {
  key: AnalysisTab;
  title: string;
  subTitle: string;
  isWarning: boolean;
  content: ReactNode;
}

function FullAnalysis({ pmax, hphc, powerKva, hidden }: { pmax: PmaxAnalysis | undefined; hphc: HphcAnalysis | undefined; powerKva: number; hidden: boolean }) {
  const { i18n } = useLingui();
  const isMd = useMd();
  const headingId = useId();
  // Prefix of the panel ids: the tab's key is appended, and the tab and its panel must build the
  // id the same way for aria-controls to match.
  const panelId = useId();
  const [openTab, toggle] = useTabs();
  const pmaxModalRef = useRef<ModalHandle>(null);
  const hphcModalRef = useRef<ModalHandle>(null);
  // Computed once and used for both the tab and its content, so the warning mark and the change
  // buttons cannot disagree.
  const pmaxWarning = isPmaxWarning(pmax);

  const tabs: TabEntry[] = [
    {
      key: 'pmax',
      title: i18n._(msg`Puissance souscrite`),
      subTitle: i18n._(msg`${powerKva}kVA`),
      isWarning: pmaxWarning,
      content: <PmaxContent pmaxAnalysis={pmax} isPmaxWarning={pmaxWarning} onChangePower={() => pmaxModalRef.current?.open()} />,
    },
  ];
  // A missing or failed option analysis leaves the power tab alone instead of replacing the card.
  // It is pushed last, which fixes the order of the tabs.
  if (hphc && !hphc.error) {
    tabs.push({
      key: 'opt',
      title: i18n._(msg`Option tarifaire`),
      subTitle: hphc.option === TARIFF_OPTIONS.BASE ? i18n._(msg`Base`) : i18n._(msg`Heures pleines / heures creuses`),
      isWarning: isOptWarning(hphc),
      content: <HpHcContent hphcData={hphc} onChangeOption={() => hphcModalRef.current?.open()} />,
    });
  }

  const tabItem = (tab: TabEntry) => (
    <TabItem
      title={tab.title}
      subTitle={tab.subTitle}
      isToggled={openTab === tab.key}
      isWarning={tab.isWarning}
      toggle={() => toggle(tab.key)}
      controls={`${panelId}-${tab.key}`}
    />
  );
  // The panel is there even when its content draws nothing, so the tab always controls something.
  const panel = (tab: TabEntry) => (
    <div id={`${panelId}-${tab.key}`} className="ds-analysis__panel">
      {tab.content}
    </div>
  );
  // Undefined while no tab is open; the wide layout then draws the row of tabs without a panel.
  const openEntry = tabs.find((tab) => tab.key === openTab);

  // From the breakpoint up, the open panel goes under the whole row of tabs; below it, the panel
  // goes right after its own tab. The hidden attribute keeps the card mounted, so the open tab
  // survives a switch of the chart to CO2 and back.
  return (
    <section className="ds-analysis" aria-labelledby={headingId} hidden={hidden}>
      <div className="ds-analysis__header">
        <AnalysisHeading id={headingId} />
        <HeaderStatus pmax={pmax} hphc={hphc} />
      </div>
      <p className="ds-analysis__intro">{setContentVariables(i18n, ANALYSIS_HEADER_TEXT, pmax, hphc)}</p>
      {isMd ? (
        <>
          <div className="ds-analysis__tabs">
            {tabs.map((tab) => (
              <Fragment key={tab.key}>{tabItem(tab)}</Fragment>
            ))}
          </div>
          {openEntry && panel(openEntry)}
        </>
      ) : (
        <div className="ds-analysis__stack">
          {tabs.map((tab) => (
            <Fragment key={tab.key}>
              {tabItem(tab)}
              {openTab === tab.key && panel(tab)}
            </Fragment>
          ))}
        </div>
      )}
      <PmaxChangeModal ref={pmaxModalRef} phone={pmax?.provider_contact_phone} />
      <HphcChangeModal ref={hphcModalRef} phone={hphc?.provider_contact_phone} />
    </section>
  );
}

/**
 * An object without keys counts as no answer yet, like null and undefined. The type predicate lets
 * the caller destructure the analysis after its early return.
 */
function isEmpty(analysis: PowerTariffAnalysis | null | undefined): analysis is null | undefined {
  return !analysis || Object.keys(analysis).length === 0;
}

/** The "Notre analyse" card: whether the subscribed power and the tariff option suit the household. */
export function PowerAndTariffAnalyze({ analysis }: { analysis: PowerTariffAnalysis | null | undefined }) {
  const { i18n } = useLingui();
  const [home] = useActiveHome();
  // The card can also be used outside a chart, where the context may give no isCo2; it then counts
  // as false and the card stays visible.
  const { isCo2 = false } = useOptionalChartContext();
  if (isEmpty(analysis)) return null;

  const { pmax, hphc } = analysis;
  // Both explanatory forms share the same title and differ in their content. They ignore the CO2
  // unit, so they stay visible where the full card is hidden.
  const noAnalysis = (content: MessageDescriptor) => (
    <NoAnalysis title={setContentVariables(i18n, ANALYSIS_INTRO_TEXT, pmax, hphc)} content={i18n._(content)} />
  );
  // Checked before the error, so a home without Linky gets the Linky text even when an analysis
  // came with it. Comparing with true sends a home that is missing or does not tell its meter type
  // the same way.
  if (home?.enedisHome?.hasLinky !== true) return noAnalysis(NO_ANALYSIS_TEXTS.NO_LINKY);
  if (pmax?.error) return noAnalysis(NO_ANALYSIS_TEXTS.NO_DATA);
  // The fallback replaces a null or undefined power only; a power of 0 would be shown as 0kVA.
  return <FullAnalysis pmax={pmax} hphc={hphc} powerKva={home.enedisHome.powerKva ?? DEFAULT_POWER_KVA} hidden={isCo2} />;
}
