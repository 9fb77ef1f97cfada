/*
 * Renders the bar above a modal step, with a return button and, on wide screens, a cross that
 * leaves the whole modal through the history.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react';
import { useNavigate } from 'react-router';
import { Svg, type IconProps } from '../../pictures/Svg';
import { useMd } from '../../ui/layout/breakpoints';
import { ReturnButton } from '../../ui/modal-form/ReturnButton';

/**
 * The disc follows the text colour through `currentColor`; the cross stays white.
 */
export function SvgCrossCirclePolyFilled(props: IconProps) {
  return (
    <Svg {...props} viewBox="0 0 24 24">
      <circle cx="12" cy="12" r="10" fill="currentColor" stroke="none" />
      <path d="M9 9l6 6M15 9l-6 6" stroke="#fff" />
    </Svg>
  );
}

/** Back one step; on wide screens also a cross that goes back as many entries as the step's number. */
export function HomeDataModalHeader({ step }: { step: number }) {
  const { i18n } = useLingui();
  const isMd = useMd();
  // From step 3 the cross calls `navigate(-3)`, so `step` must match the entries pushed since the
  // page.
  const navigate = useNavigate();
  return (
    <div className="home-data-modal__header">
      <ReturnButton />
      {isMd && (
        <button type="button" className="home-data-modal__close" aria-label={i18n._(msg`Fermer`)} onClick={() => void navigate(-step)}>
          <SvgCrossCirclePolyFilled size={32} />
        </button>
      )}
    </div>
  );
}
