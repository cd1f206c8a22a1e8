/*
 * Holds the session's user, project, current route and start-up flags in one zustand store.
 * Components read it through selectors and redraw when the selected value changes; other code can
 * use `getState`. Changes go through the setters, which each replace one field and leave the rest
 * alone.
 */
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';
import type { InitApp, ScopedContextEntity, SessionUser } from './sessionTypes';

/** Metadata of the running over-the-air update; null while the built-in bundle runs. */
export interface UpdateMetadata {
  label?: string;
  /**
   * Other fields are untyped, so a reader must check a value's type before using it.
   */
  [field: string]: unknown;
}

export interface MainState {
  /**
   * Undefined means signed out.
   */
  user: SessionUser | undefined;
  initApp: InitApp | null;
  isRefreshProfile: boolean;
  project: ScopedContextEntity | undefined;
  currentRouteName: string;
  isLoading: boolean;
  codePushMetaData: UpdateMetadata | null;
  isDoneInitApp: boolean;
  setUser: (user?: SessionUser) => void;
  setInitApp: (initApp: InitApp | null) => void;
  setIsRefreshProfile: (isRefreshProfile: boolean) => void;
  setProject: (project?: ScopedContextEntity) => void;
  setCurrentRouteName: (currentRouteName: string) => void;
  setIsLoading: (isLoading: boolean) => void;
  setCodePushMetaData: (codePushMetaData: UpdateMetadata | null) => void;
  setIsDoneInitApp: (isDoneInitApp: boolean) => void;
}

/** The session's live state, shared by every screen. Nothing here is persisted. */
export const useMainStore = create<MainState>()(
  immer((set) => ({
    user: undefined,
    initApp: null,
    isRefreshProfile: false,
    project: undefined,
    currentRouteName: 'startUp',
    isLoading: false,
    codePushMetaData: null,
    isDoneInitApp: false,
    // `set` merges only at the top level, so the user is replaced whole: after `{ userId: 1,
    // username: 'ann' }`, setting `{ userId: 1 }` drops the username. Calling it with no argument
    // stores undefined.
    setUser: (user) => set({ user }),
    setInitApp: (initApp) => set({ initApp }),
    setIsRefreshProfile: (isRefreshProfile) => set({ isRefreshProfile }),
    setProject: (project) => set({ project }),
    setCurrentRouteName: (currentRouteName) => set({ currentRouteName }),
    setIsLoading: (isLoading) => set({ isLoading }),
    setCodePushMetaData: (codePushMetaData) => set({ codePushMetaData }),
    setIsDoneInitApp: (isDoneInitApp) => set({ isDoneInitApp }),
  })),
);
