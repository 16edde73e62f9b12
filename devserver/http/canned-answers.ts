import type { ServerName } from './request-context';

/**
 * A one-shot answer forced by a test. Without `status` it only delays the request, which then
 * goes on to its route.
 */
export interface CannedAnswer {
  method: string;
  /** Path without the query string, e.g. "/v1/auth/me". */
  path: string;
  /** Only requests to this listener match; both when absent. */
  server?: ServerName;
  status?: number;
  headers?: Record<string, string>;
  /** Raw body text, sent as it stands. */
  body?: string;
  delayMs?: number;
}

export class CannedAnswers {
  private queue: CannedAnswer[] = [];

  add(answer: CannedAnswer): void {
    this.queue.push({ ...answer, method: answer.method.toUpperCase() });
  }

  /** Removes and returns the oldest answer queued for this request. */
  take(server: ServerName, method: string, path: string): CannedAnswer | undefined {
    const index = this.queue.findIndex(
      (a) => a.method === method && a.path === path && (a.server === undefined || a.server === server),
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  clear(): void {
    this.queue = [];
  }
}
