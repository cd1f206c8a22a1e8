/** @jest-environment node */
import { useCARStore } from '@/features/CAR';
import { usePermitStore, useSCARStore } from '@/features/safety';
import { useTaskStore } from '@/features/task';
import { useMainStore } from '@/foundation/mainStore';
import { storageService } from '@/foundation/storage/storageService';
import { alertFake } from '@/platform/alert/fake';
import { handleOpenPushNotification, onNotificationClick } from './notificationService';
import { GUID, HERE, THERE, notificationHarness, push } from './notificationTestKit';

// The harness starts push support for this file too, and that start reads the app id from this
// mocked module.
jest.mock('@/foundation/constants', () => ({
  ...jest.requireActual('@/foundation/constants'),
  ONESIGNAL_APP_ID: '5b1c6f0e-8f3a-4c2d-9e7b-2a1d0c9b8a7f',
}));

const h = notificationHarness();

describe('opening a record', () => {
  // The route names are written out rather than taken from `ROUTES`, so a renamed route fails
  // here.
  test.each([
    ['CorrectiveActionRequest', 'car', { guid: GUID }],
    ['DefectiveRepairRequest', 'drr', { guid: GUID }],
    ['InspectionRequest', 'InspectionRequest', { guid: GUID }],
    ['Permit', 'permit', { guid: GUID }],
    ['SafetyCorrectiveActionRequest', 'scar', { guid: GUID }],
    ['SiteDiary', 'SiteDiary', { guid: GUID }],
    ['SiteDiaryConsolidatedReport', 'ConsolidatedReport', { guid: GUID }],
    ['WorkforceTask', 'Task', { guid: GUID }],
  ])('%s opens "%s"', async (contextType, route, params) => {
    // `push` puts the record on project 7, which is also the saved project, so no switch is needed
    // and the server must stay untouched.
    await handleOpenPushNotification(push(contextType));
    expect(h.navigate).toHaveBeenCalledTimes(1);
    expect(h.navigate.mock.calls[0][0]).toBe(route);
    expect(h.navigate.mock.calls[0][1]).toEqual(params);
    expect(h.server.requests).toEqual([]);
  });

  // The stores are read through functions because the guid is there only after the opening has
  // run.
  test.each([
    ['CorrectiveActionRequest', () => useCARStore.getState().guid],
    ['Permit', () => usePermitStore.getState().guid],
    ['SafetyCorrectiveActionRequest', () => useSCARStore.getState().guid],
  ])('a %s reaches its screen through its record store', async (contextType, guidInStore) => {
    await handleOpenPushNotification(push(contextType));
    expect(guidInStore()).toBe(GUID);
  });

  test('a workforce task empties the task store, then opens with its guid there', async () => {
    // Leftovers of another task, which must not show up in the screen being opened.
    useTaskStore.setState({ form: { id: 4, guid: 'other' }, routeParams: { guid: 'other' } });
    const seen: unknown[] = [];
    // Takes a snapshot at the moment of navigating, which proves the store was emptied and given
    // the new guid beforehand; a check after the call could not show that order. For this one call
    // it replaces the harness's recorder, so `h.events` stays empty.
    h.navigate.mockImplementationOnce((name) => {
      const { form, routeParams } = useTaskStore.getState();
      seen.push({ name, form, routeParams });
    });
    await handleOpenPushNotification(push('WorkforceTask'));
    expect(seen).toEqual([{ name: 'Task', form: null, routeParams: { guid: GUID } }]);
  });

  // `push` spreads these extras last, so an explicit `undefined` overrides the default value
  // instead of leaving it in place.
  test.each([
    ['an unknown kind', { ContextType: 'Invoice' }],
    ['a kind in other letters', { ContextType: 'sitediary' }],
    ['no kind', { ContextType: undefined }],
    ['a guid with extra text', { ContextId: `${GUID}/../x` }],
    ['no guid', { ContextId: undefined }],
  ])('%s opens nothing and says nothing', async (_case, extra) => {
    await handleOpenPushNotification(push('SiteDiary', extra));
    expect(h.navigate).not.toHaveBeenCalled();
    expect(alertFake.all()).toEqual([]);
  });

  test.each([
    ['missing', undefined],
    ['null', null],
    ['not a number', 'abc'],
    ['negative', -3],
  ])(
    'a project id that is %s: "Error" / "No valid project id found in notification"',
    async (_case, id) => {
      // Called directly, without `readPushPayload`, which would have dropped such ids; this
      // exercises the check inside `openRecord`. The guid is valid, otherwise the opening would
      // end silently before reaching the project id.
      await handleOpenPushNotification(push('SiteDiary', { SystemContextId: id }));
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'No valid project id found in notification',
      });
      expect(h.navigate).not.toHaveBeenCalled();
      expect(h.server.requests).toEqual([]);
    },
  );

  test('a notification of another project switches to it before opening', async () => {
    await handleOpenPushNotification(push('SiteDiary', { SystemContextId: THERE.id }));
    // Project 9 differs from the saved 7, so both requests of the switch must be through before
    // the navigation; otherwise the record would open under the old project.
    expect(h.events).toEqual([
      '/api/authenticate/switchContext',
      '/api/ScopedContext/GetScopedContextById',
      'navigate SiteDiary',
    ]);
    expect(h.server.requests[0].json).toEqual({ contextId: THERE.id });
    expect(storageService.getSavedAuth()?.token).toBe('tok-there');
    expect(storageService.getProject()).toEqual(THERE);
  });

  test('a refused switch: "Error" / "Could not switch to project", nothing opens', async () => {
    // Replaces the responder set up before the test. The 403 makes `switchContext` reject, and
    // `openRecord` turns that into the alert and stops.
    h.answerNormally(403);
    await handleOpenPushNotification(push('SiteDiary', { SystemContextId: THERE.id }));
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Could not switch to project',
    });
    expect(h.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a guid with extra text', `${GUID}/../x`],
    ['no guid', undefined],
    ['a number', 12],
  ])('a record id that is %s: no switch to its project, nothing opened', async (_case, id) => {
    // Both entry points are tried, as they share `openRecord`. It checks the guid before it
    // compares projects, so even project 9 causes no switch and the token stays 'tok-here'.
    await handleOpenPushNotification(
      push('SiteDiary', { SystemContextId: THERE.id, ContextId: id }),
    );
    await onNotificationClick({
      systemContextId: THERE.id,
      contextType: 'SiteDiary',
      contextId: id,
    });
    expect(h.events).toEqual([]);
    expect(storageService.getSavedAuth()?.token).toBe('tok-here');
    expect(alertFake.all()).toEqual([]);
  });

  // The kind is checked only after the switch, unlike the guid, so the session ends up on the
  // other project although no record opens.
  test('an unknown kind of another project still switches, then opens nothing', async () => {
    await handleOpenPushNotification(push('Invoice', { SystemContextId: THERE.id }));
    expect(h.events).toEqual([
      '/api/authenticate/switchContext',
      '/api/ScopedContext/GetScopedContextById',
    ]);
  });

  test('a push tap compares with the saved project, an in-app open with the held one', async () => {
    // Right after a cold start the main store holds no project; the saved one decides.
    useMainStore.setState({ project: undefined });
    // The saved project is 7 and so is the notification's, so the record opens without a switch.
    await handleOpenPushNotification(push('SiteDiary'));
    expect(h.events).toEqual(['navigate SiteDiary']);

    h.events = [];
    // The held project is still undefined, and 7 differs from that, so the same record now
    // switches first. Only the first event is checked, as the switch is the point here.
    await onNotificationClick({
      systemContextId: HERE.id,
      contextType: 'SiteDiary',
      contextId: GUID,
    });
    expect(h.events[0]).toBe('/api/authenticate/switchContext');

    h.events = [];
    // Now the two sources disagree the other way round: 7 is held and 9 is saved. Comparing with
    // the saved project would bring a switch before the navigation.
    useMainStore.setState({ project: HERE });
    storageService.setProject(THERE);
    await onNotificationClick({ systemContextId: HERE.id, contextType: 'Permit', contextId: GUID });
    expect(h.events).toEqual(['navigate permit']);
  });
});
