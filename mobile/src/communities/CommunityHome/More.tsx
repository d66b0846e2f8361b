/*
 * Builds a list of row descriptions first and draws them all in one pass. Everyone gets the feed,
 * the members and the activity; the admin rows are appended after them, so the shared rows keep
 * their places whoever is looking. Pressing a row pushes the address stored in its entry.
 */
import type { Community } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Card, ListRow, RowIcon, SectionLabel, icons, type IconGlyph } from '@ruvelo/ui';
import { useRouter, type Href } from 'expo-router';
import { View } from 'react-native';

/**
 * Asks for just the two fields it reads, so a caller need not hold a full community record.
 */
export type MoreProps = { community: Pick<Community, 'id' | 'memberCount'>; isAdmin: boolean };

/**
 * The accent flag changes the icon's tone alone; leaving it out gives the soft tone.
 */
type Entry = { key: string; icon: IconGlyph; title: string; subtitle: string; href: Href; accent?: boolean };

/** The rows that open the community's other screens; admins also get inviting and managing. */
export function More({ community, isAdmin }: MoreProps) {
  const { m, f } = useI18n();
  const router = useRouter();
  const words = m.communities.appsPage;
  const communityId = community.id;
  // A new array on each render, which is why pushing the admin rows onto it cannot pile up
  // duplicates.
  const entries: Entry[] = [
    {
      key: 'feed',
      icon: icons.list,
      title: words.feed,
      subtitle: words.feedHint,
      href: { pathname: '/c/[communityId]/feed', params: { communityId } },
    },
    {
      key: 'members',
      icon: icons.users,
      title: words.members,
      subtitle: m.common.members(f.number(community.memberCount), community.memberCount),
      href: { pathname: '/c/[communityId]/members', params: { communityId } },
    },
    {
      key: 'activity',
      icon: icons.chart,
      title: words.activity,
      subtitle: words.activityHint,
      href: { pathname: '/c/[communityId]/activity', params: { communityId } },
    },
  ];
  // Both rows open the manage route. Inviting adds a section parameter to arrive at the links,
  // while managing names no section. Hiding them is a matter of display and grants or withholds no
  // right by itself.
  if (isAdmin) {
    entries.push(
      {
        key: 'invite',
        icon: icons.link,
        title: words.invite,
        subtitle: words.inviteHint,
        href: { pathname: '/c/[communityId]/manage', params: { communityId, section: 'links' } },
        accent: true,
      },
      {
        key: 'manage',
        icon: icons.sliders,
        title: words.manage,
        subtitle: words.manageHint,
        href: { pathname: '/c/[communityId]/manage', params: { communityId } },
      },
    );
  }
  // The last row is found from the final length: index 2 for a member, index 4 for an admin.
  return (
    <View>
      <SectionLabel flush>{words.inThisCommunity}</SectionLabel>
      <Card rows>
        {entries.map((entry, index) => (
          <ListRow
            key={entry.key}
            leading={<RowIcon icon={entry.icon} tone={entry.accent ? 'accent' : 'soft'} />}
            title={entry.title}
            subtitle={entry.subtitle}
            onPress={() => router.push(entry.href)}
            last={index === entries.length - 1}
          />
        ))}
      </Card>
    </View>
  );
}
