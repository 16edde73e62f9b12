import { LevelConstants } from '../../core/utils/level-constants';
import type { LevelLocalModel } from '../../models/level-local-model';

/** One privilege line of a band: its title key and the picture the list shows at its end. */
export interface LevelPrivilege {
  titleKey: string;
  picture: string;
  /** The picture of its page in the privilege dialog; empty where the tables give none. */
  dialogPicture: string;
}

/** The privilege lines a band grants, in line order: medal, frame, entry effect, vehicle, special icon. */
export function levelPrivileges(row: LevelLocalModel, tab: number, bandIndex: number): LevelPrivilege[] {
  const lines: LevelPrivilege[] = [
    {
      titleKey: `level_1_${tab}`,
      picture: row.medalIcon,
      dialogPicture: tab === 0 ? LevelConstants.bandBadge('wealth', bandIndex) : '',
    },
  ];
  if (row.headwearIcon !== '')
    lines.push({ titleKey: `level_2_${tab}`, picture: row.headwearIcon, dialogPicture: '' });
  if (row.imageFunctionIcon !== '')
    lines.push({ titleKey: 'level_3', picture: row.imageFunctionIcon, dialogPicture: '' });
  if (row.vehicleIcon !== '')
    lines.push({ titleKey: 'level_4', picture: row.vehicleIcon, dialogPicture: '' });
  if (row.levelIcon !== '')
    lines.push({ titleKey: 'level_5', picture: row.levelIcon, dialogPicture: row.levelIcon });
  return lines;
}

/** The levels of a band as the headings show them: "1-10" for band index 0. */
export function bandRange(bandIndex: number): string {
  return `${10 * bandIndex + 1}-${10 * bandIndex + 10}`;
}

/** The level marks of the card: n - 1, n and n + 1, a mark below 0 left empty (null). */
export function levelMarks(order: number): (number | null)[] {
  return [order - 1, order, order + 1].map((level) => (level < 0 ? null : level));
}
