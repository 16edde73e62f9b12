import type { RoomEventTable } from './room-event-table';

/** Joining and leaving put the socket into its room, so room emits reach it. */
export function register(table: RoomEventTable): void {
  table.on('one-to-room:join', ({ socket, payload, hub }) => {
    const room = roomOf(payload);
    if (room !== undefined) hub.joinRoom(socket, room);
  });
  table.on('one-to-room:leave', ({ socket, payload, hub }) => {
    const room = roomOf(payload);
    // A kick names another user; only the sender's own leave takes it out.
    if (room !== undefined && !hasUserId(payload)) hub.leaveRoom(socket, room);
  });
}

function roomOf(payload: unknown): string | undefined {
  if (typeof payload !== 'object' || payload === null) return undefined;
  const room = (payload as { room?: unknown }).room;
  return typeof room === 'string' && room !== '' ? room : undefined;
}

function hasUserId(payload: unknown): boolean {
  return typeof payload === 'object' && payload !== null && 'user_id' in payload;
}
