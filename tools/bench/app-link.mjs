// The app's own link builder, so the benchmark asks for exactly the links the app asks for.
import { readFileSync } from 'node:fs';
import ts from 'typescript';

const source = readFileSync(new URL('../../src/main/picture-link.ts', import.meta.url), 'utf8');
const { outputText } = ts.transpileModule(source, {
  compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
});
/** @type {{ pictureLink(origin: string, id: string): string }} */
const linkModule = await import(
  `data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`
);

export const { pictureLink } = linkModule;
