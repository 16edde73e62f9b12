import type { LocalFile } from '../packages/asset-picker/asset-entity';
import { openNamedScreen } from '../navigation/named-screens';

/** One shape the crop frame can take: its width over its height, and how the choice is named. */
export interface CropAspectRatio {
  label: string;
  ratio: number;
}

/** The screen's own shape, its sides rounded to whole pixels. */
export function screenAspect(width: number, height: number): CropAspectRatio {
  const [w, h] = [Math.round(width), Math.round(height)];
  return { label: `${w}:${h}`, ratio: w / h };
}

/**
 * Lets the user crop the picked picture to one of the shapes; answers the new picture's path, or
 * null when cancelled. A GIF is taken as it is, since cropping would stop its animation.
 */
export async function cropPicture(
  picked: LocalFile,
  presets: readonly CropAspectRatio[],
): Promise<string | null> {
  const { path, name } = picked;
  // A picked file's path may be an address without the file's ending; its name keeps it.
  if (path.toLowerCase().endsWith('.gif') || name.toLowerCase().endsWith('.gif')) return path;
  return (await openNamedScreen('ImageCropScreen', { path, presets })) ?? null;
}
