import { JsonReader } from './json-reader';

/** What a key's value is: an image address, a text drawn into the slot, or an image of the app's assets. */
export type DecorationKeyKind = 'url' | 'text' | 'asset';

/** One replaceable slot of an SVGA animation: the slot's name inside the file and what goes into it. */
export class DecorationKey {
  constructor(
    readonly name: string,
    readonly value: string,
    readonly kind: DecorationKeyKind = 'url',
  ) {}

  static fromJson(json: unknown, path = '$'): DecorationKey {
    return DecorationKey.fromReader(JsonReader.of(json, path));
  }

  /** Keys from the server always carry image addresses. */
  static fromReader(r: JsonReader): DecorationKey {
    const v = r.values;
    return new DecorationKey(r.strValueOr(v.name, 'name', ''), r.strValueOr(v.value, 'value', ''), 'url');
  }

  toJson(): { name: string; value: string } {
    return { name: this.name, value: this.value };
  }

  /** The kind does not take part: a slot is the same whatever fills it. */
  equals(other: unknown): boolean {
    return other instanceof DecorationKey && other.name === this.name && other.value === this.value;
  }
}
