import type { SignInValues } from './signInSchema';

/** The sign-in form when it opens: empty fields, "Keep me logged in" off. */
export const signInInitialValues: SignInValues = {
  username: '',
  password: '',
  isKeepMeLoggedIn: false,
};
