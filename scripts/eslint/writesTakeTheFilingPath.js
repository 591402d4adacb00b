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

const clientMethodOf = (node) =>
  node.callee.type === 'MemberExpression' &&
  node.callee.object.type === 'Identifier' &&
  CLIENTS.has(node.callee.object.name) &&
  node.callee.property.type === 'Identifier'
    ? node.callee.property.name
    : null;

const isWrite = (node) => WRITE_METHODS.has(clientMethodOf(node));

// The tenant withdraws and cancels on a GET: such a GET is a write like the others.
const GET_WRITE_PATH = /withdraw|request_to_cancel/i;

const variableOf = (scope, name) => {
  for (let current = scope; current; current = current.upper) {
    const found = current.set.get(name);
    if (found) return found;
  }
  return null;
};

/** The name a function is known by in its file: its declaration's, or the constant's it is given to. */
const functionNameOf = (fn) => {
  if (fn.type === 'FunctionDeclaration') return fn.id?.name ?? null;
  return fn.parent?.type === 'VariableDeclarator' && fn.parent.id.type === 'Identifier' ? fn.parent.id.name : null;
};

/**
 * The texts a GET's path stands for: the argument itself, the value a constant of it was given,
 * or, for a parameter of a helper of the file, the argument of every call of that helper.
 */
const pathTextsOf = (context, argument, callsByName) => {
  const source = context.sourceCode;
  if (!argument) return [];
  if (argument.type !== 'Identifier') return [source.getText(argument)];
  const definition = variableOf(source.getScope(argument), argument.name)?.defs[0];
  if (!definition) return [argument.name];
  if (definition.type === 'Variable' && definition.node.init) return [source.getText(definition.node.init)];
  if (definition.type !== 'Parameter') return [argument.name];
  const fn = definition.node;
  const index = fn.params.findIndex(
    (param) => param === definition.name || (param.type === 'AssignmentPattern' && param.left === definition.name),
  );
  const name = functionNameOf(fn);
  if (index < 0 || name === null) return [argument.name];
  return (callsByName.get(name) ?? []).map((call) => (call.arguments[index] ? source.getText(call.arguments[index]) : ''));
};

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
    // Every call of a name in the file, by name, and the client GETs: a GET's path may come from a
    // call of its helper further down.
    const callsByName = new Map();
    const gets = [];
    /** Reports a write outside src/api, or inside it off the filing path, unless it is listed. */
    const check = (node) => {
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
    };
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
        if (node.callee.type === 'Identifier') {
          const calls = callsByName.get(node.callee.name) ?? [];
          calls.push(node);
          callsByName.set(node.callee.name, calls);
        }
        if (isWrite(node)) check(node);
        else if (clientMethodOf(node) === 'get') gets.push(node);
      },
      'Program:exit'() {
        for (const node of gets) {
          const texts = pathTextsOf(context, node.arguments[0], callsByName);
          if (texts.some((text) => GET_WRITE_PATH.test(text))) check(node);
        }
      },
    };
  },
};
