/** A text field's value: its text and where the caret is. */
export interface FieldValue {
  text: string;
  /** Caret offset in the text. */
  caret: number;
}

/** Keeps only the digits 0 to 9, the caret moved back by what was dropped before it. */
export function digitsOnly(value: FieldValue): FieldValue {
  const text = value.text.replace(/[^0-9]/g, '');
  const caret = value.text.slice(0, value.caret).replace(/[^0-9]/g, '').length;
  return { text, caret };
}

/**
 * Keeps a field at a multiple of 10: an emptied field reads "0", a number is rounded to the nearest
 * ten (halves up), and a number too long to read keeps the old value.
 */
export const MultipleOf10Formatter = {
  formatEditUpdate(oldValue: FieldValue, newValue: FieldValue): FieldValue {
    if (newValue.text === '') return { text: '0', caret: Math.min(newValue.caret, 0) };
    if (!/^\d+$/.test(newValue.text)) return oldValue;
    const number = BigInt(newValue.text);
    if (number > 9_223_372_036_854_775_807n) return oldValue;
    const rounded = ((number + 5n) / 10n) * 10n;
    const text = rounded.toString();
    return { text, caret: text.length };
  },
};
