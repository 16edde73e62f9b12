/*
 * Pins down the parser's defaults, both ways of writing a value, and the inputs that make it
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { parseCliOptions } from './cli-options';

describe('parseCliOptions', () => {
  it('takes the defaults and both flag forms', () => {
    expect(parseCliOptions([])).toEqual({ apiPort: 8080, realtimePort: 1215, pusherPort: 6001 });
    expect(parseCliOptions(['--api-port', '18080', '--realtime-port=18215', '--pusher-port', '0'])).toEqual({
      apiPort: 18080,
      realtimePort: 18215,
      pusherPort: 0,
    });
  });

  // In order: no value, an empty value, one above 65535, a non-number, and an unknown flag.
  it.each([
    [['--api-port']],
    [['--api-port=']],
    [['--api-port', '70000']],
    [['--api-port', 'x']],
    [['--port', '1']],
  ])('refuses %j', (argv) => {
    expect(() => parseCliOptions(argv)).toThrow();
  });
});
