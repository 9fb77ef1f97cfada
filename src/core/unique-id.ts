let lastId = 0;

/** The given text followed by a number that rises at each call, page-wide. */
export function uniqueId(prefix: string): string {
  lastId += 1;
  return `${prefix}${lastId}`;
}
