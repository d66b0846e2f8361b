/*
 * Checks that a missing or zero count draws no digits and that a large one is capped, so 120 reads
 * "99+".
 */
import { screen } from '@testing-library/react-native';

import { renderApp } from '../test/render';
import { AppBadge } from './AppBadge';

describe('AppBadge', () => {
  it.each([
    [0, null],
    [undefined, null],
    [7, '7'],
    [120, '99+'],
  ])('a count of %s shows %s', (count, text) => {
    renderApp(<AppBadge useBadge={() => count} communityId="c1" />);
    if (text === null) expect(screen.queryByText(/\d/)).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });
});
