// Makes the native projects start the root component under the name the entry module registers.
// Expo's templates start a component called "main"; this app registers its root under another name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const quoted = (name) => `"${name}"`;
const objcQuoted = (name) => `@"${name}"`;

// Each rule: where the name stands in a template's source, and how it is written there.
const ANDROID_RULES = [
  // Kotlin, expression body: override fun getMainComponentName(): String = "main"
  [/(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\??\s*=\s*)"[^"]*"/, quoted],
  // Kotlin, block body: override fun getMainComponentName(): String? { return "main" }
  [/(override\s+fun\s+getMainComponentName\(\)\s*:\s*String\??\s*\{\s*return\s+)"[^"]*"/, quoted],
  // Java: protected String getMainComponentName() { return "main"; }
  [/(String\s+getMainComponentName\(\)\s*\{\s*return\s+)"[^"]*"/, quoted],
];

const IOS_RULES = [
  // Swift: factory.startReactNative(withModuleName: "main", in: window, ...)
  [/(withModuleName:\s*)"[^"]*"/, quoted],
  // Objective-C: self.moduleName = @"main";
  [/(self\.moduleName\s*=\s*)@"[^"]*"/, objcQuoted],
];

function assertName(name) {
  if (typeof name !== 'string' || !/^[A-Za-z0-9_]+$/.test(name)) {
    throw new Error(`withRootComponentName: invalid component name ${JSON.stringify(name)}`);
  }
}

function applyFirstRule(source, rules, name, what) {
  assertName(name);
  for (const [pattern, write] of rules) {
    if (pattern.test(source)) {
      return source.replace(pattern, (_match, prefix) => prefix + write(name));
    }
  }
  throw new Error(`withRootComponentName: no ${what} found to set the root component name`);
}

/** Sets the component name that MainActivity (Kotlin or Java) returns. */
function setAndroidMainComponentName(source, name) {
  return applyFirstRule(source, ANDROID_RULES, name, 'getMainComponentName in MainActivity');
}

/** Sets the module name that the AppDelegate (Swift or Objective-C) starts. */
function setIosModuleName(source, name) {
  return applyFirstRule(source, IOS_RULES, name, 'module name in AppDelegate');
}

const withRootComponentName = (config, name) => {
  assertName(name);
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidMainComponentName(c.modResults.contents, name);
    return c;
  });
  config = withAppDelegate(config, (c) => {
    c.modResults.contents = setIosModuleName(c.modResults.contents, name);
    return c;
  });
  return config;
};

module.exports = withRootComponentName;
module.exports.setAndroidMainComponentName = setAndroidMainComponentName;
module.exports.setIosModuleName = setIosModuleName;
