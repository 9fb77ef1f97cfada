/*
 * Joins the first characters of both names, or gives a translated word when neither exists.
 */
import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

export function getInitials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  const initials = `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
  return initials || i18n._(msg`Moi`);
}
