/**
 * Imports say which layer they reach: from one top folder of src to another (each feature folder
 * counting as its own) they go through "@/", inside one folder they stay relative.
 */
const path = require('node:path');

/**
 * For these jest calls, as for a plain require, the first argument names a module, so a mocked
 * path is held to the same rule as the import it stands for.
 */
const jestLoaders = new Set(['mock', 'requireActual', 'requireMock', 'doMock', 'unmock']);

/** `api`, `ui`, … or `features/<name>` for a path under src; undefined outside src. */
function folderOf(srcDir, file) {
  const relative = path.relative(srcDir, file);
  // An empty result is srcDir itself and a leading ".." lies outside it. path.relative gives an
  // absolute path when the two sit on different Windows drives.
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [top, next] = relative.split(path.sep);
  // src/features/chat/List.tsx gives "features/chat" and src/api/Client.ts gives "api". A file
  // directly under src yields its own file name.
  return top === 'features' && next ? `features/${next}` : top;
}

/** The text literal that names the imported module, if the node imports one. */
function sourceOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportAllDeclaration':
    case 'ExportNamedDeclaration':
    case 'ImportExpression':
      return node.source;
    case 'TSImportType':
      return node.argument?.literal;
    case 'CallExpression': {
      const { callee } = node;
      const loads =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          jestLoaders.has(callee.property.name));
      return loads ? node.arguments[0] : undefined;
    }
    default:
      return undefined;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    fixable: 'code',
    schema: [{ type: 'object', properties: { srcDir: { type: 'string' } }, required: ['srcDir'] }],
    messages: {
      alias: 'Reach src/{{folder}} through "{{alias}}", not a relative path.',
      relative: 'Inside src/{{folder}}, import relatively, not through "@/".',
    },
  },
  create(context) {
    const { srcDir } = context.options[0];
    const file = context.filename;
    const own = folderOf(srcDir, file);

    function check(node) {
      const source = sourceOf(node);
      // Exports without a "from" have a null source, and computed names such as template strings
      // are not plain literals; both are passed over.
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const name = source.value;
      if (name.startsWith('@/')) {
        const folder = folderOf(srcDir, path.join(srcDir, name.slice(2)));
        // A file outside src has no folder of its own, so "@/" is open to it everywhere.
        if (own && folder === own)
          context.report({ node: source, messageId: 'relative', data: { folder } });
        return;
      }
      if (!name.startsWith('./') && !name.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), name);
      const folder = folderOf(srcDir, target);
      if (!folder || folder === own) return;
      // From src/features/chat/List.tsx, "../../api/Client" becomes "@/api/Client"; the split and
      // join turn Windows separators into slashes.
      const alias = `@/${path.relative(srcDir, target).split(path.sep).join('/')}`;
      context.report({
        node: source,
        messageId: 'alias',
        data: { folder, alias },
        // The literal's range includes its quotes, so the replacement has to bring its own.
        fix: (fixer) => fixer.replaceText(source, `'${alias}'`),
      });
    }

    return {
      ImportDeclaration: check,
      ExportAllDeclaration: check,
      ExportNamedDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      CallExpression: check,
    };
  },
};
