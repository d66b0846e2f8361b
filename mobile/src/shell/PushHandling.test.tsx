/*
 * Makes the push hook throw while it renders and checks that `PushHandling` contains the error, so
 * a sibling beside it still draws.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PushHandling } from './PushHandling';

jest.mock('../push/usePushNotifications', () => ({
  usePushNotifications: () => {
    throw new Error('notification service unavailable');
  },
}));

it('a failing notification service leaves what is drawn beside it alone', () => {
  // React logs errors even when a boundary catches them.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <>
      <PushHandling />
      <Text>tabs</Text>
    </>,
  );
  expect(screen.getByText('tabs')).toBeTruthy();
});
