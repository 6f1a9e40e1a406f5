// Jest only: turns `import('x')` into a thenable that has already settled with `require('x')`, so a part
// the app fetches on demand draws in the same render in component tests, as a loaded chunk does.
module.exports = function syncImport({ types: t, template }) {
  // Settled at once: `then` calls its callback before it returns, which React.lazy reads as loaded.
  const helper = template.statement.ast(`
    function __settledImport(read) {
      let settled;
      try {
        settled = { ok: true, value: read() };
      } catch (error) {
        settled = { ok: false, value: error };
      }
      const thenable = {
        then(onFulfilled, onRejected) {
          const next = settled.ok ? onFulfilled : onRejected;
          if (!next) return thenable;
          return __settledImport(() => next(settled.value));
        },
        catch(onRejected) {
          return thenable.then(undefined, onRejected);
        },
      };
      return thenable;
    }
  `);
  return {
    name: 'sync-import',
    visitor: {
      Program(path) {
        let used = false;
        path.traverse({
          CallExpression(call) {
            if (call.node.callee.type !== 'Import') return;
            used = true;
            const [source] = call.node.arguments;
            call.replaceWith(
              t.callExpression(t.identifier('__settledImport'), [
                t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source])),
              ]),
            );
          },
        });
        if (used) path.unshiftContainer('body', helper);
      },
    },
  };
};
