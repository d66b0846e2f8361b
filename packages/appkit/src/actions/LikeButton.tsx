import { useToggleLike, type ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { Icon, icons, radius, space, touch, useToast, useSubmitGuard } from '@ruvelo/ui';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LikeCount } from '../likers/LikeCount';

/** The heart and the like count; a new like cannot be given where the item's group is archived. */
export function LikeButton({ item, style }: { item: ContentItem; style?: StyleProp<ViewStyle> }) {
  const { m, f } = useI18n();
  const toast = useToast();
  const toggle = useSubmitGuard(useToggleLike());
  const liked = item.viewer.liked;
  const disabled = !liked && item.audience?.readOnly === true;
  const count = f.number(item.likeCount);

  const press = () => {
    // One like in flight at a time: a second press would race the first and flip back.
    if (disabled || toggle.isPending) return;
    toggle.mutate({ contentId: item.id, like: !liked }, { onError: (error) => toast.error(error) });
  };

  return (
    <View style={style ? [styles.row, style] : styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? m.feed.unlike(count, item.likeCount) : m.feed.like(count, item.likeCount)}
        accessibilityState={{ selected: liked, disabled }}
        disabled={disabled}
        onPress={press}
        style={[styles.heart, disabled ? styles.dim : null]}
      >
        <Icon icon={icons.heart} size={20} tone={liked ? 'danger' : 'muted'} filled={liked} />
      </Pressable>
      <LikeCount target="content" id={item.id} count={item.likeCount} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[0.5] },
  heart: { width: touch, height: touch, borderRadius: radius.full, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.5 },
});
