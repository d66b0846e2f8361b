/*
 * Holds the message, topics and audience of a new post in local state and sends them with the
 * photos as one mutation. The photos live in useAttachments, which supplies the file ids for the
 * body, the room left and a flag for running uploads that keeps the submit button disabled. A
 * failure is worded by useRefusalText and shown at the message field; a success clears the message
 * and photos before onDone hands control back.
 */
import {
  audienceFields,
  AudiencePicker,
  audienceReady,
  Button,
  type ComposerFormProps,
  EVERYONE,
  FileTiles,
  IconButton,
  pickImages,
  Text,
  TopicPicker,
  useAttachments,
  useLanguage,
  useMessages,
  useRefusalText,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import type { AudienceChoice } from '@ruvelo/core';
import { MAX_FILES, MAX_MESSAGE_LENGTH, messages } from '@ruvelo/posts';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useCreatePost } from './accessors';
import { formStyles, MessageArea, UploadTile } from './PostFields';
import { imagePlus } from './glyphs';

/**
 * These match the names post uses for the same values in the body it sends.
 */
const FIELDS = ['message', 'fileIds', 'topicIds'] as const;

/** A new post: message, photos, topics and audience. */
export function PostForm({ communityId, topics, fromIcon, onDone }: ComposerFormProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const refusal = useRefusalText(FIELDS);
  const create = useSubmitGuard(useCreatePost(communityId));
  const photos = useAttachments(communityId, MAX_FILES);
  const [message, setMessage] = useState('');
  const [topicIds, setTopicIds] = useState<string[]>([]);
  const [audience, setAudience] = useState<AudienceChoice>(EVERYONE);
  const [error, setError] = useState<string | null>(null);
  // A ref rather than state: setting it causes no redraw, and its value outlives the redraws.
  const openedForIcon = useRef(false);

  const addPhotos = async () => {
    const picked = await pickImages({ max: photos.room });
    // An empty pick never reaches add; a true result from add brings the notice with the file
    // limit.
    if (picked.length > 0 && photos.add(picked)) toast.show(m.compose.tooManyFiles(f.number(MAX_FILES)));
  };

  // Opened from the photo button: the library opens once, whatever redraws follow.
  useEffect(() => {
    if (!fromIcon || openedForIcon.current) return;
    // Set before the library is awaited, so a second run of the effect while it is still open
    // returns early.
    openedForIcon.current = true;
    void addPhotos();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fromIcon]);

  // Running uploads are not tested here: the button's disabled state is what holds a post back
  // until they finish, so another caller of post would have to wait for them itself.
  const post = () => {
    // Trimming serves only the test for blank text; the body carries the message as typed.
    if (message.trim() === '') {
      setError(m.compose.emptyMessage);
      return;
    }
    if (!audienceReady(audience)) return;
    // Clears the last refusal before sending, so it does not stay on screen during a new try.
    setError(null);
    create.mutate(
      { message, fileIds: photos.fileIds, topicIds, ...audienceFields(audience) },
      {
        onSuccess: () => {
          photos.clear();
          setMessage('');
          setAudience(EVERYONE);
          toast.show(m.compose.posted);
          onDone();
        },
        onError: (failure) => {
          setError(refusal(failure, m.compose.couldNotPost));
        },
      },
    );
  };

  const count = photos.items.length;
  return (
    <View style={formStyles.column}>
      <MessageArea
        value={message}
        onChangeText={setMessage}
        placeholder={m.compose.placeholder}
        accessibilityLabel={m.compose.messageLabel}
        maxLength={MAX_MESSAGE_LENGTH}
        maxRows={10}
        autoFocus={!fromIcon}
        error={error}
      />
      {count > 0 ? (
        <FileTiles>
          {photos.items.map((photo) => (
            <UploadTile key={photo.key} upload={photo} onRemove={() => photos.remove(photo.key)} />
          ))}
        </FileTiles>
      ) : null}
      <TopicPicker topics={topics} selected={topicIds} onChange={setTopicIds} />
      <AudiencePicker communityId={communityId} value={audience} onChange={setAudience} />
      <View style={formStyles.actions}>
        <IconButton
          icon={imagePlus}
          label={m.compose.addPhotosOrFiles}
          disabled={photos.room === 0}
          onPress={() => void addPhotos()}
        />
        <Text variant="small" tone="faint" style={formStyles.grow}>
          {count > 0 ? `${f.number(count)}/${f.number(MAX_FILES)}` : ''}
        </Text>
        <Button
          onPress={post}
          loading={create.isPending}
          disabled={photos.uploading || message.trim() === '' || !audienceReady(audience)}
        >
          {photos.uploading ? m.compose.uploading : m.compose.submit}
        </Button>
      </View>
    </View>
  );
}
