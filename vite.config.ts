import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

/**
 * Marks the start-up chunk for eager compilation: nearly all of it runs while the first screen is
 * built, and Chromium's engine then compiles it on a background thread while the file streams in,
 * instead of function by function on the page's thread as each is first called. Engines without
 * the hint read a comment. It must stay the file's first line, so it is added after every other
 * plugin has written the chunk.
 */
function eagerStartupCompile(): Plugin {
  return {
    name: 'lumeka:eager-startup-compile',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && chunk.isEntry)
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

// The module a host ships: static files loaded by the host's WebView.
export default defineConfig({
  base: './',
  plugins: [react(), eagerStartupCompile()],
  build: {
    target: ['chrome80', 'safari13'],
    outDir: 'dist',
    emptyOutDir: true,
  },
});
