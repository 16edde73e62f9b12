// Ports of the browser-test servers. E2E_PORT_OFFSET shifts them all, so that several checkouts on one
// machine can run their browser tests at the same time.
const offset = Number(process.env.E2E_PORT_OFFSET ?? '0') || 0;

export const e2ePorts = {
  api: 18080 + offset,
  realtime: 18215 + offset,
  pusher: 18216 + offset,
  web: 4173 + offset,
};
