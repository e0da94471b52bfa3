// What the page head's inline scripts are made of: the app's import-free modules as classic
// scripts, and values that can never end a script or a tag early.
import { appModuleScript } from './app-modules.mjs';

/** A value as a script's literal, whatever it holds. */
export const scriptSafe = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/** A CSS string of the value, whatever it holds: a `<` cannot end the style early. */
export const cssString = (value) =>
  `"${String(value).replace(/[\\"<\n]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

/** A value inside a double-quoted attribute. @param {string} value */
export const attributeSafe = (value) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * One listed app module's exports, as an expression of a classic script.
 * @param {import('./app-modules.mjs').AppModuleName} name
 */
export const moduleExpression = (name) =>
  `(function (exports) {\n${appModuleScript(name)}\nreturn exports;\n})({})`;
