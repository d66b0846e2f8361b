/*
 * Shows one sheet with two uses: a form for a new channel when none is given, or the settings of
 * an existing one with a button to archive or reopen it. Both forms share their fields and buttons
 * and check the values against the same schema before a save. A success shows a toast and closes
 * the sheet; a failure goes to showChannelFailure and leaves it open with the typed values.
 * Creating also moves on to the new conversation.
 */
import {
  Button,
  hairline,
  Sheet,
  space,
  Text,
  useErrorText,
  useFieldErrors,
  useLanguage,
  useMessages,
  useSchemaForm,
  useSubmitGuard,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { messages, type ChannelFormValues, type Conversation } from '@ruvelo/chat';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { useChannelFormSchema, useCreateChannel, useUpdateChannel } from './accessors';
import { ChannelFields } from './ChannelFields';
import { showChannelFailure } from './channelFailure';

export type ChannelSheetProps = { communityId: string; channel: Conversation | null; open: boolean; onClose: () => void };

/** A new channel, or the settings of one; each opening starts from the record and no errors. */
export function ChannelSheet({ communityId, channel, open, onClose }: ChannelSheetProps) {
  // The channel alone decides the title and the form. The two forms are separate components, so
  // React does not carry typed values from one to the other.
  const m = useMessages(messages).channelForm;
  return (
    <Sheet open={open} onClose={onClose} title={channel ? m.editTitle : m.newTitle} size="tall">
      {channel ? (
        <EditChannel communityId={communityId} channel={channel} onDone={onClose} />
      ) : (
        <NewChannel communityId={communityId} onDone={onClose} />
      )}
    </Sheet>
  );
}

function Actions({
  busy,
  label,
  onSubmit,
  onCancel,
}: {
  /**
   * Affects the submit button only; Cancel stays usable while a request runs.
   */
  busy: boolean;
  label: string;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  const { common } = useLanguage();
  return (
    <View style={styles.actions}>
      <Button variant="ghost" onPress={onCancel}>
        {common.cancel}
      </Button>
      <Button onPress={onSubmit} loading={busy}>
        {label}
      </Button>
    </View>
  );
}

export type NewChannelProps = { communityId: string; onDone: () => void };

export function NewChannel({ communityId, onDone }: NewChannelProps) {
  const m = useMessages(messages).channelForm;
  const toast = useToast();
  const router = useRouter();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const schema = useChannelFormSchema();
  const create = useSubmitGuard(useCreateChannel(communityId));
  const form = useSchemaForm<ChannelFormValues>({ name: '', description: '' });

  const submit = () => {
    // Gives the trimmed values, so '  shaadi-prep ' goes out as 'shaadi-prep'. When a field is
    // refused it gives nothing and the errors appear on the form.
    const body = form.validate(schema);
    if (!body) return;
    create.mutate(body, {
      onSuccess: (channel) => {
        // The name in the reply can be null by its type, so the name that was sent is used in its
        // place.
        toast.show(m.created(channel.name ?? body.name));
        onDone();
        // The id exists only once the server has replied, so navigation has to wait for success;
        // the sheet is closed first.
        router.push({ pathname: '/c/[communityId]/chat/[conversationId]', params: { communityId, conversationId: channel.id } });
      },
      onError: (failure) => showChannelFailure(form, failure, fieldErrors, errorText, m.couldNotSave),
    });
  };

  return (
    <>
      <ChannelFields form={form} />
      <Actions busy={create.isPending} label={m.create} onSubmit={submit} onCancel={onDone} />
    </>
  );
}

export type EditChannelProps = { communityId: string; channel: Conversation; onDone: () => void };

export function EditChannel({ communityId, channel, onDone }: EditChannelProps) {
  const m = useMessages(messages).channelForm;
  const tokens = useTokens();
  const toast = useToast();
  const errorText = useErrorText();
  const fieldErrors = useFieldErrors();
  const schema = useChannelFormSchema();
  // Saving and archiving share one request, so neither starts while the other runs.
  const update = useSubmitGuard(useUpdateChannel(communityId, channel.id));
  // The input needs a string, so a missing name starts as an empty one, and saving then asks for a
  // name.
  const form = useSchemaForm<ChannelFormValues>(() => ({ name: channel.name ?? '', description: channel.description }));
  // Read from the record, not from the form, so the archive toasts never show a name that was
  // typed but not saved.
  const nameWhenOpened = channel.name ?? '';
  // Shared by saving and archiving, so a refused archive request also shows up in the form above
  // the button.
  const failed = (failure: unknown) => showChannelFailure(form, failure, fieldErrors, errorText, m.couldNotSave);

  const save = () => {
    // Holds both fields even when only one was changed, so each save writes name and description
    // together.
    const body = form.validate(schema);
    if (!body) return;
    update.mutate(body, {
      onSuccess: () => {
        toast.show(m.saved);
        onDone();
      },
      onError: failed,
    });
  };

  const toggleArchived = () => {
    // The one value is both sent and used to pick the toast: an archived channel sends false and
    // is reported as open again. The form is not checked here, so an invalid name does not stand
    // in the way, and edits in the fields are not sent.
    const archived = !channel.archived;
    update.mutate(
      { archived },
      {
        onSuccess: () => {
          toast.show(archived ? m.archived(nameWhenOpened) : m.reopened(nameWhenOpened));
          onDone();
        },
        onError: failed,
      },
    );
  };

  // Both buttons follow the same pending state: while either request runs, Save shows as loading
  // and the archive button is disabled. The general channel gets a note where the others have that
  // button.
  return (
    <>
      <ChannelFields form={form} />
      <Actions busy={update.isPending} label={m.save} onSubmit={save} onCancel={onDone} />
      <View style={[styles.archive, { borderTopColor: tokens.line }]}>
        {channel.isGeneral ? (
          <Text variant="small" tone="muted">
            {m.generalStaysOpen}
          </Text>
        ) : (
          <>
            <Text variant="small" tone="muted">
              {m.archiveHint}
            </Text>
            <Button variant="outline" onPress={toggleArchived} disabled={update.isPending}>
              {channel.archived ? m.unarchive : m.archive}
            </Button>
          </>
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
  archive: { borderTopWidth: hairline, paddingTop: space[4], gap: space[3] },
});
