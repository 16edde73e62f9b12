import { JsonReadError } from '../../models/json-reader';
import { LinksAnimationType } from '../enums/links-animation-type';
import { descramble } from '../utils/descramble';
import type { RoomRole, RoomRoleSource } from './room-role';

const supervisorRoles = { admin: 'master', superSupervisor: 'super', supervisor: 'admin' } as const;

/** Upper level of each room level band, from band 0; anything above the last is band 7. */
const bandTops = [10, 20, 30, 40, 50, 60, 70];

/** Whole numbers only: "12" is 12; "", "abc", "1.5" and "12a" are not. */
const wholeNumber = /^[+-]?\d+$/;

export const StringExtension = {
  /**
   * The readable form of a media path the server may send scrambled: a web address or the empty
   * text as it stands, otherwise the descrambled text, which must be a JSON text. Anything else
   * fails the reading of the record at `path`.
   */
  decode(text: string, path = '$'): string {
    if (text === '' || text.startsWith('http')) return text;
    let value: unknown;
    try {
      value = JSON.parse(descramble(text));
    } catch {
      throw new JsonReadError(path, 'a scrambled text', text);
    }
    if (typeof value !== 'string') throw new JsonReadError(path, 'a scrambled text', text);
    return value;
  },

  /** The player of a media path by its exact ending (letter case counts). */
  animationType(path: string): LinksAnimationType {
    if (path.endsWith('.svga')) return LinksAnimationType.svga;
    if (path.endsWith('.mp4')) return LinksAnimationType.mp4;
    return LinksAnimationType.none;
  },

  isAnimation(path: string): boolean {
    return StringExtension.animationType(path) !== LinksAnimationType.none;
  },

  /**
   * The room role of the user with this id, as the word of its icon
   * ("assets/icons/room/roles/icon_room_role_<role>.png"). Outside a room (no session) it is "passer".
   */
  rule(userId: string, room: RoomRoleSource | null | undefined): RoomRole {
    if (room == null) return 'passer';
    const supervisor = room.supervisors.get(userId);
    if (supervisor !== undefined) return supervisorRoles[supervisor.type];
    return room.participants.get(userId)?.membership.isMember === true ? 'member' : 'passer';
  },

  /** The band 0 to 7 of a room level given as text; a text that is no whole number counts as 0. */
  roomLevelOrder(level: string): number {
    const trimmed = level.trim();
    const value = wholeNumber.test(trimmed) ? Number(trimmed) : 0;
    const band = bandTops.findIndex((top) => value <= top);
    return band === -1 ? bandTops.length : band;
  },
};
