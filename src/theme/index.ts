// The theme's one door: every colour, elevation and icon the app draws.
export * from './colours';
export { glyphs, type IconGlyph } from './glyphs';
