/*
 * Collects an optional note and sends an interest from one profile to another. Whether the sheet
 * is open belongs to the parent, while the note lives here. A successful send shows a toast,
 * clears the note and then asks the parent to close; a failed one leaves the sheet and the note as
 * they are and shows the error above the field.
 */
import {
  Button,
  Field,
  FormError,
  Sheet,
  space,
  Text,
  TextArea,
  useErrorText,
  useLanguage,
  useMessages,
  useToast,
} from '@ruvelo/appkit';
import { firstName, LIMITS, messages, type MatrimonyProfile, type ProfileSummary } from '@ruvelo/matrimony';
import { useState } from 'react';
import { View } from 'react-native';

import { useSendInterest } from './accessors';
import { codeFn } from './labels';

export type InterestSheetProps = {
  communityId: string;
  open: boolean;
  onClose: () => void;
  from: MatrimonyProfile;
  to: ProfileSummary;
  perDay: number;
};

/** Sends an interest from the acting profile, with a short note, within its daily allowance. */
export function InterestSheet({ communityId, open, onClose, from, to, perDay }: InterestSheetProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const errorText = useErrorText();
  const toast = useToast();
  const send = useSendInterest(communityId);
  const [note, setNote] = useState('');
  // Only a missing count falls back to the full daily number. A count of 0 is kept by the ??
  // operator, and it disables the send button.
  const left = from.management?.interestsLeftToday ?? perDay;
  // When codeFn has no function for this profileFor code, the plain first name is used.
  const who = codeFn(m.interest.who, from.profileFor)?.(firstName(from)) ?? firstName(from);
  const allowance = left > 0 ? m.interest.left(f.number(left), f.number(perDay)) : m.interest.noneLeft;

  const submit = () => {
    const trimmed = note.trim();
    // A note of spaces alone trims to nothing, and its key is then left out of the request instead
    // of being sent empty.
    send.mutate(
      { fromProfileId: from.id, toProfileId: to.id, ...(trimmed === '' ? {} : { note: trimmed }) },
      {
        onSuccess: () => {
          toast.show(m.interest.sent(firstName(to)));
          setNote('');
          onClose();
        },
      },
    );
  };

  return (
    <Sheet
      open={open}
      onClose={onClose}
      title={m.interest.title(firstName(to))}
      footer={
        <Button block disabled={left <= 0} loading={send.isPending} onPress={submit}>
          {m.interest.send}
        </Button>
      }
    >
      <View style={{ gap: space[4] }}>
        <Text tone="muted">{m.interest.body}</Text>
        <FormError message={send.isError && !send.isPending ? errorText(send.error) : null} />
        <Field
          label={m.interest.note}
          hint={`${m.interest.noteHint} · ${m.wizard.chars(f.number(note.length), f.number(LIMITS.note))}`}
        >
          <TextArea value={note} onChangeText={setNote} maxLength={LIMITS.note} placeholder={m.interest.notePlaceholder} />
        </Field>
        <Text variant="small" tone="muted">{`${m.interest.sentAs(who)} · ${allowance}`}</Text>
      </View>
    </Sheet>
  );
}
