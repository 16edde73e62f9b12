import { ResponseModel } from '../../../models/response-model';
import { HttpSocketError, type HttpClient } from '../../../platform/http/port';
import { webHttp } from '../../../platform/http/web';
import { EndPoints } from '../../endpoints/end-points';
import { debugLog } from '../../utils/logger';
import { descramble } from '../../utils/descramble';
import { AppHelper } from '../app-helper';
import { APICallType } from './api-call-type';
import { parseAnswer, refusalMessage, refusalText, successMessage } from './answer-reader';
import { AppExceptions } from './app-exceptions';
import { decodeBody } from './decode-body';
import { buildRequestBody, methodOf, type ApiBody, type ApiImages } from './request-body';

export type ApiCallOptions = {
  apiBody?: ApiBody;
  /** Form field name to local file path; `postMultiImage` only. */
  images?: ApiImages;
  /** A main request shows its own failures (toasts, forced sign-out or update); others fail silently. */
  isMainRequest?: boolean;
  /** Asks the server to scramble its sensitive values (see `decrypt`). */
  withEncryption?: boolean;
  /** Allows one repetition after a 401 on the real-time REST base, version 1. */
  canRetry?: boolean;
};

const http = webHttp;

function withEncryptionFlag(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}with_encryption=1`;
}

/** The address without its query and fragment. */
function pathOf(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** Sign-in addresses carry the password, the one-time code or the account's proof in their query. */
function isSignIn(url: string): boolean {
  const path = pathOf(url);
  return [EndPoints.oauth, EndPoints.sendOtp, EndPoints.verifyOtp].some(
    (address) => pathOf(address) === path,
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

/** The token the box holds; null when the box cannot tell (not open, or a value of another type). */
function storedToken(): string | null {
  try {
    return AppHelper.getToken();
  } catch {
    return null;
  }
}

/** The one door to the REST API. Every call ends in a `ResponseModel`; nothing throws to the caller. */
export class APIService {
  /** Every address passed to `apiCall` in this process, as passed; sign-in addresses are never kept. */
  static readonly calls = new Map<string, true>();
  /** Every address whose answer its holder read and took (`acceptAnswer`); list loads skip only these. */
  static readonly succeeded = new Set<string>();

  private static client: HttpClient | null = null;
  private static bearer = '';

  static get token(): string {
    return APIService.bearer;
  }

  /**
   * Keeps the token in memory and stores it in the box. A token the box already gives is not written
   * again, so the start screen copying the empty token after a forced sign-out leaves the box empty.
   */
  static set token(value: string) {
    APIService.bearer = value;
    if (storedToken() === value) return;
    const failed = (error: unknown) => debugLog('APIService : storing the session failed ', error);
    try {
      AppHelper.setToken(value).catch(failed);
    } catch (error) {
      failed(error);
    }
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
    if (!isSignIn(url)) APIService.succeeded.add(url);
  }

  /** Fails every request in flight; later calls go over a new client. */
  static cancelAllRequests(): void {
    APIService.client?.close();
    APIService.client = http.createClient();
  }

  /** Plain text of a value the server sent scrambled ("with_encryption=1"). Throws on a malformed value. */
  static decrypt(text: string): string {
    return descramble(text);
  }

  private static shared(): HttpClient {
    return (APIService.client ??= http.createClient());
  }

  static async apiCall(type: APICallType, url: string, options: ApiCallOptions = {}): Promise<ResponseModel> {
    const {
      apiBody = {},
      images = {},
      isMainRequest = true,
      withEncryption = false,
      canRetry = false,
    } = options;
    if (!isSignIn(url)) APIService.calls.set(url, true);
    let status: number | null = null;
    try {
      const address = withEncryption ? withEncryptionFlag(url) : url;
      const headers: Array<readonly [string, string]> = [
        ...Object.entries(await AppHelper.getHeader()),
        ['Authorization', `Bearer ${APIService.bearer}`],
      ];
      const body = await buildRequestBody(type, apiBody, images, http.readFile);
      const method = methodOf[type];
      const response = await APIService.shared().send({ method, url: address, headers, body });
      status = response.status;
      debugLog('API : ', method, loggable(address), status);
      const answer = parseAnswer(decodeBody(response.bytes, response.contentType));

      if (status === 200 || status === 201) {
        return new ResponseModel({ message: successMessage(answer), success: true, data: answer.value });
      }
      if (!isMainRequest) return new ResponseModel({ message: refusalText(answer) });
      if (status === 440) {
        AppExceptions.updateException();
      } else if (status === 401) {
        if (canRetry && isRealtimeV1(url))
          return APIService.apiCall(type, url, { ...options, canRetry: false });
        APIService.cancelAllRequests();
        await AppExceptions.unAuthException();
      } else {
        AppExceptions.unExpectedException(refusalMessage(answer));
      }
      return new ResponseModel();
    } catch (error) {
      debugLog(
        'API failed : ',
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
