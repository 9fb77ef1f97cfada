/** A failed request of the REST-resource cache: `status` is the HTTP status, or 400 without an answer. */
export class HttpError extends Error {
  readonly status: number;
  readonly response: Response | undefined;
  /** True when no HTTP answer came back (no network, dropped connection). */
  readonly isNetworkFailure: boolean;

  constructor(status: number, response?: Response, message?: string, isNetworkFailure = false) {
    super(message ?? `HTTP ${status}`);
    this.name = 'HttpError';
    this.status = status;
    this.response = response;
    this.isNetworkFailure = isNetworkFailure;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}
