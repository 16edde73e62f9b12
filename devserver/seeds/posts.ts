import type { Db } from '../db';
import type { UploadedFile } from '../http/request-context';
import { clipCount } from '../clips/clip-set';
import { demoUsers } from './users';

export interface DevPost {
  id: number;
  creator_id: number;
  category: 'text' | 'video';
  content: string;
  /** Root paths ("/post-media/...") or upload names, made full addresses when answered. */
  images: string[];
  video: string;
  image: string;
  decoration_id: number | null;
  views_count: number;
  created_at: string;
}

export interface DevComment {
  id: number;
  post_id: number;
  creator_id: number;
  body: string;
  created_at: string;
}

export interface DevPostFrame {
  id: number;
  name: string;
  image_path: string;
  /** Null for a frame without an animation. */
  gif_path: string | null;
  currency_count: number;
}

declare module '../db' {
  interface Db {
    posts: {
      nextId: number;
      list: DevPost[];
      comments: DevComment[];
      /** Post id -> the ids of the users who like it, in the order they liked it. */
      likes: Map<number, number[]>;
      frames: DevPostFrame[];
      /** Files sent with new posts, by the name they are served under. */
      uploads: Map<string, UploadedFile>;
    };
  }
}

const day = (daysAgo: number) => `${daysAgo === 0 ? 'today' : `${daysAgo} days ago`}`;

/** A root path of the post media route. */
export const postMedia = (name: string) => `/post-media/${name}`;

/** Picture posts by Amal's friends and by Badr, and one short clip of our own per video post. */
export function seedPosts(db: Db): void {
  const texts: Array<[number, string, number]> = [
    [5005, 'Sunset over the sea tonight, who is coming to the room later?', 2],
    [demoUsers.badr.id, 'New week, new songs. Drop your favourite one below.', 1],
    [5003, 'Our family reached level 5 today, thank you all!', 3],
    [5007, 'Coffee first, then the morning show.', 0],
    [demoUsers.badr.id, 'Throwback to last summer.', 2],
    [5005, 'Guess the city from the picture.', 1],
  ];
  let id = 1;
  const list: DevPost[] = texts.map(([creator, content, pictures], at) => ({
    id: id++,
    creator_id: creator,
    category: 'text',
    content,
    images: Array.from({ length: pictures }, (_, picture) =>
      postMedia(`picture-${at * 3 + picture + 1}.svg`),
    ),
    video: '',
    image: '',
    decoration_id: at % 3 === 0 ? 1 + (at % 4) : null,
    views_count: 0,
    created_at: day(at),
  }));
  const videoCreators = [5005, 5003, demoUsers.badr.id, 5007, 5005, 5003];
  for (let clip = 1; clip <= clipCount; clip++) {
    list.push({
      id: id++,
      creator_id: videoCreators[clip - 1],
      category: 'video',
      content: `Clip ${clip} of the week`,
      images: [],
      video: postMedia(`clip-${clip}.webm`),
      image: postMedia(`cover-${clip}.svg`),
      decoration_id: null,
      views_count: 40 * clip,
      created_at: day(clip),
    });
  }
  db.posts = {
    nextId: 1000,
    list,
    comments: [
      { id: 1, post_id: 1, creator_id: 5003, body: 'Beautiful!', created_at: day(1) },
      { id: 2, post_id: 1, creator_id: demoUsers.amal.id, body: 'I will be there.', created_at: day(0) },
      { id: 3, post_id: 2, creator_id: 5005, body: 'Anything by Fairuz.', created_at: day(0) },
    ],
    likes: new Map([
      [1, [5003, 5007]],
      [2, [5005]],
      [7, [5003]],
    ]),
    frames: [1, 2, 3, 4].map((frame) => ({
      id: frame,
      name: `Frame ${frame}`,
      image_path: postMedia(`frame-${frame}.svg`),
      gif_path: null,
      currency_count: frame * 100,
    })),
    uploads: new Map(),
  };
}
