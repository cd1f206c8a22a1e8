/*
 * Defines the menu as data and filters it for one user. MENU_CARDS holds the full menu, where each
 * button carries an action to perform and, optionally, the permission it depends on.
 * visibleMenuCards drops what is not granted and adds the card titles, without changing the shared
 * definitions. The result holds no callbacks: the menu screen receives the actions and carries
 * them out.
 */
import { ROUTES, type RouteName } from '@/app/navigation/routeNames';
import { isGranted, type PermissionMap } from '@/app/permissions';

/** What a menu button does; the screen turns it into a navigation or a prompt. */
export type MenuAction =
  | { kind: 'navigate'; route: RouteName }
  | { kind: 'switchProject' }
  | { kind: 'checkForUpdates' }
  | { kind: 'logout' };

/**
 * The screen uses testID as the React key too, so two buttons of one card must not share it.
 */
export interface MenuButton {
  name: string;
  /** Stable handle for tests and the browser flows. */
  testID: string;
  /**
   * Plain data rather than a function, which keeps the definitions free of navigation and session
   * objects.
   */
  action: MenuAction;
  /** The permission that shows the button; none means always shown. */
  permission?: string;
  /**
   * Background colour; when left out, the button component falls back to its own default.
   */
  color?: string;
}

export interface MenuCardDefinition {
  /**
   * Links the card to its title in CARD_NAMES and also forms its test handle: "home" becomes
   * "menu-card-home". It must be unique, since the screen uses it as the React key.
   */
  key: string;
  icon: string;
  buttons: MenuButton[];
}

/**
 * A definition after filtering: the title is filled in and buttons holds only the visible ones, at
 * least one.
 */
export interface VisibleMenuCard {
  key: string;
  name: string;
  icon: string;
  buttons: MenuButton[];
}

/**
 * Sets Logout apart from the other buttons, which name no colour.
 */
const LOGOUT_COLOR = '#ED5565';

/**
 * Shortens the table below: go(ROUTES.PermitListings) gives an action of kind "navigate" with that
 * route.
 */
const go = (route: RouteName): MenuAction => ({ kind: 'navigate', route });

/** The cards in the order they stand, each with its buttons in order. */
export const MENU_CARDS: MenuCardDefinition[] = [
  {
    key: 'home',
    icon: 'home-outline',
    buttons: [
      { name: 'Switch Project', testID: 'menu-switch-project', action: { kind: 'switchProject' } },
      {
        name: 'Dashboard',
        testID: 'menu-dashboard',
        permission: 'Dashboard',
        action: go(ROUTES.DashboardScreen),
      },
    ],
  },
  {
    key: 'quality',
    icon: 'star-outline',
    buttons: [
      {
        name: 'CAR Form',
        testID: 'menu-car',
        permission: 'CorrectiveActionRequest',
        action: go(ROUTES.CARListings),
      },
      {
        name: 'DRR Form',
        testID: 'menu-drr',
        permission: 'DefectiveRepairRequest',
        action: go(ROUTES.DRRListings),
      },
    ],
  },
  {
    key: 'inspection',
    icon: 'search-outline',
    buttons: [
      {
        name: 'Inspection Request',
        testID: 'menu-inspection-request',
        permission: 'InspectionRequest',
        action: go(ROUTES.InspectionRequestListings),
      },
    ],
  },
  {
    key: 'safety',
    icon: 'shield-outline',
    buttons: [
      {
        name: 'Permit',
        testID: 'menu-permit',
        permission: 'Permit',
        action: go(ROUTES.PermitListings),
      },
      {
        name: 'CAR (HSE) Form',
        testID: 'menu-scar',
        permission: 'SafetyCorrectiveActionRequest',
        action: go(ROUTES.SCARListings),
      },
    ],
  },
  {
    key: 'siteDiary',
    icon: 'book-outline',
    buttons: [
      {
        name: 'Site Diary',
        testID: 'menu-site-diary',
        permission: 'SiteDiary',
        action: go(ROUTES.SiteDiaryListings),
      },
      {
        name: 'Consolidated Report',
        testID: 'menu-consolidated-report',
        permission: 'SiteDiaryConsolidatedReport',
        action: go(ROUTES.ConsolidatedReportListings),
      },
      {
        name: 'Site Diary Weather',
        testID: 'menu-site-diary-weather',
        permission: 'SiteDiaryWeather',
        action: go(ROUTES.SiteDiaryWeather),
      },
    ],
  },
  {
    key: 'workForce',
    icon: 'people-circle-outline',
    buttons: [
      {
        name: 'Overtime Management',
        testID: 'menu-overtime-management',
        permission: 'WorkforceOvertime',
        action: go(ROUTES.OvertimeManagement),
      },
      {
        name: 'Task',
        testID: 'menu-task',
        permission: 'WorkforceTask',
        action: go(ROUTES.TaskListings),
      },
      {
        name: 'Worker',
        testID: 'menu-worker',
        permission: 'WorkforceWorker',
        action: go(ROUTES.WorkerListings),
      },
    ],
  },
  {
    key: 'settings',
    icon: 'settings-outline',
    buttons: [
      {
        name: 'Change Password',
        testID: 'menu-change-password',
        action: go(ROUTES.changePassword),
      },
      {
        name: 'Check for updates',
        testID: 'menu-check-updates',
        action: { kind: 'checkForUpdates' },
      },
      { name: 'Logout', testID: 'menu-logout', action: { kind: 'logout' }, color: LOGOUT_COLOR },
    ],
  },
];

/**
 * Has no entry for "settings", whose title is built from the user name instead. The keys are typed
 * as plain strings, so a new card without an entry here compiles but gets an undefined title.
 */
const CARD_NAMES: Record<string, string> = {
  home: 'Home',
  quality: 'Quality',
  inspection: 'Inspection',
  safety: 'Safety',
  siteDiary: 'Site Diary',
  workForce: 'WorkForce',
};

/**
 * The cards and buttons this user may see: a button shows when it needs no permission or its permission
 * is granted, a card when at least one of its buttons shows. Without a map (not loaded yet, or failed)
 * only the always-shown buttons remain.
 */
export function visibleMenuCards(
  permissions: PermissionMap | null | undefined,
  userName: string | null | undefined,
): VisibleMenuCard[] {
  // Cards are filtered after their buttons, because a card's visibility depends on what is left in
  // it. With only Dashboard granted, Home keeps both its buttons, Quality goes from two to none
  // and is dropped, and Settings keeps its three. The settings card takes its title from the user
  // name, with a null or undefined name giving empty parentheses. The cards and button arrays are
  // new, but the button objects are those of MENU_CARDS.
  return MENU_CARDS.map((card) => ({
    key: card.key,
    icon: card.icon,
    name: card.key === 'settings' ? `Settings (${userName ?? ''})` : CARD_NAMES[card.key],
    buttons: card.buttons.filter(
      (button) => button.permission === undefined || isGranted(permissions, button.permission),
    ),
  })).filter((card) => card.buttons.length > 0);
}
