// The web site's page scripts: one self-contained IIFE each, into public/ (the pages load jQuery and
// Bootstrap themselves, so nothing is bundled but our own code).
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const ENTRIES = { base: 'site/base.ts', base2: 'site/base2.ts' };

for (const [name, entry] of Object.entries(ENTRIES)) {
  await build({
    root,
    configFile: false,
    publicDir: false,
    logLevel: 'warn',
    build: {
      outDir: 'public',
      emptyOutDir: false,
      target: 'es2018',
      minify: true,
      lib: { entry, name: `qv_${name}`, formats: ['iife'], fileName: () => `${name}.js` },
    },
  });
}
