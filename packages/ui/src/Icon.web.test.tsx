import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Icon } from './Icon.web';

// Jest gives each picture as a record naming its file, where the bundle gives a number.
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (picture: { testUri: string }) => ({ uri: picture.testUri }) },
}));

type Element = { type: unknown; props: Record<string, unknown> };

/** The host elements of a type the icon hands to the browser. */
const drawn = (type: string): Element[] => screen.UNSAFE_root.findAll((node) => node.type === type);

describe('the icon of the web', () => {
  it('draws a picture in its own colours as one image of the given size', () => {
    render(<Icon name="check" size={20} />);
    const [image, ...others] = drawn('img');
    expect(others).toHaveLength(0);
    expect(image.props).toMatchObject({
      alt: '',
      'data-testid': 'icon-check',
      style: { width: 20, height: 20, objectFit: 'contain' },
    });
    expect(image.props.src).toMatch(/\/icons\/check\.png$/);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('leaves a tinted icon and an unknown name to the full picture', () => {
    render(<Icon name="bell" color="#0D3692" testID="tinted" />);
    expect(screen.UNSAFE_getByType(Image).props.style).toContainEqual({ tintColor: '#0D3692' });
    expect(drawn('img')).toHaveLength(0);
    screen.unmount();
    render(<Icon name={'constructor' as never} testID="unknown" />);
    expect(drawn('img')).toHaveLength(0);
  });
});
