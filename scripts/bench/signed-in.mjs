/* global document, sessionStorage, indexedDB, location, MutationObserver -- code run inside the page */
// Helpers of the browser benchmarks that start signed in: the stand-in back-end on its own ports and
// a session written into the box before the client starts.
import { spawn } from 'node:child_process';

/** The benchmarks build here, so a running browser test keeps its own build in dist/. */
export const benchOutDir = 'node_modules/.bench/dist';

/** E2E_PORT_OFFSET shifts the benchmarks' ports as it does the browser tests', for checkouts side by side. */
export const portOffset = Number(process.env.E2E_PORT_OFFSET ?? '0') || 0;
export const benchPorts = {
  api: 19080 + portOffset,
  realtime: 19215 + portOffset,
  pusher: 19216 + portOffset,
};
export const apiUrl = `http://127.0.0.1:${benchPorts.api}`;
/** The build variables that point the client at the benchmark's back-end. */
export const benchEnv = {
  VITE_API_HOST: apiUrl,
  VITE_REALTIME_HOST: `http://127.0.0.1:${benchPorts.realtime}`,
  VITE_PUSHER_HOST: '127.0.0.1',
  VITE_PUSHER_PORT: String(benchPorts.pusher),
  VITE_PUSHER_KEY: 'local-pusher-key',
  VITE_PUSHER_TLS: 'false',
  VITE_DESCRAMBLE_CONSTANT: '7',
  // The benchmarks open no private chat.
  VITE_FIREBASE_API_KEY: 'bench-firebase-key',
  VITE_FIREBASE_PROJECT_ID: 'bench-firebase-project',
  VITE_FIREBASE_APP_ID: 'bench-firebase-app',
};
const demo = { token: 'demo-token-amal' };

export async function waitFor(url) {
  for (let i = 0; i < 150; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`nothing answered at ${url}`);
}

/** Starts the devserver; resolves with the child process once it answers. */
export async function startDevserver() {
  const taken = await fetch(`${apiUrl}/__devserver/health`).then(
    () => true,
    () => false,
  );
  if (taken)
    throw new Error(
      `a server already answers at ${apiUrl}: set E2E_PORT_OFFSET to move the benchmark's ports`,
    );
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'devserver/main.ts',
      '--api-port',
      String(benchPorts.api),
      '--realtime-port',
      String(benchPorts.realtime),
      '--pusher-port',
      String(benchPorts.pusher),
    ],
    { stdio: 'ignore' },
  );
  // A port already taken ends the child at once: another server would answer in its place.
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(`ended (${code})`)));
  const first = await Promise.race([waitFor(`${apiUrl}/__devserver/health`).then(() => 'up'), exited]);
  if (first !== 'up') throw new Error(`the benchmark's devserver ${first}; are its ports taken?`);
  return child;
}

export async function control(path, body) {
  const res = await fetch(`${apiUrl}/__devserver/${path}`, {
    method: 'POST',
    body: JSON.stringify(body ?? {}),
  });
  if (!res.ok) throw new Error(`devserver ${path}: ${res.status}`);
}

/** Amal's record as the API sends it. */
export async function demoUserRecord() {
  const res = await fetch(`${apiUrl}/v1/auth/me`, { headers: { Authorization: `Bearer ${demo.token}` } });
  return (await res.json()).data;
}

/**
 * Writes a signed-in session with a complete profile into the box "myBox" before the client's own
 * code runs, so the page starts as a stored sign-in does.
 */
export async function addSignedInSession(context, user) {
  await context.addInitScript(
    ([token, record]) => {
      if (sessionStorage.getItem('bench-session') !== null) return;
      sessionStorage.setItem('bench-session', '1');
      const open = indexedDB.open('myBox', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('entries');
      open.onsuccess = () => {
        const tx = open.result.transaction('entries', 'readwrite');
        const store = tx.objectStore('entries');
        store.put(token, 'tokenKey');
        store.put(record, 'userDataKey');
        store.put(true, 'completeAuthKey');
        tx.oncomplete = () => {
          open.result.close();
          location.reload();
        };
      };
    },
    [demo.token, user],
  );
}

/**
 * A phone page of the benchmark `session` that starts signed in as `user` and, with `tab`, taps that
 * tab of the home frame; `prepare(context)` adds init scripts of its own after the session's.
 * Answers `{ context, page }`; the caller closes the context.
 */
export async function openSignedIn(session, user, { prepare = async () => {}, tab } = {}) {
  const opened = await session.newPhonePage({
    prepare: async (context) => {
      await addSignedInSession(context, user);
      await prepare(context);
    },
  });
  try {
    await opened.page.goto(session.base);
    if (tab !== undefined) await opened.page.getByTestId(`tab-${tab}`).click({ timeout: 60_000 });
  } catch (error) {
    await opened.context.close();
    throw error;
  }
  return opened;
}

/** Records, from the page's own clock, when the first element with this test id appears. */
export async function markFirst(context, testId) {
  await context.addInitScript((id) => {
    const observer = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`) === null) return;
      performance.mark(`first-${id}`);
      observer.disconnect();
    });
    observer.observe(document, { childList: true, subtree: true });
  }, testId);
}
