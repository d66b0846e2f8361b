import { inviteTokenFrom } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Field, Input, space } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { View } from 'react-native';

// The shape of a link, not words: the same in every language.
const LINK_SHAPE = 'https://…/join/…';

export type JoinLinkFormProps = { onOpen?: () => void };

/** A pasted invite link, or its bare token, opens the join screen; only the token is ever used. */
export function JoinLinkForm({ onOpen }: JoinLinkFormProps) {
  const { m } = useI18n();
  const router = useRouter();
  const [text, setText] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const words = m.communities.joinForm;

  const submit = () => {
    const token = inviteTokenFrom(text);
    if (!token) {
      setError(words.invalid);
      return;
    }
    setError(undefined);
    onOpen?.();
    router.push({ pathname: '/join/[token]', params: { token } });
  };

  return (
    <View style={{ gap: space[4] }}>
      <Field label={words.label} hint={words.hint} error={error}>
        <Input
          value={text}
          onChangeText={setText}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          returnKeyType="go"
          onSubmitEditing={submit}
          placeholder={LINK_SHAPE}
        />
      </Field>
      <Button block disabled={text.trim() === ''} onPress={submit}>
        {words.open}
      </Button>
    </View>
  );
}
