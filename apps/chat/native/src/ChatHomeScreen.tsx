import { Button, HueScope, icons, useGroupsViewer, useMessages, useSubmitGuard, useToast } from '@ruvelo/appkit';
import { chatApp, messages } from '@ruvelo/chat';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';

import { useOpenGroupConversation } from './accessors';
import { ConversationList, type OpenSheet } from './ConversationList';

/** The chat home of a community, at /c/[communityId]/chat. */
export function ChatHomeScreen() {
  const m = useMessages(messages);
  const params = useLocalSearchParams<{ communityId: string }>();
  const communityId = String(params.communityId);
  const router = useRouter();
  const toast = useToast();
  const rights = useGroupsViewer(communityId);
  const openGroup = useSubmitGuard(useOpenGroupConversation(communityId));
  const [sheet, setSheet] = useState<OpenSheet>('none');

  const groupCreated = (groupId: string) =>
    openGroup.mutate(groupId, {
      onSuccess: (conversation) =>
        router.push({ pathname: '/c/[communityId]/chat/[conversationId]', params: { communityId, conversationId: conversation.id } }),
      onError: (failure) => toast.error(failure),
    });

  return (
    <>
      <Stack.Screen
        options={{
          headerRight:
            rights.data?.canCreate === true
              ? () => (
                  // The header sits outside the screen's hue, so the button brings its own.
                  <HueScope hue={chatApp.color}>
                    <Button size="sm" icon={icons.users} onPress={() => setSheet('group')}>
                      {m.list.newGroup}
                    </Button>
                  </HueScope>
                )
              : undefined,
        }}
      />
      <ConversationList communityId={communityId} sheet={sheet} onSheet={setSheet} onGroupCreated={groupCreated} />
    </>
  );
}
