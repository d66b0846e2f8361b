/*
 * Checks what the posts registration exposes, then preloads its lazy parts and compares them with
 * the components imported directly, which proves that each loader picks the right export.
 */
import { posts, postsScreens } from './registration';
import { PostBody } from './PostBody';
import { PostCard } from './PostCard';
import { PostForm } from './PostForm';
import { PostsScreen } from './PostsScreen';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

it('registers posts with its home, its post views and one composer entry', async () => {
  expect(posts.home('c1')).toEqual({ pathname: '/c/[communityId]/posts', params: { communityId: 'c1' } });
  // The registration gives no key, so posts:0 is made by defineNativeApp. The icon label is read
  // in Hindi to touch the second catalog too.
  expect(posts.composer.map((entry) => [entry.key, entry.label.en, entry.title.en, entry.prompt.en, entry.iconLabel.hi])).toEqual(
    [['posts:0', 'Post', 'New post', 'Start a post…', 'फ़ोटो जोड़ें']],
  );
  const view = posts.content.post?.read({ postId: 'p1', excerpt: 'Hi', truncated: false, fileCount: 0, imageFileIds: [] });
  expect(view?.card).not.toBeNull();
  expect(view?.body).not.toBeNull();
  expect([posts.useBadge, posts.homeCard, posts.immersive]).toEqual([null, null, []]);
  // The screen, views and form load on first need.
  await expect(postsScreens.home.preload()).resolves.toBe(PostsScreen);
  // One preload covers both views, and the card comes before the body.
  await expect(posts.content.post?.preload()).resolves.toEqual([PostCard, PostBody]);
  await expect(posts.composer[0]?.preload()).resolves.toBe(PostForm);
});
