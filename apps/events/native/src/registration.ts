import { defineContentViews, defineNativeApp, icons } from '@ruvelo/appkit';
import { eventContent, eventsApp } from '@ruvelo/events';

import { EventCard, EventItemBody } from './EventCard';
import { EventScreen } from './EventDetail';
import { EventComposerForm } from './EventForm';
import { EventsHomeScreen } from './EventsHome';

export const events = defineNativeApp(eventsApp, {
  icon: icons.calendar,
  home: (communityId) => ({ pathname: '/c/[communityId]/events', params: { communityId } }),
  content: { event: defineContentViews(eventContent, { FeedCard: EventCard, ItemBody: EventItemBody }) },
  composer: [
    {
      label: (m) => m.compose.tab,
      title: (m) => m.compose.title,
      prompt: (m) => m.compose.prompt,
      iconLabel: (m) => m.compose.iconLabel,
      icon: icons.calendar,
      Form: EventComposerForm,
    },
  ],
});

/** The events app's screens, mounted by the route table. */
export const eventsScreens = { home: EventsHomeScreen, event: EventScreen };
