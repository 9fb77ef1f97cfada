/*
 * The home's consumption is set against the ideal one and drawn as short figures with a picture
 * each. getHighlights decides the wording and the kind, and the kind selects the picture and its
 * colour.
 */
import type { ComponentType } from 'react';
import type { RankConsumptions } from '../../rank/RankResource';
import { SvgBill, SvgCloud } from '../compare-pictures';
import type { IconProps } from '../../../pictures/Svg';
import type { CompareEnergy } from '../context/compare-page-context';
import { getHighlights } from './highlights';
import '../compare.css';

export interface HighlightProps {
  title: string;
  text: string;
  Icon: ComponentType<IconProps>;
  /**
   * Passed on as fill, which colours the disc behind the picture.
   */
  iconColor: string;
}

export function Highlight({ title, text, Icon, iconColor }: HighlightProps) {
  return (
    <div className="compare-highlight">
      <p className="compare-highlight__title">
        <span>{title}</span>
        <Icon fill={iconColor} size={40} />
      </p>
      <p className="compare-highlight__text">{text}</p>
    </div>
  );
}

/**
 * The keys must cover each kind that getHighlights returns.
 */
const ICONS = {
  euro: { Icon: SvgBill, iconColor: '#D3EDF7' },
  co2: { Icon: SvgCloud, iconColor: 'rgba(59, 174, 152, 0.2)' },
} as const;

/**
 * Called as a plain function by the frame, not rendered as a component, so hooks used here would
 * belong to the caller.
 */
export function renderHighlights({ consumptions, yearly, energy }: { consumptions: RankConsumptions; yearly: boolean; energy: CompareEnergy }) {
  return (
    <div className="compare-highlights">
      {getHighlights(consumptions.user, consumptions.ideal, yearly, energy).map((highlight) => (
        <Highlight key={highlight.kind} title={highlight.title} text={highlight.text} {...ICONS[highlight.kind]} />
      ))}
    </div>
  );
}
