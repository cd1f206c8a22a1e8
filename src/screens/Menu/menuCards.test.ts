/*
 * Checks which cards and buttons visibleMenuCards returns for different permission maps, and in
 * what order. The cases work on the returned data alone, without rendering a screen.
 */
import { visibleMenuCards } from './menuCards';

/**
 * Reduces the result to pairs of card name and button names, so that a failing comparison shows
 * the menu as a user would read it.
 */
const layout = (permissions: Record<string, boolean> | undefined, userName?: string) =>
  visibleMenuCards(permissions, userName).map((card) => [
    card.name,
    card.buttons.map((button) => button.name),
  ]);

/**
 * The buttons without a permission, which must remain whatever the map holds.
 */
const always = [
  ['Home', ['Switch Project']],
  ['Settings (ann)', ['Change Password', 'Check for updates', 'Logout']],
];

test.each([
  ['no map yet', undefined],
  ['no feature granted', {}],
  ['every switch refused', { Dashboard: false, Permit: false, WorkforceTask: false }],
])('%s: only Home with Switch Project and the settings card', (_case, permissions) => {
  expect(layout(permissions, 'ann')).toEqual(always);
});

// The map lists its keys out of menu order to show that the definitions decide the order. No
// button asks for "CorrectiveActionRequest.Create", so it adds nothing, and the Inspection card
// drops out because its one button is not granted.
test('only the granted features show, cards and buttons in their fixed order', () => {
  expect(
    layout(
      {
        WorkforceWorker: true,
        Dashboard: true,
        SiteDiaryWeather: true,
        CorrectiveActionRequest: true,
        'CorrectiveActionRequest.Create': true,
        SafetyCorrectiveActionRequest: true,
        WorkforceOvertime: true,
      },
      'ann',
    ),
  ).toEqual([
    ['Home', ['Switch Project', 'Dashboard']],
    ['Quality', ['CAR Form']],
    ['Safety', ['CAR (HSE) Form']],
    ['Site Diary', ['Site Diary Weather']],
    ['WorkForce', ['Overtime Management', 'Worker']],
    ['Settings (ann)', ['Change Password', 'Check for updates', 'Logout']],
  ]);
});

test('every feature granted shows every button', () => {
  const all = Object.fromEntries(
    [
      'Dashboard',
      'CorrectiveActionRequest',
      'DefectiveRepairRequest',
      'InspectionRequest',
      'Permit',
      'SafetyCorrectiveActionRequest',
      'SiteDiary',
      'SiteDiaryConsolidatedReport',
      'SiteDiaryWeather',
      'WorkforceOvertime',
      'WorkforceTask',
      'WorkforceWorker',
    ].map((name) => [name, true]),
  );
  // Twelve buttons tied to a permission plus the four shown without one: Switch Project, Change
  // Password, Check for updates and Logout.
  expect(visibleMenuCards(all, 'ann').flatMap((c) => c.buttons)).toHaveLength(16);
});

test('without an init-app record the settings title has empty parentheses', () => {
  expect(visibleMenuCards({}, undefined).at(-1)?.name).toBe('Settings ()');
});
