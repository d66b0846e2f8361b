/*
 * Edits a stored post in place: a draft message, the ids of stored files marked for removal, and
 * new photos that upload while the form is open. The post itself is untouched until Save, which
 * reduces the draft to a change and sends it. Success shows a toast and closes the editor, a
 * failure keeps it open with the error under the message, and Cancel just closes it.
 */
import {
  Button,
  FileTile,
  FileTiles,
  fileUrl,
  IconButton,
  icons,
  isImageFile,
  pickImages,
  useAttachments,
  useLanguage,
  useMessages,
  useRefusalText,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import { MAX_FILES, MAX_MESSAGE_LENGTH, messages, postChanges, type Post } from '@ruvelo/posts';
import { useState } from 'react';
import { View } from 'react-native';

import { useUpdatePost } from './accessors';
import { formStyles, MessageArea, UploadTile } from './PostFields';

export type EditPostProps = { communityId: string; post: Post; onDone: () => void };

/**
 * These match the keys of the change body, so a server error on `addFileIds` can also be shown in
 * the form's one error line.
 */
const FIELDS = ['message', 'addFileIds', 'removeFileIds'] as const;

/** The post's message and files, changed in place of its body. */
export function EditPost({ communityId, post, onDone }: EditPostProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const refusal = useRefusalText(FIELDS);
  const update = useSubmitGuard(useUpdatePost(communityId, post.id));
  const added = useAttachments(communityId, MAX_FILES);
  // The stored text seeds the draft on mount and not again, so a later refresh of `post` does not
  // overwrite what was typed.
  const [message, setMessage] = useState(post.message);
  const [removed, setRemoved] = useState<string[]>([]);
  const [error, setError] = useState<string | null>(null);

  const kept = post.files.filter((file) => !removed.includes(file.id));
  // Added photos take up room even while uploading or after failing. With 10 stored files, 2
  // removed and 1 added, 10 - 8 - 1 leaves 1.
  const room = MAX_FILES - kept.length - added.items.length;
  // Only finished uploads are a change: a failed photo alone never makes the post savable.
  const unchanged = message === post.message && kept.length === post.files.length && added.fileIds.length === 0;

  const addPhotos = async () => {
    const picked = await pickImages({ max: room });
    if (picked.length > 0) added.add(picked);
  };

  const save = () => {
    // Trimming is used just to detect a blank message; the text is sent as typed.
    if (message.trim() === '') {
      setError(m.post.writeSomething);
      return;
    }
    update.mutate(postChanges(post, message, added.fileIds, removed), {
      onSuccess: () => {
        toast.show(m.post.saved);
        onDone();
      },
      // Draft, removals and uploads stay in state, so Save can be pressed again without redoing
      // them.
      onError: (failure) => {
        setError(refusal(failure, m.post.couldNotSave));
      },
    });
  };

  return (
    <View style={formStyles.column}>
      <MessageArea
        value={message}
        onChangeText={setMessage}
        autoFocus
        maxLength={MAX_MESSAGE_LENGTH}
        maxRows={12}
        accessibilityLabel={m.post.message}
        error={error}
      />
      {kept.length > 0 || added.items.length > 0 ? (
        <FileTiles>
          {kept.map((file) => (
            <FileTile
              key={file.id}
              name={file.name}
              previewPath={isImageFile(file) ? fileUrl(file.id) : null}
              onRemove={() => setRemoved((list) => [...list, file.id])}
            />
          ))}
          {added.items.map((photo) => (
            <UploadTile key={photo.key} upload={photo} onRemove={() => added.remove(photo.key)} />
          ))}
        </FileTiles>
      ) : null}
      <View style={formStyles.actions}>
        <IconButton icon={icons.document} label={m.post.addFiles} disabled={room <= 0} onPress={() => void addPhotos()} />
        <View style={formStyles.grow} />
        <Button variant="ghost" size="sm" onPress={onDone}>
          {common.cancel}
        </Button>
        <Button
          size="sm"
          onPress={save}
          loading={update.isPending}
          disabled={added.uploading || unchanged || message.trim() === ''}
        >
          {common.save}
        </Button>
      </View>
    </View>
  );
}
