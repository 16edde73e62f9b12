import { createAvatar } from '@dicebear/core';
import * as lorelei from '@dicebear/lorelei';
import * as shapes from '@dicebear/shapes';
import type { RequestContext } from '../http/request-context';
import { flagSvg } from './flag-pictures';
import { avatarFrameSvg, bagItemSvg, decorationSvg } from './item-pictures';

// Pictures for the seeded data, drawn here so that the room cards, the podium, the banners and the
// lists of people show real pictures, different for each id.

const bannerColours = ['#ffb769', '#7b61ff', '#2bb3a3'];

/** The banner box is about four and a half times as wide as high; the art covers it. */
function bannerSvg(id: number): string {
  const colour = bannerColours[(id - 1) % bannerColours.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="260" viewBox="0 0 750 260" preserveAspectRatio="xMidYMid slice">` +
    `<rect width="750" height="260" rx="24" fill="${colour}"/>` +
    `<text x="375" y="150" font-size="64" font-family="sans-serif" fill="#fff" text-anchor="middle">Orvik ${id}</text>` +
    `</svg>`
  );
}

const hue = (id: number) => (id * 47) % 360;

// Rooms and people are told apart at a glance: each room cover is its own arrangement of shapes and
// each person a drawn face, both fixed by the id (DiceBear styles "shapes" and "lorelei", CC0).
const faceBackgrounds = ['ffd5dc', 'ffdfbf', 'c0aede', 'd1d4f9', 'b6e3f4', 'c1f0d6'];

function coverSvg(id: number): string {
  return createAvatar(shapes, { seed: `room-${id}`, size: 120 }).toString();
}

function faceSvg(id: number): string {
  return createAvatar(lorelei, { seed: `user-${id}`, size: 96, backgroundColor: faceBackgrounds }).toString();
}

/** A card background as wide and high as a room card (the screen less 24 by 75). */
function cardSvg(id: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="732" height="150" viewBox="0 0 732 150">` +
    `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue(id)} 80% 92%)"/>` +
    `<stop offset="1" stop-color="hsl(${hue(id)} 70% 78%)"/></linearGradient></defs>` +
    `<rect width="732" height="150" fill="url(#g)"/>` +
    `<circle cx="640" cy="20" r="70" fill="#fff" fill-opacity="0.35"/>` +
    `</svg>`
  );
}

/** An activity advert's banner, 718 by 180 as the creation form asks for. */
function activityBannerSvg(id: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="718" height="180" viewBox="0 0 718 180" preserveAspectRatio="xMidYMid slice">` +
    `<rect width="718" height="180" fill="hsl(${hue(id + 2)} 70% 58%)"/>` +
    `<circle cx="120" cy="90" r="60" fill="hsl(${hue(id + 2)} 80% 82%)"/>` +
    `<rect x="220" y="60" width="380" height="24" rx="12" fill="#fff" fill-opacity="0.8"/>` +
    `<rect x="220" y="100" width="260" height="20" rx="10" fill="#fff" fill-opacity="0.55"/>` +
    `</svg>`
  );
}

/** A room theme: a full-screen background, night-toned so the room's white texts stay readable. */
function themeSvg(id: number): string {
  const h = hue(id * 3);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624">` +
    `<defs><linearGradient id="t" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="hsl(${h} 55% 22%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 40) % 360} 60% 10%)"/></linearGradient></defs>` +
    `<rect width="750" height="1624" fill="url(#t)"/>` +
    Array.from({ length: 6 }, (_, i) => {
      const r = 60 + ((id * 37 + i * 53) % 140);
      const cx = (id * 131 + i * 211) % 750;
      const cy = (id * 97 + i * 277) % 1624;
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="hsl(${(h + i * 25) % 360} 70% 60%)" fill-opacity="0.12"/>`;
    }).join('') +
    `</svg>`
  );
}

const pictures: Record<string, (id: number) => string | null> = {
  'activity-banner': activityBannerSvg,
  'avatar-frame': avatarFrameSvg,
  'bag-item': bagItemSvg,
  'home-banner': bannerSvg,
  'room-cover': coverSvg,
  'room-card': cardSvg,
  decoration: decorationSvg,
  face: faceSvg,
  flag: flagSvg,
  theme: themeSvg,
};

/** The picture named "<kind>-<id>.svg", or null for a name that is not one of ours. */
export function homePicture(name: string): string | null {
  const match = /^([a-z-]+)-(\d+)\.svg$/.exec(name);
  const draw = match ? pictures[match[1]] : undefined;
  return draw ? draw(Number(match![2])) : null;
}

/** Absolute address of a seeded picture on the server that was asked. */
export function mediaAddress(req: RequestContext, kind: string, id: number): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/media/${kind}-${id}.svg`;
}

/** Faces shown on a listed room: up to eight, so that some cards show the most the card takes. */
const mostFaces = 8;

/** A listed room with its pictures: cover, the faces of those present and, on every third room, a card background. */
export function withPictures<Room extends { id: number; participants_count?: unknown }>(
  req: RequestContext,
  room: Room,
): Room {
  const present = typeof room.participants_count === 'number' ? room.participants_count : 0;
  const faces = Math.min(room.id % (mostFaces + 1), present);
  return {
    ...room,
    promotional_image_path: mediaAddress(req, 'room-cover', room.id),
    online_participants: Array.from({ length: faces }, (_, i) => mediaAddress(req, 'face', room.id + i)),
    background_home: { image_path: room.id % 3 === 0 ? mediaAddress(req, 'room-card', room.id) : '' },
  };
}
