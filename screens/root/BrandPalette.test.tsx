/*
 * Checks that the palette seen by a component follows the theme in the stored configuration. A
 * small probe prints two brand roles as text, and each test changes the store under the mounted
 * probe and reads it again.
 */
import { act, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { CONFIG } from '@/content/config';
import { initialDataState, setData } from '@/store/dataSlice';
import { renderWithProviders } from '@/__tests__/testing';
import { usePalette } from '@/ui';

const SHIPPED_CONTENT = { ...initialDataState, appVersion: '1.0.0', config: CONFIG };

function BrandProbe() {
  const palette = usePalette();
  // String turns a missing role into the word "undefined"; join alone would print nothing for it,
  // and the first test could not see the absence.
  return (
    <NativeText testID="probe">
      {[palette.brandMain, palette.gradientSubtleDark].map(String).join(' ')}
    </NativeText>
  );
}

describe('the palette at the root', () => {
  it('has no brand before the content is stored and takes it as soon as it is', () => {
    const { store } = renderWithProviders(<BrandProbe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined undefined');
    act(() => {
      store.dispatch(setData(SHIPPED_CONTENT));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#0D3692 #CFE6E9');
  });

  it('follows a changed configuration', () => {
    const { store } = renderWithProviders(<BrandProbe />, {
      preloadedState: { data: SHIPPED_CONTENT },
    });
    // Only these two roles differ from the shipped theme, so the new text can come only from the
    // second dispatch.
    const theme = { ...CONFIG.theme, brand: '#7A1F5C', gradientSubtleDark: '#F0E0EA' };
    act(() => {
      store.dispatch(setData({ ...SHIPPED_CONTENT, config: { ...CONFIG, theme } }));
    });
    expect(screen.getByTestId('probe')).toHaveTextContent('#7A1F5C #F0E0EA');
  });
});
