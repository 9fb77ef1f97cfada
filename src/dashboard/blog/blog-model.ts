import { format } from 'date-fns';
import { fr } from 'date-fns/locale';
import { readDay } from '../../core/calendar/days';
import { GET_COMMON_ROUTES } from '../../core/paths/user-routes';

/** Wide-layout links tell the web site which part of the app sent the visit. */
export const DESKTOP_BLOG_CAMPAIGN = '?qv_campaign=accueil';

export function blogArticleAddress(slug: string, query = ''): string {
  return `${GET_COMMON_ROUTES().BLOG}${slug}${query}`;
}

/** "19 déc. 2026", "1er janv. 2027". */
export function formatPublicationDate(publishedAt: string): string {
  const date = readDay(publishedAt);
  return date === null ? '' : format(date, 'do MMM yyyy', { locale: fr });
}
