/**
 * Turns a base and a table of relative paths into full paths, recursing into nested tables; a BASE
 * entry in the table replaces the seeded one.
 */
export interface RouteTable {
  BASE: string;
  [key: string]: string | RouteTable;
}

type TableInput = Record<string, unknown>;

/** Builds a path table: every leaf and nested base is prefixed with `base`. */
export function subroutes<T extends TableInput>(base: string, table: T): { BASE: string } & { [K in keyof T]: T[K] extends string ? string : T[K] } {
  const result: Record<string, unknown> = { BASE: base };
  for (const [key, leaf] of Object.entries(table)) {
    if (typeof leaf === 'string') {
      result[key] = base + leaf;
    } else if (leaf !== null && typeof leaf === 'object' && !Array.isArray(leaf)) {
      // The nested table already carries its own prefix, BASE included, so only the outer base is
      // added: "b/c" becomes "x/b/c".
      result[key] = subroutes(base, leaf as TableInput);
    } else {
      throw new Error(`Can't handle ${typeof leaf} as a subroute`);
    }
  }
  return result as { BASE: string } & { [K in keyof T]: T[K] extends string ? string : T[K] };
}
