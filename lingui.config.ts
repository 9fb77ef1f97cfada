import type { LinguiConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';
import { catalogFolders, catalogSources } from './scripts/catalogs/catalog-folders';

const folders = catalogFolders();

const config: LinguiConfig = {
  locales: ['fr', 'es'],
  sourceLocale: 'fr',
  // Spanish has no texts of its own yet: every id falls back to the French source.
  fallbackLocales: { default: 'fr' },
  // One catalog per folder, loaded by the chunks that draw its texts: the first load carries only what
  // the entry and the sign-in screens draw.
  catalogs: folders.map((folder) => ({ path: `<rootDir>/src/${folder}/locales/{locale}`, ...catalogSources(folder, folders) })),
  format: formatter({ lineNumbers: false, printLinguiId: true }),
  orderBy: 'messageId',
};

export default config;
