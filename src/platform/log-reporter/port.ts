export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** Where log lines go: the console in development; a crash reporter can take this port later. */
export interface LogReporterPort {
  report(level: LogLevel, source: string, parts: readonly unknown[]): void;
}
