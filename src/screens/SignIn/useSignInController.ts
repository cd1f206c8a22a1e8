import type { NavigationProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { ROUTES, type RootStackParamList } from '@/app/navigation/routeNames';
import { subscribeUserToOneSignal } from '@/app/notifications';
import { sessionService } from '@/app/session/sessionService';
import { getVersionFromSettings } from '@/app/versionCheck';
import { useMainStore } from '@/foundation/mainStore';
import { promptError } from '@/foundation/promptError';
import type { SessionUser } from '@/foundation/sessionTypes';
import { storageService } from '@/foundation/storage/storageService';
import type { SignInFormState } from './FormContext';
import { signInInitialValues } from './signInInitialValues';
import { signInResolver } from './signInResolver';
import type { SignInValues } from './signInSchema';

export const VERSION_CHECK_DELAY_MS = 500;

/** The answer carried no user: treated as any other failed sign-in. */
export class InitAppWithoutUserError extends Error {
  constructor() {
    super('The init-app answer has no user');
    this.name = 'InitAppWithoutUserError';
  }
}

async function signIn(values: SignInValues, navigation: NavigationProp<RootStackParamList>) {
  try {
    // Nothing of an earlier session survives a new sign-in: no token, no kept user, no project.
    storageService.clearUserStorage();
    // The token reaches the disk only for a session kept for the next start.
    storageService.keepSavedAuth(values.isKeepMeLoggedIn);
    const { initApp } = await sessionService.accountSignInAndGetInitApp(
      values.username,
      values.password,
    );
    if (!initApp?.user) throw new InitAppWithoutUserError();

    const main = useMainStore.getState();
    main.setInitApp(initApp);
    const user: SessionUser = {
      userId: initApp.user.userId,
      username: values.username,
      isKeepMeLoggedIn: values.isKeepMeLoggedIn,
    };
    main.setUser(user);
    // The user is kept for the next start only when asked; the password never is.
    if (values.isKeepMeLoggedIn) storageService.setUser(user);
    subscribeUserToOneSignal();
    navigation.navigate(ROUTES.project);

    // Not tied to the screen: it has gone by the time the check runs.
    setTimeout(() => getVersionFromSettings(initApp.settings), VERSION_CHECK_DELAY_MS);
  } catch (error) {
    promptError(error);
    storageService.clearUserStorage();
  }
}

/** The sign-in form: its values, rules and the submit that signs in and opens the project list. */
export function useSignInController(navigation: NavigationProp<RootStackParamList>): {
  form: SignInFormState;
} {
  const methods = useForm<SignInValues>({
    defaultValues: signInInitialValues,
    resolver: signInResolver,
    mode: 'all',
  });
  const submit = methods.handleSubmit((values) => signIn(values, navigation));
  return { form: { ...methods, submit } };
}
