import { argbCss, withOpacity } from './argb-css';

export type MaterialShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const baseArgb = 0xffffb769;

// Shade 50 is the base colour at opacity 0.1, each shade up adds 0.1, and 900 is fully opaque.
const shadeOpacity: ReadonlyArray<readonly [MaterialShade, number]> = [
  [50, 0.1],
  [100, 0.2],
  [200, 0.3],
  [300, 0.4],
  [400, 0.5],
  [500, 0.6],
  [600, 0.7],
  [700, 0.8],
  [800, 0.9],
  [900, 1],
];

const materialArgb = Object.fromEntries(
  shadeOpacity.map(([shade, opacity]) => [shade, withOpacity(baseArgb, opacity)]),
) as Record<MaterialShade, number>;

// Index is the VIP order (0 when the user has none). One colour paints a name plain; three are
// dark, light, dark so a sweeping gradient shows a moving highlight.
const vipArgb: ReadonlyArray<readonly number[]> = [
  [],
  [0xffb2aeaa],
  [0xff28595d, 0xff5d8e8f, 0xff28595d],
  [0xffd54400, 0xffd48f69, 0xffd54400],
  [0xff5640f3, 0xff9eacfb, 0xff5640f3],
  [0xff7a31cd, 0xffb67cec, 0xff7a31cd],
  [0xffe49000, 0xfffff060, 0xffe49000],
  [0xff772510, 0xffffe300, 0xff772510],
];

// Index is the room level band of `StringExtension.roomLevelOrder`.
const levelArgb: readonly number[] = [
  0xff337aec, 0xfffd6701, 0xff6ac82d, 0xff3fb2fb, 0xffd407f6, 0xffc90505, 0xff4a4449, 0xff983dda,
];

// The toolkit's red at shade 900 and its green.
const red900Argb = 0xffb71c1c;
const greenArgb = 0xff4caf50;

function cssRecord<K extends string | number>(values: Record<K, number>): Readonly<Record<K, string>> {
  const entries = Object.entries(values).map(([key, value]) => [key, argbCss(value as number)]);
  return Object.freeze(Object.fromEntries(entries)) as Record<K, string>;
}

/** Colours that carry a meaning, as CSS texts; `AppColors.argb` holds the same colours as ARGB numbers. */
export const AppColors = Object.freeze({
  /** Main colour of the app's swatch; its shades are `materialColorMap`. */
  baseColor: argbCss(baseArgb),
  materialColorMap: cssRecord(materialArgb),
  /** Name colours by VIP order 0 to 7. */
  colorGradientForVip: Object.freeze(vipArgb.map((list) => Object.freeze(list.map(argbCss)))),
  /** Colour by room level band 0 to 7. */
  colorsForLevels: Object.freeze(levelArgb.map(argbCss)),
  redShaded900Color: argbCss(red900Argb),
  greenColor1: argbCss(greenArgb),
  argb: Object.freeze({
    baseColor: baseArgb,
    materialColorMap: Object.freeze(materialArgb),
    colorGradientForVip: vipArgb,
    colorsForLevels: levelArgb,
    redShaded900Color: red900Argb,
    greenColor1: greenArgb,
  }),
});
