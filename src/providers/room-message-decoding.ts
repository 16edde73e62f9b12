import { APIService } from '../core/helper/api/api-service';
import { isJsonObject, type JsonObject } from '../models/json-reader';
import { SocketMessageName } from '../models/socket-message-name';

/** A room event's payload comes as JSON text; an already decoded value is taken as it is. */
export function decodePayload(raw: unknown): unknown {
  return typeof raw === 'string' ? (JSON.parse(raw) as unknown) : raw;
}

/** The server's scrambled media path made readable: descrambled, unquoted and unescaped. */
export function descrambleMediaPath(text: string): string {
  return APIService.decrypt(text).replaceAll('"', '').replaceAll('\\/', '/').replaceAll('\\\\', '\\');
}

/**
 * The gift's animation path: an "mp4" gift's "mp4_path" as it stands when it names an .mp4 file,
 * every other path descrambled; null when the decoration has none.
 */
export function giftMediaPath(decoration: unknown): string | null {
  if (!isJsonObject(decoration)) return null;
  if (decoration.behavior === 'mp4') {
    const path = typeof decoration.mp4_path === 'string' ? decoration.mp4_path : '';
    return path.endsWith('.mp4') ? path : descrambleMediaPath(path);
  }
  const path = decoration.gif_path;
  return typeof path === 'string' ? descrambleMediaPath(path) : null;
}

/** The payload of a gift with its readable animation path written back as "gif_path". */
export function withReadableGiftPath(payload: JsonObject): JsonObject {
  const decoration = payload.decoration;
  if (!isJsonObject(decoration)) return payload;
  return { ...payload, decoration: { ...decoration, gif_path: giftMediaPath(decoration) } };
}

/**
 * The kind of a chat payload that is no gift: none for a payload to drop (a "number1" draw, no text),
 * message without "meta", dice for a "dice" meta, lucky number for any other.
 */
export function chatMessageKind(payload: JsonObject): SocketMessageName | null {
  const meta = payload.meta;
  if (isJsonObject(meta) && 'number1' in meta) return null;
  if (typeof payload.text !== 'string' || payload.text === '') return null;
  if (meta === undefined || meta === null) return SocketMessageName.message;
  return isJsonObject(meta) && meta.type === 'dice' ? SocketMessageName.dice : SocketMessageName.luckyNumber;
}
