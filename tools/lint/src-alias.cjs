// An eslint rule: a module of src/ named from another folder goes by the src alias (`@/…`, as
// tsconfig.json's `paths` maps it), never by a climb of `../`; a module beside the importer stays
// `./…`. `eslint --fix` rewrites the climbs, so the rewrite can always be run again.
const path = require('node:path');

const srcDir = path.join(__dirname, '..', '..', 'src');
const alias = '@/';

// jest's module-naming calls, whose first argument is a path like an import's.
const jestNaming = new Set([
  'mock',
  'doMock',
  'dontMock',
  'unmock',
  'setMock',
  'requireActual',
  'requireMock',
]);

/** The aliased name of a relative specifier that leaves the importer's folder for src/; else null. */
function aliasedName(specifier, filename) {
  const leaves =
    specifier.startsWith('../') || (specifier.startsWith('./') && !isInside(filename, srcDir));
  if (!leaves) return null;
  const target = path.resolve(path.dirname(filename), specifier);
  if (!isInside(target, srcDir)) return null;
  return alias + path.relative(srcDir, target).split(path.sep).join('/');
}

function isInside(file, dir) {
  const relative = path.relative(dir, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

/** The string literal that names a module in this node, if it names one. */
function specifierOf(node) {
  switch (node.type) {
    case 'ImportDeclaration':
    case 'ExportNamedDeclaration':
    case 'ExportAllDeclaration':
    case 'ImportExpression':
      return node.source;
    case 'TSImportType':
      return node.argument?.literal ?? node.source ?? null;
    case 'CallExpression': {
      const { callee } = node;
      const named =
        (callee.type === 'Identifier' && callee.name === 'require') ||
        (callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest' &&
          callee.property.type === 'Identifier' &&
          jestNaming.has(callee.property.name));
      return named ? node.arguments[0] : null;
    }
    default:
      return null;
  }
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: "Name src/'s modules from other folders by the src alias" },
    messages: { useAlias: "Name '{{specifier}}' as '{{aliased}}'" },
    schema: [],
  },
  create(context) {
    const check = (node) => {
      const literal = specifierOf(node);
      if (literal?.type !== 'Literal' || typeof literal.value !== 'string') return;
      const aliased = aliasedName(literal.value, context.filename);
      if (aliased === null) return;
      const quote = literal.raw[0];
      context.report({
        node: literal,
        messageId: 'useAlias',
        data: { specifier: literal.value, aliased },
        fix: (fixer) => fixer.replaceText(literal, `${quote}${aliased}${quote}`),
      });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
      TSImportType: check,
      CallExpression: check,
    };
  },
};

module.exports = { rules: { 'src-alias': rule } };
