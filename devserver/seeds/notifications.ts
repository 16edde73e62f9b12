import type { Db } from '../db';
import { mediaPath } from '../http/media-addresses';

/** One notice as the API sends it. */
export interface DevNotice {
  id: number;
  type: 'system' | 'reward' | 'action' | 'team';
  title: string;
  description: string;
  image_path: string;
  action: string;
  action_path: string;
  created_at: string;
}

declare module '../db' {
  interface Db {
    notices: DevNotice[];
  }
}

const time = (minutesAgo: number) =>
  new Date(Date.UTC(2026, 11, 27, 5, 0, 0) - minutesAgo * 60_000)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');

/**
 * The official team's messages, newest first (two pages): a welcome, then one that opens Sara's
 * profile, one that joins a seeded room and one with a web page, and older news.
 */
function teamMessages(): DevNotice[] {
  const team = (id: number, fields: Partial<DevNotice>, minutesAgo: number): DevNotice => ({
    id,
    type: 'team',
    title: '',
    description: '',
    image_path: '',
    action: 'none',
    action_path: '',
    created_at: time(minutesAgo),
    ...fields,
  });
  return [
    team(
      400,
      { title: 'Welcome', description: 'Welcome to the app', image_path: mediaPath('home-banner', 1) },
      5,
    ),
    team(
      401,
      {
        title: 'Meet Sara',
        description: 'Sara hosts tonight: visit her profile',
        action: 'user',
        action_path: '5005',
      },
      60,
    ),
    team(402, { description: 'The weekend party room is open', action: 'room', action_path: '700001' }, 120),
    team(
      403,
      {
        title: 'Rules',
        description: 'Read the community rules',
        action: 'url',
        action_path: 'http://127.0.0.1:8080/pages/daily-gifts',
      },
      240,
    ),
    ...Array.from({ length: 10 }, (_, at) =>
      team(
        410 + at,
        { title: `News ${10 - at}`, description: `What is new this week, part ${10 - at}` },
        600 + at * 60,
      ),
    ),
  ];
}

/**
 * Notices of every kind, the same for each account: 23 system notices (three pages) whose first
 * opens Sara's profile, rewards with a picture, and an activity notice that opens a seeded room.
 */
export function seedNotifications(db: Db): void {
  const system: DevNotice[] = Array.from({ length: 23 }, (_, at) => ({
    id: 100 + at,
    type: 'system',
    title: 'System',
    description:
      at === 0 ? 'Sara welcomes you: visit her profile' : `Notice ${23 - at}: keep your account safe`,
    image_path: '',
    action: at === 0 ? 'user' : 'none',
    action_path: at === 0 ? '5005' : '',
    created_at: time(at * 30),
  }));
  db.notices = [
    ...system,
    {
      id: 200,
      type: 'reward',
      title: 'Reward',
      description: 'You earned 50 diamonds for your daily check-in',
      image_path: mediaPath('room-cover', 1),
      action: 'none',
      action_path: '',
      created_at: time(90),
    },
    {
      id: 201,
      type: 'reward',
      title: 'Reward',
      description: 'مكافأة: إطار جديد لصورتك',
      image_path: '',
      action: 'post',
      action_path: '12',
      created_at: time(200),
    },
    {
      id: 300,
      type: 'action',
      title: 'Event',
      description: 'The weekend party has started: join the room',
      image_path: '',
      action: 'room',
      action_path: '700001',
      created_at: time(15),
    },
    ...teamMessages(),
  ];
}
