import type { HttpBody } from './port';

/** The body as the browser's transports (fetch, XMLHttpRequest) take it. */
export function browserBody(body: HttpBody): string | FormData | undefined {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'text':
      // A plain string goes out as text/plain;charset=UTF-8.
      return body.text;
    case 'multipart': {
      const form = new FormData();
      const appendFiles = () => {
        for (const file of body.files) form.append(file.field, file.bytes, file.fileName);
      };
      if (!body.fieldsFirst) appendFiles();
      for (const [name, value] of body.fields) form.append(name, value);
      if (body.fieldsFirst) appendFiles();
      return form;
    }
  }
}
