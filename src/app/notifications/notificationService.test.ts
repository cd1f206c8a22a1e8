/** @jest-environment node */
import { vornAxios } from '@/api';
import { startTestServer, type ReceivedRequest, type TestServer } from '@/api/testing/testServer';
import { useCARStore } from '@/features/CAR';
import { usePermitStore, useSCARStore } from '@/features/safety';
import { useTaskStore } from '@/features/task';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { storageService } from '@/foundation/storage/storageService';
import { generalStorage, userStorage } from '@/foundation/storage/storages';
import { alertFake } from '@/platform/alert/fake';
import { pushFake } from '@/platform/push/fake';
import { until } from '@/testing/until';
import { navigator, setTopLevelNavigator, type NavigationHandle } from '../navigation/navigator';
import {
  handleOpenPushNotification,
  initNotificationsSupport,
  onNotificationClick,
} from './notificationService';

jest.mock('@/foundation/constants', () => ({
  ...jest.requireActual('@/foundation/constants'),
  ONESIGNAL_APP_ID: '5b1c6f0e-8f3a-4c2d-9e7b-2a1d0c9b8a7f',
}));

const GUID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
const HERE = { id: 7, name: 'Harbour Tower' };
const THERE = { id: 9, name: 'North Depot' };
const USER = { userId: 4, username: 'oliver', isKeepMeLoggedIn: true };

let server: TestServer;
let navigate: jest.SpyInstance;
/** The paths of the requests the app started, as it starts them (before any answer). */
let started: string[] = [];
const markReadsStarted = () => started.filter((path) => /MarkRead$/i.test(path));
/** What happened, in order: requests as their path, navigations as "navigate <route>". */
let events: string[];

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startTestServer();
  vornAxios.defaults.baseURL = server.baseUrl;
  vornAxios.interceptors.request.use((config) => {
    started.push(config.url ?? '');
    return config;
  });
  initNotificationsSupport();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  events = [];
  answerNormally();
  userStorage.clearAll();
  generalStorage.clearAll();
  queryClient.clear();
  storageService.setSavedAuth({ token: 'tok-here' });
  storageService.setUser(USER);
  storageService.setProject(HERE);
  useMainStore.setState({ user: USER, project: HERE });
  setTopLevelNavigator(null);
  navigate?.mockRestore();
  navigate = jest.spyOn(navigator, 'navigate').mockImplementation((name) => {
    events.push(`navigate ${name}`);
  });
  started = [];
});

/** Lets every pending promise callback run (the openings that need no request settle here). */
const settled = () => new Promise((resolve) => setImmediate(resolve));

function answerNormally(switchStatus = 200) {
  server.respond((request: ReceivedRequest) => {
    events.push(request.path);
    if (request.path === '/api/authenticate/switchContext') {
      return switchStatus === 200
        ? { body: { token: 'tok-there', expiration: '2031-01-01T00:00:00Z' } }
        : { status: switchStatus, body: { message: 'No access' } };
    }
    if (request.path === '/api/ScopedContext/GetScopedContextById') {
      return { body: { entity: THERE } };
    }
    return { body: {} };
  });
}

const push = (ContextType: string, extra: object = {}) => ({
  Id: 31,
  SystemContextId: HERE.id,
  ContextType,
  ContextId: GUID,
  ...extra,
});

describe('opening a record', () => {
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
    await handleOpenPushNotification(push(contextType));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe(route);
    expect(navigate.mock.calls[0][1]).toEqual(params);
    expect(server.requests).toEqual([]);
  });

  test.each([
    ['CorrectiveActionRequest', () => useCARStore.getState().guid],
    ['Permit', () => usePermitStore.getState().guid],
    ['SafetyCorrectiveActionRequest', () => useSCARStore.getState().guid],
  ])('a %s reaches its screen through its record store', async (contextType, guidInStore) => {
    await handleOpenPushNotification(push(contextType));
    expect(guidInStore()).toBe(GUID);
  });

  test('a workforce task empties the task store, then opens with its guid there', async () => {
    useTaskStore.setState({ form: { id: 4, guid: 'other' }, routeParams: { guid: 'other' } });
    const seen: unknown[] = [];
    navigate.mockImplementationOnce((name) => {
      const { form, routeParams } = useTaskStore.getState();
      seen.push({ name, form, routeParams });
    });
    await handleOpenPushNotification(push('WorkforceTask'));
    expect(seen).toEqual([{ name: 'Task', form: null, routeParams: { guid: GUID } }]);
  });

  test.each([
    ['an unknown kind', { ContextType: 'Invoice' }],
    ['a kind in other letters', { ContextType: 'sitediary' }],
    ['no kind', { ContextType: undefined }],
    ['a guid with extra text', { ContextId: `${GUID}/../x` }],
    ['no guid', { ContextId: undefined }],
  ])('%s opens nothing and says nothing', async (_case, extra) => {
    await handleOpenPushNotification(push('SiteDiary', extra));
    expect(navigate).not.toHaveBeenCalled();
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
      await handleOpenPushNotification(push('SiteDiary', { SystemContextId: id }));
      expect(alertFake.last()).toMatchObject({
        title: 'Error',
        message: 'No valid project id found in notification',
      });
      expect(navigate).not.toHaveBeenCalled();
      expect(server.requests).toEqual([]);
    },
  );

  test('a notification of another project switches to it before opening', async () => {
    await handleOpenPushNotification(push('SiteDiary', { SystemContextId: THERE.id }));
    expect(events).toEqual([
      '/api/authenticate/switchContext',
      '/api/ScopedContext/GetScopedContextById',
      'navigate SiteDiary',
    ]);
    expect(server.requests[0].json).toEqual({ contextId: THERE.id });
    expect(storageService.getSavedAuth()?.token).toBe('tok-there');
    expect(storageService.getProject()).toEqual(THERE);
  });

  test('a refused switch: "Error" / "Could not switch to project", nothing opens', async () => {
    answerNormally(403);
    await handleOpenPushNotification(push('SiteDiary', { SystemContextId: THERE.id }));
    expect(alertFake.last()).toMatchObject({
      title: 'Error',
      message: 'Could not switch to project',
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['a guid with extra text', `${GUID}/../x`],
    ['no guid', undefined],
    ['a number', 12],
  ])('a record id that is %s: no switch to its project, nothing opened', async (_case, id) => {
    await handleOpenPushNotification(
      push('SiteDiary', { SystemContextId: THERE.id, ContextId: id }),
    );
    await onNotificationClick({
      systemContextId: THERE.id,
      contextType: 'SiteDiary',
      contextId: id,
    });
    expect(events).toEqual([]);
    expect(storageService.getSavedAuth()?.token).toBe('tok-here');
    expect(alertFake.all()).toEqual([]);
  });

  test('an unknown kind of another project still switches, then opens nothing', async () => {
    await handleOpenPushNotification(push('Invoice', { SystemContextId: THERE.id }));
    expect(events).toEqual([
      '/api/authenticate/switchContext',
      '/api/ScopedContext/GetScopedContextById',
    ]);
  });

  test('a push tap compares with the saved project, an in-app open with the held one', async () => {
    // Right after a cold start the main store holds no project; the saved one decides.
    useMainStore.setState({ project: undefined });
    await handleOpenPushNotification(push('SiteDiary'));
    expect(events).toEqual(['navigate SiteDiary']);

    events = [];
    await onNotificationClick({
      systemContextId: HERE.id,
      contextType: 'SiteDiary',
      contextId: GUID,
    });
    expect(events[0]).toBe('/api/authenticate/switchContext');

    events = [];
    useMainStore.setState({ project: HERE });
    storageService.setProject(THERE);
    await onNotificationClick({ systemContextId: HERE.id, contextType: 'Permit', contextId: GUID });
    expect(events).toEqual(['navigate permit']);
  });
});

describe('a tapped push notification', () => {
  const readyNavigation = { isReady: () => true } as unknown as NavigationHandle;

  test('with the navigation ready: marked read, then opened at once', async () => {
    setTopLevelNavigator(readyNavigation);
    const sent = server.nextRequest();
    pushFake.simulateTap(push('InspectionRequest'));
    const request = await sent;
    expect(request.path).toBe('/api/Notification/MarkRead');
    expect(request.json).toEqual({ id: 31 });
    expect(request.headers['content-type']).toMatch(/^application\/json-patch\+json/);
    await until(() => navigate.mock.calls.length > 0, 'the opening');
    expect(navigate).toHaveBeenCalledWith('InspectionRequest', { guid: GUID });
    expect(generalStorage.contains('initialNotification')).toBe(false);
  });

  test('before the navigation is ready: kept for later, the newest tap winning', async () => {
    pushFake.simulateTap(push('Permit', { Id: 1 }));
    pushFake.simulateTap(push('SiteDiary', { Id: '2', Extra: 'dropped' }));
    expect(storageService.getInitialNotification()).toEqual({
      Id: '2',
      SystemContextId: HERE.id,
      ContextType: 'SiteDiary',
      ContextId: GUID,
    });
    expect(navigate).not.toHaveBeenCalled();
    // Both taps are marked read; the two requests may arrive in either order.
    await until(() => server.requests.length === 2, 'both mark-read requests');
    expect(server.requests.map((r) => r.json)).toEqual(
      expect.arrayContaining([{ id: 1 }, { id: '2' }]),
    );
  });

  test.each<[string, () => void, unknown]>([
    ['no kept user', () => userStorage.set('user-credentials', ''), push('SiteDiary')],
    ['no saved token', () => storageService.clearUserStorage(), push('SiteDiary')],
    ['no additional data', () => undefined, undefined],
    ['additional data that is not a record', () => undefined, 'SiteDiary'],
    ['a record id that is not one', () => undefined, push('SiteDiary', { ContextId: 'x' })],
    [
      'a record id that is not one, navigation not ready',
      () => setTopLevelNavigator(null),
      push('SiteDiary', { ContextId: `${GUID}'` }),
    ],
  ])('with %s is ignored: not marked read, not opened, not kept', async (_case, arrange, data) => {
    setTopLevelNavigator(readyNavigation);
    arrange();
    pushFake.simulateTap(data);
    await settled();
    expect(markReadsStarted()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(generalStorage.contains('initialNotification')).toBe(false);
  });

  test('an id that is not an id is not sent to mark-read; the opening goes on', async () => {
    setTopLevelNavigator(readyNavigation);
    pushFake.simulateTap(push('SiteDiary', { Id: '1; drop' }));
    await until(() => navigate.mock.calls.length > 0, 'the opening');
    expect(markReadsStarted()).toEqual([]);
    expect(navigate).toHaveBeenCalledWith('SiteDiary', { guid: GUID });
  });
});

test('push support starts with the app id, the permission prompt and both handlers, in order', () => {
  // Recorded by the start in beforeAll; nothing in this file calls the push service after it.
  expect(pushFake.calls()).toEqual([
    { op: 'setAppId', appId: '5b1c6f0e-8f3a-4c2d-9e7b-2a1d0c9b8a7f' },
    { op: 'promptForPermission' },
    { op: 'setForegroundHandler' },
    { op: 'setOpenedHandler' },
  ]);
});

test('a notification arriving in the foreground is shown', () => {
  const notification = { title: 'CAR approved', additionalData: push('CorrectiveActionRequest') };
  expect(pushFake.simulateForeground(notification)).toBe(notification);
  expect(navigate).not.toHaveBeenCalled();
});
