/*
 * Checks what reaches the log sink, by swapping in a reporter that keeps its lines in an array.
 * The sink is shared module state, so a case installs its own before logging and the console one
 * is put back afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { consoleReporter } from '../../platform/log-reporter/console';
import type { LogLevel } from '../../platform/log-reporter/port';
import { debugLog, installGlobalErrorHooks, logger, setLogReporter } from './logger';

function recording() {
  const lines: [LogLevel, string, readonly unknown[]][] = [];
  // The returned array is the one the reporter pushes to, so lines logged later show up in it.
  setLogReporter({ report: (level, source, parts) => lines.push([level, source, parts]) });
  return lines;
}

describe('logger', () => {
  afterEach(() => setLogReporter(consoleReporter));

  it('hands each level with its source and parts to the reporter', () => {
    const lines = recording();
    logger.warn('RoomCupProvider.getCup', 'unreadable answer', 42);
    logger.error('ChargingProvider.complete', 'refused');
    // `debugLog` takes no source: the prefix is just the first part, and the source is always
    // "debug".
    debugLog('Pusher Event : ', 'x');
    expect(lines).toEqual([
      ['warn', 'RoomCupProvider.getCup', ['unreadable answer', 42]],
      ['error', 'ChargingProvider.complete', ['refused']],
      ['debug', 'debug', ['Pusher Event : ', 'x']],
    ]);
  });

  it('survives a reporter that throws', () => {
    setLogReporter({
      report: () => {
        throw new Error('sink down');
      },
    });
    expect(() => logger.error('x', 'y')).not.toThrow();
  });

  it('reports unhandled rejections and uncaught errors', () => {
    const lines = recording();
    // A bare `EventTarget` suffices because the hooks only call `addEventListener`, and it keeps
    // them off any real window.
    const target = new EventTarget();
    installGlobalErrorHooks(target as unknown as Window);
    const rejection = new Event('unhandledrejection') as Event & { reason: unknown };
    rejection.reason = 'lost';
    target.dispatchEvent(rejection);
    const error = new Event('error') as Event & { error: unknown; message: string };
    // With `error` set, the hook reports it and does not fall back to `message`.
    error.error = 'boom';
    target.dispatchEvent(error);
    expect(lines).toEqual([
      ['error', 'unhandledrejection', ['lost']],
      ['error', 'uncaught', ['boom']],
    ]);
  });
});
