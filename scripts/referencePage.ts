/**
 * The bare reference page of `npm run bench:web`: an Expo / react-native-web page with a React
 * Navigation stack navigator and one text input, built by the same toolchain as the app (this
 * repository's installed packages and expo CLI, production web export), so that the app's first
 * screen can be compared with what the toolchain itself costs on the same machine in the same run.
 *
 * The project is written into a fresh folder of the system's temporary directory, outside this
 * repository, whose node_modules is a link to this repository's.
 */
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../e2e/support/paths';

/** The test id of the reference page's text input. */
export const REFERENCE_INPUT_ID = 'reference-input';

const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-reference', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bench-reference',
      slug: 'bench-reference',
      platforms: ['web'],
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js': `module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n`,
  'metro.config.js': [
    "const { getDefaultConfig } = require('expo/metro-config');",
    'module.exports = getDefaultConfig(__dirname);',
    '',
  ].join('\n'),
  'index.js': `import 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, TextInput, View } from 'react-native';

const Stack = createStackNavigator();

function Home() {
  return (
    <View style={styles.screen}>
      <TextInput testID="${REFERENCE_INPUT_ID}" placeholder="User name" style={styles.input} />
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: 'white' },
  input: { height: 44, borderWidth: 1, borderColor: '#999', paddingHorizontal: 8 },
});

AppRegistry.registerComponent('main', () => App);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`,
};

export interface ReferencePage {
  /** the exported site */
  distDir: string;
  /** removes the project and its export */
  remove(): void;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<void> {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const output: string[] = [];
  child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} failed (${code}):\n${output.join('').slice(0, 6000)}`)),
    );
  });
}

/** Writes the reference project into a temporary folder and exports its production web build. */
export async function buildReferencePage(): Promise<ReferencePage> {
  const projectDir = mkdtempSync(join(tmpdir(), 'bench-reference-'));
  const remove = () => rmSync(projectDir, { recursive: true, force: true });
  try {
    for (const [name, text] of Object.entries(FILES)) writeFileSync(join(projectDir, name), text);
    symlinkSync(join(ROOT, 'node_modules'), join(projectDir, 'node_modules'), 'dir');
    const distDir = join(projectDir, 'dist');
    const cacheDir = join(projectDir, '.cache');
    mkdirSync(cacheDir);
    await run(
      join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', distDir],
      projectDir,
      {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
        TMPDIR: cacheDir,
      },
    );
    return { distDir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
