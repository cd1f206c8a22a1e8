/** @jest-environment node */
import { testServer } from '../testing';

const t = testServer();
let token: string;
// A fresh sign-in before each test gives it a session of its own, so a password changed in one
// test cannot leave the next with an old token.
beforeEach(async () => {
  token = await t.signIn('oliver');
});

const OLIVER = 2;

/**
 * A complete body that the save accepts. The changes are spread last, so a test can spoil one
 * field and know that this field caused the refusal. The null password means no change.
 */
const saveBody = (changes: Record<string, unknown> = {}) => ({
  id: OLIVER,
  userName: 'oliver',
  fullName: 'Oliver Twist',
  email: 'oliver@example.com',
  mobileNumber: '+65 9999 0000',
  address: '2 Site Office Lane',
  companyId: 1,
  phoneHome: '',
  phoneOffice: '',
  roleNames: ['Site Engineer'],
  status: 'Active',
  roles: [],
  isDefaultAdmin: false,
  password: null,
  ...changes,
});

test('the account for editing carries the profile fields and the roles', async () => {
  const answer = await t.call('api/user/getVornUserForEdit', { id: OLIVER }, { token });
  expect(answer.body).toMatchObject({
    user: {
      id: OLIVER,
      fullName: 'Oliver Originator',
      email: 'oliver@vorn.example',
      mobileNumber: expect.any(String),
    },
    userRoles: [{ roleName: 'Site Engineer', isAssigned: true }],
  });
});

test('a saved profile is what the next read answers; a null password keeps the old one', async () => {
  // The path starts with a slash and writes "User" with a capital, unlike the route's own path, so
  // the server has to match it without regard to either.
  expect((await t.call('/api/User/CreateOrUpdateVornUser', saveBody(), { token })).status).toBe(
    200,
  );
  const answer = await t.call('api/user/getVornUserForEdit', { id: OLIVER }, { token });
  expect(answer.body.user).toMatchObject({ fullName: 'Oliver Twist', email: 'oliver@example.com' });
  // The seeded password still signs in, which shows that null was not stored as the new password.
  await expect(t.signIn('oliver', 'oliver123')).resolves.toEqual(expect.any(String));
});

test('a profile save with a password changes the password', async () => {
  // The outer spaces belong to the password: it is stored as sent, and the sign-in below has to
  // repeat them.
  await t.call('api/user/CreateOrUpdateVornUser', saveBody({ password: ' new pass ' }), { token });
  await expect(t.signIn('oliver', ' new pass ')).resolves.toEqual(expect.any(String));
});

// The cases follow the route's checks. "abc" has 3 characters where 6 are needed, id 3 exists but
// is someone else's, and id 99 does not exist, so the 404 has to be decided before the 403.
test.each([
  ['a blank full name', { fullName: '  ' }, 400],
  ['an e-mail without "@"', { email: 'oliver.example.com' }, 400],
  ['a short password', { password: 'abc' }, 400],
  ["another user's account", { id: 3 }, 403],
  ['an unknown account', { id: 99 }, 404],
])('a profile save with %s is refused with a message', async (_case, changes, status) => {
  const answer = await t.call('api/user/CreateOrUpdateVornUser', saveBody(changes), { token });
  expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  // Reading the account again shows that a refused save stored nothing. The seeded name is
  // expected although an earlier test saved another one, so the cases rely on starting from the
  // seeded accounts.
  const after = await t.call('api/user/getVornUserForEdit', { id: OLIVER }, { token });
  expect(after.body.user).toMatchObject({ fullName: 'Oliver Originator' });
});

describe('password change', () => {
  test('the new password signs in and the session stays valid', async () => {
    const answer = await t.call(
      'api/CommonUser/UpdatePassword',
      { id: OLIVER, password: 'secret9', confirmPassword: 'secret9' },
      { token },
    );
    expect(answer.status).toBe(200);
    await expect(t.signIn('oliver', 'secret9')).resolves.toEqual(expect.any(String));
    // The helper rejects when the sign-in fails, and the status is part of its error message.
    // Without this check, a server that accepted both passwords would pass.
    await expect(t.signIn('oliver', 'oliver123')).rejects.toThrow(/401/);
    // The token was issued before the change, so the call shows that a new password does not end a
    // running session.
    const still = await t.call('api/user/getVornUserForEdit', { id: OLIVER }, { token });
    expect(still.status).toBe(200);
  });

  // The confirmation differs by one capital letter, so the comparison must be exact. "abc" is
  // confirmed correctly, which leaves its length as the one reason to refuse it.
  test.each([
    ['a mismatched confirmation', { password: 'secret9', confirmPassword: 'Secret9' }, 400],
    ['a short password', { password: 'abc', confirmPassword: 'abc' }, 400],
    ["another user's id", { id: 3, password: 'secret9', confirmPassword: 'secret9' }, 403],
  ])('%s is refused with a message', async (_case, body, status) => {
    const answer = await t.call(
      'api/CommonUser/UpdatePassword',
      { id: OLIVER, ...body },
      { token },
    );
    expect(answer).toMatchObject({ status, body: { message: expect.any(String) } });
  });
});
