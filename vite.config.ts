import { lingui } from '@lingui/vite-plugin';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { catalogPerFolder } from './scripts/catalogs/vite-plugin';
import { standinPlugin } from './standin/vite-plugin';

// "test" is the build the journeys run: the production build plus its test-only switches.
// The maps key is a build setting that the page shell puts on the window.
function pageShellSettings(mapsKey: string): Plugin {
  return {
    name: 'qv-page-shell-settings',
    transformIndexHtml: (html) => html.replace('__QV_GOOGLE_API_KEY__', JSON.stringify(mapsKey)),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    pageShellSettings(loadEnv(mode, process.cwd(), 'VITE_').VITE_GOOGLE_API_KEY ?? ''),
    catalogPerFolder(),
    react({
      babel: {
        plugins: ['@lingui/babel-plugin-lingui-macro'],
        parserOpts: { plugins: ['decorators-legacy'] },
      },
    }),
    lingui(),
    standinPlugin(),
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
