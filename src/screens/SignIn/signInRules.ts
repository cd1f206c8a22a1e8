import { zodResolver } from '@hookform/resolvers/zod';
import { signInSchema } from './signInSchema';

/** The sign-in form's rules as the form's resolver; loaded through `signInResolver`. */
export const signInRules = zodResolver(signInSchema);
