import { HttpClosedError, HttpSocketError, type HttpPort, type HttpRequest, type HttpResponse } from './port';

export type FakeAnswer = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

export interface FakeHttp extends HttpPort {
  /** Every request sent, in order. */
  readonly sent: HttpRequest[];
  answer: FakeAnswer;
}

/** In memory: `answer` replies to each request; by default no host can be reached. */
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
