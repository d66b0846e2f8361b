// Everything the posts app draws, loaded as one chunk on first need (see registration.ts).
export { PostBody } from './PostBody';
export { PostCard } from './PostCard';
export { PostForm } from './PostForm';
export { PostsScreen } from './PostsScreen';
