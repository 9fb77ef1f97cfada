import type { LinguiConfig } from '@lingui/conf';
import { formatter } from '@lingui/format-po';

const config: LinguiConfig = {
  locales: ['fr', 'es'],
  sourceLocale: 'fr',
  // Spanish has no texts of its own yet: every id falls back to the French source.
  fallbackLocales: { default: 'fr' },
  catalogs: [{ path: '<rootDir>/src/catalogs/{locale}', include: ['<rootDir>/src'], exclude: ['**/*.test.*', '**/testing/**'] }],
  format: formatter({ lineNumbers: false, printLinguiId: true }),
  orderBy: 'messageId',
};

export default config;
