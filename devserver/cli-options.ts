/**
 * Turns command-line arguments into the three listening ports, starting from defaults that given
 * flags overwrite.
 */
export interface CliOptions {
  apiPort: number;
  realtimePort: number;
  pusherPort: number;
}

const flags = {
  '--api-port': 'apiPort',
  '--realtime-port': 'realtimePort',
  '--pusher-port': 'pusherPort',
} as const;

/** Reads "--api-port 8080" or "--api-port=8080" style flags; throws on anything else. */
export function parseCliOptions(argv: readonly string[]): CliOptions {
  const options: CliOptions = { apiPort: 8080, realtimePort: 1215, pusherPort: 6001 };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i].split('=', 2) as [string, string | undefined];
    if (!(flag in flags)) throw new Error(`unknown option ${flag}`);
    // The index moves only when there is no inline value: "--api-port 18080" uses two arguments,
    // "--api-port=18080" one.
    const value = inline ?? argv[++i];
    const port = Number(value);
    // Number('') is 0, so without the blank check "--api-port=" would pass as port 0, a valid
    // value.
    if (value === undefined || value.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`${flag} needs a port number, got ${value || 'nothing'}`);
    }
    options[flags[flag as keyof typeof flags]] = port;
  }
  return options;
}
