/*
 * Keeps the current user as one cached record and passes what its answers carry to the rest of the
 * app. An answer goes first through fetch, which hands the raw object to applyUserAnswer, and then
 * through process, which adds the derived hasSocialAccount. The session key and CSRF token live in
 * shared holders outside the record, so each answer applied here replaces them. The sign-in
 * endpoints declare the same schema, so their answer lands in the same record.
 */
import { setAnalyticsUserId } from '../analytics/native-analytics';
import { setCrashReportUser } from '../crash/crash-reporting';
import { API_BASE } from '../config/build-settings';
import { API_ROUTES } from '../paths/api-routes';
import { isNativePlatform } from '../platform';
import { csrfTokenHolder, replaceCachedCsrf, sessionKeyHolder } from '../rest/holders';
import { RestResource, type Params } from '../rest/RestResource';
import { RfrRangeResource } from './RfrRangeResource';

export type LoginMethod = 'email' | 'magicLink' | 'apple' | 'google' | '';

/** The current user, always under the key "me"; a visitor gets the anonymous record. */
export class UserResource extends RestResource {
  readonly id: number | string | undefined = undefined;
  readonly activeHomeId: number | null = null;
  readonly firstName: string = '';
  readonly lastName: string = '';
  readonly email: string = '';
  readonly phoneNumber: string = '';
  readonly isAccountVerified: boolean = false;
  readonly isEmailVerified: boolean = false;
  readonly isPhoneVerified: boolean = false;
  readonly hasUsableLogin: boolean = false;
  readonly isAuthenticated: boolean = false;
  readonly loginMethod: string = '';
  readonly hasSponsorCode: boolean = false;
  readonly csrfToken: string = '';
  readonly sentryId: number | string | null = null;
  readonly gaId: number | string | null = null;
  readonly principalHomeId: number | null = null;
  readonly rfrRange: RfrRangeResource | null = null;
  readonly rfrRangeId: string = '';
  readonly hasRatedTheAndroidApp: boolean | null = null;
  readonly hasRatedTheIosApp: boolean | null = null;
  readonly prettyPhoneNumber: string = '';
  readonly appLastVisitedDatetime: string | null = null;
  readonly appAccountCreationDatetime: string | null = null;
  readonly gender: string = '';
  readonly dateOfBirth: string = '';
  readonly placeOfBirth: string = '';
  readonly hasSocialAccount: boolean = false;
  readonly idNumber: string = '';
  readonly iban: string = '';
  readonly referralCode: string = '';
  readonly erasingPageStatus: string = '';

  static urlRoot = API_ROUTES.USER.BASE;
  static key = 'UserResource';
  /**
   * A nested bracket becomes an RfrRangeResource instance, so its label methods work on
   * user.rfrRange.
   */
  static schema = { rfrRange: RfrRangeResource };

  /**
   * The key ignores id, so a visitor and the account that then signs in share one cache entry.
   */
  pk(): string {
    return 'me';
  }

  /**
   * Must agree with pk, or a lookup from request params would miss the stored record.
   */
  static pkFromParams(): string {
    return 'me';
  }

  /**
   * Params are left out of the address: useUser passes { id: 'me' }, yet the request goes to the
   * bare user address.
   */
  static url(): string {
    return this.urlRoot;
  }

  static listUrl(): string {
    return this.urlRoot;
  }

  // Recomputed on every read: only e-mail and session-link accounts are not social ones.
  static process(input: Record<string, unknown>, parent: unknown, key: string | undefined, args: unknown[]): unknown {
    const processed = super.process(input, parent, key, args) as Record<string, unknown>;
    const loginMethod = processed.loginMethod;
    // The derived value comes after the spread, so it wins over one sent by the server. An empty
    // loginMethod, as a visitor has, counts as social.
    return { ...processed, hasSocialAccount: loginMethod !== 'email' && loginMethod !== 'magicLink' };
  }

  static getFetchInit(init: RequestInit): RequestInit {
    const base = super.getFetchInit(init);
    // Relies on the base headers being a plain object, as spreading a Headers instance would copy
    // none of its entries.
    return { ...base, headers: { ...(base.headers as Record<string, string>), 'Is-On-Native-App': isNativePlatform() ? 'true' : 'false' } };
  }

  static async fetch(address: string, init: RequestInit): Promise<unknown> {
    const answer = await super.fetch(address, init);
    if (answer && typeof answer === 'object') {
      // The raw answer is used because the session key it may carry, sk, is not a declared field
      // of the record.
      applyUserAnswer(answer as Record<string, unknown>);
      return { ...(answer as Record<string, unknown>) };
    }
    // An empty or non-object answer passes through and leaves the holders and ids as they were.
    return answer;
  }

  /**
   * The params are ignored: the provider alone fixes the address and the key, and the credentials
   * travel in the body. The schema stores the answer as the current user, so components reading it
   * update after sign-in.
   */
  static nativeSignIn(provider: 'google' | 'apple') {
    const address = `${API_BASE}user/auth/${provider}`;
    return this.endpoint((_params: Params, body: Record<string, unknown>) => this.request('POST', address, body), {
      key: () => `POST ${address}`,
      schema: UserResource,
      sideEffect: true,
      name: `UserResource.nativeSignIn.${provider}`,
    });
  }

  /**
   * Being a getter, it calls endpoint again on each read; keep the result in a variable where the
   * same object is needed twice.
   */
  static get sesameSignIn() {
    const address = `${API_BASE}user/auth/sesame`;
    return this.endpoint((_params: Params, body: { sesame: string }) => this.request('POST', address, body), {
      key: () => `POST ${address}`,
      schema: UserResource,
      sideEffect: true,
      name: 'UserResource.sesameSignIn',
    });
  }
}

/** What every answer of the user record feeds: analytics and crash ids, session key, CSRF token. */
export function applyUserAnswer(answer: Record<string, unknown>): void {
  const gaId = answer.gaId;
  // Only missing or empty ids are skipped; a numeric 0 would still be sent, as "0".
  if (gaId !== undefined && gaId !== null && gaId !== '') {
    setAnalyticsUserId(String(gaId));
    window.dataLayer.push({ userId: gaId });
  }
  const sentryId = answer.sentryId;
  // Unlike the analytics id, a missing crash id is passed on as null, so a visitor's answer
  // replaces the previous user's id.
  setCrashReportUser(sentryId === undefined || sentryId === null || sentryId === '' ? null : String(sentryId));
  // An answer without a text sk or csrfToken empties the holder rather than keeping the old value.
  sessionKeyHolder.value = typeof answer.sk === 'string' ? answer.sk : '';
  csrfTokenHolder.value = typeof answer.csrfToken === 'string' ? answer.csrfToken : '';
  // Comes after the holder is filled, since it takes no argument; the page's hidden token inputs
  // then carry the new token.
  replaceCachedCsrf();
}

/**
 * Both names are needed here, with no exception for Apple accounts, unlike the registration check.
 */
export function isUserIdentityKnown(user: Pick<UserResource, 'firstName' | 'lastName'>): boolean {
  return user.firstName !== '' && user.lastName !== '';
}
