// Constants of app modules the tools cannot run (they import React Native, Expo or shipped
// files), read from their source: the page head draws the title bar's text and icons and names
// the fonts and card pictures from the very values the app uses.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path/posix';
import ts from 'typescript';

import { appImportPath, appModule, appModuleNameOf, appModulePath } from './app-modules.mjs';

const root = new URL('../../', import.meta.url);

/** The file of the module `from` names in the module at `path`, from the project's root. */
function resolved(path, from) {
  const base = appImportPath(from, path);
  const file = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`].find((candidate) => {
    const url = new URL(candidate, root);
    return existsSync(url) && statSync(url).isFile();
  });
  if (!file) throw new Error(`${path}: no module ${from}`);
  return file;
}

/**
 * Top-level constants of the listed app module (app-modules.mjs), by name. Each must be written as
 * a literal: numbers, strings, objects (spreads too) and arrays of them, another constant or one
 * of its properties, a constant imported from an import-free app module (run with appModule), or
 * the `require` of a shipped file, which stands as the file's path from the project's root.
 * Anything else is refused, naming it.
 * @param {import('./app-modules.mjs').AppModuleName} module @param {readonly string[]} names
 * @returns {Record<string, any>}
 */
export function appConstants(module, names) {
  const path = appModulePath(module);
  const text = readFileSync(new URL(path, root), 'utf8');
  const kind = path.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, true, kind);
  const declared = new Map();
  const imported = new Map();
  for (const statement of source.statements) {
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations)
        if (ts.isIdentifier(declaration.name) && declaration.initializer)
          declared.set(declaration.name.text, declaration.initializer);
    } else if (ts.isImportDeclaration(statement)) {
      const from = /** @type {import('typescript').StringLiteral} */ (statement.moduleSpecifier);
      const bindings = statement.importClause?.namedBindings;
      if (bindings && ts.isNamedImports(bindings) && appImportPath(from.text, path) !== null)
        for (const element of bindings.elements)
          imported.set(element.name.text, {
            module: from.text,
            name: (element.propertyName ?? element.name).text,
          });
    }
  }

  const refuse = (node) => {
    throw new Error(`${path}: the tools cannot read ${node.getText(source)} as a constant`);
  };
  const nameOf = (node) =>
    ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isNumericLiteral(node)
      ? node.text
      : refuse(node);

  /** @param {import('typescript').Node} node @returns {any} */
  const value = (node) => {
    if (ts.isNumericLiteral(node)) return Number(node.text);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return node.text;
    if (node.kind === ts.SyntaxKind.TrueKeyword) return true;
    if (node.kind === ts.SyntaxKind.FalseKeyword) return false;
    if (ts.isPrefixUnaryExpression(node) && node.operator === ts.SyntaxKind.MinusToken)
      return -value(node.operand);
    if (
      ts.isParenthesizedExpression(node) ||
      ts.isAsExpression(node) ||
      ts.isSatisfiesExpression(node)
    )
      return value(node.expression);
    if (ts.isArrayLiteralExpression(node)) return node.elements.map(value);
    if (ts.isObjectLiteralExpression(node))
      return Object.fromEntries(
        node.properties.flatMap((property) => {
          if (ts.isPropertyAssignment(property))
            return [[nameOf(property.name), value(property.initializer)]];
          if (ts.isShorthandPropertyAssignment(property))
            return [[property.name.text, value(property.name)]];
          if (ts.isSpreadAssignment(property)) {
            const spread = value(property.expression);
            return typeof spread === 'object' && spread !== null
              ? Object.entries(spread)
              : refuse(property);
          }
          return refuse(property);
        }),
      );
    if (ts.isPropertyAccessExpression(node)) {
      const object = value(node.expression);
      return typeof object === 'object' && object !== null && Object.hasOwn(object, node.name.text)
        ? object[node.name.text]
        : refuse(node);
    }
    if (ts.isIdentifier(node)) {
      if (declared.has(node.text)) return value(declared.get(node.text));
      const from = imported.get(node.text);
      if (!from) return refuse(node);
      const exports = appModule(appModuleNameOf(resolved(path, from.module)));
      return Object.hasOwn(exports, from.name) ? exports[from.name] : refuse(node);
    }
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    )
      return join(dirname(path), node.arguments[0].text);
    return refuse(node);
  };

  return Object.fromEntries(
    names.map((name) => {
      if (!declared.has(name)) throw new Error(`${path} has no top-level constant ${name}`);
      return [name, value(declared.get(name))];
    }),
  );
}
