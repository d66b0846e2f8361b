/*
 * Lists a community's invite links and offers a sheet for making a new one. The links come from a
 * query and each row looks after its own changes. Whether the sheet is open is decided outside:
 * the button, closing the sheet and finishing the form all only call onCreating.
 */
import { useInviteLinks } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, ErrorState, icons, SectionCard, Sheet, space, Spinner, Text } from '@ruvelo/ui';
import { StyleSheet, View } from 'react-native';

import { LinkRow } from './LinkRow';
import { NewLinkForm } from './NewLinkForm';

export type InviteLinksSectionProps = {
  communityId: string;
  /** Whether the new-link sheet is open; the manage screen holds it, since the Today section opens it too. */
  creating: boolean;
  /**
   * Asks the holder to open or close the sheet; nothing changes here until creating comes back
   * with the new value.
   */
  onCreating: (open: boolean) => void;
};

export function InviteLinksSection({ communityId, creating, onCreating }: InviteLinksSectionProps) {
  const { m } = useI18n();
  const t = m.manage.links;
  const links = useInviteLinks(communityId);
  // The list is also empty while loading and after a failed first read, so the empty note may be
  // chosen only after those two cases are ruled out below. Data that is not an array counts as no
  // links.
  const list = Array.isArray(links.data) ? links.data : [];

  // The error replaces the list only when there is no data at all; if a later refresh fails, the
  // links already loaded stay on screen.
  return (
    <SectionCard title={t.title} description={t.description}>
      <View style={styles.column}>
        <View style={styles.start}>
          <Button variant="outline" size="sm" icon={icons.plus} onPress={() => onCreating(true)}>
            {t.newLink}
          </Button>
        </View>
        {links.isPending ? (
          <Spinner />
        ) : links.isError && links.data === undefined ? (
          <ErrorState error={links.error} onRetry={() => void links.refetch()} />
        ) : list.length === 0 ? (
          <Text tone="muted">{t.empty}</Text>
        ) : (
          <View>
            {list.map((link) => (
              <LinkRow key={link.id} communityId={communityId} link={link} />
            ))}
          </View>
        )}
      </View>
      <Sheet open={creating} onClose={() => onCreating(false)} title={t.newLink} size="tall">
        <NewLinkForm communityId={communityId} onDone={() => onCreating(false)} />
      </Sheet>
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[3] },
  start: { alignSelf: 'flex-start' },
});
