/*
 * Checks what count badges, tags and status chips draw and announce, and when the live dot pulses.
 * The plain counts pass through the real badgeCount with an English formatter, so its text is
 * covered along with the badge. The pulse cases spy on Animated.loop and fake the system's answer
 * about reduced motion.
 */
import { badgeCount, colors, formatterFor } from '@ruvelo/core';
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated } from 'react-native';

import { renderKit } from '../../../../test/render';
import { CountBadge, StatusChip, Tag } from './badges';

const en = formatterFor('en');

describe('CountBadge', () => {
  // The badge renders null, so only the wrapper around it remains, without children.
  it.each([0, -3])('draws nothing when badgeCount gives nothing for %i', (n) => {
    renderKit(<CountBadge count={badgeCount(n, en)} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });

  // No label is passed, so the badge is announced by its drawn text, 99+ for 100.
  it.each([
    [1, '1'],
    [100, '99+'],
  ])('shows %i as %s at a fixed 22 px height, announced as its count', (n, text) => {
    renderKit(<CountBadge count={badgeCount(n, en)} />);
    const badge = screen.getByLabelText(text);
    expect(badge).toHaveStyle({ height: 22, minWidth: 22, borderRadius: 11 });
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });

  it('rings an alert badge in the page colour; an accent one has no ring', () => {
    const { rerender } = renderKit(<CountBadge count="4" tone="alert" label="4 unread" />, { theme: 'dark' });
    expect(screen.getByLabelText('4 unread')).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.dark.bg,
      backgroundColor: colors.dark.danger,
    });
    rerender(<CountBadge count="4" />);
    expect(screen.getByLabelText('4')).not.toHaveStyle({ borderWidth: 2 });
  });
});

describe('Tag and StatusChip', () => {
  it('draw plain without a tone', () => {
    renderKit(
      <>
        <Tag>Admin</Tag>
        <StatusChip>Ended</StatusChip>
      </>,
    );
    expect(screen.getByText('Admin')).toHaveStyle({ color: colors.light.muted });
    expect(screen.getByLabelText('Ended')).toHaveStyle({ backgroundColor: colors.light.surface });
  });

  describe('live pulse', () => {
    let loops: jest.SpyInstance;
    beforeEach(() => {
      loops = jest.spyOn(Animated, 'loop');
    });
    // Puts the real methods back, so neither a faked answer nor a call count reaches the next
    // case.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['live with motion allowed', 'live', false, 1],
      ['live with reduce motion on', 'live', true, 0],
      ['danger, which looks alike', 'danger', false, 0],
    ] as const)('%s pulses %i times', async (_name, tone, reduce, pulses) => {
      const asked = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
      // Spying on a method that is already mocked returns the same mock with its earlier calls,
      // which would upset the count below.
      asked.mockClear();
      renderKit(<StatusChip tone={tone}>Now</StatusChip>);
      // The faked answer comes through a promise. This lets it settle, and any state change it
      // causes run, before the loops are counted.
      await act(async () => undefined);
      expect(loops).toHaveBeenCalledTimes(pulses);
      // Tones that never pulse must not ask about reduced motion either.
      expect(asked).toHaveBeenCalledTimes(tone === 'live' ? 1 : 0);
    });
  });
});
