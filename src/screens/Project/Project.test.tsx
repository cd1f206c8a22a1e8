/*
 * Runs the project list in a test stack with a menu route, against mocked API and session calls.
 * By default each request answers with the same two projects, and single tests override that to
 * fail or to return nothing. Several tests go to the menu and come back, because the screen does
 * its loading on gaining focus and not only on mounting. Where a request could finish after the
 * last check, the test awaits its promise inside act, so the state update lands before the test
 * ends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { postRequestGetScopedContextEntities } from '@/api';
import { sessionService } from '@/app/session/sessionService';
import { alertFake } from '@/platform/alert/fake';
import { newTestQueryClient, renderInStack } from '../Menu/testing/renderInStack';
import { Project } from './Project';

jest.mock('@/api', () => ({ postRequestGetScopedContextEntities: jest.fn() }));
// The service is created inside the hoisted factory and exported under both names, so the screen
// and the tests share the same mocks.
jest.mock('@/app/session/sessionService', () => {
  const service = { switchContext: jest.fn(), promptLogOut: jest.fn() };
  return { sessionService: service, default: service };
});
const getProjects = jest.mocked(postRequestGetScopedContextEntities);
const switchContext = jest.mocked(sessionService.switchContext);

const projects = [
  { id: 11, name: 'Harbour Tower' },
  { id: 12, name: 'Depot Extension' },
];

/**
 * The spy calls through to the real client; it only counts invalidations. It is set before
 * rendering so that the one from the first focus is included.
 */
function open() {
  const client = newTestQueryClient();
  const invalidate = jest.spyOn(client, 'invalidateQueries');
  return { ...renderInStack('project', Project, { others: ['menu'], client }), invalidate };
}

beforeEach(() => {
  // The reset also clears the call records, which matters because tests count calls and read
  // results by index.
  getProjects.mockReset().mockResolvedValue({ entities: projects });
  switchContext.mockReset();
});

test('lists the projects the server offers, in its order', async () => {
  open();
  await waitFor(() => expect(screen.getByText('Harbour Tower')).toBeOnTheScreen());
  expect(screen.getByTestId('project-card-12')).toHaveTextContent(/Depot Extension/);
  // The request carries an empty object, with no filter from the screen.
  expect(getProjects).toHaveBeenCalledWith({});
});

test('choosing a project switches the session, then opens the menu; coming back refreshes all', async () => {
  switchContext.mockResolvedValue(undefined);
  const view = open();
  await waitFor(() => expect(screen.getByTestId('project-open-12')).toBeOnTheScreen());
  const invalidationsAtFirstShow = view.invalidate.mock.calls.length;
  // The first display already invalidates once, so the return from the menu must bring the total
  // to 2.
  expect(invalidationsAtFirstShow).toBe(1);

  fireEvent.press(screen.getByTestId('project-open-12'));
  await waitFor(() => expect(view.currentRoute()).toBe('menu'));
  expect(switchContext).toHaveBeenCalledWith(12);

  act(() => view.nav.current?.goBack());
  await waitFor(() => expect(getProjects).toHaveBeenCalledTimes(2));
  expect(view.invalidate).toHaveBeenCalledTimes(2);
  // Called without arguments, the invalidation covers every query and not a chosen key.
  expect(view.invalidate).toHaveBeenLastCalledWith();
  // Index 1 is the request made on coming back.
  await act(() => getProjects.mock.results[1].value);
});

test('a refused switch shows the error and stays on the list', async () => {
  switchContext.mockRejectedValue({ response: { data: { message: 'No access to project' } } });
  const view = open();
  await waitFor(() => expect(screen.getByTestId('project-open-11')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('project-open-11'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['No access to project']));
  expect(view.currentRoute()).toBe('project');
});

test('a failed list fetch shows the error prompt and keeps the list it had', async () => {
  const view = open();
  await waitFor(() => expect(screen.getByTestId('project-card-11')).toBeOnTheScreen());
  // Set after the first list has arrived, so that only the fetch on return fails.
  getProjects.mockRejectedValueOnce(new Error('Network Error'));
  switchContext.mockResolvedValue(undefined);
  fireEvent.press(screen.getByTestId('project-open-11'));
  await waitFor(() => expect(view.currentRoute()).toBe('menu'));
  act(() => view.nav.current?.goBack());
  // This error has no server message under response.data, so the general text is expected instead
  // of 'Network Error'.
  await waitFor(() =>
    expect(alertFake.titles()).toEqual([
      'Something went wrong. Please contact the administrator for assistance.',
    ]),
  );
  // The cards come from the first fetch; a failure does not touch the list state.
  expect(screen.getByTestId('project-card-11')).toBeOnTheScreen();
});

test('an empty list shows no cards; logout asks through the session service', async () => {
  getProjects.mockResolvedValue({ entities: [] });
  open();
  await waitFor(() => expect(getProjects).toHaveBeenCalled());
  // The list is empty before the answer too, so the check for no cards means something only once
  // the answer has been handled.
  await act(() => getProjects.mock.results[0].value);
  expect(screen.queryByTestId(/^project-card-/)).toBeNull();
  fireEvent.press(screen.getByTestId('project-logout'));
  expect(sessionService.promptLogOut).toHaveBeenCalledTimes(1);
});

test('the hardware back button leaves the app while the list has focus', async () => {
  // Stands in for the platform's listener list, so the test can see who would receive a press and
  // in which order.
  const listeners: Array<() => boolean | null | undefined> = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    listeners.push(handler);
    // Removal has to work here, since the screen drops its listener when it loses focus and the
    // second half of the test depends on that.
    return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
  });
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  switchContext.mockResolvedValue(undefined);
  const view = open();
  await waitFor(() => expect(screen.getByTestId('project-open-11')).toBeOnTheScreen());
  // as the platform does: the newest listener first, until one handles the press
  const pressBack = () => [...listeners].reverse().some((listener) => listener());
  // The list's own listener handles the press by returning true, which stops the search.
  expect(pressBack()).toBe(true);
  expect(exitApp).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('project-open-11'));
  await waitFor(() => expect(view.currentRoute()).toBe('menu'));
  // Drops the exit counted above, so the later check concerns only the press made on the menu.
  exitApp.mockClear();
  // the stack's own listener takes the press: back to the list, which asks for the projects again
  act(() => void pressBack());
  expect(exitApp).not.toHaveBeenCalled();
  expect(view.currentRoute()).toBe('project');
  await waitFor(() => expect(getProjects).toHaveBeenCalledTimes(2));
  await act(() => getProjects.mock.results[1].value);
});
