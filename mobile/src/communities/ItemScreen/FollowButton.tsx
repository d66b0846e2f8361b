/*
 * Shows whether the user follows the item and asks the server to switch it. The state comes from
 * the item alone and no local copy is kept, so the label and the bell change when the item's
 * record does.
 */
import { useSetSubscription, type ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Icon, Text, icons, space, touch, useToast, useSubmitGuard } from '@ruvelo/ui';
import { Pressable, StyleSheet } from 'react-native';

export type FollowButtonProps = { item: Pick<ContentItem, 'id' | 'viewer'> };

/** Follows an item's new comments, or stops; nothing changes until the server answers. */
export function FollowButton({ item }: FollowButtonProps) {
  const { m } = useI18n();
  const toast = useToast();
  const subscription = useSubmitGuard(useSetSubscription());
  // An item without viewer details counts as not followed.
  const following = item.viewer?.subscribed === true;
  const busy = subscription.isPending;

  const toggle = () => {
    if (busy) return;
    // Fixed at the moment of the press, so the toast names what was asked for even if the item has
    // been updated by the time the answer comes.
    const subscribed = !following;
    subscription.mutate(
      { contentId: item.id, subscribed },
      {
        onSuccess: () => toast.show(subscribed ? m.item.followed : m.item.unfollowed),
        onError: (error) => toast.error(error),
      },
    );
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: following, disabled: busy }}
      disabled={busy}
      onPress={toggle}
      style={styles.button}
    >
      <Icon icon={following ? icons.bellOff : icons.bell} size={18} tone="muted" />
      <Text variant="small" weight="semibold" tone="muted">
        {following ? m.item.unfollow : m.item.follow}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: touch, flexDirection: 'row', alignItems: 'center', gap: space[1.5], paddingHorizontal: space[2] },
});
