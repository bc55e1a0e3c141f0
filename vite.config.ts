import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, existsSync } from 'node:fs';
import pkg from './package.json' with { type: 'json' };

// Browser tests build with their fixture pages (e2e/fixtures/*.html) beside the app; the app build has none.
function fixtureInputs(): Record<string, string> {
  if (!process.env.E2E_FIXTURES || !existsSync('e2e/fixtures')) return {};
  const inputs: Record<string, string> = {};
  for (const f of readdirSync('e2e/fixtures')) {
    if (f.endsWith('.html')) inputs[`fixture_${f.replace(/\.html$/, '')}`] = `e2e/fixtures/${f}`;
  }
  return inputs;
}

export default defineConfig({
  base: './',
  plugins: [react()],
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
