/** One emoji of the set: its characters as typed into a text field, its English keywords, its skin-tone flag. */
export class Emoji {
  constructor(
    readonly emoji: string,
    /** Keywords in alphabetical order, whatever their case, joined with " | ". */
    readonly name: string,
    /** Whether the emoji takes skin-tone variants; carried, not offered. */
    readonly hasSkinTone: boolean,
  ) {}

  toJson(): { emoji: string; name: string; hasSkinTone: boolean } {
    return { emoji: this.emoji, name: this.name, hasSkinTone: this.hasSkinTone };
  }

  toString(): string {
    return `Emoji: ${this.emoji}, Name: ${this.name}, HasSkinTone: ${String(this.hasSkinTone)}`;
  }
}
