import { defineConfig, type HtmlTagDescriptor, type Plugin, type Rollup } from 'vite';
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

// The channel file that the launch reads first: the page asks for it while the entry bundle runs. Code is not
// preloaded from the page's head: the browser would compile it while the entry paints the splash. The rest of
// the start-up code is fetched after the splash's first frame (src/main.tsx), the consent dialog's as soon as the
// launch knows that no consent is stored, the main screen's once the launch knows what follows (see SplashLogic).
const launchFiles = [`packages/${assetRoot}/file/project_config.json`];

function launchPreloads(): Plugin {
  return {
    name: 'launch-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        // Only the app's page starts the app; a test fixture page beside it gets none of these.
        if (ctx.path !== '/index.html') return [];
        return launchFiles.map((href): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `./${href}`, as: 'fetch', crossorigin: 'anonymous' },
          injectTo: 'head',
        }));
      },
    },
  };
}

// The modules of the launch and of the main screen (with the placeholder of the pages one tap away), and the
// browser halves of the plug-ins that the launch calls.
const launchRoots = [
  'src/main.tsx',
  'src/app_start.tsx',
  'src/tools_common_util/privacy_dialog/privacy_dialog1.tsx',
  'src/native/gromore_ads/web.ts',
  'src/pages/main/main_view.tsx',
  'src/routes/title_bar_placeholder.tsx',
  ...['app', 'preferences', 'screen-orientation', 'status-bar'].map((p) => `@capacitor/${p}/dist/esm/web.js`),
];

/**
 * The chunks of the launch (those holding its modules, and every chunk they import) begin with V8's compile hint:
 * every function of such a file is compiled while the file streams in, on a background thread, instead of on the
 * page's thread at its first call, which at start-up is most of them.
 */
function launchCompileHints(): Plugin {
  const launchModules = new Set<string>();
  return {
    name: 'launch-compile-hints',
    apply: 'build',
    buildEnd() {
      for (const id of this.getModuleIds())
        if (launchRoots.some((root) => id.endsWith(root))) launchModules.add(id);
    },
    generateBundle: {
      // After every other plugin: the hint is read only on the file's first line.
      order: 'post',
      handler(_options, bundle) {
        const hinted = new Set<string>();
        const visit = (fileName: string): void => {
          const chunk = bundle[fileName];
          if (chunk?.type !== 'chunk' || hinted.has(fileName)) return;
          hinted.add(fileName);
          chunk.imports.forEach(visit);
        };
        // A module bundled into a shared chunk is reached through a chunk of its own that only re-exports it (its
        // facade).
        const holdsLaunchModule = (chunk: Rollup.OutputChunk): boolean =>
          [...chunk.moduleIds, chunk.facadeModuleId ?? ''].some((id) => launchModules.has(id));
        for (const chunk of Object.values(bundle))
          if (chunk.type === 'chunk' && holdsLaunchModule(chunk)) visit(chunk.fileName);
        for (const fileName of hinted) {
          const chunk = bundle[fileName];
          if (chunk.type !== 'chunk') continue;
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          // One line more at the top: the lines of its source map, written out already, move down by one.
          const map = chunk.sourcemapFileName ? bundle[chunk.sourcemapFileName] : undefined;
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source) as { mappings: string };
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [react(), launchPreloads(), launchCompileHints()],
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
