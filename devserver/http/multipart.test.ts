/*
 * Runs multipart bodies encoded by the platform's own `Request`, and short handwritten ones for
 * boundary and error cases, through the parser. Going through `parseBody` also covers how parser
 * errors become status 400 and how JSON is recognised under another declared type.
 */
import { describe, expect, it } from 'vitest';
import { multipartBoundary, parseMultipart } from './multipart';
import { parseBody } from './read-body';

/** Encodes a form the way a browser's fetch does. */
async function encode(form: FormData): Promise<{ raw: Buffer; contentType: string }> {
  // `Request` picks the boundary itself and names it in its content type header, so the body can
  // only be parsed together with that header.
  const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
  return { raw: Buffer.from(await request.arrayBuffer()), contentType: request.headers.get('content-type')! };
}

describe('multipart parsing', () => {
  it('keeps text and file parts in order, file bytes untouched', async () => {
    // Holds CR LF and two dashes, the start of a delimiter, and ends in CR LF: the parser must
    // match the whole boundary and strip just one line break. Byte 255 would not survive decoding
    // as UTF-8.
    const bytes = new Uint8Array([0, 13, 10, 45, 45, 255, 13, 10]);
    const form = new FormData();
    form.append('dob', '2000-01-01');
    form.append('profile_image', new Blob([bytes], { type: 'image/png' }), 'me "1".png');
    form.append('name', 'أمل\r\nline two');
    form.append('name', 'again');
    const { raw, contentType } = await encode(form);

    const fields = parseBody(raw, contentType).fields;
    expect(fields.map(([name]) => name)).toEqual(['dob', 'profile_image', 'name', 'name']);
    expect(fields[0][1]).toBe('2000-01-01');
    expect(fields[1][1]).toMatchObject({ filename: 'me "1".png', contentType: 'image/png' });
    expect([...(fields[1][1] as { data: Buffer }).data]).toEqual([...bytes]);
    expect(fields[2][1]).toBe('أمل\r\nline two');
  });

  it('reads an empty form and a quoted boundary', () => {
    expect(multipartBoundary('multipart/form-data; boundary="a b"')).toBe('a b');
    expect(multipartBoundary('text/plain; boundary=x')).toBeUndefined();
    // The closing delimiter comes first, so the parser returns before it looks for part headers.
    expect(parseMultipart(Buffer.from('--xyz--\r\n'), 'xyz')).toEqual([]);
  });

  // These fail at different steps: finding the first delimiter, finding the next one after the
  // content, and reading the name.
  it.each([
    ['no boundary at all', 'hello'],
    ['a part that never closes', '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue'],
    ['a part without a name', '--xyz\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--xyz--'],
  ])('answers 400 for %s', (_case, body) => {
    expect(() => parseBody(Buffer.from(body), 'multipart/form-data; boundary=xyz')).toThrow(
      expect.objectContaining({ status: 400 }),
    );
  });

  it('takes a text/plain body that is JSON as JSON, keeping key order', () => {
    const body = parseBody(
      Buffer.from('{"phone":"+20","code":"1234","meta":{"a":1}}'),
      'text/plain;charset=UTF-8',
    );
    expect(body.fields).toEqual([
      ['phone', '+20'],
      ['code', '1234'],
      ['meta', { a: 1 }],
    ]);
    // Text that is not JSON is no error: it stays readable in `text`, with no fields.
    expect(parseBody(Buffer.from('not json'), undefined)).toEqual({
      fields: [],
      json: undefined,
      text: 'not json',
    });
  });
});
