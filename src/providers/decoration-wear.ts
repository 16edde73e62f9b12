import { EndPoints } from '../core/endpoints/end-points';
import { APICallType } from '../core/helper/api/api-call-type';
import { APIService } from '../core/helper/api/api-service';
import { AppHelper } from '../core/helper/app-helper';
import { logger } from '../core/utils/logger';
import { isJsonObject } from '../models/json-reader';

/** What the wear toggle needs of an item: medals and necklaces are decorations. */
interface Wearable {
  readonly id: number;
}

/**
 * The elements of an answer's `data` list read one by one; an element that cannot be read is left
 * out and reported. Null when the answer carries no list.
 */
export function readEach<T>(
  body: unknown,
  read: (json: unknown, path: string) => T,
  source: string,
): T[] | null {
  const data = isJsonObject(body) ? body.data : undefined;
  if (!Array.isArray(data)) {
    if (data !== undefined && data !== null) logger.warn(source, 'the answer carries no list', data);
    return null;
  }
  const items: T[] = [];
  data.forEach((json, index) => {
    try {
      items.push(read(json, `$.data[${index}]`));
    } catch (error) {
      logger.warn(source, 'left out an unreadable element', error);
    }
  });
  return items;
}

/**
 * Puts the item on (first place) when the worn list lacks it, else takes its first entry off; the
 * list changes before the server answers and is put back when the server refuses. `changed` is
 * called after each change of the list.
 */
export async function toggleWorn<T extends Wearable>(worn: T[], item: T, changed: () => void): Promise<void> {
  const me = Number.parseInt(AppHelper.getUserId(), 10);
  const at = worn.findIndex((entry) => entry.id === item.id);
  const takingOff = at !== -1;
  const address = takingOff
    ? EndPoints.unsetDefaultDecoration(me, item.id)
    : EndPoints.setDefaultDecoration(me, item.id);
  const removed = takingOff ? worn.splice(at, 1)[0] : undefined;
  if (!takingOff) worn.unshift(item);
  changed();
  const response = await APIService.apiCall(takingOff ? APICallType.delete : APICallType.patch, address);
  if (response.success) {
    void AppHelper.showToast(response.message);
    return;
  }
  if (removed !== undefined) worn.splice(at, 0, removed);
  else for (let i = worn.length - 1; i >= 0; i--) if (worn[i].id === item.id) worn.splice(i, 1);
  changed();
}
