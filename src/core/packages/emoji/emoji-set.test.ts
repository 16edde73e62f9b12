/*
 * Pins the emoji list by position: its length, ends, joined sequences, keyword order and skin-tone
 * runs. Since the expected positions are fixed numbers, adding, removing or moving an entry breaks
 * the checks behind it. Positions are zero-based, except in the skin-tone list, which counts from
 * one.
 */
import { describe, expect, it } from 'vitest';
import { emojiSet } from './emoji-set';

/**
 * String length would count UTF-16 units: the family sequence at index 311 has 11 of them, yet is
 * one grapheme.
 */
const graphemes = (text: string) =>
  [...new Intl.Segmenter('en', { granularity: 'grapheme' }).segment(text)].length;

describe('the emoji set', () => {
  it('holds 379 distinct entries from 😀 to 💼, each one grapheme', () => {
    expect(emojiSet).toHaveLength(379);
    expect(emojiSet[0].emoji).toBe('😀');
    expect(emojiSet[378].emoji).toBe('💼');
    expect(new Set(emojiSet.map((entry) => entry.emoji)).size).toBe(379);
    expect(emojiSet.filter((entry) => graphemes(entry.emoji) !== 1).map((entry) => entry.emoji)).toEqual([]);
  });

  it('keeps the joined sequences whole', () => {
    expect(emojiSet[311].emoji).toBe('\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}');
    expect(emojiSet[246].emoji).toBe('\u{1F575}\uFE0F\u200D\u2642\uFE0F');
    expect(emojiSet[303].emoji).toBe('\u{1F468}\u200D\u2764\uFE0F\u200D\u{1F48B}\u200D\u{1F468}');
    expect(emojiSet[18].emoji).toBe('\u263A\uFE0F');
  });

  it('gives the quoted keywords, keywords in order, and skin tones to 169 entries in four runs', () => {
    expect(emojiSet[0].name).toBe(
      'cheerful | cheery | face | grin | grinning | happy | laugh | nice | smile | smiling | teeth',
    );
    expect(emojiSet[124].toJson()).toEqual({
      emoji: '👌',
      name: 'awesome | bet | dope | fleek | fosho | got | gotcha | hand | legit | OK | okay | pinch | rad | sure | sweet | three',
      hasSkinTone: true,
    });
    expect(String(emojiSet[378])).toBe('Emoji: 💼, Name: briefcase | office, HasSkinTone: false');
    for (const { name } of emojiSet) {
      const words = name.split(' | ');
      // Sorts a copy, since sorting in place would compare the array with itself; lower-casing
      // puts "OK" between "legit" and "okay".
      expect([...words].sort((a, b) => a.toLowerCase().localeCompare(b.toLowerCase()))).toEqual(words);
    }
    const toned = emojiSet.flatMap((entry, index) => (entry.hasSkinTone ? [index + 1] : []));
    expect(toned).toHaveLength(169);
    // Both ends of each run: 119–164, 174–279, 284–294 and 297–302 hold 46 + 106 + 11 + 6 = 169
    // entries, so no run has a gap.
    expect([
      toned[0],
      toned[45],
      toned[46],
      toned[151],
      toned[152],
      toned[162],
      toned[163],
      toned[168],
    ]).toEqual([119, 164, 174, 279, 284, 294, 297, 302]);
  });
});
