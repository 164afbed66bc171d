/*
 * Renders the phone's icon and reads the props of what was drawn, found by test id: `icon-` plus
 * the name unless one is passed in. Known names must give their own picture at the asked size, and
 * unknown ones an empty box of that size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { ICONS, Icon, type IconName } from './Icon';

function drawnStyle(testID: string): ImageStyle {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style as StyleProp<ImageStyle>);
}

describe('Icon', () => {
  it.each(Object.keys(ICONS) as IconName[])('binds %s to the picture of its own name', (name) => {
    const source = ICONS[name] as unknown as { testUri: string };
    // Under Jest a picture is a record holding its file's path, so a name bound to another name's
    // file fails here.
    expect(source.testUri).toMatch(new RegExp(`/icons/${name}\\.webp$`));
  });

  it('draws a 24-point square in the picture’s own colours when no size or colour is given', () => {
    render(<Icon name="check" />);
    const style = drawnStyle('icon-check');
    expect(style).toMatchObject({ width: 24, height: 24 });
    expect(style.tintColor).toBeUndefined();
    expect(screen.getByTestId('icon-check').props.source).toBe(ICONS.check);
  });

  it('draws the picture at the given size, tinted in the given colour', () => {
    render(<Icon name="bell" size={20} color="#0D3692" />);
    expect(drawnStyle('icon-bell')).toMatchObject({ width: 20, height: 20, tintColor: '#0D3692' });
  });

  it.each([24, 40])('draws an unknown name as an empty %d-point square', (size) => {
    // The empty box gets no `icon-` test id by default, so one is passed.
    render(<Icon name={'steeringWheel' as IconName} size={size} testID="unknown" />);
    expect(drawnStyle('unknown')).toMatchObject({ width: size, height: size });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('treats names inherited from plain objects as unknown', () => {
    // A plain lookup of `constructor` finds the function inherited from Object.prototype, which is
    // truthy and would be drawn as a picture.
    render(<Icon name={'constructor' as IconName} testID="inherited" />);
    expect(drawnStyle('inherited')).toMatchObject({ width: 24, height: 24 });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
