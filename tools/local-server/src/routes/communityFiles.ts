import { problems } from '../http/envelope';
import { ok, type RawReply, type Router } from '../http/router';
import type { Store } from '../store/store';
import { readableCommunity } from './access';

type StoredFile = {
  id: string;
  name: string;
  mimeType: string;
  bytes: Buffer;
  communityId: string | null;
  uploaderId: string;
  createdAt: string;
};

// Files live beside the store; a reset gives the store new tables, and so a new book.
const books = new WeakMap<object, Map<string, StoredFile>>();
function filesOf(store: Store): Map<string, StoredFile> {
  let book = books.get(store.users);
  if (!book) books.set(store.users, (book = new Map()));
  return book;
}

/** An uploaded file with its bytes, for areas that keep what they attach. */
export const storedFileOf = (store: Store, id: string) => filesOf(store).get(id);

const TOKEN = "[!#$%&'*+.^_`|~0-9a-z-]+";
const MEDIA_TYPE = new RegExp(`^${TOKEN}/${TOKEN}$`);
const OCTET_STREAM = 'application/octet-stream';

/** The media type a part names, without parameters; anything that is not one is plain bytes. */
export function mediaTypeOf(sent: string | undefined): string {
  const type = (sent ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  return MEDIA_TYPE.test(type) ? type : OCTET_STREAM;
}

// Types a browser would run or lay out as a page of this origin are handed out as plain bytes.
const ACTIVE =
  /^(text\/html|text\/xml|application\/xml|text\/xsl|[a-z]+\/[^/]*\+xml|(text|application)\/(x-)?(java|ecma)script|text\/css)$/;

/** The Content-Type a stored file is downloaded with. */
export function servedTypeOf(mimeType: string): string {
  return ACTIVE.test(mimeType) ? OCTET_STREAM : mimeType;
}

type Part = { name: string; filename: string; mimeType: string; bytes: Buffer };

/** The parts of a multipart body; anything unreadable gives none. */
export function multipartParts(contentType: string | undefined, body: Buffer): Part[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  const mark = boundary?.[1] ?? boundary?.[2];
  if (!mark) return [];
  const delimiter = Buffer.from(`--${mark}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at !== -1) {
    const start = at + delimiter.length;
    const next = body.indexOf(delimiter, start);
    if (next === -1) break;
    // Each part is CRLF, headers, a blank line, the bytes and a CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(disposition)?.[1] ?? 'file';
      const mimeType = mediaTypeOf(/content-type:([^\r\n]*)/i.exec(headers)?.[1]);
      parts.push({ name, filename, mimeType, bytes: Buffer.from(chunk.subarray(split + 4)) });
    }
    at = next;
  }
  return parts;
}

function toUploadedFile(file: StoredFile) {
  return {
    id: file.id,
    name: file.name,
    mimeType: file.mimeType,
    size: file.bytes.length,
    communityId: file.communityId,
    uploaderId: file.uploaderId,
    attachedType: null,
    createdAt: file.createdAt,
  };
}

/** Uploading a community's files and downloading any file. */
export function communityFileRoutes(router: Router): void {
  router.post('/api/v1/communities/:communityId/files', {}, ({ params, viewer, store, headers, rawBody }) => {
    const community = readableCommunity(store, params.communityId ?? '', viewer.user);
    const part = multipartParts(headers['content-type'], rawBody).find((p) => p.name === 'file');
    if (!part || part.bytes.length === 0) throw problems.invalid([{ path: 'file', message: 'Choose a file to upload.' }]);
    const file: StoredFile = {
      id: store.nextId('f'),
      // Only the last path step of a sent name is kept.
      name: part.filename.split(/[\\/]/).pop() || 'file',
      mimeType: part.mimeType,
      bytes: part.bytes,
      communityId: community.id,
      uploaderId: viewer.user.id,
      createdAt: store.isoNow(),
    };
    filesOf(store).set(file.id, file);
    return ok(toUploadedFile(file), 201);
  });

  router.get('/api/v1/files/:id/download', {}, ({ params, viewer, store }): RawReply => {
    const file = filesOf(store).get(params.id ?? '');
    if (!file) throw problems.notFound('This file does not exist.');
    // A community's file is for those who may read the community.
    if (file.communityId) readableCommunity(store, file.communityId, viewer.user);
    return {
      raw: true,
      headers: {
        'content-type': servedTypeOf(file.mimeType),
        'content-disposition': `attachment; filename="${file.name.replace(/[^\w.-]/g, '_')}"`,
        'cache-control': 'private, max-age=3600',
      },
      body: file.bytes,
    };
  });
}
