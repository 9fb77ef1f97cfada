/*
 * Shows the reassurance text chosen by `contentKey`, under a greeting that appears only when
 * `isInIframe` is set and the first name is not empty.
 */
import { useLingui } from '@lingui/react';
import type { UserResource } from '../../../core/user/UserResource';
import { isInIframe } from '../../../ui/layout/isInIframe';
import { LightbulbIcon } from '../registration-icons';
import { GET_SOCIAL_LOGIN_CONTENT, greetingTitle, type SocialLoginContentKey } from '../register-tables';

/** After a social sign-in: why a few more details are asked. */
export function FormSocialReassurance({ user, contentKey }: { user: Pick<UserResource, 'email' | 'firstName'>; contentKey: SocialLoginContentKey }) {
  const { i18n } = useLingui();
  // Both texts are built on each render and one is picked; the e-mail address appears only in
  // `nameStep`.
  return (
    <div className="register-social">
      {isInIframe && user.firstName && <p className="register-social__title">{greetingTitle(i18n, user)}</p>}
      <p className="register-social__text">
        <LightbulbIcon />
        <span>{GET_SOCIAL_LOGIN_CONTENT(i18n, user.email)[contentKey]}</span>
      </p>
    </div>
  );
}
