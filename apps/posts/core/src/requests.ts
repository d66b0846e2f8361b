/*
 * Reads, creates and changes posts over the community API. Each call fills the path template,
 * unwraps the reply and checks the data against the post schema, so callers receive a checked
 * `Post` or a rejected promise.
 */
import { checkedData, unwrap, type Api } from '@ruvelo/core';

import { postRecord, type NewPostBody, type Post, type PostChanges } from './records';

const POSTS = '/api/v1/communities/{communityId}/apps/posts/posts';
const POST = '/api/v1/communities/{communityId}/apps/posts/posts/{postId}';

// A success whose data is not a post is a server fault, shown like any other failed reply.
const asPost = (data: unknown): Post => checkedData(postRecord, data);

export async function fetchPost(api: Api, communityId: string, postId: string): Promise<Post> {
  return asPost(await unwrap(api.GET(POST, { params: { path: { communityId, postId } } })));
}

export async function sendNewPost(api: Api, communityId: string, body: NewPostBody): Promise<Post> {
  return asPost(await unwrap(api.POST(POSTS, { params: { path: { communityId } }, body })));
}

/**
 * The reply to a change is the whole post, so it passes the same check as a read.
 */
export async function sendPostChanges(api: Api, communityId: string, postId: string, changes: PostChanges): Promise<Post> {
  return asPost(await unwrap(api.PATCH(POST, { params: { path: { communityId, postId } }, body: changes })));
}
