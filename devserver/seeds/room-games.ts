import type { Db } from '../db';

/** A banner as the API sends it; paths starting with "/" are made full addresses on the server asked. */
export interface DevGameBanner {
  id: number;
  name: string;
  action: string | null;
  action_path: string | null;
}

/** A stand-in web page of the platform: its title and the line it shows. */
export interface DevH5Page {
  title: string;
  text: string;
}

declare module '../db' {
  interface Db {
    roomGames: {
      /** The room screen's banners: one opens a web page, one a room, one does nothing. */
      roomBanners: DevGameBanner[];
      /** The room's games sheet. */
      games: DevGameBanner[];
      /** The stand-in web pages by name ("/h5/<name>"). */
      pages: Map<string, DevH5Page>;
    };
  }
}

export function seedRoomGames(db: Db): void {
  db.roomGames = {
    roomBanners: [
      { id: 41, name: 'Room week', action: 'url', action_path: '/h5/room-week' },
      { id: 42, name: 'Visit Nile Nights', action: 'room', action_path: '700001' },
      { id: 43, name: 'Welcome', action: null, action_path: null },
    ],
    games: [
      { id: 51, name: 'Lucky Wheel', action: 'url', action_path: '/h5/lucky-wheel' },
      { id: 52, name: 'Fruit Party', action: 'url', action_path: '/h5/fruit-party' },
      { id: 53, name: 'Soon', action: null, action_path: null },
    ],
    pages: new Map([
      ['room-week', { title: 'Room week', text: 'The rooms with the most gifts this week win a frame.' }],
      ['lucky-wheel', { title: 'Lucky Wheel', text: 'Spin the wheel with your coins.' }],
      ['fruit-party', { title: 'Fruit Party', text: 'Pick a fruit and wait for the draw.' }],
    ]),
  };
}
