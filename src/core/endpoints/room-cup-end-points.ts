import { EndPoints } from './end-points';

const value = (text: string | number) => encodeURIComponent(String(text));

/** The room's rankings: the cup by side and period, and one seat's contributors. */
export const RoomCupEndPoints = {
  contributors(roomUid: string, period: string, side: string): string {
    return `${EndPoints.rooms}/${value(roomUid)}/contributors?selected_period=${value(period)}&type=${value(side)}`;
  },

  chairContributors(roomUid: string, seat: string): string {
    return `${EndPoints.rooms}/${value(roomUid)}/chairs/contributors?chair_number=${value(seat)}`;
  },
};
