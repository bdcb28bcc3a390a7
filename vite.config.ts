import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicyPlugin } from './scripts/lib/content-security-policy';

/**
 * Marks the start-up chunks (the entry and what it imports) for eager compilation: nearly all of
 * them runs while the first screen is built, and Chromium's engine then compiles each on a
 * background thread while it streams in, instead of function by function on the page's thread as
 * each is first called. Engines without the hint read a comment. It must stay a file's first line,
 * so it is added after every other plugin has written the chunks.
 */
function eagerStartupCompile(): Plugin {
  return {
    name: 'lumeka:eager-startup-compile',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const startup = new Set<string>();
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry) {
            startup.add(chunk.fileName);
            for (const name of chunk.imports) startup.add(name);
          }
        }
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && startup.has(chunk.fileName)) {
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
          }
        }
      },
    },
  };
}

/** React in a chunk of its own, so that the start-up chunks load and compile side by side. */
function startupChunk(id: string): string | undefined {
  return /\/node_modules\/(react|react-dom|scheduler)\//.test(id) ? 'react' : undefined;
}

// The module a host ships: static files loaded by the host's WebView.
export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [
    react(),
    eagerStartupCompile(),
    contentSecurityPolicyPlugin(loadEnv(mode, process.cwd(), 'VITE_')),
  ],
  build: {
    target: ['chrome80', 'safari13'],
    outDir: 'dist',
    emptyOutDir: true,
    rollupOptions: { output: { manualChunks: startupChunk } },
  },
}));
