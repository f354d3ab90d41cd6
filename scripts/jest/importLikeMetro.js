// Jest runs `import()` the way a phone's bundle does: the module is already there, so the
// promise carries it as `_result` (as Metro's async require does) and a lazy screen draws at once.
module.exports = function importLikeMetro({ template }) {
  const build = template.expression(
    '(function (m) { var p = Promise.resolve(m); p._result = m; return p; })(require(SOURCE))',
  );
  const replace = (path, source) => path.replaceWith(build({ SOURCE: source }));
  return {
    name: 'import-like-metro',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
};
