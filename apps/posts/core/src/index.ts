// The posts app's model: definition, texts, limits, records and the requests its accessors send.
export { messages } from './messages';
export type { PostsMessages } from './messages';
export { MAX_FILES, MAX_MESSAGE_LENGTH, postPreview, postLine, otherFileCount } from './preview';
export type { PostPreview } from './preview';
export { postsApp, postContent } from './app';
export { postRecord, postChanges } from './records';
export type { Post, PostFile, NewPostBody, PostChanges } from './records';
export { postKeys } from './keys';
export { fetchPost, sendNewPost, sendPostChanges } from './requests';
export { postQuery, afterPostCreated, afterPostChanged } from './cache';
