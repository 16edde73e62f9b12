import type { BodyValue, RequestContext, UploadedFile } from '../http/request-context';

/** Whether a form part is a sent file. */
export function isFile(value: BodyValue): value is UploadedFile {
  return typeof value === 'object' && value !== null && 'data' in value && 'filename' in value;
}

/** The text of a form field; undefined when missing or a file. */
export function text(req: RequestContext, key: string): string | undefined {
  const value = req.body.fields.find(([name]) => name === key)?.[1];
  return typeof value === 'string' ? value : undefined;
}

/** Keeps a sent picture under the name; answers the address it is served at. */
export function servedPicture(req: RequestContext, name: string, picture: UploadedFile): string {
  req.db.profilePictures.set(name, picture);
  return `http://${req.headers.host ?? '127.0.0.1'}/v1/profile-pictures/${name}`;
}
