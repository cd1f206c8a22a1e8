import type { Resolver } from 'react-hook-form';
import { loadAfterFirstScreen } from '@/app/loadAfterFirstScreen';
import type { SignInValues } from './signInSchema';

/**
 * The sign-in form's resolver. Its rules (`signInRules`) and the validation library come with the part
 * of the app loaded after the first screen, which the record forms validate with too: the sign-in
 * screen is drawn without them, and they have arrived or are on their way by the user's first input.
 * Every check gives the same result and messages as the rules themselves.
 */
export const signInResolver: Resolver<SignInValues> = async (values, context, options) => {
  const { signInRules } = await loadAfterFirstScreen();
  return signInRules(values, context, options);
};
