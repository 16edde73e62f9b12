import { JsonReadError, JsonReader, asStr } from './json-reader';
import { readNullable } from './read-nullable';
import type { RecordFields } from './record-fields';

export type UidDesignFields = RecordFields<UidDesignModel>;

/** The styling of a special id: its icon and the colours of its text. */
export class UidDesignModel {
  declare readonly id: number;
  declare readonly iconPath: string | null;
  /** 32-bit ARGB colours. */
  declare readonly colors: readonly number[];

  constructor(fields: UidDesignFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, path = '$'): UidDesignModel {
    return UidDesignModel.fromReader(JsonReader.of(json, path));
  }

  static fromReader(r: JsonReader): UidDesignModel {
    return new UidDesignModel({
      id: r.int('id'),
      iconPath: readNullable(r, 'icon_path', asStr),
      colors: r.listOr('color', colorOf),
    });
  }
}

const hexNumber = /^0x([0-9a-f]+)$/i;

/**
 * "#rrggbb" is an opaque colour: the hash reads as "0xff" (full alpha) before the hexadecimal number,
 * so "#aarrggbb" keeps its own alpha. The colour is the number's low 32 bits.
 */
function colorOf(value: unknown, path: string): number {
  const text = asStr(value, path).replaceAll('#', '0xff');
  const digits = hexNumber.exec(text)?.[1];
  if (digits === undefined) throw new JsonReadError(path, 'a colour such as "#rrggbb"', value);
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}
