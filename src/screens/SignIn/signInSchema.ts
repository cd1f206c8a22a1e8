import { z } from '@/foundation/validation';

/**
 * The sign-in form's rules. A field shows the message of its first failing rule, so an empty password
 * reads "Min 6 password". Values are sent as typed: nothing is trimmed.
 */
export const signInSchema = z.object({
  username: z.string().check(z.minLength(1, 'Missing username')),
  password: z.string().check(z.minLength(6, 'Min 6 password'), z.minLength(1, 'Missing Password')),
  isKeepMeLoggedIn: z.boolean(),
});

export type SignInValues = z.infer<typeof signInSchema>;
