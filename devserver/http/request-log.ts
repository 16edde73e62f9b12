import type { BodyValue, ServerName, UploadedFile } from './request-context';

/** A logged body value: files are shown by name, type and size, not by content. */
export type LoggedValue = unknown;

export interface LoggedRequest {
  /** Arrival order, from 1. */
  seq: number;
  server: ServerName;
  method: string;
  path: string;
  query: [string, string][];
  /** Header names and values as they arrived, in order. */
  headers: [string, string][];
  body: [string, LoggedValue][];
  /** Epoch milliseconds (fractional) when the request arrived and when its answer was sent. */
  start: number;
  end: number | null;
  status: number | null;
}

export interface LoggedSocketEvent {
  /** Epoch milliseconds (fractional). */
  time: number;
  userId: number;
  event: string;
  payload: unknown;
}

export interface LoggedPusherMessage {
  time: number;
  socketId: string;
  event: string;
  channel: string | null;
}

export function now(): number {
  return performance.timeOrigin + performance.now();
}

/** What the stand-in received, for tests to assert on. */
export class RequestLog {
  requests: LoggedRequest[] = [];
  socketEvents: LoggedSocketEvent[] = [];
  pusherMessages: LoggedPusherMessage[] = [];
  private seq = 0;

  begin(entry: Omit<LoggedRequest, 'seq' | 'start' | 'end' | 'status' | 'body'>): LoggedRequest {
    const logged: LoggedRequest = {
      seq: ++this.seq,
      ...entry,
      body: [],
      start: now(),
      end: null,
      status: null,
    };
    this.requests.push(logged);
    return logged;
  }

  socketEvent(userId: number, event: string, payload: unknown): void {
    this.socketEvents.push({ time: now(), userId, event, payload });
  }

  pusherMessage(socketId: string, event: string, channel: string | null): void {
    this.pusherMessages.push({ time: now(), socketId, event, channel });
  }

  clear(): void {
    this.requests = [];
    this.socketEvents = [];
    this.pusherMessages = [];
    this.seq = 0;
  }
}

export function loggedFields(fields: [string, BodyValue][]): [string, LoggedValue][] {
  return fields.map(([name, value]) => [name, isFile(value) ? describeFile(value) : value]);
}

function isFile(value: unknown): value is UploadedFile {
  return typeof value === 'object' && value !== null && Buffer.isBuffer((value as UploadedFile).data);
}

function describeFile(file: UploadedFile): { filename: string; contentType: string; size: number } {
  return { filename: file.filename, contentType: file.contentType, size: file.data.length };
}
