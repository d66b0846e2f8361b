import { CommunityFeed } from '@ruvelo/appkit';
import { SectionHeader } from '@ruvelo/appkit/platform';
import { useI18n } from '@ruvelo/core/react';

/** The community's feed page: the section title over the whole feed. */
export function FeedScreen({ communityId }: { communityId: string }) {
  const { m } = useI18n();
  return (
    <>
      <SectionHeader communityId={communityId} title={m.communities.frame.feed} />
      <CommunityFeed communityId={communityId} />
    </>
  );
}
