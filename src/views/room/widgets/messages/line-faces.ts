import { assetUrl } from '../../../../core/shared/asset-url';
import styles from './room-messages.module.css';

/**
 * Lines' faces, each drawn by a rule of one style sheet and named on the avatar by a number: lines
 * come many a second, and an element styled inline is styled from scratch, where one styled by
 * rules takes the style worked out for the line before.
 */

/** Faces kept; the oldest rule is let go beyond this (a line showing it then shows the placeholder). */
const keptFaces = 500;

/** Face numbers by picture address, oldest first; the sheet's rules are in the same order. */
const numbers = new Map<string, number>();
let lastNumber = 0;
let sheet: CSSStyleSheet | null = null;

/** The address as a CSS string: every character that could end it or the rule is escaped. */
function cssString(value: string): string {
  return `"${value.replace(/[^\w .,:/?&=%#@!$*+;~-]/gu, (c) => `\\${c.codePointAt(0)!.toString(16)} `)}"`;
}

function facesSheet(): CSSStyleSheet {
  if (sheet === null) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet!;
  }
  return sheet;
}

/** The number naming the face at `address` (`data-face` of the avatar), its rule made on first use. */
export function faceNumber(address: string): number {
  const known = numbers.get(address);
  if (known !== undefined) return known;
  const rules = facesSheet();
  if (numbers.size >= keptFaces) {
    numbers.delete(numbers.keys().next().value!);
    rules.deleteRule(0);
  }
  const number = ++lastNumber;
  numbers.set(address, number);
  rules.insertRule(
    `.${styles.avatar}[data-face="${number}"] { background-image: url(${cssString(address)}), ` +
      `url(${cssString(assetUrl('assets/icons/user.png'))}); }`,
    rules.cssRules.length,
  );
  return number;
}
