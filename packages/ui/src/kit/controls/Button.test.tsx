/*
 * Covers the pressable controls of the kit: what they draw, what they tell assistive technology
 * and which presses they let through. Most tests render a control, find it by role and accessible
 * name, then read the flattened style or fire a press at it. The first group runs once for each
 * theme and locale pair in `looks`; the rest use the defaults of `renderKit` or call `buttonLook`
 * directly. The last test stands alone and guards the haptics that press handlers rely on.
 */
import { colors, hues } from '@ruvelo/core';
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { looks, renderKit } from '../../../test/render';
import { HueScope } from '../../theme/hue';
import { Button, buttonLook } from './Button';
import { ChipToggle } from './ChipToggle';
import { haptic } from './haptic';
import { IconButton } from './IconButton';
import { icons } from './icons/glyphs';
import { TextButton } from './TextButton';

/**
 * The style of a control is an array with the caller's entry last; flattening merges it so that
 * later entries win, as they do on screen.
 */
const boxOf = (role: string, name: string) => StyleSheet.flatten(screen.getByRole(role, { name }).props.style);

describe.each(looks)('Button in %s / %s', (theme, locale) => {
  it('shows its label, presses, and goes busy while loading', () => {
    const onPress = jest.fn();
    const view = renderKit(
      <Button icon={icons.plus} onPress={onPress}>
        Join
      </Button>,
      { theme, locale },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();

    // Rerendering keeps the same mock, so its count carries over: it must still be 1 after the
    // press on the busy button.
    view.rerender(
      <Button icon={icons.plus} onPress={onPress} loading>
        Join
      </Button>,
    );
    const busy = screen.getByRole('button', { name: 'Join' });
    expect(busy).toBeBusy();
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spinner takes the place of the icon, never of the label, so the button keeps its text
    // while it waits.
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.getByText('Join')).toBeTruthy();
    expect(boxOf('button', 'Join').opacity).toBe(0.5);
  });
});

describe('Button', () => {
  it('fills with the hue of its scope and reads its own label unless given one', () => {
    renderKit(
      <HueScope hue="rose">
        <Button accessibilityLabel="Join the family">Join</Button>
      </HueScope>,
    );
    // With no variant given the button is `primary`, so the fill is the hue's `strong` and the
    // label takes the hue's `on`.
    expect(boxOf('button', 'Join the family').backgroundColor).toBe(hues.light.rose.strong);
    expect(StyleSheet.flatten(screen.getByText('Join').props.style).color).toBe(hues.light.rose.on);
  });

  it('makes accent and primary the same look', () => {
    // Each call builds a new object, so the looks are compared field by field rather than by
    // identity.
    expect(buttonLook('accent', colors.dark, hues.dark.teal)).toEqual(buttonLook('primary', colors.dark, hues.dark.teal));
  });

  it.each([
    ['ghost', 'surface'],
    ['dangerText', 'dangerSoft'],
  ] as const)('%s shows a fill only while pressed', (variant, token) => {
    // Neither of these looks takes anything from the hue, so the green passed here has no effect
    // on the result.
    const look = buttonLook(variant, colors.light, hues.light.green);
    expect(look.fill).toBeUndefined();
    expect(look.pressedFill).toBe(colors.light[token]);
    renderKit(<Button variant={variant}>Go</Button>);
    // At rest there is no `fill` to use, so the style falls through to its last choice,
    // `transparent`.
    expect(boxOf('button', 'Go').backgroundColor).toBe('transparent');
  });

  it('is 40 high at size sm but answers touches 2 above and below', () => {
    renderKit(<Button size="sm">Vote</Button>);
    const button = screen.getByRole('button', { name: 'Vote' });
    expect(boxOf('button', 'Vote').height).toBe(40);
    // 40 high plus 2 above and 2 below gives a touch area 44 high without changing the drawn size.
    expect(button.props.hitSlop).toEqual({ top: 2, bottom: 2 });
  });

  it('stretches only with block', () => {
    const view = renderKit(<Button>Go</Button>);
    expect(boxOf('button', 'Go').alignSelf).toBe('flex-start');
    view.rerender(<Button block>Go</Button>);
    expect(boxOf('button', 'Go').alignSelf).toBe('stretch');
  });

  it('with wrap grows from its height to hold a second line, never past its row', () => {
    renderKit(
      <Button size="sm" wrap>
        Upload a long file name
      </Button>,
    );
    expect(boxOf('button', 'Upload a long file name')).toMatchObject({ minHeight: 40, maxWidth: '100%' });
    // A fixed height would win over the text's own need for room and cut off the second line, so
    // only `minHeight` may be set.
    expect(boxOf('button', 'Upload a long file name').height).toBeUndefined();
    expect(screen.getByText('Upload a long file name').props.numberOfLines).toBe(2);
  });

  it('takes a link role when asked', () => {
    renderKit(<Button accessibilityRole="link">Open</Button>);
    expect(screen.getByRole('link', { name: 'Open' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  // Without `active` the button is no toggle and must leave `selected` out; false would announce
  // it as an unselected one.
  it.each([
    [undefined, undefined],
    [false, false],
    [true, true],
  ])('with active %s reports selected %s', (active, selected) => {
    renderKit(<IconButton label="Close" icon={icons.x} active={active} />);
    expect(screen.getByRole('button', { name: 'Close' }).props.accessibilityState.selected).toBe(selected);
  });

  it('ignores presses and dims while disabled', () => {
    const onPress = jest.fn();
    renderKit(<IconButton label="Move up" icon={icons.arrowUp} onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Move up' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf('button', 'Move up').opacity).toBe(0.4);
  });
});

describe('TextButton', () => {
  it('stays at half opacity and ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderKit(
      <TextButton onPress={onPress} disabled accessibilityRole="link">
        See all
      </TextButton>,
    );
    const link = screen.getByRole('link', { name: 'See all' });
    fireEvent.press(link);
    expect(onPress).not.toHaveBeenCalled();
    // Disabling must not shrink the target: the 44 by 44 minimum holds alongside the dimmed look.
    expect(boxOf('link', 'See all')).toMatchObject({ opacity: 0.5, minHeight: 44, minWidth: 44 });
  });
});

describe('ChipToggle', () => {
  it('ticks before calling onPress and reports its state', () => {
    // Both callbacks push to one array, so the check covers their order and not just that each
    // ran.
    const order: string[] = [];
    const tick = jest.spyOn(haptic, 'select').mockImplementation(() => void order.push('tick'));
    renderKit(
      <ChipToggle on onPress={() => order.push('press')} role="radio">
        Weekly
      </ChipToggle>,
    );
    const chip = screen.getByRole('radio', { name: 'Weekly' });
    expect(chip).toBeChecked();
    fireEvent.press(chip);
    expect(order).toEqual(['tick', 'press']);
    // The spy sits on the shared `haptic` object, so it would leak into later tests if it were not
    // put back.
    tick.mockRestore();
  });

  it('gives no tick and no press while disabled', () => {
    const tick = jest.spyOn(haptic, 'select');
    const onPress = jest.fn();
    renderKit(
      <ChipToggle on={false} onPress={onPress} disabled>
        Daily
      </ChipToggle>,
    );
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Daily' }));
    expect(tick).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
    tick.mockRestore();
  });
});

// `ChipToggle` ticks before it calls `onPress`, so a throw from haptics would lose the press
// itself.
it('never throws from haptics, even when the platform fails', () => {
  expect(() => {
    haptic.select();
    haptic.light();
    haptic.success();
    haptic.error();
  }).not.toThrow();
});
