module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Jest runs modules as CommonJS: a dynamic import (the message tables, the browser build's
      // screen chunk) becomes a require behind a promise there. Metro keeps its own handling.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
