import type { LinguiConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';

const APP_CATALOG_FOLDERS = ['consumption', 'analysis', 'homes'];

const config: LinguiConfig = {
  locales: ['fr', 'es'],
  sourceLocale: 'fr',
  // Spanish has no texts of its own yet: every id falls back to the French source.
  fallbackLocales: { default: 'fr' },
  // The features of the signed-in area have their own catalog, loaded with that area: the sign-in
  // route's first load carries only the texts it can show.
  catalogs: [
    {
      path: '<rootDir>/src/catalogs/{locale}',
      include: ['<rootDir>/src'],
      exclude: ['**/*.test.*', '**/testing/**', ...APP_CATALOG_FOLDERS.map((folder) => `<rootDir>/src/${folder}/**`)],
    },
    {
      path: '<rootDir>/src/catalogs/app/{locale}',
      include: APP_CATALOG_FOLDERS.map((folder) => `<rootDir>/src/${folder}`),
      exclude: ['**/*.test.*', '**/testing/**'],
    },
  ],
  format: formatter({ lineNumbers: false, printLinguiId: true }),
  orderBy: 'messageId',
};

export default config;
