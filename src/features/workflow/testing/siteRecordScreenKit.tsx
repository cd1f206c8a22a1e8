/* Test support for the screen of a site record (a site diary, a consolidated report): the record
   served with the user's rights, drawn over a "home" screen in a real stack, and its sections. */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithPortal } from '@/components/testing/renderWithPortal';
import { queryClient } from '@/foundation/queryClient';
import { permissionsArrived } from '@/testing/permissionsArrived';
import { withRecordingServer } from './harness';

const INIT_APP = 'api/SorrelService/InitApp';

export const Stack = createStackNavigator();
export const STAGES = [{ name: 'Submission' }, { name: 'Approval' }, { name: 'Approved' }];

/** The screen the record is opened from; "back" lands on it. */
export function Home() {
  return <Text>home</Text>;
}

export interface SiteRecordScreenKitConfig {
  /** The record's route and its screen. */
  route: string;
  Screen: ComponentType<never>;
  /** Base of the record's paths ("api/…/"). */
  base: string;
  /** The details request under `base`, and the key its answer holds the record under. */
  details: string;
  recordKey: string;
  /** The guid drawn when none is given. */
  guid: string;
  /** The stage line, which shows once the record is drawn. */
  stageTestId: string;
  /** The rights granted when a test names none. */
  allFlags: readonly string[];
  /** Empties what the screen keeps between tests, before each one. */
  reset: () => void;
}

/**
 * Wires a test file of a site record screen to a recording server. Call once at the top of the file;
 * the helpers it returns serve, draw and read the screen.
 */
export function withSiteRecordScreen<Row extends { guid?: string | null }>(
  config: SiteRecordScreenKitConfig,
) {
  const { route, Screen, base, details, recordKey, guid, stageTestId, allFlags } = config;
  const box = withRecordingServer();
  beforeEach(config.reset);

  /** The server's answers: one record per guid, and the user's permission map. */
  function serve(records: Row[], granted: readonly string[] = allFlags) {
    box.server.route(INIT_APP, () => ({
      body: { permission: { permissions: Object.fromEntries(granted.map((n) => [n, true])) } },
    }));
    box.server.route(`${base}${details}`, ({ body }) => ({
      body: {
        [recordKey]: records.find((r) => r.guid === (body as { guid: string }).guid),
        stages: STAGES,
        users: [{ id: 3, fullName: 'Amy Actionee' }],
      },
    }));
  }

  /** Draws the screen for the record `guid`. */
  function draw(shown = guid) {
    renderWithPortal(
      <QueryClientProvider client={queryClient}>
        <NavigationContainer
          initialState={{ routes: [{ name: 'Home' }, { name: route, params: { guid: shown } }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={route} component={Screen as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>,
    );
  }

  async function render(shown = guid) {
    draw(shown);
    await screen.findByTestId(stageTestId);
  }

  const toggle = (part: string) => fireEvent.press(screen.getByTestId(`section-${part}-title`));

  /** Opens the sections given; those past A read the user's rights, which arrive with the answer. */
  async function open(...parts: string[]) {
    for (const part of parts) toggle(part);
    await permissionsArrived();
  }
  const has = (id: string) => screen.queryByTestId(id) !== null;
  const saves = () => box.server.requests.filter((r) => r.path === `${base}SaveForm`);

  return { box, serve, draw, render, toggle, open, has, saves };
}
