/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite writes VITE_ values into the client bundle, so nothing secret belongs here. An unset one
   * is undefined.
   */
  readonly VITE_API_HOST?: string;
  readonly VITE_REALTIME_HOST?: string;
  readonly VITE_PUSHER_KEY?: string;
  readonly VITE_PUSHER_CLUSTER?: string;
  readonly VITE_PUSHER_HOST?: string;
  readonly VITE_PUSHER_PORT?: string;
  /**
   * Arrives as text, so "false" would be truthy in a plain check.
   */
  readonly VITE_PUSHER_TLS?: string;
  readonly VITE_CLIENT_TYPE?: string;
  readonly VITE_CLIENT_VERSION?: string;
  readonly VITE_DESCRAMBLE_CONSTANT?: string;
  readonly VITE_POLICY_SITE?: string;
  readonly VITE_STORE_PAGE?: string;
  readonly VITE_H5_ORIGINS?: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
}

/**
 * Merges with Vite's own ImportMeta declaration.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
