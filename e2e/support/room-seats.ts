import { expect, type Page } from '@playwright/test';
import { demoUsers } from './devserver';
import { e2eHook } from './e2e-hook';
import { startSignedIn } from './signed-in';

/** Lina's seeded room 3, which the gift and room-event journeys play in. */
export const linasRoomUid = '700003';

const participant = (id: number, uid: string, name: string) => ({
  id,
  uid,
  name,
  current_profile_image_url: '',
  badges: [],
  medals: [],
});
const seat = (order: number, userId: number | null) => ({
  order,
  closed: false,
  muted: false,
  user_id: userId,
});

/** Amal signs in and enters room 3 with Amal and Badr present; `seatUsers` are the seats' users, from seat 1. */
export async function enterLinasRoom(page: Page, seatUsers: ReadonlyArray<number | null>): Promise<void> {
  await startSignedIn(page);
  await e2eHook(page, 'joinRoom', linasRoomUid);
  await expect(page.getByTestId('room-name')).toHaveText("Lina's room 3");
  await expect(page.getByTestId('room-busy')).toBeHidden();
  await e2eHook(
    page,
    'setRoomSeats',
    seatUsers.map((userId, index) => seat(index + 1, userId)),
    [participant(demoUsers.amal.id, '100001', 'Amal'), participant(demoUsers.badr.id, '100002', 'Badr')],
  );
}
