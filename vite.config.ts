import { defineConfig, type HtmlTagDescriptor, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, existsSync } from 'node:fs';
import pkg from './package.json' with { type: 'json' };
import { assetRoot } from './src/config/asset_root';

// Browser tests build with their fixture pages (e2e/fixtures/*.html) beside the app; the app build has none.
function fixtureInputs(): Record<string, string> {
  if (!process.env.E2E_FIXTURES || !existsSync('e2e/fixtures')) return {};
  const inputs: Record<string, string> = {};
  for (const f of readdirSync('e2e/fixtures')) {
    if (f.endsWith('.html')) inputs[`fixture_${f.replace(/\.html$/, '')}`] = `e2e/fixtures/${f}`;
  }
  return inputs;
}

// What the start needs after the splash's first frame (the rest of the start-up code, the consent dialog's code,
// the ad plug-in's browser stand-in, the channel file): the page asks for it while the entry bundle runs, so that
// each is here when the chain reaches it. The main screen's code is fetched by the splash once the chain knows
// what follows (see SplashLogic).
const launchModules = [
  'src/app_start.tsx',
  'src/tools_common_util/privacy_dialog/privacy_dialog1.tsx',
  'src/native/gromore_ads/web.ts',
];
const launchFiles = [`packages/${assetRoot}/file/project_config.json`];

function launchPreloads(): Plugin {
  return {
    name: 'launch-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        // Only the app's page starts the app; a test fixture page beside it gets none of these.
        if (!bundle || ctx.path !== '/index.html') return [];
        const files: string[] = [];
        const visit = (fileName: string): void => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || chunk.isEntry || files.includes(fileName)) return;
          files.push(fileName);
          chunk.imports.forEach(visit);
        };
        // A module shared with later code lies in a chunk that is no module's own (it has no facade): look
        // for the chunk that holds it.
        for (const chunk of Object.values(bundle)) {
          const ids = chunk.type === 'chunk' ? chunk.moduleIds : [];
          if (ids.some((id) => launchModules.some((m) => id.endsWith(m)))) visit(chunk.fileName);
        }
        const tags: HtmlTagDescriptor[] = launchFiles.map((href) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `./${href}`, as: 'fetch', crossorigin: 'anonymous' },
          injectTo: 'head',
        }));
        for (const f of files)
          tags.push({ tag: 'link', attrs: { rel: 'modulepreload', href: `./${f}` }, injectTo: 'head' });
        return tags;
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), launchPreloads()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1200,
    rollupOptions: { input: { main: 'index.html', ...fixtureInputs() } },
  },
});
