/*
 * Keeps the list of files attached to one form and uploads each as soon as it is added. Every
 * change goes through `commit`, which updates a ref at once and the React state after it; the ref
 * is what later adds and finishing uploads read, while the state is what gets rendered. An upload
 * finds its item again by key, so replies may arrive in any order.
 */
import { canPreview, fileUrl, isImageFile, isUploadableImage, type UploadedFile, type UploadSource } from '@ruvelo/core';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCommunityClient } from '../session/CommunityClientProvider';

/** A photo picked on the phone, before upload. */
export type PickedFile = { uri: string; name: string; type: string };

/**
 * An item starts as `uploading` and moves once, to `ready` or `failed`.
 */
export type AttachmentStatus = 'uploading' | 'ready' | 'failed';

/** One file of a form, with its upload. */
export type Attachment = {
  /**
   * Made locally before the server gives an id; it identifies the item for `remove` and for its
   * own upload's result.
   */
  key: string;
  name: string;
  isImage: boolean;
  previewUrl: string | null;
  status: AttachmentStatus;
  uploaded: UploadedFile | null;
  error: unknown;
};

export type Attachments = {
  items: Attachment[];
  /** True when some files were left out for want of room. */
  add(files: readonly UploadSource[]): boolean;
  remove(key: string): void;
  clear(): void;
  /**
   * How many more files fit under the limit. Failed items count as taken until they are removed.
   */
  room: number;
  uploading: boolean;
  fileIds: string[];
};

// Unique for the app's run, across every form.
let lastKey = 0;

/**
 * Reads the fields as unknown because upload sources differ in shape. A browser File, for
 * instance, has no `uri`, so it gets null here and no local preview.
 */
function describe(file: UploadSource): { name: string; type: string; uri: string | null } {
  const named = file as { name?: unknown; type?: unknown; uri?: unknown };
  return {
    name: typeof named.name === 'string' && named.name !== '' ? named.name : 'file',
    type: typeof named.type === 'string' ? named.type : '',
    uri: typeof named.uri === 'string' && named.uri !== '' ? named.uri : null,
  };
}

function attachmentOf(file: UploadSource): Attachment {
  const { name, type, uri } = describe(file);
  lastKey += 1;
  return {
    key: `a${lastKey}`,
    name,
    isImage: isUploadableImage(name, type),
    previewUrl: uri !== null && canPreview(type) ? uri : null,
    status: 'uploading',
    uploaded: null,
    error: null,
  };
}

/** The files of one form: each uploads as soon as it is added. */
export function useAttachments(communityId: string | null | undefined, limit: number): Attachments {
  const client = useCommunityClient();
  const [items, setItems] = useState<Attachment[]>([]);
  // The list as of the last change, so two adds before a render still respect the room.
  const current = useRef<Attachment[]>([]);
  const alive = useRef(true);

  // Setting the flag again on mount matters when React runs the cleanup and then the effect once
  // more, as Strict Mode does in development; otherwise it would stay false.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The ref changes even after unmount, but the state is then left alone.
  const commit = useCallback((next: Attachment[]) => {
    current.current = next;
    if (alive.current) setItems(next);
  }, []);

  const settle = useCallback(
    (key: string, change: (item: Attachment) => Attachment) => {
      // A removed or cleared item stays gone, whatever its upload did.
      if (!current.current.some((item) => item.key === key)) return;
      commit(current.current.map((item) => (item.key === key ? change(item) : item)));
    },
    [commit],
  );

  const add = useCallback(
    (files: readonly UploadSource[]) => {
      // Counted from the ref, not from `items`: with a limit of 3, adding 2 files twice before a
      // render keeps 2 and then 1.
      const room = Math.max(0, limit - current.current.length);
      const kept = files.slice(0, room);
      const added = kept.map(attachmentOf);
      // The items must be in the list before the uploads start, since `settle` ignores a key it
      // cannot find.
      if (added.length > 0) commit([...current.current, ...added]);
      kept.forEach((file, index) => {
        // `added` was mapped from `kept`, so the same index pairs a file with its item.
        const key = added[index]!.key;
        client.uploadFile(file, communityId ?? null).then(
          (uploaded) =>
            settle(key, (item) => ({
              ...item,
              status: 'ready',
              uploaded,
              previewUrl: item.previewUrl ?? (isImageFile(uploaded) ? fileUrl(uploaded.id) : null),
            })),
          (error: unknown) => settle(key, (item) => ({ ...item, status: 'failed', error })),
        );
      });
      return kept.length < files.length;
    },
    [client, communityId, limit, commit, settle],
  );

  // The upload itself is not cancelled; its result is dropped when `settle` no longer finds the
  // key.
  const remove = useCallback((key: string) => commit(current.current.filter((item) => item.key !== key)), [commit]);
  const clear = useCallback(() => commit([]), [commit]);

  // Memoised so that the returned object keeps its identity until the list, the limit or a
  // callback changes.
  return useMemo(
    () => ({
      items,
      add,
      remove,
      clear,
      room: Math.max(0, limit - items.length),
      uploading: items.some((item) => item.status === 'uploading'),
      fileIds: items.flatMap((item) => (item.status === 'ready' && item.uploaded ? [item.uploaded.id] : [])),
    }),
    [items, add, remove, clear, limit],
  );
}
