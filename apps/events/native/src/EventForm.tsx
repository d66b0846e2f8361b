/*
 * Creates and edits events through one shared set of fields. Text, dates and switches live in a
 * form state typed by EventFormValues, while the cover, the audience and the topics are kept
 * beside it and join in only on submit. Both submits pass the same gates in the same order: the
 * schema, a ready audience and cover, then a start that is not past. Creating sends a full body,
 * whereas editing sends the difference from the loaded event. A refusal is set as the form's ROOT
 * error and the form stays open; success calls onDone, so the owner can close it.
 */
import {
  ApiImage,
  audienceChoiceOf,
  audienceReady,
  AudiencePicker,
  Button,
  DateTimeField,
  deviceTimeZone,
  EVERYONE,
  Field,
  fileUrl,
  FormError,
  IconButton,
  icons,
  Input,
  localDateOf,
  NumberedSection,
  pickImages,
  ROOT,
  Spinner,
  Text,
  TextArea,
  toLocalInput,
  Toggle,
  TopicPicker,
  useAttachments,
  useErrorText,
  useLanguage,
  useMessages,
  useRefusalText,
  useSchemaForm,
  useSubmitGuard,
  useToast,
  useTokens,
  withAlpha,
  type ComposerFormProps,
  type FormState,
  type TopicRef,
} from '@ruvelo/appkit';
import type { AudienceChoice } from '@ruvelo/core';
import {
  CAPACITY_DIGITS,
  dayInstant,
  emptyEvent,
  eventChanges,
  eventToFormValues,
  MAX_DESCRIPTION_LENGTH,
  MAX_LOCATION_LENGTH,
  MAX_TITLE_LENGTH,
  MAX_URL_LENGTH,
  messages,
  newEvent,
  startIsPast,
  type EventFormValues,
  type EventRecord,
} from '@ruvelo/events';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCreateEvent, useEventFormSchema, useEventsViewer, useUpdateEvent } from './accessors';

/**
 * Matches a local date and time to the minute and nothing around it, such as 2031-10-12T04:30.
 * Seconds or a zone suffix make it fail, which is why dayValue cuts its text to 16 characters
 * first.
 */
const LOCAL_MINUTE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/;

/** A device-local date-time text as the picker's value; nothing when it does not read. */
function localDate(text: string): Date | null {
  const parts = LOCAL_MINUTE.exec(text);
  if (!parts) return null;
  // The first entry of the match is the whole text, so it is dropped. The five groups are digits
  // only, so five real numbers are certain here and the cast holds.
  const [y, mo, d, h, mi] = parts.slice(1).map(Number) as [number, number, number, number, number];
  // The year is set in a second step because the Date constructor reads years 0 to 99 as 1900 to
  // 1999, while setFullYear takes them as written. Months count from zero, so October goes in as
  // 9.
  const at = new Date(2000, 0, 1, h, mi);
  at.setFullYear(y, mo - 1, d);
  return at;
}

// A calendar day is picked through its local noon, so the shown day is the stored one in any zone.
const dayValue = (date: string): Date | null => (date === '' ? null : localDate(dayInstant(date).slice(0, 16)));

/**
 * `invite` is a slot because the two forms set up their audience picker differently: the edit form
 * also passes the audience the event has now.
 */
type EventFormFieldsProps = { form: FormState<EventFormValues>; invite: ReactNode; autoFocus?: boolean };

/** The four numbered sections both event forms share. */
export function EventFormFields({ form, invite, autoFocus = false }: EventFormFieldsProps) {
  const m = useMessages(messages);
  // Values are read and written by key, and `error` gives the message for that same key. The keys
  // used below therefore have to match both EventFormValues and the names under which the schema
  // reports faults.
  const { values, set, error } = form;
  // Shared by the map and online fields. Capitals or corrections put in by the keyboard would
  // change an address, so both are off. `as const` keeps the literal types that the input's props
  // ask for.
  const link = { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false, placeholder: m.form.linkPlaceholder } as const;
  // The all-day switch swaps which pair of date fields is drawn, and each pair has keys of its
  // own. A picked moment is turned back into device-local text: 09:30 in New York on 12 October
  // 2031 passes through 13:30 UTC and is stored as 2031-10-12T09:30. The capacity stays text while
  // it is typed and is judged on submit.
  return (
    <View style={styles.column}>
      <NumberedSection step={1} title={m.form.sections.what}>
        <Field label={m.form.name} error={error('title')}>
          <Input
            value={values.title}
            onChangeText={(text) => set('title', text)}
            maxLength={MAX_TITLE_LENGTH}
            placeholder={m.form.namePlaceholder}
            autoFocus={autoFocus}
          />
        </Field>
        <Field label={m.form.details} error={error('description')}>
          <TextArea
            value={values.description}
            onChangeText={(text) => set('description', text)}
            maxLength={MAX_DESCRIPTION_LENGTH}
          />
        </Field>
      </NumberedSection>

      <NumberedSection step={2} title={m.form.sections.when} hint={values.allDay ? undefined : m.when.yourTime}>
        <Toggle label={m.form.allDay} value={values.allDay} onChange={(on) => set('allDay', on)} />
        {values.allDay ? (
          <>
            <Field label={m.form.firstDay} error={error('firstDay')}>
              <DateTimeField
                mode="date"
                value={dayValue(values.firstDay)}
                onChange={(at) => set('firstDay', localDateOf(at.toISOString()))}
              />
            </Field>
            <Field label={m.form.lastDay} error={error('lastDay')}>
              <DateTimeField
                mode="date"
                value={dayValue(values.lastDay)}
                onChange={(at) => set('lastDay', localDateOf(at.toISOString()))}
              />
            </Field>
          </>
        ) : (
          <>
            <Field label={m.form.starts} error={error('start')}>
              <DateTimeField value={localDate(values.start)} onChange={(at) => set('start', toLocalInput(at.toISOString()))} />
            </Field>
            <Field label={m.form.ends} error={error('end')}>
              <DateTimeField value={localDate(values.end)} onChange={(at) => set('end', toLocalInput(at.toISOString()))} />
            </Field>
          </>
        )}
      </NumberedSection>

      <NumberedSection step={3} title={m.form.sections.where}>
        <Field label={m.form.place} error={error('location')}>
          <Input
            value={values.location}
            onChangeText={(text) => set('location', text)}
            maxLength={MAX_LOCATION_LENGTH}
            placeholder={m.form.placePlaceholder}
          />
        </Field>
        <Field label={m.form.mapLink} error={error('mapUrl')}>
          <Input {...link} value={values.mapUrl} onChangeText={(text) => set('mapUrl', text)} maxLength={MAX_URL_LENGTH} />
        </Field>
        <Field label={m.form.onlineLink} error={error('onlineUrl')}>
          <Input {...link} value={values.onlineUrl} onChangeText={(text) => set('onlineUrl', text)} maxLength={MAX_URL_LENGTH} />
        </Field>
      </NumberedSection>

      <NumberedSection step={4} title={m.form.sections.who} hint={m.form.whoHint}>
        {invite}
        <Toggle label={m.form.limit} value={values.limited} onChange={(on) => set('limited', on)} />
        {values.limited ? (
          <Field label={m.form.capacity} error={error('capacity')}>
            <Input
              value={values.capacity}
              onChangeText={(text) => set('capacity', text)}
              keyboardType="number-pad"
              maxLength={CAPACITY_DIGITS}
            />
          </Field>
        ) : null}
      </NumberedSection>
    </View>
  );
}

/**
 * What the cover field and both submits share. A picked photo takes precedence over the kept one,
 * and the two forms read the outcome from `coverId`, `busy` and `failed`.
 */
export type CoverState = {
  files: ReturnType<typeof useAttachments>;
  picked: ReturnType<typeof useAttachments>['items'][number] | undefined;
  kept: string | null;
  dropKept: () => void;
  /** Brings back the cover the event had, after a replacement whose upload failed is removed. */
  restoreKept: () => void;
  /**
   * Null has two meanings: no cover at all, or a picked photo that has not finished uploading. It
   * is therefore fit to send only when `busy` is false and `failed` is empty.
   */
  coverId: string | null;
  busy: boolean;
  failed: unknown;
};

/** The event's one cover photo: a picked one uploading or ready, or the cover the event already has. */
export function useCover(communityId: string, keptId: string | null): CoverState {
  // The list is limited to one attachment, which is why its first item stands for the whole pick.
  const files = useAttachments(communityId, 1);
  // The event's cover id only seeds this state. Dropping the cover changes nothing but the state
  // here; the event itself changes when the form is saved.
  const [kept, setKept] = useState(keptId);
  const picked = files.items[0];
  const ready = picked?.status === 'ready' && picked.uploaded ? picked.uploaded.id : null;
  return {
    files,
    picked,
    kept,
    dropKept: () => setKept(null),
    restoreKept: () => setKept(keptId),
    coverId: picked ? ready : kept,
    busy: files.uploading,
    failed: picked?.status === 'failed' ? (picked.error ?? new Error('upload')) : null,
  };
}

export function CoverField({ cover }: { cover: CoverState }) {
  const m = useMessages(messages);
  const tokens = useTokens();
  const errorText = useErrorText();
  const { picked, kept } = cover;
  const add = async () => {
    // Closing the picker without a choice gives an empty list, and the cover then stays as it is.
    const chosen = await pickImages({ max: 1 });
    if (chosen.length > 0) cover.files.add(chosen);
  };
  const remove = () => {
    // With nothing picked, the cross belongs to the cover the event already had. With a pick, that
    // pick goes first, and the old cover returns only if the upload had failed. Removing a
    // finished replacement leaves the event with no cover.
    if (!picked) return cover.dropKept();
    cover.files.remove(picked.key);
    // A replacement that never uploaded does not cost the event its cover.
    if (picked.status === 'failed') cover.restoreKept();
  };
  // The pick's own preview comes first, so there is a picture to show before an uploaded file
  // exists. With neither, the path is null and the frame shows only its background.
  const path = picked
    ? (picked.previewUrl ?? (picked.uploaded ? fileUrl(picked.uploaded.id) : null))
    : kept
      ? fileUrl(kept)
      : null;
  // The add button appears only when there is neither a pick nor a kept cover, so replacing a
  // cover starts with removing it. The remove button is drawn after the veil and lies above it,
  // which keeps it within reach during an upload.
  return (
    <View style={styles.cover}>
      <Text variant="label">{m.form.cover}</Text>
      {picked || kept ? (
        <View style={[styles.frame, { backgroundColor: tokens.surface }]}>
          {path ? <ApiImage path={path} style={styles.fill} /> : null}
          {picked?.status === 'uploading' ? (
            <View
              style={[styles.veil, { backgroundColor: withAlpha(tokens.bg, 0.7) }]}
              accessibilityLabel={m.form.uploading}
              accessible
            >
              <Spinner />
            </View>
          ) : null}
          <View style={styles.remove}>
            <IconButton label={m.form.removeCover} icon={icons.x} variant="float" onPress={remove} />
          </View>
        </View>
      ) : (
        <Button size="sm" variant="tonal" icon={icons.image} style={styles.start} onPress={() => void add()}>
          {m.form.addCover}
        </Button>
      )}
      {cover.failed ? (
        <Text variant="small" tone="danger" accessibilityRole="alert">
          {errorText(cover.failed, m.errors.notAPhoto)}
        </Text>
      ) : null}
    </View>
  );
}

type NewEventFormProps = { communityId: string; topics: readonly TopicRef[]; onDone: () => void };

/**
 * These are paths into the request body, such as when.startsAt, and not the form's own keys, such
 * as start.
 */
const CREATE_FIELDS = ['title', 'when.startsAt', 'when.endsAt', 'coverFileId'] as const;
const SAVE_FIELDS = ['title', 'when.startsAt', 'when.endsAt'] as const;

/** A new event, from the events home or the composer. */
export function NewEventForm({ communityId, topics, onDone }: NewEventFormProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const refusal = useRefusalText(CREATE_FIELDS);
  const schema = useEventFormSchema();
  const viewer = useEventsViewer(communityId);
  const create = useSubmitGuard(useCreateEvent(communityId));
  const form = useSchemaForm<EventFormValues>(() => emptyEvent());
  const cover = useCover(communityId, null);
  const [topicIds, setTopicIds] = useState<string[]>([]);
  const [audience, setAudience] = useState<AudienceChoice>(EVERYONE);

  // Placed after the hooks so their order holds when the answer arrives. While the rights are
  // loading, or if reading them failed, there is no data and the form is shown; only a definite no
  // replaces it with the notice.
  if (viewer.data && !viewer.data.canCreate) {
    return (
      <Text tone="muted" variant="small">
        {m.compose.notAllowed}
      </Text>
    );
  }

  const submit = () => {
    // Validation runs before the other gates, so field messages appear even when the cover or the
    // audience is what holds the form back.
    const values = form.validate(schema);
    if (!values || !audienceReady(audience) || cover.busy || cover.failed) return;
    // Null says there are no earlier values to compare with, so a past start is refused outright.
    // The edit form passes its opening values here instead.
    if (startIsPast(values, null)) {
      form.setError('start', m.errors.future);
      return;
    }
    // The pickers work in device-local time, so the device's zone has to travel with the values
    // for them to name the right moments.
    const body = newEvent(values, { timeZone: deviceTimeZone(), coverFileId: cover.coverId, topicIds, audience });
    create.mutate(body, {
      onSuccess: () => {
        // Emptied only after success, so a refused create still has its uploaded photo for the
        // next press.
        cover.files.clear();
        toast.show(m.compose.created);
        onDone();
      },
      onError: (failure) => form.setError(ROOT, refusal(failure, m.compose.couldNotCreate)),
    });
  };

  return (
    <View style={styles.column}>
      <FormError message={form.error(ROOT)} />
      <EventFormFields
        form={form}
        autoFocus
        invite={<AudiencePicker communityId={communityId} value={audience} onChange={setAudience} label={m.form.audience} />}
      />
      <CoverField cover={cover} />
      <TopicPicker topics={topics} selected={topicIds} onChange={setTopicIds} />
      <Button
        block
        onPress={submit}
        loading={create.isPending}
        disabled={!audienceReady(audience) || cover.busy || Boolean(cover.failed)}
      >
        {m.compose.submit}
      </Button>
    </View>
  );
}

/** The events app's composer entry: the new-event form under the composer's props. */
export function EventComposerForm({ communityId, topics, onDone }: ComposerFormProps) {
  // Only these three props are handed on, so the form behaves the same here as when it is opened
  // elsewhere.
  return <NewEventForm communityId={communityId} topics={topics} onDone={onDone} />;
}

type EditEventFormProps = { communityId: string; event: EventRecord; onDone: () => void };

/** Changes an event, sending only what changed; nothing changed closes with no request. */
export function EditEventForm({ communityId, event, onDone }: EditEventFormProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const toast = useToast();
  const refusal = useRefusalText(SAVE_FIELDS);
  const schema = useEventFormSchema();
  const update = useSubmitGuard(useUpdateEvent(communityId, event.id));
  // Worked out once at mount and then held. If the event is refetched while the form is open, the
  // start is still compared with what the user was first shown.
  const [opening] = useState(() => eventToFormValues(event));
  const form = useSchemaForm<EventFormValues>(opening);
  const cover = useCover(communityId, event.coverFileId);
  const [audience, setAudience] = useState<AudienceChoice>(() => audienceChoiceOf(event.audience));

  const submit = () => {
    const values = form.validate(schema);
    // An edit must not go out with an unfinished cover. `coverId` is null at that point, and the
    // comparison below would take it for a removed cover.
    if (!values || !audienceReady(audience) || cover.busy || cover.failed) return;
    // An event that has already begun can still be edited as long as its start is untouched:
    // changing only the place to Hall 2 passes, while moving the start to another past time is
    // refused.
    if (startIsPast(values, opening)) {
      form.setError('start', m.errors.future);
      return;
    }
    // The comparison is made against the event prop, not the opening values. A new title alone
    // gives an object with just `title`, and fields left out of it are not sent.
    const changes = eventChanges(event, values, cover.coverId, audience);
    // No difference counts as finished: the form closes without a request, and without the saved
    // toast, since nothing was saved.
    if (Object.keys(changes).length === 0) {
      onDone();
      return;
    }
    update.mutate(changes, {
      onSuccess: () => {
        toast.show(m.edit.saved);
        onDone();
      },
      // onDone is not called on this path, so the sheet stays open with the edits in it and the
      // reason above the fields.
      onError: (failure) => form.setError(ROOT, refusal(failure, m.edit.couldNotSave)),
    });
  };

  // Cancel calls the same onDone as a finished save. The owner cannot tell the two apart and
  // should only close the form on it.
  return (
    <View style={styles.column}>
      <FormError message={form.error(ROOT)} />
      <EventFormFields
        form={form}
        invite={
          <AudiencePicker
            communityId={communityId}
            value={audience}
            onChange={setAudience}
            current={event.audience}
            label={m.form.audience}
          />
        }
      />
      <CoverField cover={cover} />
      <Text variant="small" tone="muted">
        {m.edit.tellsPeople}
      </Text>
      <View style={styles.buttons}>
        <Button variant="ghost" onPress={onDone}>
          {common.cancel}
        </Button>
        <Button
          onPress={submit}
          loading={update.isPending}
          disabled={!audienceReady(audience) || cover.busy || Boolean(cover.failed)}
        >
          {m.edit.save}
        </Button>
      </View>
    </View>
  );
}

/**
 * The frame takes its height from its width, so a 320-wide cover is 140 high before and after the
 * picture loads. Its hidden overflow clips the picture and the veil to the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: 16 },
  cover: { gap: 8 },
  frame: { width: '100%', aspectRatio: 16 / 7, borderRadius: 16, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  remove: { position: 'absolute', top: 8, right: 8 },
  start: { alignSelf: 'flex-start' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
});
