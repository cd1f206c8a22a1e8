/** For the corrective action request module's tests: its base, the seed users' ids and the details call. */
import type { Call, Json } from './testing';

export const CAR_BASE = 'api/correctiveActionRequest/';

/** The seed users' ids. */
export const USER_IDS = { oliver: 2, amy: 3, victor: 4, rita: 5 };

export const details = async (call: Call, guid: string) =>
  await call<{ correctiveActionRequest: Json; stages: { name: string }[]; id: number }>(
    'getCorrectiveActionRequest',
    { guid },
  );
