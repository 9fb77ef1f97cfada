import { isHttpClientError } from './http-clients';
import { isHttpError } from './http-error';

/** The JSON body of a refused request, from either HTTP client; undefined when no answer came back. */
export async function readErrorBody(error: unknown): Promise<unknown> {
  if (isHttpClientError(error)) return error.response?.data;
  if (isHttpError(error) && error.response) {
    try {
      return (await error.response.clone().json()) as unknown;
    } catch {
      return undefined;
    }
  }
  return undefined;
}
