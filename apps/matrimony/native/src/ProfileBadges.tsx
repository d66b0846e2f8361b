/*
 * Collects the tags that apply to a profile summary and draws them as a wrapping row. The checks
 * run in a fixed order, which is also the order on screen, with the two accent tags ahead of the
 * plain ones.
 */
import { space, Tag, useMessages } from '@ruvelo/appkit';
import { messages, type ProfileSummary } from '@ruvelo/matrimony';
import { View } from 'react-native';

/** The trust tags of a profile; nothing at all when none applies. */
export function ProfileBadges({ profile }: { profile: ProfileSummary }) {
  const m = useMessages(messages);
  // The text doubles as the React key, so two entries must not share the same wording.
  const tags: { text: string; tone: 'accent' | 'plain' }[] = [];
  if (profile.verified) tags.push({ text: m.card.verified, tone: 'accent' });
  if (profile.knownToCommunity) tags.push({ text: m.card.known, tone: 'accent' });
  // A summary without horoscope data gives undefined here, which counts as no file.
  if (profile.horoscope?.hasFile === true) tags.push({ text: m.card.hasHoroscope, tone: 'plain' });
  if (profile.profileFor !== 'SELF') tags.push({ text: m.card.managedByParent, tone: 'plain' });
  if (tags.length === 0) return null;
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: space[1.5] }}>
      {tags.map((tag) => (
        <Tag key={tag.text} tone={tag.tone}>
          {tag.text}
        </Tag>
      ))}
    </View>
  );
}
