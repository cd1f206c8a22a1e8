/*
 * Drives the change-password screen through its fields and Save button, with the request mocked
 * and the alerts read from a fake. The cases cover refusal before sending, a successful save, a
 * server refusal, and the wait for the user's record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { postRequestUserUpdatePassword } from '@/api';
import { useMainStore } from '@/foundation/mainStore';
import { alertFake } from '@/platform/alert/fake';
import { renderInStack } from '../Menu/testing/renderInStack';
import { ChangePassword } from './ChangePassword';

// Replaces the whole module, so this request is the only API export that exists in these tests.
jest.mock('@/api', () => ({ postRequestUserUpdatePassword: jest.fn() }));
const updatePassword = jest.mocked(postRequestUserUpdatePassword);

function open() {
  // The menu lies below the screen in the stack, which gives `goBack` a route to return to.
  return renderInStack('changePassword', ChangePassword, { below: ['menu'] });
}

function type(password: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-password-password'), password);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
}

beforeEach(() => {
  // A reset also drops the resolved or rejected result that an earlier test gave the mock.
  updatePassword.mockReset();
  useMainStore.setState({ initApp: { user: { userId: 42 } } });
});

// Each pair fails one rule: "abc" matches its confirmation but is too short, while "secret" has
// the required six characters and differs from "Secret" only in case.
test.each([
  ['', '', 'Missing Password'],
  ['abc', 'abc', 'At least 6 digits/characters in Password'],
  ['secret', 'Secret', 'Confirm Password doest not same with Password'],
])('%j / %j is refused with "%s" and nothing is sent', (password, confirm, message) => {
  open();
  type(password, confirm);
  fireEvent.press(screen.getByTestId('change-password-save'));
  expect(alertFake.titles()).toEqual([message]);
  expect(updatePassword).not.toHaveBeenCalled();
});

test('a valid password is sent as typed, confirmed, and the screen goes back', async () => {
  updatePassword.mockResolvedValue(undefined);
  const view = open();
  // The spaces around the word would reveal any trimming on the way to the request.
  type('  secret  ', '  secret  ');
  fireEvent.press(screen.getByTestId('change-password-save'));
  await waitFor(() =>
    expect(alertFake.titles()).toEqual(['Password has been updated successfully']),
  );
  expect(updatePassword).toHaveBeenCalledWith({
    id: 42,
    password: '  secret  ',
    confirmPassword: '  secret  ',
  });
  expect(view.currentRoute()).toBe('menu');
});

test('a refusal shows the server message and keeps the typed texts', async () => {
  // The text to show sits at `response.data.message` of the rejected error.
  updatePassword.mockRejectedValue({ response: { data: { message: 'Password reused' } } });
  const view = open();
  type('secret1', 'secret1');
  fireEvent.press(screen.getByTestId('change-password-save'));
  await waitFor(() => expect(alertFake.titles()).toEqual(['Password reused']));
  expect(view.currentRoute()).toBe('changePassword');
  expect(screen.getByTestId('change-password-password').props.value).toBe('secret1');
});

test('before the init-app record arrives the screen shows and Save waits for it', () => {
  useMainStore.setState({ initApp: null });
  open();
  type('secret1', 'secret1');
  expect(screen.getByTestId('change-password-save')).toBeDisabled();
  // The store changes under the mounted screen, so Save must become enabled through the
  // subscription, without reopening the screen.
  act(() => useMainStore.setState({ initApp: { user: { userId: 5 } } }));
  expect(screen.getByTestId('change-password-save')).toBeEnabled();
});
