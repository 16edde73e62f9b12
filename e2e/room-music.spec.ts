/*
 * Follows one song through the room's music sheet: a WAV built in memory goes in through the file
 * chooser, is ticked into the playlist, played, and looked up again after the room has been left
 * and joined a second time. Seats are set through a test hook rather than by taps, once per visit
 * and with the same user object. The steps form one chain on a single page, so each relies on the
 * state the previous one left.
 */
import { expect, test } from './support/test';
import { demoUsers, resetDevserver } from './support/devserver';
import { e2eHook } from './support/e2e-hook';
import { fakeMicrophone } from './support/fake-microphone';
import { startSignedIn } from './support/signed-in';

test.use(fakeMicrophone);

// Amal's own room.
const room = '700025';

/** A silent mono WAV file of the given length. */
function silentWav(seconds: number): Buffer {
  const rate = 8000;
  // Two bytes per sample: 3 seconds give 8000 * 3 * 2 = 48000 data bytes, and a 48044-byte buffer
  // with the header.
  const data = rate * seconds * 2;
  // Buffer.alloc fills with zeros, which is silence in signed 16-bit samples, so only the header
  // has to be written.
  const wav = Buffer.alloc(44 + data);
  wav.write('RIFF', 0);
  // This size leaves out the first 8 bytes of the file, hence 36 and not 44: 48036 for 3 seconds.
  wav.writeUInt32LE(36 + data, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  // Bytes per second. Data size divided by this gives the length, 48000 / 16000 = 3, which the
  // test later expects as 00:03.
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(data, 40);
  return wav;
}

test.beforeEach(async () => {
  await resetDevserver();
});

test('a seated owner adds a song from the phone, plays it into the room and finds it again after a new visit', async ({
  page,
}) => {
  await startSignedIn(page);
  await e2eHook(page, 'joinRoom', room);
  await expect(page.getByTestId('room-name')).toHaveText('Amal Lounge');
  await expect(page.getByTestId('room-busy')).toBeHidden();
  const amal = {
    id: demoUsers.amal.id,
    uid: '100001',
    name: 'Amal',
    current_profile_image_url: '',
    badges: [],
    medals: [],
  };
  await e2eHook(page, 'setRoomSeats', [{ order: 1, closed: false, muted: false, user_id: amal.id }], [amal]);

  await page.getByTestId('room-bottom-tools').click();
  await page.getByTestId('room-tools-sheet').getByText('Music').click();
  const sheet = page.getByTestId('room-music-sheet');
  await expect(sheet).toContainText('No music added yet');
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(sheet).toContainText('Add Music');
  await expect(sheet.getByTestId('music-count')).toHaveText('0 songs');

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose songs from the phone' }).click();
  await (await chooser).setFiles({ name: 'Layali.wav', mimeType: 'audio/wav', buffer: silentWav(3) });
  await expect(sheet.getByTestId('music-count')).toHaveText('1 songs');
  await sheet.getByRole('checkbox', { name: 'Layali.wav' }).click();
  await sheet.getByRole('button', { name: 'Add', exact: true }).click();

  // The array form also demands exactly one row, whose texts run together without a space.
  await expect(sheet.getByTestId('music-item')).toHaveText(['1 - Layali.wavLayali']);
  await sheet.getByRole('button', { name: 'Play' }).click();
  await expect(sheet.getByRole('button', { name: 'Stop' })).toBeVisible();
  await expect(sheet.getByTestId('music-current')).toHaveText('Layali.wav');
  // The length read from the file's own metadata.
  await expect(sheet.getByTestId('music-total')).toHaveText('00:03');
  const output = await e2eHook(page, 'roomMusicOutput');
  expect(output.opened).toEqual([expect.stringMatching(/^blob:/)]);
  expect(output.options).toEqual({
    publishMicrophoneTrack: true,
    publishMediaPlayerAudioTrack: true,
    publishMediaPlayerId: 1,
  });
  // A one-song list ends: the play button comes back.
  await expect(sheet.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 6000 });

  await page.mouse.click(195, 60);
  await expect(sheet).toBeHidden();
  await page.getByTestId('room-more').click();
  await page.getByTestId('room-drawer').getByRole('button', { name: 'Close' }).click();
  // The room screen closes a moment after the leave; the new visit starts once it is gone.
  await expect(page.getByTestId('room-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await e2eHook(page, 'joinRoom', room);
  await expect(page.getByTestId('room-busy')).toBeHidden();
  await e2eHook(page, 'setRoomSeats', [{ order: 1, closed: false, muted: false, user_id: amal.id }], [amal]);
  await page.getByTestId('room-bottom-tools').click();
  await page.getByTestId('room-tools-sheet').getByText('Music').click();
  // The locator is resolved again at each use, so it finds the sheet of the second visit too.
  await expect(sheet.getByTestId('music-item')).toHaveText(['1 - Layali.wavLayali']);
});
