/*
 * Checks the editor's validation and the building of its save body as plain functions, without
 * rendering or mocks.
 */
import { PROFILE_TEXTS, profileProblem, profileSaveBody } from './profileRules';

// A missing key counts as blank just as spaces do. The last row shows that spaces around real text
// are accepted.
test.each([
  [{}, PROFILE_TEXTS.missingFullName],
  [{ fullName: '   ', email: 'a@b.c', mobileNumber: '1' }, PROFILE_TEXTS.missingFullName],
  [{ fullName: 'Ann', email: ' ', mobileNumber: '' }, PROFILE_TEXTS.missingEmail],
  [{ fullName: 'Ann', email: 'a@b.c', mobileNumber: '  ' }, PROFILE_TEXTS.missingMobile],
  [{ fullName: ' Ann ', email: ' a@b.c', mobileNumber: '1 ' }, undefined],
])('profile %j -> %s', (fields, problem) => {
  expect(profileProblem(fields)).toBe(problem);
});

/**
 * The email differs from the one typed below, so a body built from the session's copy would fail
 * the comparison.
 */
const initAppUser = {
  userId: 7,
  userName: 'ann',
  email: 'old@example.com',
  address: '1 Quay',
  companyId: 3,
  phoneHome: '111',
  phoneOffice: '222',
  roleNames: ['Engineer'],
  status: 'Active',
};

test('the save body copies the session user, keeps typed values untrimmed and the roles of the answer', () => {
  const forEdit = { user: { fullName: 'Old', isDefaultAdmin: true }, userRoles: [{ roleId: 1 }] };
  expect(
    profileSaveBody(initAppUser, forEdit, {
      fullName: ' Ann Lee ',
      email: 'ann@example.com ',
      mobileNumber: '+65 1234',
      password: '  ',
    }),
  ).toEqual({
    address: '1 Quay',
    companyId: 3,
    email: 'ann@example.com ',
    fullName: ' Ann Lee ',
    id: 7,
    isDefaultAdmin: true,
    mobileNumber: '+65 1234',
    password: null,
    phoneHome: '111',
    phoneOffice: '222',
    roleNames: ['Engineer'],
    roles: [{ roleId: 1 }],
    status: 'Active',
    userName: 'ann',
  });
});

// Only true needs the server to say so: a false flag, an absent flag and an absent answer all give
// false. The test above covers true.
test.each([
  [{ user: { isDefaultAdmin: false } }, false],
  [{ user: {} }, false],
  [undefined, false],
])('administrator flag from %j is %s', (forEdit, flag) => {
  expect(profileSaveBody(initAppUser, forEdit, {}).isDefaultAdmin).toBe(flag);
});

// Blank passwords become null, while a real one keeps its outer spaces.
test.each([
  ['', null],
  [undefined, null],
  [' new pass ', ' new pass '],
])('password %j is sent as %j', (password, sent) => {
  expect(profileSaveBody(initAppUser, undefined, { password }).password).toBe(sent);
});
