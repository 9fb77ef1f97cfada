/*
 * Shows where the CO2 of the selected bar or period comes from, one line per production source.
 * The figures, the date and the energy come from the chart context, while the unit is local state
 * that drives the entries, the heading and the subtitle together. Callers open and close it
 * through the handle they pass in, which forwards to the inner modal.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import { useImperativeHandle, useMemo, useRef, useState, type RefObject } from 'react';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';
import { useChartContext, type Co2DistributionModalHandle } from '../chart-context/ChartContext';
import { Co2ReassuranceText } from './Co2ReassuranceText';
import { DistributionItem } from './DistributionItem';
import { DistributionUnitToggle } from './DistributionUnitToggle';
import { CO2_DISTRIBUTION_UNITS, distributionWithShares, type Co2DistributionUnit } from './mix';
import './co2-distribution.css';

/**
 * Changes the first character only, so "mars 2024" gives "Mars 2024"; an empty text comes back
 * empty.
 */
function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The CO2 of a bar or a period broken down by production source, in kilograms or as shares. */
export function Co2DistributionModal({ modalRef }: { modalRef: RefObject<Co2DistributionModalHandle | null> }) {
  const { i18n } = useLingui();
  const { energy, co2DistributionData } = useChartContext();
  // A separate ref from the caller's: the close button in the header and the exposed handle both
  // act on it.
  const modal = useRef<ModalHandle>(null);
  // Kept here, outside the modal's content: the choice stays from one opening to the next.
  const [unit, setUnit] = useState<Co2DistributionUnit>(CO2_DISTRIBUTION_UNITS.KgCo2);
  // The context may hold no data yet, in which case undefined is passed on. The unit is a
  // dependency because it changes the order of the entries as well as their figures.
  const entries = useMemo(() => distributionWithShares(co2DistributionData?.consoDetail, unit), [co2DistributionData, unit]);
  const isPercent = unit === CO2_DISTRIBUTION_UNITS.Percent;

  // Callers get open and close and nothing else of the inner modal. Both functions read the ref
  // when they are called, so the handle can be built once with no dependencies and still reach the
  // mounted modal.
  useImperativeHandle(modalRef, () => ({ open: () => modal.current?.open(), close: () => modal.current?.close() }), []);

  return (
    <Modal
      ref={modal}
      id={`co2-distribution-modal-${energy}`}
      fitContentHeight
      bodyClassName="co2-distribution"
      header={
        <div className="co2-distribution__header">
          <DistributionUnitToggle value={unit} setValue={setUnit} />
          <button type="button" className="modal__close" aria-label={i18n._(msg`Fermer`)} onClick={() => modal.current?.close()}>
            <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true" focusable="false">
              <path d="M6 6l12 12M18 6L6 18" stroke="currentColor" strokeWidth="2" strokeLinecap="round" fill="none" />
            </svg>
          </button>
        </div>
      }
    >
      {co2DistributionData?.date && <p className="co2-distribution__date">{capitalise(co2DistributionData.date)}</p>}
      <h2 className="co2-distribution__title">
        {isPercent ? <Trans>Mix énergétique</Trans> : <Trans>Mon empreinte carbone : {co2DistributionData?.valueStringWithUnit ?? ''}</Trans>}
      </h2>
      <p className="co2-distribution__subtitle">
        {isPercent ? <Trans>Production d’électricité par filière en France</Trans> : <Trans>Décomposition par filière</Trans>}
      </p>
      <ul className="co2-distribution__grid">
        {entries.map((entry) => (
          <DistributionItem key={entry.identifier} consoDetail={entry} distributionUnit={unit} />
        ))}
      </ul>
      <Co2ReassuranceText />
    </Modal>
  );
}
