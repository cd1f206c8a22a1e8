import { createContext, useContext } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { SignInValues } from './signInSchema';

/** The sign-in form's state as the screen hands it to the form and its fields. */
export type SignInFormState = UseFormReturn<SignInValues> & {
  /** Validates, marks every field as submitted and runs the sign-in only when the rules pass. */
  submit: () => Promise<void>;
};

export const FormContext = createContext<SignInFormState>({} as SignInFormState);

export function useSignInForm(): SignInFormState {
  return useContext(FormContext);
}
