/*
 * Lets signed-in users read and change their own account: a read for the edit form, a save of the
 * profile, and a separate password change. Each route first turns the sent id into the caller's
 * own user record, or refuses. The two writing routes then check the whole body before they assign
 * anything, so a refused request leaves the account as it was. The record is the one held in the
 * shared world, so an assignment is the save and the next read shows it.
 */
import { defineModule, fail, type BaseContext, type JsonBody } from '../kit';
import { findUser, type UserRecord } from '../world';

const MIN_PASSWORD = 6;

/** Only the signed-in user's own account can be read or changed here. */
function ownAccount(ctx: BaseContext, id: unknown): UserRecord {
  // An unknown id answers 404 before ownership is compared, so 403 means that the account exists
  // but is another user's.
  const user = findUser(ctx.world, id) ?? fail(404, 'This user does not exist.');
  if (user.id !== ctx.user().id) fail(403, 'You can only change your own account.');
  return user;
}

/**
 * The length is measured without outer spaces but the password is returned with them: " new pass "
 * counts as 8, while "abc" with three spaces after it counts as 3 and is refused.
 */
function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password.trim().length < MIN_PASSWORD) {
    fail(400, `The password needs at least ${MIN_PASSWORD} characters.`);
  }
  return password;
}

/**
 * Blank text is refused, but an accepted value is returned untrimmed, so outer spaces are stored
 * as typed.
 */
function textField(body: JsonBody, key: string, label: string): string {
  const value = body[key];
  if (typeof value !== 'string' || value.trim() === '') fail(400, `${label} is required.`);
  return value;
}

/** The account record for editing, and its save; the password change. */
export const usersModule = defineModule({
  name: 'users',
  routes: [
    {
      path: 'api/user/getVornUserForEdit',
      handle: (ctx) => {
        // The answer lists its fields one by one, so the stored password never goes out with the
        // record.
        const user = ownAccount(ctx, ctx.body.id);
        return {
          user: {
            id: user.id,
            userName: user.userName,
            fullName: user.fullName,
            email: user.email,
            mobileNumber: user.mobileNumber,
            address: user.address,
            companyId: user.companyId,
            phoneHome: user.phoneHome,
            phoneOffice: user.phoneOffice,
            status: user.status,
            roleNames: user.roleNames,
            isDefaultAdmin: false,
          },
          userRoles: user.roleNames.map((roleName) => ({
            roleName,
            roleDisplayName: roleName,
            isAssigned: true,
          })),
        };
      },
    },
    {
      path: 'api/user/CreateOrUpdateVornUser',
      handle: (ctx) => {
        const user = ownAccount(ctx, ctx.body.id);
        const fullName = textField(ctx.body, 'fullName', 'Full name');
        const email = textField(ctx.body, 'email', 'Email');
        // One "@" with text on both sides and no space within is enough, so "a@b" passes. Trimming
        // is for the check alone.
        if (!/^[^@\s]+@[^@\s]+$/.test(email.trim()))
          fail(400, 'Please enter a valid email address.');
        const mobileNumber = textField(ctx.body, 'mobileNumber', 'Mobile number');
        // Null is the one way to say "keep the password". A missing or empty password goes through
        // the check and is refused.
        const password = ctx.body.password === null ? null : checkPassword(ctx.body.password);
        // The three profile fields are the only ones written. Other fields in the body, such as
        // the roles or the company, are ignored.
        Object.assign(user, { fullName, email, mobileNumber });
        if (password !== null) user.password = password;
      },
    },
    {
      path: 'api/CommonUser/UpdatePassword',
      handle: (ctx) => {
        const user = ownAccount(ctx, ctx.body.id);
        const password = checkPassword(ctx.body.password);
        // The comparison is exact, so a confirmation that differs in case or in outer spaces is
        // refused.
        if (password !== ctx.body.confirmPassword) fail(400, 'The passwords do not match.');
        user.password = password;
      },
    },
  ],
});
