import type { Plugin } from 'vite';

/** Settings a production build must be given: their development defaults point at the local stand-in. */
export const productionSettings = [
  'VITE_API_HOST',
  'VITE_REALTIME_HOST',
  'VITE_PUSHER_KEY',
  'VITE_PUSHER_HOST',
  'VITE_PUSHER_PORT',
  'VITE_PUSHER_TLS',
  'VITE_DESCRAMBLE_CONSTANT',
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_PROJECT_ID',
  'VITE_FIREBASE_APP_ID',
] as const;

/** The settings a production build lacks (unset or blank), in table order. */
export function missingProductionSettings(env: Readonly<Record<string, string | undefined>>): string[] {
  return productionSettings.filter((name) => (env[name] ?? '').trim() === '');
}

/** Stops a production build that lacks a setting; development and test modes keep their defaults. */
export function productionSettingsGuard(
  mode: string,
  env: Readonly<Record<string, string | undefined>>,
): Plugin {
  return {
    name: 'production-settings-guard',
    apply: 'build',
    buildStart() {
      if (mode !== 'production') return;
      const missing = missingProductionSettings(env);
      if (missing.length === 0) return;
      this.error(
        `A production build needs ${missing.join(', ')}; set them in the environment or a .env.production file (the defaults point at the local stand-in)`,
      );
    },
  };
}
