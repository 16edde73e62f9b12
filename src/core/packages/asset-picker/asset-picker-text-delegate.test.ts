/*
 * Checks which text table a locale leads to and how durations are written.
 */
import { describe, expect, it } from 'vitest';
import { assetPickerTextDelegateFromLocale } from './asset-picker-text-delegate';

describe('the picker texts', () => {
  // The upper-case row shows that case is ignored; fa and undefined fall back to the Chinese
  // table. Arabic expects the base table's live badge, which it inherits.
  it.each([
    ['ar', 'معاينة', '实况', 'GIF'],
    ['zh', '预览', '实况', 'GIF'],
    ['en', 'Preview', 'LIVE', 'GIF'],
    ['EN', 'Preview', 'LIVE', 'GIF'],
    ['fa', '预览', '实况', 'GIF'],
    [undefined, '预览', '实况', 'GIF'],
  ])('locale %s: preview %s, live badge %s, GIF badge %s', (locale, preview, live, gif) => {
    const table = assetPickerTextDelegateFromLocale(locale);
    expect([table.preview, table.livePhotoIndicator, table.gifIndicator]).toEqual([preview, live, gif]);
    expect(table.semanticsTextDelegate).toBe(table);
  });

  // 3725 seconds are 62 full minutes and 5 seconds.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3725, '62:05'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(assetPickerTextDelegateFromLocale('en').durationIndicatorBuilder(seconds)).toBe(text);
  });
});
