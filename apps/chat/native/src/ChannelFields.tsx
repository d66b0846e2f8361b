/*
 * Draws the two channel inputs from a form state that the caller owns; typing goes back through
 * its setter, and nothing is kept or checked here.
 */
import { Field, FormError, Input, ROOT, TextArea, useMessages, type FormState } from '@ruvelo/appkit';
import { MAX_CHANNEL_DESCRIPTION_LENGTH, MAX_CHANNEL_NAME_LENGTH, messages, type ChannelFormValues } from '@ruvelo/chat';

export type ChannelFieldsProps = { form: FormState<ChannelFormValues> };

/** The name and description of a channel, shared by the new and the settings forms. */
export function ChannelFields({ form }: ChannelFieldsProps) {
  const m = useMessages(messages).channelForm;
  // An error under ROOT belongs to no single field and is shown above both inputs. The maxLength
  // of the inputs counts the text as typed, while the form's schema counts it after trimming, so
  // the schema has the last word on saving.
  const { values, set, error } = form;
  return (
    <>
      <FormError message={error(ROOT)} />
      <Field label={m.name} hint={m.nameHint} error={error('name')}>
        <Input
          value={values.name}
          onChangeText={(text) => set('name', text)}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={MAX_CHANNEL_NAME_LENGTH}
        />
      </Field>
      <Field label={m.description} error={error('description')}>
        <TextArea
          value={values.description}
          onChangeText={(text) => set('description', text)}
          maxLength={MAX_CHANNEL_DESCRIPTION_LENGTH}
        />
      </Field>
    </>
  );
}
