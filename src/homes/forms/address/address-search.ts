import { useDLE } from '@data-client/react';
import { WEB_ORIGIN } from '../../../core/config/build-settings';
import { getPlainHttpClient } from '../../../core/rest/http-clients';
import type { AutocompleteOption } from '../../../ui/dropdown/Autocomplete';
import { useDebounce } from '../../../ui/dropdown/useDebounce';
import { AreaResource } from '../../records/AreaResource';
import type { HomeResource } from '../../records/HomeResource';
import { AddressRessource } from './AddressRessource';

export const ADDRESS_SEARCH_DEBOUNCE_MS = 400;
/** The address search starts past this many characters. */
export const ADDRESS_SEARCH_MIN_LENGTH = 4;
/** The manual entry is offered past this many characters, before any search. */
export const MANUAL_INPUT_MIN_LENGTH = 2;
export const AREA_SEARCH_DEBOUNCE_MS = 200;
export const AREA_SEARCH_MIN_LENGTH = 2;

export const MANUAL_INPUT_OPTION = 'manual_input';

/** What the address list holds: a suggestion, or the manual entry. */
export type AddressOptionValue = AddressRessource | typeof MANUAL_INPUT_OPTION;
export type AddressOptionItem = AutocompleteOption<AddressOptionValue>;

export interface SearchResult<T> {
  suggestions: T[];
  loading: boolean;
}

/** The commune search's paginated answer, its communes normalised like any other. */
const areaSearch = AreaResource.endpoint(
  (params: { search: string }) => AreaResource.request('GET', AreaResource.listUrl(params)),
  {
    key: (params: { search: string }) => `GET ${AreaResource.listUrl(params)}`,
    schema: { results: [AreaResource] },
    sideEffect: undefined,
    name: 'Area.search',
  },
);

interface AreaSearchAnswer {
  results: AreaResource[];
}

/** Address suggestions for the typed text, searched once it has stayed still for a moment. */
export function useAddressSearch(text: string): SearchResult<AddressRessource> {
  const debounced = useDebounce(text, ADDRESS_SEARCH_DEBOUNCE_MS);
  const params = debounced.length > ADDRESS_SEARCH_MIN_LENGTH ? { search: debounced } : null;
  const { data, loading } = useDLE(AddressRessource.endpoints.list, params);
  return { suggestions: (data as AddressRessource[] | undefined) ?? [], loading: loading || debounced !== text };
}

/** Communes for the typed text. */
export function useAreaSearch(text: string): SearchResult<AreaResource> {
  const debounced = useDebounce(text, AREA_SEARCH_DEBOUNCE_MS);
  const params = debounced.length > AREA_SEARCH_MIN_LENGTH ? { search: debounced } : null;
  const { data, loading } = useDLE(areaSearch, params);
  return { suggestions: (data as AreaSearchAnswer | undefined)?.results ?? [], loading: loading || debounced !== text };
}

/** The suggestions in answer order, then the manual entry once the text is long enough. */
export function addressOptions(suggestions: readonly AddressRessource[], typedText: string): AddressOptionItem[] {
  const options: AddressOptionItem[] = suggestions.map((suggestion) => ({ key: suggestion.pk(), value: suggestion, label: suggestion.address }));
  if (typedText.length > MANUAL_INPUT_MIN_LENGTH) options.push({ key: MANUAL_INPUT_OPTION, value: MANUAL_INPUT_OPTION, label: MANUAL_INPUT_OPTION });
  return options;
}

/** "69003 Lyon": how a commune is shown and searched. */
export function areaLabel(area: Pick<AreaResource, 'postalCode' | 'name'>): string {
  return `${area.postalCode} ${area.name}`;
}

export function areaOptions(areas: readonly AreaResource[]): AutocompleteOption<AreaResource>[] {
  return areas.map((area) => ({ key: area.pk(), value: area, label: areaLabel(area) }));
}

export interface PlaceArea {
  id: number;
  postalCode: string;
  name: string;
}

/** The commune of a place of the outside places service, through the service; null on any failure. */
export async function getAreaFromGooglePlace(placeId: string): Promise<PlaceArea | null> {
  try {
    const { data } = await getPlainHttpClient().get<PlaceArea | null>(`${WEB_ORIGIN}/api/addresses_v2/area`, { params: { place_id: placeId } });
    return data && typeof data.id === 'number' ? data : null;
  } catch {
    return null;
  }
}

export function sendAddressEvent(autofilled: boolean): void {
  window.dataLayer.push({
    event: 'autofillAddress',
    'autofillAddress.category': 'Remplissage Adresse',
    'autofillAddress.action': autofilled ? 'autofill' : 'manuel',
  });
}

/** Whether one of the user's homes already has this address in this commune (capitals and outer blanks aside). */
export function isDuplicateAddress(homes: readonly Pick<HomeResource, 'address' | 'area'>[], address: string, areaId: string): boolean {
  const wanted = address.trim().toLowerCase();
  if (!wanted) return false;
  return homes.some((home) => home.address.toLowerCase() === wanted && String(home.area?.id ?? '') === areaId);
}

export type UnusableAreaBannerKind = 'unsupported-distributor' | 'definitely-unusable';

/** Which warning a commune that cannot be used for a home gets; null for a usable one. */
export function unusableAreaBannerKind(
  area: Pick<AreaResource, 'definitelyUnusableForApp' | 'hasUnsupportedElecDistributor' | 'mainElecDistributor'> | null | undefined,
): UnusableAreaBannerKind | null {
  if (!area || (!area.definitelyUnusableForApp && !area.hasUnsupportedElecDistributor)) return null;
  if (!area.definitelyUnusableForApp && area.hasUnsupportedElecDistributor && area.mainElecDistributor) return 'unsupported-distributor';
  return 'definitely-unusable';
}
