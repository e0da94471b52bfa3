/*
 * Holds the theme's literal screen background to React Navigation's real default; toBe compares
 * spelling, so an equivalent hex fails.
 */
import { screenColour } from '.';

describe('colours', () => {
  it('names React Navigation’s default background, which every screen lies on', () => {
    const { DefaultTheme } = jest.requireActual('@react-navigation/native');
    expect(screenColour).toBe(DefaultTheme.colors.background);
  });
});
