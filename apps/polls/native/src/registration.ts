import { defineContentViews, defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { pollContent, pollsApp } from '@ruvelo/polls/app';

// Only the app's light parts load with the registry; what it draws loads as one chunk on first need.
const views = () => import('./views');
const PollCard = lazyComponent(() => views().then((m) => m.PollCard));
const PollBody = lazyComponent(() => views().then((m) => m.PollBody));
const PollForm = lazyComponent(() => views().then((m) => m.PollForm), PageSpinner);
const PollsScreen = lazyComponent(() => views().then((m) => m.PollsScreen), PageSpinner);

export const polls = defineNativeApp(pollsApp, {
  icon: icons.chart,
  home: (communityId) => ({ pathname: '/c/[communityId]/polls', params: { communityId } }),
  content: { poll: defineContentViews(pollContent, { FeedCard: PollCard, ItemBody: PollBody }) },
  composer: [
    {
      label: (m) => m.compose.tab,
      title: (m) => m.compose.title,
      prompt: (m) => m.compose.prompt,
      iconLabel: (m) => m.compose.iconLabel,
      icon: icons.chart,
      Form: PollForm,
    },
  ],
});

/** The polls app's screens, mounted by the route table. */
export const pollsScreens = { home: PollsScreen };
