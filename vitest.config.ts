import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/test_support/setup.ts'],
    // The first test of a file pays for loading the pages it opens; leave room for a busy machine.
    testTimeout: 20_000,
    expect: { poll: { timeout: 5000 } },
  },
});
