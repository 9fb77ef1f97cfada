import { useEffect, useState } from 'react';
import type { SolarReinsuranceContent } from '../../actions/ctas/SolarReinsurance';
import { API_MISC_ROUTES } from '../../core/paths/api-routes';
import { getPlainHttpClient } from '../../core/rest/http-clients';
import { useActiveHome } from '../../homes/hooks/useActiveHome';
import type { LatLng } from '../cadastre/roof-exposure';

/** What the service gives the solar modal of a home. */
export interface SolarContent extends SolarReinsuranceContent {
  formTitle: string;
  /** Every key is sent back with the answers, whatever it holds. */
  initValues: Record<string, unknown>;
  houseCoordinates: LatLng | null;
}

export function getHouseSolarPath(houseId: number | string): string {
  return API_MISC_ROUTES.HOUSE.SOLAR.replace(':houseId', encodeURIComponent(String(houseId)));
}

export function fetchSolarContent(houseId: number): { request: Promise<SolarContent>; cancel: () => void } {
  const controller = new AbortController();
  const request = getPlainHttpClient()
    .get<SolarContent>(getHouseSolarPath(houseId), { signal: controller.signal })
    .then((answer) => answer.data);
  return { request, cancel: () => controller.abort() };
}

interface SharedRead {
  request: Promise<SolarContent>;
  cancel: () => void;
  readers: number;
}

// Every solar action of the list mounts its own modal: the ones open at the same time share one request.
const pendingReads = new Map<number, SharedRead>();

function readSolarContent(houseId: number): { request: Promise<SolarContent>; release: () => void } {
  let read = pendingReads.get(houseId);
  if (!read) {
    const created: SharedRead = { ...fetchSolarContent(houseId), readers: 0 };
    pendingReads.set(houseId, created);
    const forget = () => {
      if (pendingReads.get(houseId) === created) pendingReads.delete(houseId);
    };
    created.request.then(forget, forget);
    read = created;
  }
  const shared = read;
  shared.readers += 1;
  let released = false;
  return {
    request: shared.request,
    release: () => {
      if (released) return;
      released = true;
      shared.readers -= 1;
      if (shared.readers > 0) return;
      shared.cancel();
      if (pendingReads.get(houseId) === shared) pendingReads.delete(houseId);
    },
  };
}

export function pushSolarFormViewed(): void {
  window.dataLayer.push({ event: 'KorviSolarFormViewed', formVariant: 'Form1' });
}

/** Read as soon as the solar modal is mounted; the content shown stays until a new home's answer arrives. */
export function useSolarContent(): { content: SolarContent | null; loading: boolean } {
  const [home] = useActiveHome();
  const homeId = home?.id;
  const [state, setState] = useState<{ content: SolarContent | null; loading: boolean }>({ content: null, loading: true });

  useEffect(() => {
    if (homeId === undefined || homeId === null) {
      setState({ content: null, loading: true });
      return undefined;
    }
    const { request, release } = readSolarContent(homeId);
    let live = true;
    request.then(
      (content) => {
        if (!live) return;
        setState({ content, loading: false });
        pushSolarFormViewed();
      },
      // A failed load changes nothing: both views keep their placeholders.
      () => undefined,
    );
    return () => {
      live = false;
      release();
    };
  }, [homeId]);

  return state;
}
