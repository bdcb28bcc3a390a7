import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The host simulator page: a development tool, never shipped with the module.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  // Apart from the module's dev server, which runs beside this one.
  cacheDir: '../node_modules/.vite-devhost',
  build: {
    outDir: '../dist-devhost',
    emptyOutDir: true,
    rollupOptions: {
      input: {
        main: fileURLToPath(new URL('index.html', import.meta.url)),
        gallery: fileURLToPath(new URL('gallery.html', import.meta.url)),
      },
    },
  },
});
