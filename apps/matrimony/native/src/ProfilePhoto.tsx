import { ApiImage, Icon, icons, radius, useMessages, useTokens } from '@ruvelo/appkit';
import { mainPhoto, messages, photoUrl, type MatrimonyPhoto, type ProfileSummary } from '@ruvelo/matrimony';
import { Platform, View } from 'react-native';

import { useWatermarkName, Watermark } from './Watermark';

export type ProfilePhotoProps = {
  communityId: string;
  profile: ProfileSummary;
  asProfile: string | null;
  /** Absent: the main photo; an explicit null: the placeholder. */
  photo?: MatrimonyPhoto | null;
  height: number;
  width?: number;
  rounded?: number;
  /** On the web every other family's photo carries the reader's name. */
  watermark?: boolean;
  /** Inside a row or card that names the profile itself: the photo is not read out again. */
  decorative?: boolean;
};

/** One photo of a profile through the server's image view, or a placeholder of the same size. */
export function ProfilePhoto({
  communityId,
  profile,
  asProfile,
  photo,
  height,
  width,
  rounded = radius.lg,
  watermark = Platform.OS === 'web',
  decorative = false,
}: ProfilePhotoProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  const name = useWatermarkName();
  const shown = photo === undefined ? mainPhoto(profile) : photo;
  const box = {
    height,
    width: width ?? ('100%' as const),
    borderRadius: rounded,
    overflow: 'hidden' as const,
    backgroundColor: tokens.surface,
  };
  // Another family's photo waits until it can carry the reader's name.
  const othersPhoto = profile.viewer?.isOwner !== true;
  if (shown === null || (othersPhoto && watermark && name === null)) {
    return (
      <View
        {...(decorative ? { 'aria-hidden': true } : { accessible: true, accessibilityRole: 'image' as const })}
        accessibilityLabel={decorative ? undefined : m.card.noPhoto}
        style={[box, { alignItems: 'center', justifyContent: 'center' }]}
      >
        <Icon icon={icons.image} size={height > 120 ? 36 : 22} tone="faint" />
      </View>
    );
  }
  return (
    <View style={box} aria-hidden={decorative}>
      <ApiImage
        path={photoUrl(communityId, profile.id, shown.id, asProfile)}
        label={decorative ? undefined : m.card.photoOf(profile.name)}
        style={{ width: '100%', height: '100%' }}
      />
      {othersPhoto && watermark ? <Watermark /> : null}
    </View>
  );
}
