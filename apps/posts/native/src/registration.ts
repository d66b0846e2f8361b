import { defineContentViews, defineNativeApp, icons, lazyComponent, PageSpinner } from '@ruvelo/appkit';
import { postContent, postsApp } from '@ruvelo/posts/app';

import { imagePlus } from './glyphs';

// Only the app's light parts load with the registry; what it draws loads as one chunk on first need.
const views = () => import('./views');
const PostCard = lazyComponent(() => views().then((m) => m.PostCard));
const PostBody = lazyComponent(() => views().then((m) => m.PostBody));
const PostForm = lazyComponent(() => views().then((m) => m.PostForm), PageSpinner);
const PostsScreen = lazyComponent(() => views().then((m) => m.PostsScreen), PageSpinner);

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
