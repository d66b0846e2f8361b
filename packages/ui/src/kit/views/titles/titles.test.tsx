/*
 * Checks the headings, the list row and the tab row through their roles, spoken names and styles.
 * Several cases render once and then rerender with one prop changed, so a difference can be put
 * down to that prop. The haptics module is mocked for the whole file, which lets the tab cases
 * count ticks without a device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Text as NativeText } from 'react-native';

import { renderKit } from '../../../../test/render';
import { icons } from '../../controls';
import { ListRow } from './ListRow';
import { TabNav, type TabNavItem } from './TabNav';
import { HeaderTitle, SectionLabel } from './titles';

// The mock returns a resolved promise, as the real function is asynchronous, so code that chains
// on the result keeps working.
jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * Lets a text query also count nodes hidden from the accessibility tree.
 */
const all = { includeHiddenElements: true };
/**
 * The chevron has no text or role to query by, so it is looked up by its component type; null
 * means it was not drawn.
 */
const chevron = () => screen.UNSAFE_queryByType(icons.chevronRight);

describe('HeaderTitle', () => {
  it.each([
    [undefined, 'Feed'],
    ['', 'Feed'],
    ['River side', 'Feed, River side'],
  ])('with subtitle %j is announced as %j', (subtitle, label) => {
    renderKit(<HeaderTitle title="Feed" subtitle={subtitle} />);
    expect(screen.getByRole('header', { name: label })).toBeTruthy();
    // The pattern matches text with at least one character. Two matches mean title and subtitle;
    // an empty subtitle must give one, just like undefined.
    expect(screen.getAllByText(/./, all)).toHaveLength(subtitle ? 2 : 1);
  });
});

describe('ListRow', () => {
  it('shows a chevron only when it can be pressed and has no trailing part', () => {
    const { rerender } = renderKit(<ListRow title="Asha" />);
    expect(chevron()).toBeNull();
    rerender(<ListRow title="Asha" onPress={jest.fn()} />);
    expect(chevron()).not.toBeNull();
    // The row can still be pressed here, so it is the trailing part that removes the chevron.
    rerender(<ListRow title="Asha" onPress={jest.fn()} trailing={<NativeText>2h</NativeText>} />);
    expect(chevron()).toBeNull();
  });

  it('is announced as title and subtitle unless a label is given', () => {
    const onPress = jest.fn();
    const { rerender } = renderKit(<ListRow title="Asha" subtitle="Admin" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Asha, Admin' }));
    expect(onPress).toHaveBeenCalled();
    // The given label replaces the joined text instead of being added to it.
    rerender(<ListRow title="Asha" subtitle="Admin" onPress={onPress} accessibilityLabel="Open Asha" />);
    expect(screen.getByRole('button', { name: 'Open Asha' })).toBeTruthy();
  });

  it('cuts the title at one line and the subtitle at subtitleLines, with no rule when last', () => {
    // With no onPress the row is a plain View, and testID lands on the element that would carry
    // the bottom border.
    renderKit(<ListRow title="Asha" subtitle="A very long line" subtitleLines={2} last testID="row" />);
    expect(screen.getByText('Asha').props.numberOfLines).toBe(1);
    expect(screen.getByText('A very long line').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('row')).not.toHaveStyle({ borderBottomWidth: 1 });
  });
});

describe('TabNav', () => {
  // Both tabs report to one mock with their own key, so its call list shows which tabs were called
  // and in what order.
  const tabs = (press: jest.Mock): TabNavItem[] => [
    { key: 'all', label: 'All', active: true, onPress: () => press('all') },
    { key: 'news', label: 'News', active: false, onPress: () => press('news'), badge: '3' },
  ];

  it('ticks only when the choice changes, then calls the tab', () => {
    const press = jest.fn();
    renderKit(<TabNav label="Topics" tabs={tabs(press)} />);
    fireEvent.press(screen.getByRole('tab', { name: 'All', selected: true }));
    // This must be asserted before the second press, because the mock's count is shared and "News"
    // adds a tick to it.
    expect(Haptics.selectionAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'News 3' }));
    expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
    // The active "All" tab was called too, although it gave no tick.
    expect(press.mock.calls).toEqual([['all'], ['news']]);
  });

  it('scrolls sideways without an indicator', () => {
    renderKit(<TabNav label="Topics" tabs={tabs(jest.fn())} />);
    const list = screen.getByLabelText('Topics');
    expect(list.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false, accessibilityRole: 'tablist' });
  });
});

describe('SectionLabel', () => {
  it('adds no space with flush', () => {
    renderKit(<SectionLabel flush>People</SectionLabel>);
    expect(screen.getByRole('header', { name: 'People' })).not.toHaveStyle({ marginTop: 24 });
  });
});
