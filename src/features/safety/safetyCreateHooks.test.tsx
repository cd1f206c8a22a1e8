/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { navigator } from '@/app/navigation/navigator';
import { queryClient } from '@/foundation/queryClient';
import { alertFake } from '@/platform/alert/fake';
import { invalidatedHeads } from '@/features/workflow/testing/harness';
import { requestsSettled } from '@/testing/requestsSettled';
import { PermitHooks } from './permitHooks';
import { SCARHooks } from './scarHooks';
import { P, S, navigation, seedCache, withSafetyHooks, wrapper } from './safetyHooksHarness';
import { permitRecord, scarRecord, usePermitStore, useSCARStore } from './stores';

const box = withSafetyHooks();

describe('create', () => {
  // 13:30 UTC is already 6 March in zones ten and a half hours or more ahead, so the SCAR row
  // below accepts either day while the permit row expects the exact instant.
  const issued = new Date('2026-03-05T13:30:00.000Z');
  // A fresh object for each call, because a hook may rewrite `issuedDate` in the record it is
  // given; a shared record would carry that change into the next test.
  const record = () => ({
    id: 0,
    type: 'Blasting',
    permitActivityPresetId: 11,
    issuedDate: issued,
  });

  // The create answers id 31 with guid "g-31", and that guid is what the read-back must then ask
  // for. How the read-back answers is left to the test, since it may also be empty or fail.
  function createdAs(path: string, readBack: string, readBackAnswer: () => object) {
    box.server.route(path, () => ({ body: { id: 31, guid: 'g-31' } }));
    box.server.route(readBack, readBackAnswer);
  }

  test.each([
    [
      'a permit: its issued date sent unchanged',
      PermitHooks.useCreatePermit,
      P + 'createOrUpdatePermit',
      P + 'getPermit',
      'permit',
      usePermitStore,
      '2026-03-05T13:30:00.000Z',
    ],
    [
      'a SCAR: its issued date sent as its day',
      SCARHooks.useCreateSCAR,
      S + 'createOrUpdateSafetyCorrectiveActionRequest',
      S + 'getSafetyCorrectiveActionRequest',
      'scar',
      useSCARStore,
      expect.stringMatching(/^2026-03-0[56]$/),
    ],
  ] as const)(
    '%s, read back by guid, then the record opens in place of the form',
    async (_c, hook, path, readBack, route, store, sentDate) => {
      createdAs(path, readBack, () => ({ body: { permit: { id: 31 } } }));
      seedCache();
      const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
      // The store starts with another record, so that `form: null` at the end proves it was
      // emptied.
      (store.getState() as { setForm: (f: object) => void }).setForm({ id: 2 });
      const { result } = renderHook(hook, { wrapper });
      act(() => result.current(record() as never));
      await waitFor(() => expect(replace).toHaveBeenCalledWith(route, { guid: 'g-31' }));
      replace.mockRestore();
      // Exactly two requests in this order: the record first, then the read-back by the guid from
      // the first answer.
      expect(box.server.requests.map((r) => [r.path, r.body])).toEqual([
        [path, { id: 0, type: 'Blasting', permitActivityPresetId: 11, issuedDate: sentDate }],
        [readBack, { guid: 'g-31' }],
      ]);
      // The guid outlives the emptying because it is stored after the reset.
      expect(store.getState()).toMatchObject({ form: null, guid: 'g-31' });
      expect(invalidatedHeads()).toEqual([route === 'permit' ? 'PermitListings' : 'SCARListings']);
      // The record's screen has taken the form's place, so a step back here would leave the new
      // record again.
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(alertFake.titles()).toEqual([]);
      await requestsSettled();
    },
  );

  test.each([
    [
      'permit',
      PermitHooks.useCreatePermit,
      permitRecord,
      P + 'createOrUpdatePermit',
      P + 'getPermit',
      'permit',
    ],
    [
      'SCAR',
      SCARHooks.useCreateSCAR,
      scarRecord,
      S + 'createOrUpdateSafetyCorrectiveActionRequest',
      S + 'getSafetyCorrectiveActionRequest',
      'scar',
    ],
  ] as const)(
    'a created %s: the store is emptied, then the listings refreshed, then the guid set and opened',
    async (_c, hook, handle, path, readBack, route) => {
      // The read-back answers an empty body, which shows that the steps after it do not depend on
      // finding a record there.
      createdAs(path, readBack, () => ({ body: {} }));
      const steps: string[] = [];
      const step = (name: string) => () => void steps.push(name);
      // The spies replace the methods on the shared handle, so nothing is really emptied and only
      // the order is noted. For the permit this works because its reset is looked up on the handle
      // when it runs, not when the hooks are built.
      jest.spyOn(handle, 'reset').mockImplementation(step('reset'));
      jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async () => {
        steps.push('refresh');
      });
      jest.spyOn(handle, 'setGuid').mockImplementation(step('set guid'));
      jest.spyOn(navigator, 'replace').mockImplementation(step(`open ${route}`));
      const { result } = renderHook(hook, { wrapper });
      act(() => result.current(record() as never));
      // Opening is the last step, so once it is noted the whole list can be compared.
      await waitFor(() => expect(steps).toContain(`open ${route}`));
      expect(steps).toEqual(['reset', 'refresh', 'set guid', `open ${route}`]);
      // The handle, the query client and the navigator are shared by the tests of this file, so
      // their real methods have to come back.
      jest.restoreAllMocks();
      await requestsSettled();
    },
  );

  test('a read-back that fails still opens the new permit by its guid', async () => {
    createdAs(P + 'createOrUpdatePermit', P + 'getPermit', () => ({
      status: 500,
      body: { message: 'Busy' },
    }));
    const replace = jest.spyOn(navigator, 'replace').mockImplementation(() => undefined);
    const { result } = renderHook(() => PermitHooks.useCreatePermit(), { wrapper });
    act(() => result.current(record()));
    await waitFor(() =>
      expect(replace).toHaveBeenCalledWith('permit', { guid: expect.any(String) }),
    );
    replace.mockRestore();
    // The guid comes from the create's answer, which is why a failed read-back cannot lose it.
    expect(usePermitStore.getState().guid).toBe('g-31');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await requestsSettled();
  });

  test.each([
    [
      'fails',
      { status: 400, body: { message: 'Please select Activity preset' } },
      'Please select Activity preset',
    ],
    [
      'answers no guid',
      { body: { id: 31 } },
      'Something went wrong. Please contact the administrator for assistance.',
    ],
  ])(
    'a create that %s prompts, refreshes the listings and goes back; nothing is read back',
    async (_c, answer, prompt) => {
      // Both rows end alike. A 400 prompts with the server's own message; a successful answer
      // without a guid counts as a failure too, with the general text, since there is nothing to
      // open.
      box.server.route(`${P}createOrUpdatePermit`, () => answer);
      seedCache();
      const { result } = renderHook(() => PermitHooks.useCreatePermit(), { wrapper });
      act(() => result.current(record()));
      await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
      expect(alertFake.titles()).toEqual([prompt]);
      expect(invalidatedHeads()).toEqual(['PermitListings']);
      expect(box.server.requests.map((r) => r.path)).toEqual([`${P}createOrUpdatePermit`]);
      await requestsSettled();
    },
  );

  test('an update rewrites the issued date of the very record it is given, then goes back', async () => {
    const { result } = renderHook(() => PermitHooks.useUpdatePermit(), { wrapper });
    // Half past eleven at night, local time. Taking the day from the UTC form would give 6 March
    // in a zone behind UTC; the local day stays the 5th in every zone.
    const given = { ...record(), id: 8, issuedDate: new Date(2026, 2, 5, 23, 30) };
    act(() => result.current(given));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The caller's object itself now holds the text, so code that still uses it after the call
    // must not expect a Date.
    expect(given.issuedDate).toBe('2026-03-05');
    expect((box.server.requests[0].body as { issuedDate: string }).issuedDate).toBe('2026-03-05');
    expect(alertFake.titles()).toEqual(['Updated']);
    await requestsSettled();
  });
});
