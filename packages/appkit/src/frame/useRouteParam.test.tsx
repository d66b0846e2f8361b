/*
 * Renders a route through Expo Router's test renderer to check how address segments become screen
 * text. Shows prints its two props and the tab query in brackets, so an empty value is still
 * visible, and i%201 must arrive decoded as "i 1".
 */
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { screenRoute, useRouteParam } from './useRouteParam';

function Shows({ communityId, contentId }: { communityId: string; contentId: string }) {
  return <Text>{`[${communityId}] [${contentId}] [${useRouteParam('tab')}]`}</Text>;
}

describe('route segments', () => {
  it.each([
    ['both segments', '/c/c1/item/i%201', '[c1] [i 1] []'],
    ['a repeated query value, which is not one text', '/c/c1/item/i2?tab=a&tab=b', '[c1] [i2] []'],
    ['a query value', '/c/c1/item/i3?tab=likes', '[c1] [i3] [likes]'],
  ])('hand the screen %s as text', async (_case, url, shown) => {
    renderRouter({ 'c/[communityId]/item/[contentId]': screenRoute(Shows, 'communityId', 'contentId') }, { initialUrl: url });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
