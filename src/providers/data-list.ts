import { JsonReader, isJsonObject, record } from '../models/json-reader';
import type { ResponseModel } from '../models/response-model';

/** The `data` list of a list answer; null when the answer has none. Throws on an unreadable element. */
export function dataList<T>(response: ResponseModel, read: (reader: JsonReader) => T): T[] | null {
  if (!isJsonObject(response.data) || response.data.data == null) return null;
  return JsonReader.of(response.data).list('data', record(read));
}
