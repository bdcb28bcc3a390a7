import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  test: {
    setupFiles: ['src/test-setup.ts'],
    // The property tests run thousands of cases; on a busy machine they outlast the 5 s default.
    testTimeout: 30_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/unit-results.json' },
    css: { modules: { classNameStrategy: 'non-scoped' } },
    // A page costs a test file most of its run: component tests (.tsx) get one, the others run in
    // Node unless they ask for a page with a "// @vitest-environment jsdom" first line (so does any
    // test that imports a view: the toolkit loads its style sheets).
    projects: [
      {
        extends: true,
        test: { name: 'page', environment: 'jsdom', include: ['src/**/*.test.tsx'] },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'devhost/**/*.test.ts'],
        },
      },
    ],
  },
});
