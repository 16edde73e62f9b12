import { browserBody } from './form-body';
import type { HttpRequest, HttpResponse } from './port';

/**
 * Sends over XMLHttpRequest, the one browser transport that reports how much of the body has gone
 * out. Fails as fetch does: a TypeError when the peer cannot be reached, an AbortError when
 * `signal` aborts.
 */
export function xhrSend(url: URL, request: HttpRequest, signal: AbortSignal): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, url.href);
    xhr.responseType = 'arraybuffer';
    for (const [name, value] of request.headers) xhr.setRequestHeader(name, value);
    const report = request.onUploadProgress;
    if (report !== undefined) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) report({ sent: event.loaded, total: event.total });
      };
    }
    const onAbort = () => xhr.abort();
    const done = () => signal.removeEventListener('abort', onAbort);
    xhr.onload = () => {
      done();
      const bytes = xhr.response instanceof ArrayBuffer ? new Uint8Array(xhr.response) : new Uint8Array();
      resolve({ status: xhr.status, contentType: xhr.getResponseHeader('content-type'), bytes });
    };
    xhr.onerror = () => {
      done();
      reject(new TypeError('network error'));
    };
    xhr.onabort = () => {
      done();
      reject(new DOMException('aborted', 'AbortError'));
    };
    if (signal.aborted) {
      reject(new DOMException('aborted', 'AbortError'));
      return;
    }
    signal.addEventListener('abort', onAbort);
    xhr.send(browserBody(request.body) ?? null);
  });
}
