/*
 * Checks the home screen's routes over HTTP, mostly by passing the replies through the client's
 * own model readers, so a field the client could not read shows up here. Picture addresses found
 * in the replies are fetched in turn to prove that they lead to real SVGs. Reading a live room
 * list changes the seeded participant counts on the server, and this suite has no reset hook of
 * its own. A test that depends on the starting counts therefore has to reset the server itself.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../../src/models/banner-model';
import { GiftSenderModel } from '../../src/models/gift-sender-model';
import { GroupModel } from '../../src/models/group-model';
import { HomeRoomModel } from '../../src/models/home-room-model';
import { RoomModel } from '../../src/models/room-model';
import { SubjectModel } from '../../src/models/subject-model';
import { UserModel } from '../../src/models/user-model';
import { testDevserver } from '../testing/test-devserver';
import { demoUsers } from '../seeds/users';

const server = testDevserver();

async function get(path: string): Promise<{ status: number; body: { data: unknown; meta: unknown } }> {
  const res = await fetch(`${server().apiUrl}${path}`, {
    headers: { Authorization: `Bearer ${demoUsers.amal.token}` },
  });
  return { status: res.status, body: await res.json() };
}

describe('home routes', () => {
  it('pages the trending rooms by participants, high to low, in the reader the client uses', async () => {
    // The three requests run at once, so their drifts may fall between one another. The checks
    // below hold in any order: they look at page sizes and falling counts, not at which rooms
    // appear.
    const pages = await Promise.all([1, 2, 3].map((n) => get(`/v1/rooms?collection=trending&page=${n}`)));
    const read = pages.map(({ body }) => HomeRoomModel.fromJson(body));
    // 26 seeded rooms at ten to a page make 10, 10 and 6.
    expect(read.map((p) => [p.meta.currentPage, p.meta.lastPage, p.data.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 6],
    ]);
    const counts = read.flatMap((p) => p.data.map((room) => room.participantsCount));
    // Compared with a sorted copy of the counts alone, so rooms with equal counts may come in
    // either order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  it('drifts the counts of a live list between pages: the next page repeats the last room', async () => {
    // The test above has already moved some counts, so this one starts from the seeds again.
    server().reset();
    const uids = async (n: number) =>
      HomeRoomModel.fromJson((await get(`/v1/rooms?collection=trending&page=${n}`)).body).data.map(
        (r) => r.uid,
      );
    // The awaits run one after the other, and they must: page 2 repeats a room only if page 1 was
    // answered, and its counts drifted, before.
    const [first, second] = [await uids(1), await uids(2)];
    expect(second[0]).toBe(first[9]);
    // Two pages of ten with one room on both leave 19 different rooms.
    expect(new Set([...first, ...second]).size).toBe(19);
  });

  it('lists rooms with reachable pictures: a cover, at most as many faces as present, some card backgrounds', async () => {
    const rooms = HomeRoomModel.fromJson((await get('/v1/rooms?collection=trending&page=1')).body).data;
    const faces = rooms.map((room) => room.onlineParticipants.length);
    // A room shows id % 9 faces, limited by those present, so more than six needs an id with
    // remainder 7 or 8 and at least seven participants on this page.
    expect(faces.some((count) => count > 6)).toBe(true);
    rooms.forEach((room, index) => expect(faces[index]).toBeLessThanOrEqual(room.participantsCount));
    // imagePath reads the card background, which only rooms with an id divisible by three have.
    // The page must hold both kinds for these two lines to pass.
    expect(rooms.some((room) => room.imagePath !== '')).toBe(true);
    expect(rooms.some((room) => room.imagePath === '')).toBe(true);
    // This room must also show a face, as its first one is fetched below. An id divisible by nine
    // would have a background but 0 faces, so the seeds must list another multiple of three ahead
    // of it.
    const withBackground = rooms.find((room) => room.imagePath !== '')!;
    const addresses = [
      withBackground.promotionalImagePath,
      withBackground.imagePath,
      String(withBackground.onlineParticipants[0]),
    ];
    for (const address of addresses) {
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
    // "x" is not a number, so the name fits no picture and the route answers 404.
    expect((await fetch(`${server().apiUrl}/media/room-cover-x.svg`)).status).toBe(404);
  });

  it('answers the followed rooms, the own room and a country by their query', async () => {
    const followed = HomeRoomModel.fromJson((await get('/v1/rooms?collection=following&page=1')).body);
    // A last page of 2 means that the demo user follows between 11 and 20 rooms.
    expect([followed.data.length, followed.meta.lastPage]).toEqual([10, 2]);
    const own = (await get(`/v1/users/${demoUsers.amal.id}/supervised-rooms?is_admin=1`)).body
      .data as unknown[];
    expect(RoomModel.fromJson(own[0]).ownerId).toBe(demoUsers.amal.id);
    // The blank subject_id stands for all subjects, so the country alone selects the rooms.
    const country = HomeRoomModel.fromJson((await get('/v1/rooms?country_id=2&subject_id=')).body);
    // Needed because the every check below would also pass on an empty list.
    expect(country.data.length).toBeGreaterThan(0);
    expect(country.data.every((room) => room.countryId === 2)).toBe(true);
  });

  it('tells the two ranking types apart on one path, and leaves other types to other routes', async () => {
    const stats = (await get('/v1/trending?type=stats&currency=diamond&period=today')).body.data as {
      senders: unknown[];
      cp: { cp_user_1: unknown }[];
    };
    expect(stats.senders.map((user) => UserModel.fromJson(user).name)).toHaveLength(3);
    expect(UserModel.fromJson(stats.cp[0].cp_user_1).id).toBeGreaterThan(0);
    const families = (await get('/v1/trending?type=groups_stats&currency=diamond')).body.data as Record<
      string,
      unknown[]
    >;
    // Compares the order of the keys too, so the periods must be sent from the shortest to the
    // longest.
    expect(Object.keys(families)).toEqual(['day', 'week', 'month']);
    families.day.forEach((group) => GroupModel.fromJson(group));
    // Both handlers on this path accept only their own type, so another type reaches neither of
    // them.
    expect((await get('/v1/trending?type=somethingElse')).status).toBe(404);
  });

  it('serves banners with reachable pictures, subjects and gift sends the client can read', async () => {
    const banners = ((await get('/v1/banners?type=home')).body.data as unknown[]).map((b) =>
      BannerModel.fromJson(b),
    );
    expect(banners).toHaveLength(3);
    // Fetched without the bearer header, so the picture route must answer without a signed-in
    // user.
    const picture = await fetch(banners[0].imagePath!);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    const subjects = (await get('/v1/subjects?type=rooms')).body.data as unknown[];
    expect(subjects.map((s) => SubjectModel.fromJson(s).name)).toContain('Music');
    const senders = (await get('/v1/gift-senders')).body.data as unknown[];
    expect(senders.map((s) => GiftSenderModel.fromJson(s).quantity)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('gives every listed person and room a picture of their own, on the server that was asked', async () => {
    const stats = (await get('/v1/trending?type=stats&currency=diamond&period=today')).body.data as {
      senders: unknown[];
      receivers: unknown[];
      rooms: unknown[];
    };
    const faces = [...stats.senders, ...stats.receivers].map((user) => UserModel.fromJson(user));
    const covers = stats.rooms.map((room) => RoomModel.fromJson(room).promotionalImagePath);
    // A user can be both sender and receiver, so repeated addresses are dropped first; otherwise
    // the count of different pictures below could not match.
    const addresses = [...new Set([...faces.map((user) => user.currentProfileImageUrl), ...covers])];
    expect(addresses.every((address) => address.startsWith(`${server().apiUrl}/media/`))).toBe(true);
    const pictures = await Promise.all(addresses.map(async (address) => (await fetch(address)).text()));
    expect(pictures.every((svg) => svg.startsWith('<svg'))).toBe(true);
    // As many different drawings as addresses: two people or rooms that shared a picture would
    // make the set smaller.
    expect(new Set(pictures).size).toBe(addresses.length);
  });
});

describe('seeded pictures and search', () => {
  it('draws a picture for every theme and every seeded country, and a distinct one for each gift', async () => {
    const themes = [31, 32, 33].map((id) => `/media/theme-${id}.svg`);
    const flags = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => `/media/flag-${id}.svg`);
    for (const path of [...themes, ...flags]) {
      const picture = await fetch(`${server().apiUrl}${path}`);
      // The path is compared along with the status so that a failure names the picture that is
      // missing.
      expect([path, picture.status]).toEqual([path, 200]);
    }
    const gifts = await Promise.all(
      [501, 503, 511, 521].map(async (id) => (await fetch(`${server().apiUrl}/gift-art/${id}.svg`)).text()),
    );
    expect(new Set(gifts).size).toBe(4);
    // The animations are binary, so their bytes are compared as hex text.
    const animations = await Promise.all(
      [502, 503].map(async (id) =>
        Buffer.from(await (await fetch(`${server().apiUrl}/gift-art/${id}.svga`)).arrayBuffer()).toString(
          'hex',
        ),
      ),
    );
    expect(animations[0]).not.toBe(animations[1]);
  });

  it('finds the rooms the home lists show, by name and by display id', async () => {
    // The lower-case query has to find "Amal Lounge", so the search must ignore case.
    const byName = (await get('/v1/search?q=lounge')).body.data as { rooms: { name: string }[] };
    expect(byName.rooms.map((room) => room.name)).toEqual(['Amal Lounge']);
    // 700003 is the room's display id; the name found does not contain it, so the match cannot
    // come from the name.
    const byId = (await get('/v1/search?q=700003')).body.data as { rooms: { name: string }[] };
    expect(byId.rooms.map((room) => room.name)).toEqual(["Lina's room 3"]);
  });
});
