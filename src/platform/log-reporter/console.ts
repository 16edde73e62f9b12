import type { LogReporterPort } from './port';

/** Console sink; debug lines stay out of test runs, where they would drown the reports. */
export const consoleReporter = {
  report(level, source, parts) {
    if (level === 'debug' && import.meta.env?.MODE === 'test') return;
    console[level](`[${source}]`, ...parts);
  },
} satisfies LogReporterPort;
