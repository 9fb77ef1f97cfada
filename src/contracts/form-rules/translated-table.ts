import { i18n, type MessageDescriptor } from '@lingui/core';

/** A table of texts read from the active catalog each time a key is read. */
export function translatedTable<K extends string>(messages: Record<K, MessageDescriptor | null>): Readonly<Record<K, string | null>> {
  const table = {} as Record<K, string | null>;
  for (const key of Object.keys(messages) as K[]) {
    Object.defineProperty(table, key, {
      enumerable: true,
      get: () => {
        const message = messages[key];
        return message ? i18n._(message) : null;
      },
    });
  }
  return table;
}
