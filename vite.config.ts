import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { productionSettingsGuard } from './scripts/production-settings.js';
import { startPathGuard } from './scripts/start-path-guard.js';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    startPathGuard(),
    productionSettingsGuard(mode, { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  // Every browser the app runs in preloads modules itself, so the start-up code carries no polyfill for it.
  build: { target: 'es2022', sourcemap: false, modulePreload: { polyfill: false } },
}));
