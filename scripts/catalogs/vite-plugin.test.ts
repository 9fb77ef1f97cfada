/*
 * Checks how textsByFile turns a catalog, keyed by message id, into texts keyed by source file.
 */
import { describe, expect, it } from 'vitest';
import type { CatalogType } from '@lingui/cli/api';
import { textsByFile } from './vite-plugin';

/**
 * Each origin is a tuple holding just the file, the only part textsByFile reads.
 */
const entry = (origin: string[]) => ({ message: '', translation: '', origin: origin.map((file) => [file] as [string]) });

describe('textsByFile', () => {
  it('gives each file the texts it draws, a text drawn by two files to both, and skips what has no text', () => {
    const entries: CatalogType = {
      aaaaaa: entry(['src/contracts/A.tsx']),
      bbbbbb: entry(['src/contracts/A.tsx', 'src/contracts/B.tsx']),
      cccccc: entry(['src/contracts/B.tsx']),
      dddddd: entry([]),
      eeeeee: entry(['src/contracts/C.tsx']),
    };
    // dddddd has a text but no origin, and eeeeee an origin but no text: neither is kept, so C.tsx
    // gets no entry at all.
    const texts = { aaaaaa: 'Mes contrats', bbbbbb: '{n, plural, one {# offre} other {# offres}}', cccccc: 'Comparer', dddddd: 'sans fichier' };

    expect(Object.fromEntries(textsByFile(entries, texts))).toEqual({
      'src/contracts/A.tsx': { aaaaaa: 'Mes contrats', bbbbbb: '{n, plural, one {# offre} other {# offres}}' },
      'src/contracts/B.tsx': { bbbbbb: '{n, plural, one {# offre} other {# offres}}', cccccc: 'Comparer' },
    });
  });
});
