import { ResponseModel } from '../../../models/response-model';
import { platform } from '../../../platform';
import {
  HttpSocketError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
  type UploadProgress,
} from '../../../platform/http/port';
import { EndPoints } from '../../endpoints/end-points';
import { debugLog, logger } from '../../utils/logger';
import { descramble } from '../../utils/descramble';
import { AppHelper } from '../app-helper';
import { APICallType } from './api-call-type';
import { parseAnswer, refusalMessage, refusalText, successMessage } from './answer-reader';
import { AppExceptions } from './app-exceptions';
import { decodeBody } from './decode-body';
import { SessionToken } from './session-token';
import { buildRequestBody, methodOf, type ApiBody, type ApiImages } from './request-body';

export type ApiCallOptions = {
  apiBody?: ApiBody;
  /** Form field name to local file path, or field-and-path pairs; `postMultiImage` only. */
  images?: ApiImages;
  /** A main request shows its own failures (toasts, forced sign-out or update); others fail silently. */
  isMainRequest?: boolean;
  /** Asks the server to scramble its sensitive values (see `decrypt`). */
  withEncryption?: boolean;
  /** Allows one repetition after a 401 on the real-time REST base, version 1. */
  canRetry?: boolean;
  /** Hears how much of the request's body has gone out. */
  onUploadProgress?: (progress: UploadProgress) => void;
};

/** A hung server ends the call as a network failure after this long. */
const requestTimeoutMs = 30_000;
/** Forms carry files, which may take much longer to send over a slow line. */
const uploadTimeoutMs = 120_000;

const http = () => platform().http;

function withEncryptionFlag(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}with_encryption=1`;
}

/** The address without its query and fragment. */
function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/**
 * Sign-in addresses carry the password, the one-time code or the account's proof in their query; a
 * purchase confirmation carries the store's purchase record.
 */
function carriesSecret(url: string): boolean {
  const path = pathOf(url);
  return (
    [EndPoints.oauth, EndPoints.sendOtp, EndPoints.verifyOtp].some((address) => pathOf(address) === path) ||
    path.startsWith(`${EndPoints.baseUrl}/currency-offers/`)
  );
}

/** Query strings may carry credentials (sign-in), so the log only gets the address up to its path. */
function loggable(address: string): string {
  return pathOf(address);
}

function isRealtimeV1(url: string): boolean {
  try {
    const address = new URL(url);
    const base = new URL(EndPoints.realtimeBaseUrl);
    return (
      address.origin === base.origin &&
      (address.pathname === base.pathname || address.pathname.startsWith(`${base.pathname}/`))
    );
  } catch {
    return false;
  }
}

/** The one door to the REST API. Every call ends in a `ResponseModel`; nothing throws to the caller. */
export class APIService {
  /** Every address passed to `apiCall` in this process, as passed; addresses with secrets are never kept. */
  static readonly calls = new Map<string, true>();
  /** Every address whose answer its holder read and took (`acceptAnswer`); list loads skip only these. */
  static readonly succeeded = new Set<string>();

  private static client: HttpClient | null = null;

  static get token(): string {
    return SessionToken.value;
  }

  /** Keeps the token in memory and stores it in the box (see `SessionToken`). */
  static set token(value: string) {
    SessionToken.value = value;
  }

  static checkCalls(url: string): boolean {
    return APIService.calls.has(url);
  }

  /** True when an earlier answer for exactly this address was read and taken by its holder. */
  static checkSucceeded(url: string): boolean {
    return APIService.succeeded.has(url);
  }

  /**
   * A holder calls this once it has read a successful answer and taken it in. Until then the address
   * counts as not loaded, so a 200 whose body the holder could not read is asked again.
   */
  static acceptAnswer(url: string): void {
    if (!carriesSecret(url)) APIService.succeeded.add(url);
  }

  /** Fails every request in flight; later calls go over a new client. */
  static cancelAllRequests(): void {
    APIService.client?.close();
    APIService.client = http().createClient();
  }

  /** Plain text of a value the server sent scrambled ("with_encryption=1"). Throws on a malformed value. */
  static decrypt(text: string): string {
    return descramble(text);
  }

  private static shared(): HttpClient {
    return (APIService.client ??= http().createClient());
  }

  /**
   * Sends a request its caller built (a form the call kinds cannot express) with the client headers
   * and the bearer token, over the shared client and within the time limit, so that
   * `cancelAllRequests` cuts it too. Rejects as the transport does.
   */
  static async send(
    request: Pick<HttpRequest, 'method' | 'url' | 'body' | 'onUploadProgress'>,
  ): Promise<HttpResponse> {
    const headers = await APIService.headers();
    const timeoutMs = request.body.kind === 'multipart' ? uploadTimeoutMs : requestTimeoutMs;
    return APIService.shared().send({ ...request, headers, timeoutMs });
  }

  /**
   * The forced endings of a main request: 440 forces the update, 401 cancels every request and
   * signs out. Answers false, doing nothing, for any other status. `updateMessage` replaces the
   * update toast's text.
   */
  static async forcedEnd(status: number, updateMessage?: unknown): Promise<boolean> {
    if (status === 440) {
      AppExceptions.updateException(updateMessage);
      return true;
    }
    if (status === 401) {
      APIService.cancelAllRequests();
      await AppExceptions.unAuthException();
      return true;
    }
    return false;
  }

  private static async headers(): Promise<Array<readonly [string, string]>> {
    return [
      ...Object.entries(await AppHelper.getHeader()),
      ['Authorization', `Bearer ${SessionToken.value}`],
    ];
  }

  static async apiCall(type: APICallType, url: string, options: ApiCallOptions = {}): Promise<ResponseModel> {
    const {
      apiBody = {},
      images = {},
      isMainRequest = true,
      withEncryption = false,
      canRetry = false,
      onUploadProgress,
    } = options;
    if (!carriesSecret(url)) APIService.calls.set(url, true);
    let status: number | null = null;
    try {
      const address = withEncryption ? withEncryptionFlag(url) : url;
      const body = await buildRequestBody(type, apiBody, images, (path) => http().readFile(path));
      const method = methodOf[type];
      const response = await APIService.send({ method, url: address, body, onUploadProgress });
      status = response.status;
      debugLog('API : ', method, loggable(address), status);
      const answer = parseAnswer(decodeBody(response.bytes, response.contentType));

      if (status === 200 || status === 201) {
        return new ResponseModel({ message: successMessage(answer), success: true, data: answer.value });
      }
      if (!isMainRequest) return new ResponseModel({ message: refusalText(answer) });
      if (status === 401 && canRetry && isRealtimeV1(url))
        return APIService.apiCall(type, url, { ...options, canRetry: false });
      if (!(await APIService.forcedEnd(status))) AppExceptions.unExpectedException(refusalMessage(answer));
      return new ResponseModel();
    } catch (error) {
      logger.warn(
        'APIService.apiCall',
        'failed',
        methodOf[type],
        loggable(url),
        error instanceof Error ? error.name : typeof error,
      );
      if (isMainRequest) {
        if (error instanceof HttpSocketError) AppExceptions.networkException();
        else AppExceptions.unExpectedException(status ?? undefined);
      }
      return new ResponseModel();
    }
  }
}
