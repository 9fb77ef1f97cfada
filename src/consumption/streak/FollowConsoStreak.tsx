/*
 * Shows the streak as a button with a flame, and opens the modal that explains it. One query gives
 * the previous and the new count: the two together choose the animation class and feed the rolling
 * counter, while the button's name and the modal take the new count straight away. The delay
 * before the roll is one constant shared by the style and the counter, so both start from the same
 * figure.
 */
import { useLingui } from '@lingui/react';
import { msg, plural } from '@lingui/core/macro';
import { Trans } from '@lingui/react/macro';
import { useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useRef, type CSSProperties } from 'react';
import { lazyNamed } from '../../core/lazy-named';
import type { ModalHandle } from '../../ui/modal/Modal';
import { usePrefersReducedMotion } from '../../ui/layout/reduced-motion';
import { ongoingFollowConsoActionsQuery } from '../../actions/sponsoring/follow-conso-query';
import { FollowConsoStreakModal } from './FollowConsoStreakModal';
import { getStreakAnimationState, STREAK_ANIMATION_DELAY_MS } from './streak-model';
import './streak.css';

// The counting kit is fetched alongside the streak; until it has come, the previous count stands still.
const loadCounter = () => import('./StreakCounter');
/**
 * Uses the same loader as the early call in the badge; a module is loaded once, so the two share
 * one download.
 */
const StreakCounter = lazyNamed(loadCounter, 'StreakCounter');

function Flame() {
  return (
    <svg className="follow-conso-streak__flame" viewBox="0 0 11 14" width="11" height="14" aria-hidden="true">
      <path d="M5.6 0c.4 2.6 3.9 3.9 3.9 8a4 4 0 0 1-8 0c0-2.1 1.2-3.4 2.1-4.3 0 1.5.6 2.4 1.5 2.7-.6-2.4.3-4.5.5-6.4Z" fill="#f2682a" />
    </svg>
  );
}

function Sparkle({ size }: { size: 'small' | 'large' }) {
  return (
    <svg className={`follow-conso-streak__sparkle follow-conso-streak__sparkle--${size}`} viewBox="0 0 10 10" aria-hidden="true">
      <path d="M5 0l1.2 3.8L10 5 6.2 6.2 5 10 3.8 6.2 0 5l3.8-1.2Z" fill="#f6b400" />
    </svg>
  );
}

/** The weeks in a row the household has followed its consumption; pressing it explains the streak. */
export function FollowConsoStreak() {
  const { i18n } = useLingui();
  // Asked while the streak itself loads, so the roll keeps time with the badge's own animation.
  loadCounter().catch(() => undefined);
  // Suspends until the counts are there, and nothing below runs before that. Moving the counter's
  // import under this line would load the two one after the other.
  const { data, isRefetching } = useSuspenseQuery(ongoingFollowConsoActionsQuery.create());
  const { previousFollowConsoStreak: previous, newFollowConsoStreak: next } = data;
  // An empty state adds no modifier class, which is how a first visit looks.
  const state = getStreakAnimationState(previous, next, isRefetching);
  const modalRef = useRef<ModalHandle>(null);
  // The fallback must choose its count as StreakCounter does, or a reader who asked for less
  // motion would see the old count flash.
  const still = usePrefersReducedMotion();
  // The cast is needed because CSSProperties does not list custom properties.
  const style = { '--animation-delay': `${STREAK_ANIMATION_DELAY_MS}ms` } as CSSProperties;

  return (
    <div className={['follow-conso-streak', state ? `follow-conso-streak--${state}` : ''].filter(Boolean).join(' ')} style={style}>
      <Sparkle size="small" />
      <Sparkle size="large" />
      <button
        type="button"
        className="follow-conso-streak__button"
        aria-label={i18n._(msg`Votre série : ${plural(next, { one: '# semaine', other: '# semaines' })}`)}
        aria-haspopup="dialog"
        onClick={() => modalRef.current?.open()}
      >
        <Flame />
        <Suspense
          fallback={
            <span className="follow-conso-streak__count" aria-hidden="true">
              {still ? next : previous}
            </span>
          }
        >
          <StreakCounter previous={previous} next={next} />
        </Suspense>
        <span className="follow-conso-streak__unit" aria-hidden="true">
          <Trans>semaines</Trans>
        </span>
      </button>
      <FollowConsoStreakModal ref={modalRef} weeks={next} />
    </div>
  );
}
