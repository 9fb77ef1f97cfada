import { Hono } from 'hono';
import { standinIso, standinNow } from '../clock';
import { detailProblem, fieldProblem, readJsonObject, requireUser, type AppEnv } from '../http';
import type { StandinState } from '../state';
import { parisWallTime } from './recall';

const HOUR_MS = 3_600_000;
/** The community's total grows by this much every hour from a fixed instant, so any now has its figures. */
const METER_ANCHOR = Date.UTC(2027, 0, 1);
const METER_ANCHOR_KG = 24_000_000;
const METER_KG_PER_HOUR = 1_500;
/** The community's goals come every 10,000 tonnes. */
const GOAL_STEP_KG = 10_000_000;

/**
 * A straight line through the anchor: two hours after it the total is 24,000,000 + 2 × 1,500 =
 * 24,003,000 kg. Earlier instants give smaller totals.
 */
export function communityTotalAt(instant: number): number {
  return Math.round(METER_ANCHOR_KG + (METER_KG_PER_HOUR * (instant - METER_ANCHOR)) / HOUR_MS);
}

/** The meter as the service computes it each hour: the two last hourly totals, the day's start and the goals. */
export function communityMeter(now: number) {
  // Rounds down to the full hour, so the answer stays the same from 10:00 to 10:59.
  const last = Math.floor(now / HOUR_MS) * HOUR_MS;
  const lastButOne = last - HOUR_MS;
  // Goes back as many hours as the Paris wall clock shows: when it reads 13, the day's start is 13
  // hours before the last full hour.
  const dayStart = last - parisWallTime(last).hour * HOUR_MS;
  const lastValue = communityTotalAt(last);
  // With a total of 24,003,000 the goals are 20,000,000 and 30,000,000. A total exactly on a step
  // counts as that goal reached.
  const previousGoal = Math.floor(lastValue / GOAL_STEP_KG) * GOAL_STEP_KG;
  return {
    lastMeasure: { datetime: new Date(last).toISOString(), value: lastValue },
    lastButOneMeasure: { datetime: new Date(lastButOne).toISOString(), value: communityTotalAt(lastButOne) },
    yesterdayValue: communityTotalAt(dayStart),
    previousGoal,
    nextGoal: previousGoal + GOAL_STEP_KG,
  };
}

/** The community meter and the jackpot enrolment. */
export function communityRoutes(state: StandinState): Hono<AppEnv> {
  const routes = new Hono<AppEnv>();
  routes.get('/community_co2_computation', (c) => {
    requireUser(c, state);
    return c.json(communityMeter(standinNow(state)));
  });

  routes.post('/erasing_subscription_mail', async (c) => {
    const { user } = requireUser(c, state);
    const body = await readJsonObject(c);
    const refusal = state.erasingSubscriptionRefusals[0];
    if (refusal) {
      // Counts down on the queued object itself, so a refusal queued with times 2 answers two
      // requests before the next one comes to the front.
      if (--refusal.remaining <= 0) state.erasingSubscriptionRefusals.shift();
      return c.json(refusal.message === null ? {} : { message: refusal.message }, 400);
    }
    const homeText = body.home_text;
    const homeId = body.home_id;
    if (typeof homeText !== 'string' || homeText.trim() === '') throw fieldProblem({ home_text: [{ code: 'required', message: 'Ce champ est obligatoire.' }] });
    // An explicit null is a valid enrolment without a home, while a missing home_id is refused
    // here.
    if (homeId !== null && typeof homeId !== 'number') throw fieldProblem({ home_id: [{ code: 'invalid', message: 'Identifiant invalide.' }] });
    // Another user's home is not found, so it gets the same 404 as an id that does not exist.
    const found = homeId === null ? undefined : state.homes.find((h) => h.id === homeId && h.ownerId === user.id);
    if (homeId !== null && !found) throw detailProblem(404, 'Introuvable.');
    const meter = found?.parts.enedisHome;
    // Also catches a home that has no meter at all. A request without a home skips this check and
    // the two that follow.
    if (found && !meter?.allowSge) return c.json({ message: 'Partagez d’abord les données de votre compteur.' }, 400);
    if (meter?.wasSubscribedToErasingByOtherUser) return c.json({ message: 'Un autre occupant a déjà inscrit ce logement.' }, 400);
    if (meter) meter.isSubscribedToConsoErasing = true;
    state.erasingSubscriptionMails.push({ userId: user.id, homeId: found?.id ?? null, homeText, receivedAt: standinIso(state) });
    return c.json({ sent: true });
  });
  return routes;
}

/** Lets a journey make the next enrolments fail, and read the mails asked for. */
export function communityControlRoutes(state: StandinState): Hono {
  const routes = new Hono();
  routes.post('/erasing-subscription/refusals', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    // The defaults make an empty or unreadable body queue one refusal without a message.
    const { message = null, times = 1 } = (body ?? {}) as { message?: unknown; times?: unknown };
    if (message !== null && typeof message !== 'string') return c.json({ detail: 'message is a text or null.' }, 400);
    if (!(Number.isInteger(times) && Number(times) > 0)) return c.json({ detail: 'times is an integer > 0.' }, 400);
    state.erasingSubscriptionRefusals.push({ message, remaining: Number(times) });
    return c.body(null, 204);
  });
  routes.get('/erasing-subscription/mails', (c) => c.json(state.erasingSubscriptionMails));
  return routes;
}
