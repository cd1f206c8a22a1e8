const { createHash } = require('node:crypto');
const path = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * The deployment values (server URLs, environment, push ids, store pages) come from the build's
 * environment through app.config.ts and are compiled into the bundle. The bundler's transform cache
 * does not see the environment, so a second build with other values would reuse the modules
 * transformed for the first. The cache key therefore carries a digest of the app's public
 * configuration: every build transforms with the values of its own environment, and a build with the
 * same values reuses its cache.
 */
function deploymentDigest(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion}-deployment-${deploymentDigest(__dirname)}`;

/**
 * The validation library's core re-exports the messages of every language it knows (about 300 KiB of
 * source) as one list, which the bundler keeps whole though the app only ever sets English. Inside the
 * library that list resolves to one of English alone. The app's own imports are not touched.
 */
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.js$/;
const ENGLISH_LOCALES = path.join(
  __dirname,
  'src',
  'foundation',
  'validation',
  'englishLocales.ts',
);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = resolveRequest
    ? resolveRequest(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
  return resolved.type === 'sourceFile' && ZOD_LOCALES.test(resolved.filePath)
    ? { type: 'sourceFile', filePath: ENGLISH_LOCALES }
    : resolved;
};

module.exports = config;
