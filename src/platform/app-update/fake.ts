import type { AppUpdatePort } from './port';

export interface FakeAppUpdate extends AppUpdatePort {
  /** What the store answers; an Error makes the check fail. */
  answer: boolean | Error;
  /** Error thrown by the flexible update, if any. */
  updateFailure: Error | null;
  /** How many flexible updates were started. */
  flexibleStarts: number;
}

export function createFakeAppUpdate(): FakeAppUpdate {
  const fake: FakeAppUpdate = {
    answer: false,
    updateFailure: null,
    flexibleStarts: 0,
    async isUpdateAvailable() {
      if (fake.answer instanceof Error) throw fake.answer;
      return fake.answer;
    },
    async startFlexibleUpdate() {
      fake.flexibleStarts++;
      if (fake.updateFailure !== null) throw fake.updateFailure;
    },
  };
  return fake;
}
