/*
 * Exercises the profile screen and its editor in a test navigation stack, with the API calls and
 * the session service replaced by mocks. Before each test the two API mocks are emptied and the
 * main store is given a user with id 7, so a test that needs a loaded record must set the server's
 * answer before it renders. Assertions then follow the data through the displayed text, the alert
 * titles, the request bodies and the current route. The last test joins both screens through the
 * store's isRefreshProfile flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postRequestCreateOrUpdateVornUser, postRequestGetVornUserForEdit } from '@/api';
import { sessionService } from '@/app/session/sessionService';
import { useMainStore } from '@/foundation/mainStore';
import { alertFake } from '@/platform/alert/fake';
import { renderInStack } from '../Menu/testing/renderInStack';
import { EditProfile } from './EditProfile';
import { Profile } from './Profile';

jest.mock('@/api', () => ({
  postRequestGetVornUserForEdit: jest.fn(),
  postRequestCreateOrUpdateVornUser: jest.fn(),
}));
// Jest hoists this call above the imports, so the service object is built inside the factory
// instead of being taken from a variable of the file.
jest.mock('@/app/session/sessionService', () => {
  // One object serves as both the named and the default export, so either import style reaches the
  // same promptLogOut mock.
  const service = { promptLogOut: jest.fn() };
  return { sessionService: service, default: service };
});
const getForEdit = jest.mocked(postRequestGetVornUserForEdit);
const save = jest.mocked(postRequestCreateOrUpdateVornUser);

const initAppUser = {
  userId: 7,
  userName: 'ann',
  email: 'ann@example.com',
  address: '1 Quay',
  companyId: 3,
  phoneHome: '111',
  phoneOffice: '222',
  roleNames: ['Engineer'],
  status: 'Active',
};
const account = {
  fullName: 'Ann Lee',
  email: 'ann@example.com',
  mobileNumber: '+65 1111',
  isDefaultAdmin: true,
};
const roles = [{ roleId: 4, roleName: 'Engineer' }];

/**
 * Sets the answer for every later for-edit request until it is called again; the last test uses
 * that to change the record between two loads.
 */
function serverHolds(user: object) {
  getForEdit.mockResolvedValue({ user, userRoles: roles });
}

beforeEach(() => {
  getForEdit.mockReset();
  save.mockReset();
  // The state is merged into the store, so its setters, such as the one Profile uses to clear the
  // flag, stay in place.
  useMainStore.setState({ initApp: { user: initAppUser }, isRefreshProfile: false });
});

describe('Profile', () => {
  test('shows nothing below the bar until the record loads, then the details with a masked password', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so answer already holds the resolver when the screen
    // renders, and the test decides when the load ends.
    getForEdit.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderInStack('profile', Profile);
    expect(screen.queryByTestId('profile-edit')).toBeNull();
    // The async act lets the awaiting code in Profile continue and its state update render before
    // the checks below.
    await act(async () => answer({ user: account, userRoles: roles }));
    expect(getForEdit).toHaveBeenCalledWith({ id: 7 });
    expect(screen.getByTestId('profile-full-name')).toHaveTextContent('Ann Lee');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ann@example.com');
    expect(screen.getByTestId('profile-mobile')).toHaveTextContent('+65 1111');
    // The record carries no password; the asterisks are a constant of the screen.
    expect(screen.getByTestId('profile-password')).toHaveTextContent('*************');
  });

  test('a failed load shows the error prompt and keeps the details area empty', async () => {
    // The message sits under response.data, and the prompt is expected to use it as its title.
    getForEdit.mockRejectedValue({ response: { data: { message: 'User not found' } } });
    renderInStack('profile', Profile);
    await waitFor(() => expect(alertFake.titles()).toEqual(['User not found']));
    expect(screen.queryByTestId('profile-edit')).toBeNull();
  });

  test('waits for the init-app record before loading', async () => {
    useMainStore.setState({ initApp: null });
    serverHolds(account);
    renderInStack('profile', Profile);
    // Rendering has already run the effects, so this shows that the missing id held the request
    // back, not that it was merely late.
    expect(getForEdit).not.toHaveBeenCalled();
    act(() => useMainStore.setState({ initApp: { user: initAppUser } }));
    await waitFor(() => expect(screen.getByTestId('profile-full-name')).toBeOnTheScreen());
  });

  test('logout asks through the session service', async () => {
    serverHolds(account);
    renderInStack('profile', Profile);
    await waitFor(() => expect(screen.getByTestId('profile-edit')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('profile-logout'));
    expect(sessionService.promptLogOut).toHaveBeenCalledTimes(1);
  });
});

describe('EditProfile', () => {
  // The profile route lies beneath the editor, so a successful save has a screen to return to, and
  // the route name tells whether it did.
  function openEditor() {
    return renderInStack('editProfile', EditProfile, { below: ['profile'], others: [] });
  }

  // Waits until the server's full name is in the input. Tests call it before typing, so their
  // edits start from a filled form.
  async function loaded() {
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-full-name').props.value).toBe('Ann Lee'),
    );
  }

  test('starts from the server record, password empty', async () => {
    serverHolds(account);
    openEditor();
    await loaded();
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('edit-profile-mobile').props.value).toBe('+65 1111');
    expect(screen.getByTestId('edit-profile-password').props.value).toBe('');
  });

  // The rows also fix the order of the checks: the first has all three fields blank yet reports
  // only the full name, and the second has a blank email and mobile number yet reports only the
  // email.
  test.each([
    [{ fullName: '   ', email: '', mobileNumber: '' }, 'Missing Full name'],
    [{ fullName: 'Ann', email: '  ', mobileNumber: '' }, 'Missing Email'],
    [{ fullName: 'Ann', email: 'a@b.c', mobileNumber: ' ' }, 'Missing Mobile number'],
  ])('%j is refused with "%s"', async (typed, problem) => {
    serverHolds(account);
    openEditor();
    await loaded();
    fireEvent.changeText(screen.getByTestId('edit-profile-full-name'), typed.fullName);
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), typed.email);
    fireEvent.changeText(screen.getByTestId('edit-profile-mobile'), typed.mobileNumber);
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    // Comparing the whole list proves there was exactly one prompt. No wait is needed because the
    // refusal comes within the press itself.
    expect(alertFake.titles()).toEqual([problem]);
    expect(save).not.toHaveBeenCalled();
  });

  test('a save sends the whole record, keeps the administrator flag and flags the profile for reload', async () => {
    serverHolds(account);
    save.mockResolvedValue({});
    const view = openEditor();
    await loaded();
    fireEvent.changeText(screen.getByTestId('edit-profile-full-name'), ' Ann Tan ');
    // A password of two spaces counts as blank, so the body below carries null in its place.
    fireEvent.changeText(screen.getByTestId('edit-profile-password'), '  ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() =>
      expect(alertFake.titles()).toEqual(['Profile has been updated successfully']),
    );
    // The typed name keeps its outer spaces. Email and mobile number come from the untouched
    // inputs, roles and isDefaultAdmin from the for-edit answer, and the remaining values,
    // including id 7, from the store's user.
    expect(save).toHaveBeenCalledWith({
      address: '1 Quay',
      companyId: 3,
      email: 'ann@example.com',
      fullName: ' Ann Tan ',
      id: 7,
      isDefaultAdmin: true,
      mobileNumber: '+65 1111',
      password: null,
      phoneHome: '111',
      phoneOffice: '222',
      roleNames: ['Engineer'],
      roles,
      status: 'Active',
      userName: 'ann',
    });
    expect(view.currentRoute()).toBe('profile');
    // The flag is still raised here; lowering it is the job of a mounted Profile, as the last test
    // shows.
    expect(useMainStore.getState().isRefreshProfile).toBe(true);
  });

  test('a refused save shows the server message and stays with the typed values', async () => {
    serverHolds(account);
    save.mockRejectedValue({ response: { data: { message: 'Email is taken' } } });
    const view = openEditor();
    await loaded();
    fireEvent.changeText(screen.getByTestId('edit-profile-email'), 'taken@example.com');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(alertFake.titles()).toEqual(['Email is taken']));
    expect(view.currentRoute()).toBe('editProfile');
    // The rejected save must not put the server's old email back over the typed one.
    expect(screen.getByTestId('edit-profile-email').props.value).toBe('taken@example.com');
  });

  test('Save waits for the init-app record and the account record', async () => {
    useMainStore.setState({ initApp: null });
    serverHolds(account);
    openEditor();
    // With no init-app record Save starts disabled; it is checked again only after both records
    // have arrived.
    expect(screen.getByTestId('edit-profile-save')).toBeDisabled();
    act(() => useMainStore.setState({ initApp: { user: initAppUser } }));
    await loaded();
    expect(screen.getByTestId('edit-profile-save')).toBeEnabled();
  });
});

test('after a save the profile beneath shows the new values', async () => {
  serverHolds(account);
  save.mockResolvedValue({});
  const view = renderInStack('profile', Profile, { screens: { editProfile: EditProfile } });
  await waitFor(() => expect(screen.getByTestId('profile-edit')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('profile-edit'));
  await waitFor(() =>
    expect(screen.getByTestId('edit-profile-full-name').props.value).toBe('Ann Lee'),
  );
  fireEvent.changeText(screen.getByTestId('edit-profile-full-name'), 'Ann Tan');
  // The new record must be in place before Save is pressed, because the reload follows the save
  // directly and would otherwise read 'Ann Lee' again.
  serverHolds({ ...account, fullName: 'Ann Tan' });
  fireEvent.press(screen.getByTestId('edit-profile-save'));

  await waitFor(() => expect(view.currentRoute()).toBe('profile'));
  // Needs its own wait: the route changes first, and the reloaded name arrives only when the
  // second request has answered.
  await waitFor(() => expect(screen.getByTestId('profile-full-name')).toHaveTextContent('Ann Tan'));
  // Profile lowers the flag before it reloads, so the next save can raise it again.
  expect(useMainStore.getState().isRefreshProfile).toBe(false);
});
