let lastId = 0;

/** The given text followed by a number that is new at each call. */
export function uniqueId(prefix: string): string {
  lastId += 1;
  return `${prefix}${lastId}`;
}
