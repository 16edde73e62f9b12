import { consoleReporter } from '../../platform/log-reporter/console';
import type { LogLevel, LogReporterPort } from '../../platform/log-reporter/port';

let reporter: LogReporterPort = consoleReporter;

/** Replaces the sink every log line goes to (a crash reporter, or a recording one in tests). */
export function setLogReporter(next: LogReporterPort): void {
  reporter = next;
}

function emit(level: LogLevel, source: string, parts: readonly unknown[]): void {
  try {
    reporter.report(level, source, parts);
  } catch {
    // A failing sink must not turn a logged failure into a crash of its caller.
  }
}

/**
 * The one error channel. `source` names what failed ("RoomCupProvider.getCup"); debug is for
 * tracing, info for notable events, warn for a failure the app recovers from, error for one it cannot.
 */
export const logger = {
  debug: (source: string, ...parts: unknown[]) => emit('debug', source, parts),
  info: (source: string, ...parts: unknown[]) => emit('info', source, parts),
  warn: (source: string, ...parts: unknown[]) => emit('warn', source, parts),
  error: (source: string, ...parts: unknown[]) => emit('error', source, parts),
};

/** Plain debug output; callers prefix the line with its source ("Pusher Event : ...", "currentRoute : "). */
export function debugLog(...parts: unknown[]): void {
  emit('debug', 'debug', parts);
}

/** Reports what nobody caught: a rejected promise or an error thrown outside any handler. */
export function installGlobalErrorHooks(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('unhandledrejection', (event) => {
    logger.error('unhandledrejection', (event as PromiseRejectionEvent).reason);
  });
  target.addEventListener('error', (event) => {
    logger.error('uncaught', (event as ErrorEvent).error ?? (event as ErrorEvent).message);
  });
}
