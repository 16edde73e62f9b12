import type { RoomModel } from './room-model';

/** A room on the home podium (place 0, 1 or 2) with the frame animation of its place. */
export class TopHomeRoomModel {
  constructor(
    readonly promotionalImagePath: string,
    readonly framePath: string,
    readonly roomName: string,
    readonly position: number,
  ) {}

  static fromRoom(room: RoomModel, position: number): TopHomeRoomModel {
    return new TopHomeRoomModel(
      room.promotionalImagePath,
      `assets/images/home/top${position + 1}.svga`,
      room.roomName,
      position,
    );
  }
}
