import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { lingui } from '@lingui/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { areaKitPlugin } from './scripts/bundles/area-kit-plugin';
import { bundleTablePlugin } from './scripts/bundles/bundle-table-plugin';
import { pageHeadPlugin } from './scripts/bundles/page-head-plugin';
import { earlyReadSettings } from './src/core/rest/early-read-settings';
import { pickActiveHome } from './src/homes/model/active-home';
import { catalogPerFolder } from './scripts/catalogs/vite-plugin';
import { standinPlugin } from './standin/vite-plugin';

// "test" is the build the journeys run: the production build plus its test-only switches.

// The app's own rule for the active home, written into the page for the shell's reads of that home; run once
// here, so a rule that cannot run on its own fails the build.
function activeHomeRule(): string {
  const source = pickActiveHome.toString();
  // eslint-disable-next-line @typescript-eslint/no-implied-eval -- the build's own source, checked before it ships
  const rule = new Function(`return (${source});`)() as typeof pickActiveHome;
  if (rule({ activeHomeId: 2 }, [{ id: 1 }, { id: 2 }])?.id !== 2 || rule({}, [{ id: 1 }])?.id !== 1) throw new Error('the page’s active-home rule does not run on its own');
  return `(${source})`;
}

// The maps key is a build setting that the page shell puts on the window. In a build the shell's script is
// written into the page: as a file it would be a blocking request, holding the first paint back a round trip.
const PAGE_SHELL_TAG = '<script src="/page-shell.js"></script>';
function pageShellSettings(mapsKey: string, webOrigin: string): Plugin {
  return {
    name: 'qv-page-shell-settings',
    transformIndexHtml: (html, context) => {
      // "<" never appears in these settings; escaped anyway so the JSON cannot close its element.
      const early = JSON.stringify(earlyReadSettings(webOrigin.trim().replace(/\/+$/, ''))).replace(/</g, '\\u003c');
      const withKey = html.replace('__QV_GOOGLE_API_KEY__', JSON.stringify(mapsKey)).replace('__QV_EARLY_READS__', () => early).replace('__QV_ACTIVE_HOME__', () => activeHomeRule());
      if (context.server) return withKey;
      if (!withKey.includes(PAGE_SHELL_TAG)) throw new Error('index.html no longer loads the page shell');
      const shell = readFileSync(fileURLToPath(new URL('./public/page-shell.js', import.meta.url)), 'utf8');
      return withKey.replace(PAGE_SHELL_TAG, () => `<script>\n${shell}</script>`);
    },
  };
}

// The app runs in French only and sets date-fns's default locale to French as it starts; the library's own
// fallback (English) would otherwise ship, unused, with every screen that formats a date.
const DATE_FNS_DEFAULT_LOCALE = /\/node_modules\/date-fns\/_lib\/defaultLocale\.js$/;
function frenchDateFallback(): Plugin {
  return {
    name: 'qv-french-date-fallback',
    apply: 'build',
    load: (id) => (DATE_FNS_DEFAULT_LOCALE.test(id) ? 'export { fr as defaultLocale } from "../locale/fr.js";' : null),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    pageShellSettings(loadEnv(mode, process.cwd(), 'VITE_').VITE_GOOGLE_API_KEY ?? '', loadEnv(mode, process.cwd(), 'VITE_').VITE_WEB_ORIGIN ?? ''),
    catalogPerFolder(),
    react({
      babel: {
        plugins: ['@lingui/babel-plugin-lingui-macro'],
        parserOpts: { plugins: ['decorators-legacy'] },
      },
    }),
    lingui(),
    standinPlugin(),
    frenchDateFallback(),
    areaKitPlugin(),
    pageHeadPlugin(),
    bundleTablePlugin(),
  ],
  define: {
    __TEST_BUILD__: JSON.stringify(mode === 'test'),
  },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    sourcemap: false,
    manifest: true,
    target: 'es2022',
  },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
}));
