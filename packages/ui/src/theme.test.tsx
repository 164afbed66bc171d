/*
 * Draws small probe components through renderWithTheme and compares the palette they read with two
 * tables: roles with fixed colours and roles that need a brand. The probe writes what it saw into
 * a plain object, which the tests read after drawing. The system's colour scheme is mocked through
 * one shared variable, put back to light after each test.
 */
import { screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as NativeText, useColorScheme } from 'react-native';
import { TEST_BRAND, renderWithTheme } from './testing';
import { usePalette, type ThemePalette } from './theme';

/**
 * Jest lifts the mock above the imports and lets its factory use outer variables whose names begin
 * with "mock".
 */
let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each call, so a test can switch the scheme just before it renders.
  default: () => mockSystemScheme,
}));

/** Every role in its documented order, with the value it takes from the fixed table. */
const FIXED_ROLES: [keyof ThemePalette, string][] = [
  ['text', '#1B1B1B'],
  ['textGrey', '#C2C2C2'],
  ['brandContrast', '#FFFFFF'],
  ['background', '#FFFFFF'],
  ['backgroundTint', '#F8F8F8'],
  ['tabIconDefault', '#C2C2C2'],
  ['tabIconSelected', '#FFFFFF'],
  ['tabBarBackground', '#1B1B1B'],
  ['gradientNeutralLight', '#E2E2E2'],
  ['gradientNeutralDark', '#C2C2C2'],
  ['shadow', 'rgb(37,44,97)'],
  ['correct', '#009F4C'],
  ['correctTint', '#CFF9E3'],
  ['correctDark', '#005E2D'],
  ['wrong', '#BD0000'],
  ['wrongTint', '#FAD8D8'],
  ['border', '#DEDEDE'],
];

/**
 * Seven roles from the five brand colours: brand and brandDark each fill two.
 */
const CONFIGURED_ROLES: [keyof ThemePalette, string][] = [
  ['tint', '#E0E4EE'],
  ['brandMain', '#0D3692'],
  ['gradientMainLight', '#0D3692'],
  ['gradientMainDark', '#011950'],
  ['gradientSubtleLight', '#E2E7F2'],
  ['gradientSubtleDark', '#CFE6E9'],
  ['brandMainDark', '#011950'],
];

/** Records each palette it is drawn with, and how often it was mounted. */
function watchPalette() {
  const seen: { palette?: ThemePalette; scheme?: string | null; mounts: number } = { mounts: 0 };
  function PaletteProbe() {
    const palette = usePalette();
    seen.palette = palette;
    seen.scheme = useColorScheme();
    useEffect(() => {
      // The empty dependency list makes this run once per mount, so a redraw leaves the count
      // alone.
      seen.mounts += 1;
    }, []);
    return <NativeText>{palette.brandMain ?? 'no brand yet'}</NativeText>;
  }
  return { seen, PaletteProbe };
}

describe('the palette', () => {
  afterEach(() => {
    mockSystemScheme = 'light';
  });

  it('has the fixed roles and no configured ones before the configuration is stored', () => {
    const { seen, PaletteProbe } = watchPalette();
    renderWithTheme(<PaletteProbe />);
    const palette = seen.palette as ThemePalette;
    // The role is compared along with its value so that a failure names it.
    for (const [role, value] of FIXED_ROLES) expect([role, palette[role]]).toEqual([role, value]);
    for (const [role] of CONFIGURED_ROLES) expect([role, palette[role]]).toEqual([role, undefined]);
  });

  it('takes the configured roles as soon as a brand is given, without remounting', () => {
    const { seen, PaletteProbe } = watchPalette();
    const { setBrand } = renderWithTheme(<PaletteProbe />);
    expect(screen.getByText('no brand yet')).toBeOnTheScreen();

    setBrand(TEST_BRAND);

    expect(screen.getByText('#0D3692')).toBeOnTheScreen();
    const palette = seen.palette as ThemePalette;
    for (const [role, value] of [...CONFIGURED_ROLES, ...FIXED_ROLES]) {
      expect([role, palette[role]]).toEqual([role, value]);
    }
    // A remount would have raised this to 2.
    expect(seen.mounts).toBe(1);
  });

  it('gives every reader the same palette until the brand changes', () => {
    const seen: ThemePalette[] = [];
    function Reader() {
      seen.push(usePalette());
      return null;
    }
    const { rerender } = renderWithTheme(<Reader />, { brand: TEST_BRAND });
    rerender(<Reader />);
    // With a single draw the next check would pass without proving anything.
    expect(seen.length).toBeGreaterThan(1);
    // A Set compares objects by identity, so an equal copy would count as a second palette.
    expect(new Set(seen).size).toBe(1);
  });

  it('keeps every colour of the tables while the system is in dark mode', () => {
    mockSystemScheme = 'dark';
    const { seen, PaletteProbe } = watchPalette();
    renderWithTheme(<PaletteProbe />, { brand: TEST_BRAND });
    // Shows that the mock reached the component; without it the palette check could pass in light
    // mode.
    expect(seen.scheme).toBe('dark');
    expect(seen.palette).toEqual(Object.fromEntries([...FIXED_ROLES, ...CONFIGURED_ROLES].sort()));
  });
});
