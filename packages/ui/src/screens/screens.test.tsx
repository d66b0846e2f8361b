/*
 * Checks the page and list containers through what they draw: paddings, colours, keyboard
 * avoidance and the order of header, empty view and footer. The list engine is wrapped so that its
 * draws are counted, which lets a test tell a redraw of one slot from a redraw of the whole list.
 * The last tests cover the scroll handle without a list, and the header options as theme and
 * locale change.
 */
import { colors } from '@ruvelo/core';
import { act, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';

import { KitProviders, renderKit } from '../../test/render';
import { useTheme } from '../theme/ThemeProvider';
import { ListScreen } from './ListScreen';
import { Screen } from './Screen';
import { useStackOptions } from './stackOptions';
import { useListScroll } from './useListScroll';

// Counts the list engine's draws: a new footer or handler must redraw only what changed.
const mockListDraws = { count: 0 };
// Jest lifts this call above the imports, so ListScreen gets the counting wrapper. The factory may
// name mockListDraws because of its mock prefix, and touches it only when a list draws, by which
// time the constant is set.
jest.mock('@shopify/flash-list', () => {
  const actual: typeof import('@shopify/flash-list') = jest.requireActual('@shopify/flash-list');
  const react: typeof import('react') = jest.requireActual('react');
  const Counted = react.forwardRef((props: object, ref) => {
    mockListDraws.count += 1;
    // The props and the ref go on to the real list, so it behaves as usual and ListScreen still
    // gets its handle.
    return react.createElement(actual.FlashList as never, { ...props, ref });
  });
  return { ...actual, FlashList: Counted };
});

describe('Screen', () => {
  // A top alone still puts the column in the tree, but with avoidance disabled; with no props
  // there is no column at all, which the fallback to false below covers.
  it.each([
    [{}, false],
    [{ keyboard: true }, true],
    [{ footer: <Text>Save</Text> }, true],
    [{ top: <Text>Tabs</Text> }, false],
  ])('with %o avoids the keyboard: %s', (props, avoids) => {
    renderKit(<Screen {...props}>{null}</Screen>);
    const column = screen.UNSAFE_queryByType(KeyboardAvoidingView);
    expect(column?.props.enabled ?? false).toBe(avoids);
  });

  it.each([
    [0, 16],
    [34, 34],
  ])('pads the footer bar by the larger of the inset %d and 16', (bottomInset, padding) => {
    renderKit(<Screen footer={<Text>Save</Text>}>{null}</Screen>, { bottomInset });
    // Climbs from the label to the view that carries the bar's own style.
    const bar = screen.getByText('Save').parent?.parent;
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({
      paddingBottom: padding,
      borderTopWidth: 1,
      backgroundColor: colors.light.bg,
    });
  });

  it('starts an underHeader page at the top and leaves room for the inset and the tabs', () => {
    renderKit(
      <Screen underHeader testID="page">
        <Text>cover</Text>
      </Screen>,
      { bottomInset: 20 },
    );
    const page = screen.getByTestId('page');
    // 40 is the usual bottom space, 20 the inset given above, and 56 the extra that underHeader
    // adds.
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({ paddingTop: 0, paddingBottom: 40 + 20 + 56 });
    expect(page.props.contentInsetAdjustmentBehavior).toBe('never');
  });

  it('draws on canvas with the gap between sections', () => {
    renderKit(
      <Screen testID="page" gap={8} padded={false}>
        <Text>a</Text>
      </Screen>,
      { theme: 'dark' },
    );
    const page = screen.getByTestId('page');
    expect(StyleSheet.flatten(page.props.style).backgroundColor).toBe(colors.dark.canvas);
    expect(StyleSheet.flatten(page.props.contentContainerStyle)).toMatchObject({ gap: 8, padding: 0, paddingBottom: 40 });
  });
});

describe('ListScreen', () => {
  // One array shared by every draw: a new one each time would change the list's data and so redraw
  // it.
  const empty: readonly string[] = [];

  it('draws header, then empty, then footer while there are no rows', () => {
    renderKit(
      <ListScreen
        data={empty}
        renderItem={(item) => <Text>{item}</Text>}
        keyExtractor={(item) => item}
        header={<Text>Header</Text>}
        empty={<Text>Nothing yet</Text>}
        footer={<Text>Footer</Text>}
      />,
    );
    // Matches come back in tree order, so comparing the array checks the order on the page as well
    // as the presence of each part.
    const texts = screen.getAllByText(/Header|Nothing yet|Footer/).map((node) => node.props.children);
    expect(texts).toEqual(['Header', 'Nothing yet', 'Footer']);
  });

  it('shows a new header, footer and empty view, and takes new handlers, without drawing the list again', () => {
    // The row renderer and key function keep one identity across both draws, because ListScreen
    // rebuilds its list element when either changes. The slots and handlers in the element below
    // are new each time on purpose.
    const none = () => null;
    const keyOf = (item: string) => item;
    const list = (label: string) => (
      <ListScreen
        data={empty}
        renderItem={none}
        keyExtractor={keyOf}
        header={<Text>{`Header ${label}`}</Text>}
        empty={<Text>{`Empty ${label}`}</Text>}
        footer={<Text>{`Footer ${label}`}</Text>}
        onEndReached={() => undefined}
        onScroll={() => undefined}
      />
    );
    const view = renderKit(list('loading'));
    // Taken after the first draw, so the comparison at the end counts only draws caused by the new
    // props.
    const draws = mockListDraws.count;
    view.rerender(list('done'));
    expect(screen.getByText('Header done')).toBeTruthy();
    expect(screen.getByText('Empty done')).toBeTruthy();
    expect(screen.getByText('Footer done')).toBeTruthy();
    expect(mockListDraws.count).toBe(draws);
  });

  it('ends with a 40-pixel spacer when no footer is given', () => {
    renderKit(<ListScreen data={empty} renderItem={() => null} keyExtractor={(item) => item} />);
    // The spacer has no text or test id to find it by, so every view is searched for its height.
    expect(screen.UNSAFE_getAllByType(View).some((view) => StyleSheet.flatten(view.props.style)?.height === 40)).toBe(true);
  });
});

it('scrolls to neither end before a list holds the handle', () => {
  // No list is drawn here, so nothing has filled the handle when both calls are made.
  const { result } = renderHook(() => useListScroll());
  const first = result.current;
  expect(() => {
    first.toTop();
    first.toEnd();
  }).not.toThrow();
});

it('restyles every header when the theme changes', () => {
  // Both hooks run in one component under one provider, so setting the theme through one reaches
  // the options of the other.
  const { result } = renderHook(() => ({ options: useStackOptions(), theme: useTheme() }), {
    wrapper: ({ children }: { children: ReactNode }) => <KitProviders>{children}</KitProviders>,
  });
  expect(result.current.options).toMatchObject({
    headerStyle: { backgroundColor: colors.light.bg },
    headerTitleStyle: { fontFamily: 'Manrope_800ExtraBold', fontSize: 17 },
    contentStyle: { backgroundColor: colors.light.canvas },
    headerBackButtonDisplayMode: 'minimal',
  });
  act(() => result.current.theme.setTheme('dark'));
  // result.current is read again because the redraw replaced it; the options checked earlier still
  // hold the light colours.
  expect(result.current.options).toMatchObject({
    headerStyle: { backgroundColor: colors.dark.bg },
    headerTintColor: colors.dark.fg,
  });
});

it('titles a Hindi interface in the Devanagari family', () => {
  const { result } = renderHook(() => useStackOptions(), {
    wrapper: ({ children }: { children: ReactNode }) => <KitProviders locale="hi">{children}</KitProviders>,
  });
  expect(result.current.headerTitleStyle).toMatchObject({ fontFamily: 'Mukta_800ExtraBold' });
});
