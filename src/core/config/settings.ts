/**
 * Every host, key and constant that may change between deployments. Values come from `VITE_...`
 * variables at build time; the defaults point at the local stand-in back-end.
 */
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function stripSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const settings = {
  /** REST host; the bases are host + "/v1" and host + "/v2". */
  apiHost: stripSlash(text(env.VITE_API_HOST, 'http://127.0.0.1:8080')),
  /** Real-time host: the socket and the real-time REST bases. */
  realtimeHost: stripSlash(text(env.VITE_REALTIME_HOST, 'http://127.0.0.1:1215')),
  pusherKey: text(env.VITE_PUSHER_KEY, 'local-pusher-key'),
  pusherCluster: text(env.VITE_PUSHER_CLUSTER, 'eu'),
  pusherHost: text(env.VITE_PUSHER_HOST, '127.0.0.1'),
  pusherPort: Number(text(env.VITE_PUSHER_PORT, '6001')),
  pusherTls: text(env.VITE_PUSHER_TLS, 'false') === 'true',
  clientType: text(env.VITE_CLIENT_TYPE, 'android'),
  clientVersion: text(env.VITE_CLIENT_VERSION, '1.0.0'),
  /** Constant of the response descrambler. */
  descrambleConstant: Number(text(env.VITE_DESCRAMBLE_CONSTANT, '7')),
  policySite: stripSlash(text(env.VITE_POLICY_SITE, 'http://127.0.0.1:8080/pages')),
  storePage: text(env.VITE_STORE_PAGE, 'http://127.0.0.1:8080/store'),
  /** First-party web-page origins that may receive the session token. */
  h5Origins: text(env.VITE_H5_ORIGINS, 'http://127.0.0.1:8080')
    .split(',')
    .map((origin) => stripSlash(origin.trim()))
    .filter((origin) => origin !== ''),
  googleServerClientId: text(env.VITE_GOOGLE_SERVER_CLIENT_ID, 'local-google-client-id'),
  /** The private-chat store's project. */
  firebaseApiKey: text(env.VITE_FIREBASE_API_KEY, 'local-firebase-api-key'),
  firebaseProjectId: text(env.VITE_FIREBASE_PROJECT_ID, 'local-firebase-project'),
  firebaseAppId: text(env.VITE_FIREBASE_APP_ID, 'local-firebase-app'),
} as const;

export type Settings = typeof settings;
