/*
 * Renders the card with a home's ranking: title and icon chosen from the percentile, position in
 * the sample, change of position, and share links. RankFrame assembles it from ready-made texts in
 * its props and leaves out each optional part whose figures are missing. Tag is the coloured label
 * that renderPositionsGained fills with an arrow and a count.
 */
import { t } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import type { ReactNode } from 'react';
import { ShareCircle, type ShareMedium } from '../../../actions/card/ShareCircle';
import { HelptextDesktop, HelptextMobile } from '../../../ui/dropdown/Helptext';
import { useMd } from '../../../ui/layout/breakpoints';
import { SvgArrowDown, SvgArrowUp, SvgEqual, SvgHelpText } from '../compare-pictures';
import { formatFrenchFigure } from '../french-number';
import { getNumberSuffix, percentilToTitle, type RankFrameProps } from './rank-texts';
import '../compare.css';

/**
 * Becomes the end of a class name, as in compare-tag--green.
 */
export type TagColor = 'gray' | 'green' | 'red' | 'blue';

export function Tag({ color = 'gray', fontSize = 14, children }: { color?: TagColor; fontSize?: number; children?: ReactNode }) {
  return (
    <span className={`compare-tag compare-tag--${color}`} style={{ fontSize }}>
      {children}
    </span>
  );
}

/** Negative: the home moved up towards rank 1. */
export function renderPositionsGained(gainedRanks: number) {
  // The sign is dropped because colour, arrow and a visually hidden word carry the direction: -12
  // shows a green up arrow with 12, read out as "gagné".
  const count = formatFrenchFigure(Math.abs(gainedRanks));
  if (gainedRanks < 0) {
    return (
      <Tag color="green" fontSize={12}>
        <SvgArrowUp />
        <span className="visually-hidden">{t`gagné`}</span>
        {count}
      </Tag>
    );
  }
  if (gainedRanks > 0) {
    return (
      <Tag color="red" fontSize={12}>
        <SvgArrowDown />
        <span className="visually-hidden">{t`perdu`}</span>
        {count}
      </Tag>
    );
  }
  // No change still gets a tag, showing 0.
  return (
    <Tag color="blue" fontSize={12}>
      <SvgEqual />
      <span className="visually-hidden">{t`égal`}</span>
      {count}
    </Tag>
  );
}

/**
 * Explains how the ranking is made, with the same text in either of two help components; the
 * breakpoint decides which one is mounted.
 */
function RankingHelp({ flat }: { flat: boolean }) {
  const isMd = useMd();
  const text = flat
    ? t`Classement établi par rapport à des appartements similaires de même surface, en prenant en compte le type de chauffage, l'énergie utilisée pour l'eau chaude et le nombre d'habitants.`
    : t`Classement établi par rapport à des maisons similaires de même surface, en prenant en compte le type de chauffage, l'énergie utilisée pour l'eau chaude et le nombre d'habitants.`;
  const label = t`À propos du classement`;
  const icon = <SvgHelpText size={16} />;
  return isMd ? (
    <HelptextDesktop icon={icon} ariaLabel={label} maxWidth={320}>
      {text}
    </HelptextDesktop>
  ) : (
    <HelptextMobile position="rank" icon={icon} ariaLabel={label}>
      {text}
    </HelptextMobile>
  );
}

/**
 * The order in which the share links appear.
 */
const SHARE_MEDIA_ORDER: ShareMedium[] = ['facebook', 'twitter', 'mail'];
/**
 * Joins the section to its heading through aria-labelledby; a second frame on the same page would
 * duplicate the id.
 */
export const RANK_FRAME_TITLE_ID = 'compare-rank-title';

/** The home's latest ranking among similar homes, with its share links. */
export function RankFrame({ success = null, percentil = null, rank = null, sampleSize = null, percentilText, rankText, gainedRanks = null, comparedTo, sharedProps, homeType }: RankFrameProps) {
  // The defaults turn undefined into null, so one test covers both. The comparison is with null,
  // not falsiness, so a percentile of 0 is still shown.
  if (success !== true || percentil === null) return null;
  // Chosen from the exact percentile, while the figure on screen is rounded: 12.4 is passed as it
  // is here and reads "TOP 12%" below.
  const { Icon, title } = percentilToTitle(percentil);
  const top = Math.round(percentil);
  // Rounded once, ahead of both uses, so that the figure and its suffix agree: 1.4 is shown as 1
  // and gets the suffix for 1.
  const roundedRank = rank === null ? null : Math.round(rank);
  return (
    <section className="compare-rank" aria-labelledby={RANK_FRAME_TITLE_ID}>
      <h2 id={RANK_FRAME_TITLE_ID} className="compare-rank__title">
        <Icon size={32} />
        {title}
      </h2>
      <p className="compare-rank__top">
        <Trans>TOP {top}%</Trans>
      </p>
      <p className="compare-rank__text">
        {percentilText}
        <RankingHelp flat={homeType === 'flat'} />
      </p>
      {roundedRank !== null && sampleSize !== null && (
        <p className="compare-rank__positions">
          {formatFrenchFigure(roundedRank)}
          <sup>{getNumberSuffix(roundedRank)}</sup>/{formatFrenchFigure(sampleSize)} {rankText}
        </p>
      )}
      {gainedRanks !== null && gainedRanks !== undefined && (
        <p className="compare-rank__gained">
          <Trans>
            {renderPositionsGained(gainedRanks)} par rapport à {comparedTo}
          </Trans>
        </p>
      )}
      <h3 className="compare-share__title">
        <Trans>Challengez vos amis</Trans>
      </h3>
      {sharedProps && (
        <div className="compare-share">
          {SHARE_MEDIA_ORDER.map((media) => (
            <ShareCircle key={media} media={media} {...sharedProps} />
          ))}
        </div>
      )}
    </section>
  );
}
