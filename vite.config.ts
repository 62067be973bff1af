import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { aliases, defines, webExtensions } from './build-config.js';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: defines(mode),
  resolve: { alias: aliases, extensions: webExtensions },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webExtensions } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  build: { chunkSizeWarningLimit: 4000 },
}));
