import { Component, type ReactNode } from 'react';

import { usePushNotifications } from '../push/usePushNotifications';

function PushWork() {
  usePushNotifications();
  return null;
}

/** Keeps a failing notification service to itself: the signed-in area draws on without push. */
class Contained extends Component<{ children?: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Push registration and taps, for as long as the signed-in area shows. */
export function PushHandling() {
  return (
    <Contained>
      <PushWork />
    </Contained>
  );
}
