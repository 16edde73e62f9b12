/*
 * Runs a table of environments through missingProductionSettings and compares the names it
 * reports. Rows are the full environment, an empty one, or the full one with entries spoiled.
 * Expected names stand in the order of the settings table, because toEqual compares arrays by
 * position.
 */
import { describe, expect, it } from 'vitest';
import { missingProductionSettings } from './production-settings';

const complete = {
  VITE_API_HOST: 'https://api.example',
  VITE_REALTIME_HOST: 'https://rt.example:1215',
  VITE_PUSHER_KEY: 'key',
  VITE_PUSHER_HOST: 'ws.example',
  VITE_PUSHER_PORT: '443',
  VITE_PUSHER_TLS: 'true',
  VITE_DESCRAMBLE_CONSTANT: '9',
  VITE_FIREBASE_API_KEY: 'web-key',
  VITE_FIREBASE_PROJECT_ID: 'chat-project',
  VITE_FIREBASE_APP_ID: '1:2:web:3',
};

describe('production settings', () => {
  it.each([
    ['all given', complete, []],
    [
      'none given',
      {},
      [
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
      ],
    ],
    [
      'a blank host and no constant',
      { ...complete, VITE_API_HOST: '  ', VITE_DESCRAMBLE_CONSTANT: undefined },
      ['VITE_API_HOST', 'VITE_DESCRAMBLE_CONSTANT'],
    ],
  ])('%s', (_, env, missing) => {
    // In the last row the two spaces trim to nothing and the undefined overrides the spread '9',
    // so both count as missing.
    expect(missingProductionSettings(env)).toEqual(missing);
  });
});
