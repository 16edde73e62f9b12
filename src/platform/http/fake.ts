import {
  HttpClosedError,
  HttpSocketError,
  type HttpBody,
  type HttpPort,
  type HttpRequest,
  type HttpResponse,
} from './port';

export type FakeAnswer = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

export interface FakeHttp extends HttpPort {
  /** Every request sent, in order. */
  readonly sent: HttpRequest[];
  answer: FakeAnswer;
}

/** The body's length in bytes, counting a multipart body's fields and files (not its boundaries). */
function bodyBytes(body: HttpBody): number {
  const encoder = new TextEncoder();
  switch (body.kind) {
    case 'none':
      return 0;
    case 'text':
      return encoder.encode(body.text).length;
    case 'multipart':
      return (
        body.fields.reduce((sum, [name, value]) => sum + encoder.encode(name + value).length, 0) +
        body.files.reduce((sum, file) => sum + file.bytes.size, 0)
      );
  }
}

/**
 * In memory: `answer` replies to each request (by default no host can be reached); a request that
 * asks for its progress hears of its body's half and then of its whole before the answer.
 */
export function createFakeHttp(
  answer: FakeAnswer = () => {
    throw new HttpSocketError('no network in the fake');
  },
): FakeHttp {
  const fake: FakeHttp = {
    sent: [],
    answer,
    createClient() {
      let closed = false;
      return {
        async send(request) {
          if (closed) throw new HttpClosedError();
          fake.sent.push(request);
          if (request.onUploadProgress !== undefined) {
            const total = bodyBytes(request.body);
            request.onUploadProgress({ sent: Math.floor(total / 2), total });
            request.onUploadProgress({ sent: total, total });
          }
          const response = await fake.answer(request);
          if (closed) throw new HttpClosedError();
          return response;
        },
        close() {
          closed = true;
        },
      };
    },
    async readFile(path) {
      return new Blob([path]);
    },
  };
  return fake;
}
