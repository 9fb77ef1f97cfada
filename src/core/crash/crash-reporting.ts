/*
 * Sends errors and the current user's id to Sentry once its library has loaded. Callers may report
 * from the start: until the client exists, errors queue up and the latest user is remembered, then
 * initCrashReporting hands both over. Addresses in events and breadcrumbs pass through
 * redactAddress before they leave.
 */
import { CRASH_REPORT_RELEASE, SENTRY_DSN, SENTRY_FRAME_ROOTS } from '../config/build-settings';
import { redactAddress } from '../analytics/redact';
import { getPlatform } from '../platform';

type CrashClient = {
  setUser(user: { id: string } | null): void;
  captureException(error: unknown): void;
};

let client: CrashClient | null = null;
/**
 * Undefined means no user was ever given, while null means the user was explicitly cleared; only
 * the first is skipped at handover.
 */
let pendingUser: { id: string } | null | undefined;
const pendingErrors: unknown[] = [];

export function isCrashReportingEnabled(): boolean {
  return SENTRY_DSN !== '';
}

/**
 * Starts crash reporting when its DSN is set. The library loads on demand, so a build
 * without a DSN never carries it.
 */
export async function initCrashReporting(): Promise<void> {
  if (!isCrashReportingEnabled()) return;
  const Sentry = await import('./crash-sdk');
  const platform = getPlatform();
  Sentry.init({
    dsn: SENTRY_DSN,
    release: CRASH_REPORT_RELEASE,
    dist: platform === 'web' ? 'web' : 'app',
    environment: 'production',
    sampleRate: parseInt('1', 10),
    sendDefaultPii: false,
    integrations: [
      Sentry.rewriteFramesIntegration({ root: SENTRY_FRAME_ROOTS[platform] }),
      Sentry.httpClientIntegration({ failedRequestStatusCodes: [[400, 599]] }),
    ],
    beforeSend(event) {
      const request = event.request;
      if (request?.url) request.url = redactAddress(request.url);
      // The query string comes without its question mark, so one is added to make it read as an
      // address and cut off again afterwards.
      if (typeof request?.query_string === 'string') request.query_string = redactAddress(`?${request.query_string}`).slice(1);
      if (request?.headers?.Referer) request.headers.Referer = redactAddress(request.headers.Referer);
      return event;
    },
    beforeBreadcrumb(breadcrumb) {
      const data = breadcrumb.data;
      if (data) {
        // Navigation breadcrumbs carry from and to, request breadcrumbs the other keys; values
        // that are not strings stay as they are.
        for (const key of ['url', 'from', 'to', 'http.query']) {
          if (typeof data[key] === 'string') data[key] = redactAddress(data[key]);
        }
      }
      return breadcrumb;
    },
  });
  client = { setUser: (user) => Sentry.setUser(user), captureException: (error) => Sentry.captureException(error) };
  // The user goes first, so that the queued errors are sent with that user attached.
  if (pendingUser !== undefined) client.setUser(pendingUser);
  pendingErrors.splice(0).forEach((error) => client?.captureException(error));
}

export function setCrashReportUser(id: string | null): void {
  const user = id === null ? null : { id };
  if (client) client.setUser(user);
  else pendingUser = user;
}

export function reportError(error: unknown): void {
  // Without a DSN no client will ever drain the queue, so errors are dropped here instead of
  // piling up.
  if (!isCrashReportingEnabled()) return;
  if (client) client.captureException(error);
  else pendingErrors.push(error);
}
