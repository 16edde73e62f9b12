// The local stand-in back-end: REST, room socket and broadcast channels on loopback.
import { parseCliOptions } from './cli-options';
import { ensureClips } from './clips/make-clips';
import { startDevserver } from './devserver';

let cli;
try {
  cli = parseCliOptions(process.argv.slice(2));
} catch (error) {
  console.error(`devserver: ${(error as Error).message}`);
  console.error('usage: devserver/main.ts [--api-port 8080] [--realtime-port 1215] [--pusher-port 6001]');
  process.exit(2);
}

// The client's development defaults; a build with other values passes the same variables here.
const pusherKey = process.env.VITE_PUSHER_KEY?.trim() || 'local-pusher-key';
const scrambleConstant = Number(process.env.VITE_DESCRAMBLE_CONSTANT?.trim() || '7');

// The short videos of the seeded posts are drawn on this machine once, then kept.
await ensureClips().catch((error: Error) => {
  console.error(
    `devserver: the short clips could not be made (${error.message}); short videos will not play`,
  );
});

const devserver = await startDevserver({ ...cli, pusherKey, scrambleConstant }).catch((error: Error) => {
  console.error(`devserver: cannot start: ${error.message}`);
  process.exit(1);
});
console.log(`devserver: REST API        ${devserver.apiUrl}/v1, ${devserver.apiUrl}/v2`);
console.log(`devserver: real-time       ${devserver.realtimeUrl} (socket.io, /v1, /v2)`);
console.log(`devserver: Pusher channels ws://127.0.0.1:${devserver.pusherPort}/app/${pusherKey}`);
console.log(`devserver: test controls   ${devserver.apiUrl}/__devserver/`);

const stop = (): void => {
  void devserver.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
