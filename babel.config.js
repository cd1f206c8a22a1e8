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
    },
  };
};
