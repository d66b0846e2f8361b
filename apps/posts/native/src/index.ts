// The posts app on the phone: its registration, screens, views and accessors.
export { posts, postsScreens } from './registration';
export { PostsScreen } from './PostsScreen';
export { PostCard } from './PostCard';
export { PostBody } from './PostBody';
export { EditPost } from './EditPost';
export { FileRow } from './FileRow';
export { PhotoGrid } from './PhotoGrid';
export { PostForm } from './PostForm';
export { usePost, useCreatePost, useUpdatePost } from './accessors';
