// Jest only: `import('x')` in the app's own code becomes `require('x')` wrapped in a promise
// marked fulfilled, so a lazily loaded screen renders on the first pass as it would from an
// inline require. (Jest's CommonJS runtime cannot run `import()` at all.) The web export keeps
// `import()`, and Metro splits each into a script of its own.
module.exports = function settledImport({ template }) {
  const build = template.expression(`(() => {
    try {
      const loaded = require(SOURCE);
      const value = loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
      return Object.assign(Promise.resolve(value), { status: 'fulfilled', value });
    } catch (error) {
      return Promise.reject(error);
    }
  })()`);
  const isAppCode = (state) =>
    /[\\/]src[\\/]/.test(state.filename ?? '') && !/node_modules/.test(state.filename ?? '');
  return {
    name: 'settled-import',
    visitor: {
      CallExpression(path, state) {
        if (path.node.callee.type !== 'Import' || !isAppCode(state)) return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path, state) {
        if (!isAppCode(state)) return;
        path.replaceWith(build({ SOURCE: path.node.source }));
      },
    },
  };
};
