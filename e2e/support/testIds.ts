/**
 * The testIDs the flows find the app's screens by (react-native-web renders testID as data-testid).
 * Written once here; the screens use the same names.
 */
export const TEST_IDS = {
  signIn: {
    screen: 'sign-in-screen',
    username: 'sign-in-username',
    password: 'sign-in-password',
    keepMeLoggedIn: 'sign-in-keep',
    login: 'sign-in-submit',
  },
  project: {
    screen: 'project-screen',
    logout: 'project-logout',
    /** the arrow button of one project's card */
    open: (projectId: number) => `project-open-${projectId}`,
  },
  menu: {
    screen: 'menu-screen',
  },
  loadingOverlay: 'loading-overlay',
};

/** What the app shows first: the sign-in screen signed out, the project screen signed in. */
export const FIRST_SCREEN_TEST_IDS = [TEST_IDS.signIn.screen, TEST_IDS.project.screen];
