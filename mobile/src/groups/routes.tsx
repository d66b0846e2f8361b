/*
 * Reads the ids from the route's parameters and hands them to the group screens as plain strings.
 */
import { useLocalSearchParams } from 'expo-router';

import { GroupScreen } from './GroupScreen';
import { GroupsScreen } from './GroupsScreen';

/**
 * A repeated parameter arrives as an array: ['a', 'b'] gives 'a'. A missing one gives an empty
 * string.
 */
const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

export function GroupsRoute() {
  const { communityId } = useLocalSearchParams<{ communityId: string }>();
  return <GroupsScreen communityId={first(communityId)} />;
}

export function GroupRoute() {
  const { communityId, groupId } = useLocalSearchParams<{ communityId: string; groupId: string }>();
  return <GroupScreen communityId={first(communityId)} groupId={first(groupId)} />;
}
