import { Hono } from 'hono';
import { isRecord, NOT_FOUND } from '../http';
import type { StandinState } from '../state';

const POPUP_KINDS = ['', 'heating', 'solar', 'elec_vehicle'];

/** Test hooks of the questionnaires, under /__standin. */
export function equipmentControlRoutes(state: StandinState): Hono {
  const routes = new Hono();

  // The service decides which questionnaire pops up; a journey names it on a home.
  routes.post('/homes/:id/additional-info-modal', async (c) => {
    const body: unknown = await c.req.json().catch(() => undefined);
    const value = isRecord(body) ? body.additionalInfoModalToDisplay : undefined;
    if (typeof value !== 'string' || !POPUP_KINDS.includes(value)) return c.json({ detail: `additionalInfoModalToDisplay: one of ${POPUP_KINDS.join(', ')}` }, 400);
    const home = state.homes.find((h) => h.id === Number(c.req.param('id')));
    if (!home) return c.json({ detail: NOT_FOUND }, 404);
    home.fields.additionalInfoModalToDisplay = value;
    return c.json({ additionalInfoModalToDisplay: value });
  });

  return routes;
}
