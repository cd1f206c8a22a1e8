/**
 * Under jest, modules run as CommonJS without the bundler: a dynamic import (a screen whose module
 * loads when it is first opened) becomes a require that resolves on a later turn, as the bundler's
 * split loading does.
 */
function dynamicImportAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Release bundles carry no console output: nothing a user typed or the server sent ends up in
      // the device log.
      production: {
        plugins: [['transform-remove-console', { exclude: [] }]],
      },
      test: {
        plugins: [dynamicImportAsRequire],
      },
    },
  };
};
