/*
 * Explains in a modal why the carbon intensity of electricity varies over the day, with a small
 * drawing above the text. The caller owns the ref: it opens the modal through it, and the footer
 * button closes it through the same one.
 */
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useLingui } from '@lingui/react';
import type { RefObject } from 'react';
import { useMd } from '../../ui/layout/breakpoints';
import { Modal, type ModalHandle } from '../../ui/modal/Modal';

/**
 * The forecast tests expect this same string as a class on the dialog, so the two change together.
 */
export const CO2_FORECAST_REASSURANCE_MODAL_ID = 'co2-forecast-reassurance-modal';

/**
 * Decorative only: the heights are fixed and do not come from the forecast.
 */
function ForecastIllustration({ wide }: { wide: boolean }) {
  const width = wide ? 480 : 280;
  // Narrow screens get fewer bars, not thinner ones: 480 / 12 and 280 / 7 both give a step of 40,
  // hence bars 32 wide with a gap of 8.
  const heights = wide ? [30, 22, 16, 20, 38, 54, 48, 34, 24, 18, 26, 44] : [30, 18, 24, 50, 40, 22, 28];
  const step = width / heights.length;
  // Bounds are exclusive: 24 is green, 25 already orange, 38 still orange and 40 red.
  const colours = (height: number) => (height < 25 ? 'green-050' : height < 40 ? 'orange-040' : 'red-040');
  return (
    <svg className="co2-forecast-illustration" viewBox={`0 0 ${width} 80`} width="100%" aria-hidden="true" focusable="false">
      {heights.map((height, index) => (
        <rect
          key={index}
          x={index * step + 4}
          y={70 - height}
          width={step - 8}
          height={height}
          rx="6"
          fill={`rgb(var(--qv-tint-${colours(height)}))`}
        />
      ))}
      <line x1="0" y1="74" x2={width} y2="74" stroke="var(--qv-grey-200)" strokeWidth="2" />
    </svg>
  );
}

/** Why some hours are better than others for the climate. */
export function Co2ForecastReassuranceModal({ modalRef }: { modalRef: RefObject<ModalHandle> }) {
  const { i18n } = useLingui();
  // The same breakpoint as the graph's bars, so the drawing and the row change size together.
  const isWide = useMd();
  // The title is two messages joined by a space, so a translation has to read well across the
  // join.
  const title = `${i18n._(msg`Quand consommer dans les prochaines heures pour réduire mon empreinte`)} ${i18n._(msg`carbone ?`)}`;
  return (
    <Modal
      ref={modalRef}
      id={CO2_FORECAST_REASSURANCE_MODAL_ID}
      headerTitle={title}
      fitContentHeight
      footerClassName="co2-forecast-reassurance__footer"
      footer={
        <button type="button" className="qv-btn" onClick={() => modalRef.current?.close()}>
          <Trans>C'est compris !</Trans>
        </button>
      }
    >
      <ForecastIllustration wide={isWide} />
      <p>
        <Trans>Selon le moment de la journée, l’électricité injectée sur le réseau est plus ou moins carbonée{'\u00a0'}:</Trans>
      </p>
      <ul>
        <li>
          <Trans>quand la production d’électricité repose surtout sur les énergies renouvelables et le nucléaire, l’électricité est peu polluante</Trans>
        </li>
        <li>
          <Trans>dès que les centrales fossiles sont activées pour subvenir à la demande, l’intensité carbone de l’électricité augmente</Trans>
        </li>
      </ul>
      <br />
      <p>
        <Trans>
          Tous les soirs, Quelvo prévoit l’intensité carbone de l’électricité des heures à venir pour vous permettre d’adapter votre
          consommation et réduire votre impact environnemental.
        </Trans>
      </p>
    </Modal>
  );
}
