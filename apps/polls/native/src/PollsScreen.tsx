/*
 * Shows a community's polls as a feed and opens a sheet with the form for a new one. The community
 * id from the route drives the community read, the topics read, the feed and the form. The header
 * button only sets open; closing the sheet or finishing the form clears it.
 */
import {
  Button,
  CommunityFeed,
  HueScope,
  icons,
  Sheet,
  useCommunity,
  useMessages,
  useRouteParam,
  useTopics,
} from '@ruvelo/appkit';
import { messages, pollsApp } from '@ruvelo/polls';
import { Stack } from 'expo-router';
import { useState } from 'react';

import { PollForm } from './PollForm';

/**
 * One shared array, so the form gets the same reference on each render until topics arrive; an
 * inline [] would be a new one every time.
 */
const NO_TOPICS: never[] = [];

/** The polls home: the community's polls, and a header button that starts one. */
export function PollsScreen() {
  const m = useMessages(messages);
  const communityId = useRouteParam('communityId');
  const community = useCommunity(communityId);
  const topics = useTopics(communityId);
  const [open, setOpen] = useState(false);
  // The loose != null rejects both undefined, while the community is loading, and null, for
  // someone without a role.
  const canStart = community.data?.myRole != null && community.data.status === 'ACTIVE';

  return (
    <>
      <Stack.Screen
        options={{
          headerRight: canStart
            ? () => (
                // The header sits outside the screen's hue, so the button brings its own.
                <HueScope hue={pollsApp.color}>
                  <Button size="sm" icon={icons.plus} onPress={() => setOpen(true)}>
                    {m.compose.title}
                  </Button>
                </HueScope>
              )
            : undefined,
        }}
      />
      <CommunityFeed communityId={communityId} appId="polls" empty={m.page.empty} composer={false} />
      <Sheet open={open} onClose={() => setOpen(false)} title={m.compose.title} size="tall">
        <PollForm communityId={communityId} topics={topics.data ?? NO_TOPICS} fromIcon={false} onDone={() => setOpen(false)} />
      </Sheet>
    </>
  );
}
