/*
 * Makes one invite link for a community and then offers it for sharing. The link state drives the
 * two views: while it is null the approval toggle and the create button show, and once the server
 * answers the same component shows the address instead. Skipping and finishing both call onDone,
 * so the parent can't tell from it whether a link was made.
 */
import { useCreateInviteLink, type Community, type InviteLink } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Button, Text, Toggle, useToast, useTokens, hairline, icons, radius, space, useSubmitGuard } from '@ruvelo/ui';
import { useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';

export type FirstInviteLinkProps = { community: Pick<Community, 'id' | 'name'>; onDone: () => void };

/** The last step of a new community: its first invite link, made and shared from here, or skipped. */
export function FirstInviteLink({ community, onDone }: FirstInviteLinkProps) {
  const { m } = useI18n();
  const tokens = useTokens();
  const toast = useToast();
  const create = useSubmitGuard(useCreateInviteLink(community.id));
  const [approval, setApproval] = useState(false);
  // Held only in this component and never set back to null, so the form does not return once a
  // link exists.
  const [link, setLink] = useState<InviteLink | null>(null);
  const words = m.communities.firstLink;

  // The sentence shown follows the link the server returned, not the local toggle.
  if (link) {
    return (
      <View style={styles.column}>
        <Text tone="muted">{link.requiresApproval ? words.anyoneCanAsk : words.anyoneCanJoin}</Text>
        <View style={[styles.box, { borderColor: tokens.line }]}>
          <Text variant="small" selectable>
            {link.url}
          </Text>
        </View>
        <Button
          variant="outline"
          icon={icons.share}
          onPress={() => {
            // A dismissed or failed share changes nothing here.
            Share.share({ message: link.url, title: community.name }).catch(() => undefined);
          }}
        >
          {words.share}
        </Button>
        <Button block onPress={onDone}>
          {words.goToCommunity}
        </Button>
      </View>
    );
  }

  const submit = () => {
    if (create.isPending) return;
    // Approval is the one setting the user picks; the role, expiry and use limit are fixed here.
    // On failure the link stays null, so the form remains with its toggle as set, ready for
    // another try.
    create.mutate(
      { label: words.label, requiresApproval: approval, role: 'MEMBER', expiresAt: null, maxUses: null },
      { onSuccess: setLink, onError: (error) => toast.error(error) },
    );
  };

  return (
    <View style={styles.column}>
      <Text tone="muted">{words.intro}</Text>
      <Toggle label={words.approve} description={words.approveHint} value={approval} onChange={setApproval} />
      <View style={styles.buttons}>
        <Button variant="ghost" onPress={onDone}>
          {m.common.skip}
        </Button>
        <Button loading={create.isPending} onPress={submit}>
          {words.create}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space[4] },
  box: { borderWidth: hairline, borderRadius: radius.md, padding: space[3] },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: space[2] },
});
