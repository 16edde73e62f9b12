/*
 * Pins the colour helpers and the palette built on them to literal values. The helpers come first
 * because each palette entry passes through them: a shade is the base colour with a new alpha, and
 * the CSS text is made from that number. Palette checks therefore compare both forms, so the texts
 * and the ARGB numbers cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from './app-colors';
import { argbCss, withOpacity } from './argb-css';

describe('argbCss', () => {
  it.each([
    [0xffffb769, '#ffb769'],
    [0xff000000, '#000000'],
    [0x1affb769, '#ffb7691a'],
    [0x2fffffff, '#ffffff2f'],
    [0x00000000, '#00000000'],
  ])('%s is %s', (argb, css) => {
    expect(argbCss(argb)).toBe(css);
  });

  it('rounds an opacity to a whole alpha byte', () => {
    // 0.1 × 255 is 25.5, which rounds up to 26, or 0x1a.
    expect(withOpacity(0xffffb769, 0.1)).toBe(0x1affb769);
    // An alpha of 0x80 sets the sign bit, so this also holds the result to an unsigned number.
    expect(withOpacity(0xffffb769, 0.5)).toBe(0x80ffb769);
    expect(withOpacity(0x00ffb769, 1)).toBe(0xffffb769);
  });
});

describe('AppColors', () => {
  it('has the base colour and its shades from opacity 0.1 to opaque', () => {
    expect(AppColors.baseColor).toBe('#ffb769');
    expect(AppColors.argb.baseColor).toBe(0xffffb769);
    // Integer-like keys are listed in ascending order whatever order they were inserted in.
    expect(Object.keys(AppColors.materialColorMap).map(Number)).toEqual([
      50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
    ]);
    expect(AppColors.argb.materialColorMap[50]).toBe(0x1affb769);
    expect(AppColors.argb.materialColorMap[500]).toBe(0x99ffb769);
    expect(AppColors.materialColorMap[900]).toBe('#ffb769');
  });

  it.each([
    [0, []],
    [1, ['#b2aeaa']],
    [2, ['#28595d', '#5d8e8f', '#28595d']],
    [7, ['#772510', '#ffe300', '#772510']],
  ])('VIP order %i paints names with %j', (order, colours) => {
    expect(AppColors.colorGradientForVip[order]).toEqual(colours);
  });

  it('has eight VIP lists, each of three dark-light-dark from order 2', () => {
    expect(AppColors.colorGradientForVip).toHaveLength(8);
    // Orders 0 and 1 are skipped, as they hold no colour and a single one.
    for (const list of AppColors.colorGradientForVip.slice(2)) {
      expect(list).toHaveLength(3);
      expect(list[0]).toBe(list[2]);
    }
  });

  it.each([
    [0, '#337aec', 0xff337aec],
    [1, '#fd6701', 0xfffd6701],
    [6, '#4a4449', 0xff4a4449],
    [7, '#983dda', 0xff983dda],
  ])('room level band %i is %s', (band, css, argb) => {
    expect(AppColors.colorsForLevels[band]).toBe(css);
    expect(AppColors.argb.colorsForLevels[band]).toBe(argb);
  });

  it('has exactly eight level bands', () => {
    expect(AppColors.colorsForLevels).toHaveLength(8);
    expect(AppColors.colorsForLevels[8]).toBeUndefined();
  });
});
