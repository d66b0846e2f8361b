import { useInviteLinks, useShareSummary, type Community, type InviteLink } from '@ruvelo/client';
import { communityShareSubject, shareText, whatsappAppUrl } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Card, icons, space, Text } from '@ruvelo/ui';
import { Linking, Share, StyleSheet, View } from 'react-native';

export type GrowProps = { community: Community; onMakeLink: () => void };

/** The link a WhatsApp message may spread: active, and never one that makes joiners moderators. */
export function linkToShare(links: readonly InviteLink[]): InviteLink | undefined {
  return links.find((link) => link.status === 'ACTIVE' && link.role === 'MEMBER');
}

async function sendOnWhatsapp(message: string): Promise<void> {
  const url = whatsappAppUrl(message);
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // The share sheet below takes the same text.
  }
  try {
    await Share.share({ message });
  } catch {
    // A refused or dismissed share sheet is no failure.
  }
}

/** Urges the administrators to bring people in, through a link when there is one to share. */
export function Grow({ community, onMakeLink }: GrowProps) {
  const { m, f } = useI18n();
  const t = m.manage.today.grow;
  const summary = useShareSummary(community.id);
  const links = useInviteLinks(community.id);
  const joined = typeof summary.data?.joined === 'number' ? summary.data.joined : 0;
  const body = joined > 0 ? t.bodyJoined(f.number(joined), joined) : t.body;
  const list = Array.isArray(links.data) ? links.data : undefined;
  const link = list ? linkToShare(list) : undefined;

  const share = (url: string) => {
    const message = shareText(m, communityShareSubject(community, m), community.name, url);
    void sendOnWhatsapp(message);
  };

  return (
    <Card padded>
      <View style={styles.column}>
        <Text variant="heading" accessibilityRole="header">
          {t.title}
        </Text>
        <Text variant="small" tone="muted">
          {body}
        </Text>
        {link ? (
          <Button block icon={icons.message} onPress={() => share(link.url)}>
            {t.share}
          </Button>
        ) : list ? (
          <Button block variant="tonal" onPress={onMakeLink}>
            {t.makeLink}
          </Button>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({ column: { gap: space[3] } });
