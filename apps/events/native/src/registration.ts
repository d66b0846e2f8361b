import { defineContentViews, defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { eventContent, eventsApp } from '@ruvelo/events/app';

// Only the app's light parts load with the registry; what it draws loads as one chunk on first need.
const views = () => import('./views');
const EventCard = lazyComponent(() => views().then((m) => m.EventCard));
const EventItemBody = lazyComponent(() => views().then((m) => m.EventItemBody));
const EventComposerForm = lazyComponent(() => views().then((m) => m.EventComposerForm), PageSpinner);
const EventsHomeScreen = lazyComponent(() => views().then((m) => m.EventsHomeScreen), PageSpinner);
const EventScreen = lazyComponent(() => views().then((m) => m.EventScreen), PageSpinner);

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
