import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text as NativeText, useColorScheme } from 'react-native';
import { CONFIG } from '@/content/config';
import { initialDataState, setData } from '@/store/dataSlice';
import { renderWithProviders } from '@/store/testing';
import { usePalette, type ThemePalette } from './theme';

let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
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

const CONFIGURED_ROLES: [keyof ThemePalette, string][] = [
  ['tint', '#E0E4EE'],
  ['brandMain', '#0D3692'],
  ['gradientMainLight', '#0D3692'],
  ['gradientMainDark', '#011950'],
  ['gradientSubtleLight', '#E2E7F2'],
  ['gradientSubtleDark', '#CFE6E9'],
  ['brandMainDark', '#011950'],
];

const ROLE_ORDER = [
  'text',
  'textGrey',
  'brandContrast',
  'background',
  'backgroundTint',
  'tint',
  'tabIconDefault',
  'tabIconSelected',
  'tabBarBackground',
  'brandMain',
  'gradientMainLight',
  'gradientMainDark',
  'gradientNeutralLight',
  'gradientNeutralDark',
  'gradientSubtleLight',
  'gradientSubtleDark',
  'shadow',
  'correct',
  'correctTint',
  'correctDark',
  'wrong',
  'wrongTint',
  'border',
  'brandMainDark',
];

/** Records each palette it is drawn with, and how often it was mounted. */
function watchPalette() {
  const seen: { palette?: ThemePalette; scheme?: string | null; mounts: number } = { mounts: 0 };
  function PaletteProbe() {
    const palette = usePalette();
    seen.palette = palette;
    seen.scheme = useColorScheme();
    useEffect(() => {
      seen.mounts += 1;
    }, []);
    return <NativeText>{palette.brandMain ?? 'no brand yet'}</NativeText>;
  }
  return { seen, PaletteProbe };
}

const SHIPPED_CONTENT = {
  ...initialDataState,
  appVersion: '1.0.0',
  config: CONFIG,
};

describe('the palette', () => {
  afterEach(() => {
    mockSystemScheme = 'light';
  });

  it('lists every role in order', () => {
    const { seen, PaletteProbe } = watchPalette();
    renderWithProviders(<PaletteProbe />, { preloadedState: { data: SHIPPED_CONTENT } });
    expect(Object.keys(seen.palette ?? {})).toEqual(ROLE_ORDER);
  });

  it('has the fixed roles and no configured ones before the configuration is stored', () => {
    const { seen, PaletteProbe } = watchPalette();
    renderWithProviders(<PaletteProbe />);
    const palette = seen.palette as ThemePalette;
    for (const [role, value] of FIXED_ROLES) expect([role, palette[role]]).toEqual([role, value]);
    for (const [role] of CONFIGURED_ROLES) expect([role, palette[role]]).toEqual([role, undefined]);
  });

  it('takes the configured roles as soon as the content is stored, without remounting', () => {
    const { seen, PaletteProbe } = watchPalette();
    const { store } = renderWithProviders(<PaletteProbe />);
    expect(screen.getByText('no brand yet')).toBeOnTheScreen();

    act(() => {
      store.dispatch(setData(SHIPPED_CONTENT));
    });

    expect(screen.getByText('#0D3692')).toBeOnTheScreen();
    const palette = seen.palette as ThemePalette;
    for (const [role, value] of [...CONFIGURED_ROLES, ...FIXED_ROLES]) {
      expect([role, palette[role]]).toEqual([role, value]);
    }
    expect(seen.mounts).toBe(1);
  });

  it('follows a changed configuration', () => {
    const { seen, PaletteProbe } = watchPalette();
    const { store } = renderWithProviders(<PaletteProbe />, {
      preloadedState: { data: SHIPPED_CONTENT },
    });
    const theme = { ...CONFIG.theme, brand: '#7A1F5C', gradientSubtleDark: '#F0E0EA' };
    act(() => {
      store.dispatch(setData({ ...SHIPPED_CONTENT, config: { ...CONFIG, theme } }));
    });
    expect(seen.palette).toMatchObject({
      brandMain: '#7A1F5C',
      gradientMainLight: '#7A1F5C',
      gradientSubtleDark: '#F0E0EA',
      brandMainDark: '#011950',
    });
  });

  it('keeps every colour of the tables while the system is in dark mode', () => {
    mockSystemScheme = 'dark';
    const { seen, PaletteProbe } = watchPalette();
    renderWithProviders(<PaletteProbe />, { preloadedState: { data: SHIPPED_CONTENT } });
    expect(seen.scheme).toBe('dark');
    expect(seen.palette).toEqual(Object.fromEntries([...FIXED_ROLES, ...CONFIGURED_ROLES].sort()));
  });
});
