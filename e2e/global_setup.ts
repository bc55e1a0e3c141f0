import { execSync } from 'node:child_process';
import type { TestProject } from 'vitest/node';
import { serveDir } from './static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!process.env.E2E_SKIP_BUILD)
    execSync('npx vite build --logLevel error', {
      stdio: 'inherit',
      env: { ...process.env, E2E_FIXTURES: '1' },
    });
  const server = await serveDir('dist');
  project.provide('baseUrl', server.url);
  return server.close;
}
