import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'devserver/**/*.test.ts', 'devhost/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    // The property tests run thousands of cases; on a busy machine they outlast the 5 s default.
    testTimeout: 30_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit-results.json' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
  },
});
