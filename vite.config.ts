import { defineConfig } from 'vite';

// Generated art, sounds and data tables are built into build/assets by `npm run assets`
// and served from the site root, so a bundle's files live under /<bundle>/...
export default defineConfig(({ mode }) => ({
  publicDir: 'build/assets',
  define: {
    // The inspection API and the engine demo exist in dev and test builds only.
    __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
