import { execSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { serveDir } from '../scripts/local_browser.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // Each run builds into a folder of its own, so two runs side by side never serve each other's half-built files.
  // The app is built as it ships, with the fixture pages beside it: the test runner's NODE_ENV=test would make
  // a development build (React's development code, StrictMode, debug output).
  const outDir = process.env.E2E_SKIP_BUILD ? 'dist' : join('.e2e-dist', `run-${process.pid}`);
  if (!process.env.E2E_SKIP_BUILD)
    execSync(`npx vite build --logLevel error --outDir ${outDir} --emptyOutDir`, {
      stdio: 'inherit',
      env: { ...process.env, NODE_ENV: 'production', E2E_FIXTURES: '1' },
    });
  const server = await serveDir(outDir);
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
    if (outDir !== 'dist') rmSync(outDir, { recursive: true, force: true });
  };
}
