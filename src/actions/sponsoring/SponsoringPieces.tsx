/*
 * Supplies the building blocks shared by the sponsoring cards and modals: the referral code
 * button, the reward banners, the progress displays and the "how it works" steps. The reward
 * pieces work from the action's amount and its progress, where a target of null or 0 means there
 * is no total to show. hasRewardPath limits both banners to three types, and gaugePercents does
 * the arithmetic for the gauge. The step lists share one ordered set of four texts, on which
 * numbers and icons depend.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useUser } from '../../core/user/useUser';
import { useFleetingState } from '../../ui/layout/useFleetingState';
import { EmojiProgress } from '../EmojiProgress';
import { getIsActionCompleted, type SponsoringAction } from './sponsoring-actions';
import { SvgCheckCircleMonoFilledTransparent, SvgContract, SvgCopy, SvgDiscount, SvgHandshake, SvgLeaf } from './sponsoring-icons';
import { getActionBannerText, type BannerType } from './sponsoring-texts';
import { formatTotal, useActionTotalAmounts } from './sponsoring-totals';
import './sponsoring.css';

export const PROMO_CODE_COPIED_MS = 2000;

/**
 * Typed as plain strings so that includes accepts any action type.
 */
const REWARD_TYPES: readonly string[] = ['solar', 'heat_pump', 'energy'];
/**
 * As a type guard it also lets CardTopBanner index the banner texts by action.type. A type added
 * to the list needs a matching entry in BannerType and in those texts.
 */
export const hasRewardPath = (type: string): type is BannerType => REWARD_TYPES.includes(type);

/**
 * Built once and reused. Cents appear only when there are some, with a French comma: 400 gives
 * "400" and 12.5 gives "12,5".
 */
const EURO_FORMAT = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 2 });
export const formatEuros = (value: number) => EURO_FORMAT.format(value);

/**
 * The minus sign is part of the markup, so co2Saved is expected as a positive saving: 50 reads as
 * "- 50".
 */
export function Co2LabelTag({ co2Saved }: { co2Saved: number }) {
  return (
    <span className="sponsoring-co2-tag">
      <SvgLeaf size={12} />
      <span>
        - {formatTotal(co2Saved).label} kgCO<sub>2</sub>/an
      </span>
    </span>
  );
}

/** The user's referral code; a press copies it. */
export function PromoCode({ size }: { size: 'small' | 'medium' }) {
  const [user] = useUser();
  const [copied, setCopied] = useFleetingState(false);
  // The confirmation is set only once the clipboard write has resolved. If the write is refused,
  // the rejection is swallowed and the button goes on showing the code, which can still be read
  // and typed by hand.
  const copy = () => {
    navigator.clipboard
      .writeText(user.referralCode)
      .then(() => setCopied(true, PROMO_CODE_COPIED_MS))
      .catch(() => undefined);
  };
  return (
    <button type="button" className={`sponsoring-promo-code sponsoring-promo-code--${size}`} aria-label={i18n._(msg`Copier le code`)} onClick={copy}>
      <span aria-live="polite" className="sponsoring-promo-code__content">
        {copied ? (
          <Trans>Copié dans le presse-papier</Trans>
        ) : (
          <>
            <strong>{user.referralCode}</strong>
            <SvgCopy size={16} />
          </>
        )}
      </span>
    </button>
  );
}

function CompletedIllustration() {
  return (
    <svg viewBox="0 0 64 64" width="64" height="64" role="img" aria-label={i18n._(msg`Action complétée`)}>
      <circle cx="32" cy="32" r="30" fill="#16a34a" />
      <path d="m19 33 9 9 18-19" stroke="#fff" strokeWidth="6" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function CompletedActionOverlay() {
  return (
    <div className="sponsoring-completed-overlay">
      <CompletedIllustration />
      <strong>
        <Trans>Félicitations, vous avez terminé cette action{'\u00a0'}!</Trans>
      </strong>
    </div>
  );
}

/** The reward strip along a picture's bottom edge. */
export function CardImgBanner({ smallCard, action }: { smallCard: boolean; action: SponsoringAction }) {
  if (!hasRewardPath(action.type)) return null;
  const { max } = action.progress;
  const className = `sponsoring-img-banner${smallCard ? ' sponsoring-img-banner--small' : ''}`;
  // Both conditions are needed: the sum earned is amount times target, so 200 € with a target of 2
  // reads as 400 €. A completed action without a target falls through to the offer for a single
  // referral.
  if (getIsActionCompleted(action) && max) {
    const earned = formatEuros(action.amount * max);
    return (
      <p className={className}>
        <SvgCheckCircleMonoFilledTransparent size={16} /> <Trans>Vous avez gagné {earned} € avec cette action{'\u00a0'}!</Trans>
      </p>
    );
  }
  const amount = formatEuros(action.amount);
  return (
    <p className={className}>
      <Trans>+{amount} € pour vous et vos amis</Trans>
    </p>
  );
}

/** An action without a target: one lit picture and its validated count. */
export function SponsoringActionEmojiProgress({ type, progress }: { type: string; progress: number | null; variant?: 'small' }) {
  return (
    <p className="sponsoring-emoji-count">
      <EmojiProgress type={type} size={32} progress={1} />
      <strong>{progress ?? 0}</strong>
    </p>
  );
}

/**
 * Shares of the target as whole percentages, or null without a target, which also avoids dividing
 * by zero. Ongoing referrals are added to the validated ones before rounding: with a target of 3,
 * 1 validated and 1 ongoing, validated is 33 and reached is 67. Null counts are taken as 0.
 */
export function gaugePercents(action: Pick<SponsoringAction, 'progress'>): { validated: number; reached: number } | null {
  const { max, currentValidated, currentOngoing } = action.progress;
  if (!max) return null;
  return {
    validated: Math.round(((currentValidated ?? 0) / max) * 100),
    reached: Math.round((((currentOngoing ?? 0) + (currentValidated ?? 0)) / max) * 100),
  };
}

/** Earned and target euros over a two-level bar: validated dark, in progress light. */
export function SponsoringActionGaugeProgress({ action, variant }: { action: SponsoringAction; variant: 'card' | 'modal' }) {
  const percents = gaugePercents(action);
  if (!percents) return null;
  // reached already includes the validated part, so the two widths share one starting point and
  // must not be added together.
  const { validated, reached } = percents;
  // The fallback only satisfies the type checker, since a missing target has already returned
  // through gaugePercents.
  const max = action.progress.max ?? 0;
  const onCard = variant === 'card';
  // In the modal the earned sum is bold at any percentage. On a card it is bold and tinted below
  // 100, then loses both once the target is met, when the check mark appears beside the bar.
  const earnedClasses = ['sponsoring-gauge__earned', validated < 100 || !onCard ? 'is-bold' : '', validated < 100 && onCard ? 'is-tinted' : ''].filter(Boolean).join(' ');
  // At 0 on a card the target is emphasised too, so the goal stands out before anything has been
  // earned.
  const targetClasses = ['sponsoring-gauge__target', validated === 0 && onCard ? 'is-bold is-tinted' : ''].filter(Boolean).join(' ');
  // Types outside the three listed take the green tint.
  const tint = { solar: 'ds-tint-yellow', heat_pump: 'ds-tint-green', energy: 'ds-tint-blue' }[action.type] ?? 'ds-tint-green';
  return (
    <div className={`sponsoring-gauge sponsoring-gauge--${variant} ${tint}`}>
      <div className="sponsoring-gauge__row">
        <div
          className="sponsoring-gauge__track"
          role="meter"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={validated}
          aria-label={i18n._(msg`Parrainages validés`)}
        >
          <span className="sponsoring-gauge__reached" style={{ width: `${reached}%` }} data-testid="gauge-reached" />
          <span className="sponsoring-gauge__validated" style={{ width: `${validated}%` }} data-testid="gauge-validated" />
        </div>
        {onCard && validated >= 100 && <SvgCheckCircleMonoFilledTransparent size={16} className="sponsoring-gauge__check" />}
      </div>
      <p className="sponsoring-gauge__text">
        <span className={earnedClasses}>{formatEuros((action.progress.currentValidated ?? 0) * action.amount)}</span>{' '}
        <span className={targetClasses}>/ {formatEuros(max * action.amount)} €</span>
      </p>
    </div>
  );
}

/** The modal's thanks or encouragement, for the types with a target. */
export function CardTopBanner({ action }: { action: SponsoringAction }) {
  // Stays above the early return to keep the hook order stable, even for types that end up with no
  // banner.
  const { totalAmount } = useActionTotalAmounts(action);
  const { max } = action.progress;
  // Narrows the type and the target together, which the text lookup on the next line relies on.
  if (!hasRewardPath(action.type) || !max) return null;
  const texts = getActionBannerText(max, totalAmount?.label ?? '0')[action.type];
  // The completed banner carries its own gauge because the modal leaves out the description block,
  // and the gauge in it, once an action is completed. Adding one there as well would show it
  // twice.
  if (getIsActionCompleted(action)) {
    return (
      <div className="sponsoring-top-banner sponsoring-top-banner--completed">
        <p className="sponsoring-top-banner__title">
          <Trans>Merci beaucoup{'\u00a0'}!</Trans>
        </p>
        <p>{texts.completed}</p>
        <SponsoringActionGaugeProgress action={action} variant="modal" />
      </div>
    );
  }
  return (
    <div className="sponsoring-top-banner">
      <p>{texts.ongoing}</p>
    </div>
  );
}

type Steps = Pick<SponsoringAction, 'howItWorks1' | 'howItWorks2' | 'howItWorks3' | 'howItWorks4'>;
/**
 * The order matters: the position gives each step its number and its entry in STEP_ICONS.
 */
const stepTexts = (action: Steps) => [action.howItWorks1, action.howItWorks2, action.howItWorks3, action.howItWorks4];

/**
 * A single null or empty text makes this false, and getCardFlags then drops the whole pictured
 * explanation.
 */
export function hasAllSteps(action: Steps): boolean {
  return stepTexts(action).every(Boolean);
}

/**
 * Matched to stepTexts by index, one icon for each of the four texts. A fifth text without an icon
 * here would make Icon undefined, and React would throw when rendering it.
 */
const STEP_ICONS = [SvgHandshake, SvgContract, SvgContract, SvgDiscount];

export function HowItWorksWithPictures({ action }: { action: SponsoringAction }) {
  return (
    <div className="sponsoring-how">
      <h3 className="sponsoring-how__title">
        <Trans>Comment ça marche{'\u00a0'}?</Trans>
      </h3>
      <ol className="sponsoring-how__ribbon">
        {stepTexts(action).map((text, index) => {
          const Icon = STEP_ICONS[index];
          return (
            <li key={index} className="sponsoring-how__step">
              <span className="sponsoring-how__number" aria-hidden="true">
                {index + 1}
              </span>
              <Icon size={20} className="sponsoring-how__icon" />
              <span>{text}</span>
            </li>
          );
        })}
      </ol>
    </div>
  );
}

/**
 * Used by JackpotActionBlock, which does not consult hasAllSteps, so four numbered blocks are
 * drawn whatever the texts contain.
 */
export function HowItWorksWithoutPictures({ action }: { action: SponsoringAction }) {
  return (
    <div className="sponsoring-how sponsoring-how--boxed">
      <h3 className="sponsoring-how__title">
        <Trans>Comment ça marche{'\u00a0'}?</Trans>
      </h3>
      <ol className="sponsoring-how__blocks">
        {stepTexts(action).map((text, index) => (
          <li key={index} className="sponsoring-how__block">
            <span className="sponsoring-how__badge" aria-hidden="true">
              {index + 1}
            </span>
            <span>{text}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}
