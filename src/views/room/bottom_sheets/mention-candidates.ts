import type { RoomManagementProvider } from '../../../providers/room-management-provider';

/** A user who can be mentioned: the name as written after "@", spaces made underscores. */
export interface MentionCandidate {
  display: string;
}

/** The users on open seats, in seat order. */
export function mentionCandidates(room: RoomManagementProvider): MentionCandidate[] {
  const candidates: MentionCandidate[] = [];
  for (const seat of room.chairs.values()) {
    if (seat.closed || seat.userId === null) continue;
    const user = room.participants.get(seat.userId);
    if (user !== undefined) candidates.push({ display: user.name.replaceAll(' ', '_') });
  }
  return candidates;
}

/** The mention being typed just before the caret: the text after its "@", or none. */
export function mentionQuery(text: string, caret: number): { start: number; query: string } | null {
  const match = /@([^\s@]*)$/.exec(text.slice(0, caret));
  return match === null ? null : { start: match.index, query: match[1] };
}

/** The text split into plain parts and the mentions of known candidates. */
export function mentionParts(
  text: string,
  candidates: readonly MentionCandidate[],
): { text: string; mention: boolean }[] {
  const names = new Set(candidates.map((candidate) => candidate.display));
  const parts: { text: string; mention: boolean }[] = [];
  let last = 0;
  for (const match of text.matchAll(/@([^\s@]+)/g)) {
    if (!names.has(match[1])) continue;
    if (match.index > last) parts.push({ text: text.slice(last, match.index), mention: false });
    parts.push({ text: match[0], mention: true });
    last = match.index + match[0].length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), mention: false });
  return parts;
}
