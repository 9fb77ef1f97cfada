/*
 * Decides whether to open the rating prompt and opens it. It gathers the user, the engaged visits,
 * the stored pause and the cached measures, waits for both preference reads, then puts everything
 * to shouldShowRatingPrompt. On a yes it reports the showing, opens the modal through its ref and
 * stores a first pause.
 */
import { useEffect, useRef } from 'react';
import { useDeviceStorage } from '../../core/device-storage/device-storage';
import { getPlatform } from '../../core/platform';
import { ENGAGED_SESSION_DATES_KEY } from '../../core/shell/recent-sessions';
import { useUser } from '../../core/user/useUser';
import type { ModalHandle } from '../../ui/modal/Modal';
import { sendRatingModalShown } from './rating-analytics';
import { PREVENT_RATING_PROMPT_UNTIL_KEY, ratingPauseEnd, RATING_STEPS, shouldShowRatingPrompt } from './rating-model';
import { RatingModal } from './RatingModal';
import { useCachedConsumptionData } from './useCachedConsumptionData';

/** Asks an engaged phone user, once per visit at most, whether they like the app. */
export function RatingModalContainer({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const [user] = useUser();
  const [tenSecondsViewDate, visitsLoading] = useDeviceStorage(ENGAGED_SESSION_DATES_KEY);
  const [preventUntil, pauseLoading, storePause] = useDeviceStorage(PREVENT_RATING_PROMPT_UNTIL_KEY);
  const values = useCachedConsumptionData(startDate, endDate);
  const modalRef = useRef<ModalHandle>(null);

  // Decided with what the cache holds once both preferences are read: a chart still loading means no prompt this visit.
  const latest = useRef({ user, tenSecondsViewDate, preventUntil, values, storePause });
  // Refreshed at every render, so the effect sees current values without listing them as
  // dependencies, which would make it decide again whenever the user or the measures change.
  latest.current = { user, tenSecondsViewDate, preventUntil, values, storePause };
  useEffect(() => {
    if (visitsLoading || pauseLoading) return;
    const current = latest.current;
    const platform = getPlatform();
    if (platform === 'web') return;
    const pauseEnd = ratingPauseEnd(RATING_STEPS.LIKE);
    if (!shouldShowRatingPrompt(current.user, platform, current.tenSecondsViewDate, current.values, current.preventUntil)) return;
    sendRatingModalShown();
    modalRef.current?.open();
    // This can't cut a running pause short, since the rule above refuses while one lasts. It
    // covers 21 days at once, and the footer's request step then aims for 182.
    current.storePause(String(pauseEnd));
  }, [visitsLoading, pauseLoading]);

  return <RatingModal modalRef={modalRef} closeModal={() => modalRef.current?.close()} />;
}
