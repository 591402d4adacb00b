const path = require('node:path');

const exceptions = require('../../src/api/writesOutsideFilingPath.json');

// Every write the app sends goes through the one filing path (sendFiling in src/api/filing.ts),
// which marks it before it leaves and counts a 200 only with a record. A raw write outside src/api,
// or one inside it that does not go through sendFiling, is refused unless it is listed, with its
// reason, in src/api/writesOutsideFilingPath.json (as "path#function").

const WRITE_METHODS = new Set(['post', 'put', 'patch', 'delete', 'postForm', 'putForm', 'patchForm']);
const CLIENTS = new Set(['apiClientV1', 'apiClientV3', 'apiClientWithoutInterceptors', 'axios']);
const FILING = 'sendFiling';
const CALLS_FILING = /\bsendFiling\s*(<[^>]*>)?\s*\(/;

const isWrite = (node) =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  CLIENTS.has(node.callee.object.name) &&
  node.callee.property.type === 'Identifier' &&
  WRITE_METHODS.has(node.callee.property.name);

/** The name of the file's top-level function or constant the node sits in. */
const topLevelNameOf = (ancestors) => {
  for (const node of ancestors) {
    if (node.type === 'VariableDeclarator' && node.id.type === 'Identifier') {
      const declaration = node.parent;
      const owner = declaration.parent;
      if (owner.type === 'Program' || owner.type === 'ExportNamedDeclaration') return node.id.name;
    }
    if (node.type === 'FunctionDeclaration' && node.id) {
      const owner = node.parent;
      if (owner.type === 'Program' || owner.type === 'ExportNamedDeclaration') return node.id.name;
    }
  }
  return null;
};

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Every write goes through sendFiling in src/api, or is listed with its reason.' },
    schema: [],
    messages: {
      outsideApi:
        'A write is sent only from src/api, through sendFiling (src/api/filing.ts); an exception is listed with its reason in src/api/writesOutsideFilingPath.json.',
      bypass:
        'This write bypasses the filing path: send it through sendFiling (src/api/filing.ts), or list "{{key}}" with its reason in src/api/writesOutsideFilingPath.json.',
    },
  },
  create(context) {
    const relative = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const inApi = relative.startsWith('src/api/');
    // The file's own helpers that hand their write to sendFiling (a task's finishing call, a punch).
    const filingHelpers = new Set();
    return {
      Program(program) {
        for (const statement of program.body) {
          const declaration = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
          if (declaration?.type !== 'VariableDeclaration') continue;
          for (const declarator of declaration.declarations) {
            if (declarator.id.type !== 'Identifier' || !declarator.init) continue;
            if (CALLS_FILING.test(context.sourceCode.getText(declarator.init))) {
              filingHelpers.add(declarator.id.name);
            }
          }
        }
      },
      CallExpression(node) {
        if (!isWrite(node)) return;
        const ancestors = context.sourceCode.getAncestors(node).reverse();
        const key = `${relative}#${topLevelNameOf(ancestors) ?? ''}`;
        if (Object.hasOwn(exceptions, key)) return;
        if (!inApi) {
          context.report({ node, messageId: 'outsideApi' });
          return;
        }
        const throughFiling = ancestors.some(
          (ancestor) =>
            ancestor.type === 'CallExpression' &&
            ancestor.callee.type === 'Identifier' &&
            (ancestor.callee.name === FILING || filingHelpers.has(ancestor.callee.name)),
        );
        if (!throughFiling) context.report({ node, messageId: 'bypass', data: { key } });
      },
    };
  },
};
