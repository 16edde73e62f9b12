/* global document, PerformanceObserver, requestAnimationFrame -- code run inside the page */
// Scroll benchmark: a signed-in start whose trending list holds 500 rooms, scrolled from top to end in
// Chromium; prints the longest task seen while it scrolls (target: none over 50 ms).
import { startBenchSession } from './bench/bench-session.mjs';
import { addSignedInSession, control, demoUserRecord } from './bench/signed-in.mjs';

const roomCount = 500;

function room(index) {
  const id = 9000 + index;
  return {
    id,
    uid: String(800000 + index),
    name: `Bench room ${index + 1}`,
    welcome_message: '',
    owner: { id: 5001, uid: '500001', name: 'Nour', current_profile_image_url: '' },
    country: { id: 1, name: 'Egypt', flag: '' },
    participants_count: roomCount - index,
    on_mic: index % 6,
    is_locked: false,
    type: 'type1_10',
    level: { order: (index % 8) + 1, icon: '', icon2: '' },
    promotional_image_path: '',
  };
}

const session = await startBenchSession({ port: 4198 });
try {
  const user = await demoUserRecord();
  const rooms = Array.from({ length: roomCount }, (_, index) => room(index));
  const body = JSON.stringify({ message: '', data: rooms, meta: { current_page: 1, last_page: 1 } });
  // Both starts of the page (the one that stores the session and the measured one) ask for page 1.
  for (let i = 0; i < 2; i++)
    await control('respond', { method: 'GET', path: '/v1/rooms', status: 200, body });

  const { page } = await session.newPhonePage({ prepare: (context) => addSignedInSession(context, user) });
  await page.goto(session.base);
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="room-card"]').length >= count,
    roomCount - 3,
    {
      timeout: 90_000,
    },
  );
  const longest = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="my-home"]').parentElement;
    // Let the first render settle, so that only scrolling is measured.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const tasks = [];
    const observer = new PerformanceObserver((entries) =>
      tasks.push(...entries.getEntries().map((e) => e.duration)),
    );
    observer.observe({ type: 'longtask', buffered: false });
    await new Promise((resolve) => {
      const step = () => {
        list.scrollTop += 120;
        if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    return { max: Math.max(0, ...tasks), count: tasks.length };
  });
  // The browser reports only tasks over 50 ms.
  const longestText = longest.count === 0 ? 'under 50 ms' : `${longest.max.toFixed(0)} ms`;
  console.log(
    `scrolling ${roomCount} home rooms: longest task ${longestText} (${longest.count} over 50 ms; target none)`,
  );
} finally {
  await session.close();
}
