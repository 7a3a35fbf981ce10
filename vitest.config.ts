/*
 * Runs the tests in Node with Preact's transform alone; Vitest takes this over vite.config.ts, so
 * its settings checks don't apply.
 */
import preact from '@preact/preset-vite';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [preact()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    setupFiles: ['src/platform/testing/dialog_stand_in.ts'],
  },
});
