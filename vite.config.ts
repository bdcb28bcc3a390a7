import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// The module a host ships: static files loaded by the host's WebView.
export default defineConfig({
  base: './',
  plugins: [react()],
  build: {
    target: ['chrome80', 'safari13'],
    outDir: 'dist',
    emptyOutDir: true,
  },
});
