import { defineContentViews, defineNativeApp, icons } from '@ruvelo/appkit';
import { pollContent, pollsApp } from '@ruvelo/polls';

import { PollBody } from './PollBody';
import { PollCard } from './PollCard';
import { PollForm } from './PollForm';
import { PollsScreen } from './PollsScreen';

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
