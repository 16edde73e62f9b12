/** What every REST call returns; the REST client builds it and never throws. */
export class ResponseModel {
  /** Server message: `meta.message` on success, the refusal's message for a non-main request, else "". */
  readonly message: string;
  /** True exactly when the server answered 200 or 201. */
  readonly success: boolean;
  /** On success the decoded body (a JSON value, or the raw text when the body is not JSON); null otherwise. */
  readonly data: unknown;

  constructor({
    message = '',
    success = false,
    data = null,
  }: { message?: string; success?: boolean; data?: unknown } = {}) {
    this.message = message;
    this.success = success;
    this.data = success ? data : null;
  }
}
