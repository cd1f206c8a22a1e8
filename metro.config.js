const { createHash } = require('node:crypto');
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

module.exports = config;
