import type { Community } from '@ruvelo/client';
import { space } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

import { Grow } from './Grow';
import { Numbers } from './Numbers';
import { Waiting } from './Waiting';

export type TodaySectionProps = { community: Community; onMakeLink: () => void };

/** The manage screen's first block: the week's numbers, waiting requests and the push to invite. */
export function TodaySection({ community, onMakeLink }: TodaySectionProps) {
  return (
    <View style={styles.column}>
      <Numbers communityId={community.id} />
      <Waiting communityId={community.id} />
      <Grow community={community} onMakeLink={onMakeLink} />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: space[3] } });
