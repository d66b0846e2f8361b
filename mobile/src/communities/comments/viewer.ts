import type { Me } from '@ruvelo/client';

/** Who is reading the comments: their record, and whether they may moderate here. */
export type CommentViewer = { me: Pick<Me, 'id'>; canModerate: boolean };
