import { defineContentViews, defineNativeApp, icons } from '@ruvelo/appkit';
import { postContent, postsApp } from '@ruvelo/posts';

import { imagePlus } from './glyphs';
import { PostBody } from './PostBody';
import { PostCard } from './PostCard';
import { PostForm } from './PostForm';
import { PostsScreen } from './PostsScreen';

export const posts = defineNativeApp(postsApp, {
  icon: icons.document,
  home: (communityId) => ({ pathname: '/c/[communityId]/posts', params: { communityId } }),
  content: { post: defineContentViews(postContent, { FeedCard: PostCard, ItemBody: PostBody }) },
  composer: [
    {
      label: (m) => m.compose.tab,
      title: (m) => m.compose.title,
      prompt: (m) => m.compose.prompt,
      iconLabel: (m) => m.compose.iconLabel,
      icon: imagePlus,
      Form: PostForm,
    },
  ],
});

/** The posts app's screens, mounted by the route table. */
export const postsScreens = { home: PostsScreen };
