/* Test support for the notification service: a real HTTP server on 127.0.0.1 answering the
   project switch and the mark-read, the session of a signed-in user on one project, and a recording
   navigator. Each file that uses it starts the push support once. */
import { vornAxios } from '@/api';
import { startTestServer, type ReceivedRequest, type TestServer } from '@/api/testing/testServer';
import { useMainStore } from '@/foundation/mainStore';
import { queryClient } from '@/foundation/queryClient';
import { storageService } from '@/foundation/storage/storageService';
import { generalStorage, userStorage } from '@/foundation/storage/storages';
import { navigator, setTopLevelNavigator } from '../navigation/navigator';
import { initNotificationsSupport } from './notificationService';

export const APP_ID = '5b1c6f0e-8f3a-4c2d-9e7b-2a1d0c9b8a7f';
export const GUID = '3f2a9c1e-5b7d-4e8f-9a0b-1c2d3e4f5a6b';
export const HERE = { id: 7, name: 'Harbour Tower' };
export const THERE = { id: 9, name: 'North Depot' };
export const USER = { userId: 4, username: 'oliver', isKeepMeLoggedIn: true };

/** Lets every pending promise callback run (the openings that need no request settle here). */
export const settled = () => new Promise((resolve) => setImmediate(resolve));

/** A notification's additional data, of a record on the held project. */
export const push = (ContextType: string, extra: object = {}) => ({
  Id: 31,
  SystemContextId: HERE.id,
  ContextType,
  ContextId: GUID,
  ...extra,
});

export interface NotificationHarness {
  server: TestServer;
  navigate: jest.SpyInstance;
  /** The paths of the requests the app started, as it starts them (before any answer). */
  started: string[];
  /** What happened, in order: requests as their path, navigations as "navigate <route>". */
  events: string[];
  markReadsStarted: () => string[];
  /** The server answers as it does normally; a switch answers `switchStatus`. */
  answerNormally: (switchStatus?: number) => void;
}

/** Registers the file's hooks and gives the harness they fill. */
export function notificationHarness(): NotificationHarness {
  const h = {
    started: [] as string[],
    events: [] as string[],
    markReadsStarted: () => h.started.filter((path) => /MarkRead$/i.test(path)),
    answerNormally(switchStatus = 200) {
      h.server.respond((request: ReceivedRequest) => {
        h.events.push(request.path);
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
    },
  } as NotificationHarness;

  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    h.server = await startTestServer();
    vornAxios.defaults.baseURL = h.server.baseUrl;
    vornAxios.interceptors.request.use((config) => {
      h.started.push(config.url ?? '');
      return config;
    });
    initNotificationsSupport();
  });
  afterAll(() => h.server.close());

  beforeEach(() => {
    h.server.reset();
    h.events = [];
    h.answerNormally();
    userStorage.clearAll();
    generalStorage.clearAll();
    queryClient.clear();
    storageService.setSavedAuth({ token: 'tok-here' });
    storageService.setUser(USER);
    storageService.setProject(HERE);
    useMainStore.setState({ user: USER, project: HERE });
    setTopLevelNavigator(null);
    h.navigate?.mockRestore();
    h.navigate = jest.spyOn(navigator, 'navigate').mockImplementation((name) => {
      h.events.push(`navigate ${name}`);
    });
    h.started = [];
  });

  return h;
}
