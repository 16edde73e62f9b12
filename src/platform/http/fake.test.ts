/*
 * Checks the order and the byte counts that the in-memory HTTP client reports for an upload.
 */
import { describe, expect, it } from 'vitest';
import { createFakeHttp } from './fake';
import type { UploadProgress } from './port';

describe('the in-memory HTTP client', () => {
  it('reports a form body at its half and its whole, fields and files counted, before answering', async () => {
    const heard: UploadProgress[] = [];
    const http = createFakeHttp(() => {
      // A marker no real report can equal, showing where the answer falls among them.
      heard.push({ sent: -1, total: -1 });
      return { status: 201, contentType: null, bytes: new Uint8Array() };
    });
    await http.createClient().send({
      method: 'POST',
      url: 'http://api.example/v1/posts',
      headers: [],
      body: {
        kind: 'multipart',
        fields: [['content', 'héllo']],
        files: [{ field: 'video', fileName: 'v.webm', bytes: new Blob([new Uint8Array(93)]) }],
      },
      timeoutMs: 1000,
      onUploadProgress: (progress) => heard.push(progress),
    });
    // 7 bytes for "content", 6 for "héllo" (é takes two) and 93 for the file make 106, half of
    // which is 53.
    expect(heard).toEqual([
      { sent: 53, total: 106 },
      { sent: 106, total: 106 },
      { sent: -1, total: -1 },
    ]);
  });
});
