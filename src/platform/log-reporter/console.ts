import type { LogReporterPort } from './port';

/**
 * Console sink. Debug lines are tracing for development: they stay out of test runs, where they would
 * drown the reports, and out of built apps, where a trace per incoming room event costs the phone a
 * console write (a device log line in the app) a hundred times a second in a busy chat.
 */
export const consoleReporter = {
  report(level, source, parts) {
    if (level === 'debug' && (import.meta.env?.DEV !== true || import.meta.env.MODE === 'test')) return;
    console[level](`[${source}]`, ...parts);
  },
} satisfies LogReporterPort;
