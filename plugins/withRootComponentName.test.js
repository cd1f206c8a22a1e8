/* global describe, test, expect */
const withRootComponentName = require('./withRootComponentName');

/**
 * Both text transforms hang off the plugin function as properties, so they can run here on plain
 * source strings, without a config or a native project.
 */
const { setAndroidMainComponentName, setIosModuleName } = withRootComponentName;

const KOTLIN_EXPRESSION = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return ReactActivityDelegateWrapper(this, BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
      object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled) {})
  }
}`;

/**
 * The return stands on its own line, so this matches only because the block-body rule allows any
 * whitespace, line breaks included, after the brace.
 */
const KOTLIN_BLOCK = `class MainActivity : ReactActivity() {
  override fun getMainComponentName(): String? {
    return "main"
  }
}`;

const JAVA = `public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }
}`;

const SWIFT = `    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)`;

/**
 * Here the name must keep its leading @, which the Objective-C rule matches and writes back;
 * without it the literal would be a C string, not an NSString.
 */
const OBJC = `- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(NSDictionary *)launchOptions
{
  self.moduleName = @"main";
  self.initialProps = @{};`;

describe('the Android main component name', () => {
  test.each([
    ['Kotlin expression body', KOTLIN_EXPRESSION, 'getMainComponentName(): String = "tandrelapp"'],
    ['Kotlin block body', KOTLIN_BLOCK, 'return "tandrelapp"'],
    ['Java', JAVA, 'return "tandrelapp";'],
  ])('%s', (_kind, source, expected) => {
    const out = setAndroidMainComponentName(source, 'tandrelapp');
    expect(out).toContain(expected);
    expect(out).not.toContain('"main"');
    // Only the name changes; running the transform again changes nothing.
    expect(out.replace('"tandrelapp"', '"main"')).toBe(source);
    // The rules match any quoted name, not just "main", which is how a second run finds its own
    // output and writes the same text again.
    expect(setAndroidMainComponentName(out, 'tandrelapp')).toBe(out);
  });

  test('a MainActivity without the method is an error, not a silent skip', () => {
    expect(() => setAndroidMainComponentName('class MainActivity {}', 'tandrelapp')).toThrow(
      /getMainComponentName/,
    );
  });
});

describe('the iOS module name', () => {
  test.each([
    ['Swift', SWIFT, 'withModuleName: "tandrelapp",'],
    ['Objective-C', OBJC, 'self.moduleName = @"tandrelapp";'],
  ])('%s', (_kind, source, expected) => {
    const out = setIosModuleName(source, 'tandrelapp');
    expect(out).toContain(expected);
    expect(setIosModuleName(out, 'tandrelapp')).toBe(out);
  });

  test('an AppDelegate without a module name is an error', () => {
    expect(() => setIosModuleName('@main class AppDelegate {}', 'tandrelapp')).toThrow(
      /module name/,
    );
  });
});

// The source is valid, so the refusal comes from the name alone, which is checked before any rule
// is tried. The empty string fails the one-or-more pattern, the space and the quote fall outside
// letters, digits and underscore, and 42 is not a string.
test.each(['', 'has space', 'quote"d', 42])('refuses the component name %p', (name) => {
  expect(() => setAndroidMainComponentName(KOTLIN_EXPRESSION, name)).toThrow(/invalid/);
});

test('the plugin rewrites both native files through their mods', async () => {
  // Applying the plugin only registers mods on the config; no source text changes until a mod is
  // called.
  const config = withRootComponentName({ name: 'app', slug: 'app' }, 'tandrelapp');
  // Calls one registered mod directly with the file's text in modResults.contents, and returns the
  // text the mod leaves there.
  const run = async (platform, mod, contents, language) => {
    const result = await config.mods[platform][mod]({
      ...config,
      modResults: { contents, language, path: `fixture.${language}` },
      modRequest: { platform, modName: mod, introspect: false },
    });
    return result.modResults.contents;
  };
  expect(await run('android', 'mainActivity', KOTLIN_EXPRESSION, 'kt')).toContain('= "tandrelapp"');
  expect(await run('ios', 'appDelegate', SWIFT, 'swift')).toContain('withModuleName: "tandrelapp"');
});
