import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { chunkGroupNames } from './scripts/chunk-groups.js';
import { productionSettingsGuard } from './scripts/production-settings.js';
import { startPathGuard } from './scripts/start-path-guard.js';

// The code that loads in one piece each, in the order a signed-in start reaches it: the start
// screen, its session part, the sign-in screens (whose parts the home frame shares), the home frame,
// the room. What a later group shares with an earlier one stays in the earlier one.
const chunkGroups = chunkGroupNames(process.cwd(), [
  { name: 'start', roots: ['src/main.tsx'] },
  // The holders' module table comes with it: the session part's first holder reads load through it.
  { name: 'start-session', roots: ['src/views/start/start-session-layers.tsx', 'src/app/holder-modules.ts'] },
  {
    name: 'sign-in',
    roots: [
      'src/views/id/id-login-screen.tsx',
      'src/views/phone/phone-login-screen.tsx',
      'src/views/complete_auth/complete-auth-screen.tsx',
    ],
  },
  { name: 'home', roots: ['src/views/navigation/bottom-navigation-screen.tsx'] },
  { name: 'room', roots: ['src/views/room/room-screen.tsx'] },
]);

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    startPathGuard(),
    productionSettingsGuard(mode, { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env }),
  ],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app runs in preloads modules itself, so the start-up code carries no polyfill for it.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: chunkGroups, debugName: 'screen groups', includeDependenciesRecursively: false }],
        },
      },
    },
  },
}));
