import { JsonReader } from '../../../models/json-reader';

/** A decoded answer body: the JSON value, or the raw text when the body is not JSON. */
export type Answer = { isJson: true; value: unknown } | { isJson: false; value: string };

export function parseAnswer(text: string): Answer {
  try {
    return { isJson: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false, value: text };
  }
}

/** The success message `meta.message`; "" for a non-JSON body or one without it. Throws on a malformed body. */
export function successMessage(answer: Answer): string {
  if (!answer.isJson) return '';
  return JsonReader.of(answer.value).objOr('meta').strOr('message', '');
}

/**
 * The refusal's message as sent: the top-level `message`, else `error.message`. Throws when the body is
 * not an object or carries neither a message nor an `error` object.
 */
export function refusalMessage(answer: Answer): unknown {
  const body = JsonReader.of(answer.value);
  return body.has('message') ? body.raw('message') : body.obj('error').raw('message');
}

/** The refusal's message as text for the caller; "" when the `error` object has none. Throws on a non-text. */
export function refusalText(answer: Answer): string {
  const body = JsonReader.of(answer.value);
  return body.has('message') ? body.str('message') : body.obj('error').strOr('message', '');
}
