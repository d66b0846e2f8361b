/*
 * Draws a community as a square with rounded corners: its picture when it has a file id, otherwise
 * one letter in a hue picked from its id. The soft variant sets strong ink on a flat tint; the
 * solid one lays a gradient over a fill colour and takes the hue's `on` colour for the letter.
 * Corner, letter and line height all follow from size. On a picture the variant has no effect.
 */
import { communityHue, fileUrl, hues, initials } from '@ruvelo/core';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../controls';
import { useTheme } from '../../../theme';
import { ApiImage } from '../image/ApiImage';
import { GradientLayer, tileFill } from '../hue/fill';

export type CommunityMarkProps = {
  community: { id: string; name: string; imageFileId: string | null };
  size?: number;
  variant?: 'soft' | 'solid';
};

/** A community's picture, or its first letter in the community's own hue. A picture only. */
export function CommunityMark({ community, size = 48, variant = 'soft' }: CommunityMarkProps) {
  const { theme } = useTheme();
  // A size of 48 gives 15.36, rounded to 15.
  const corner = Math.round(size * 0.32);
  const box = { width: size, height: size, borderRadius: corner };
  const hidden = {
    accessible: false,
    importantForAccessibility: 'no-hide-descendants' as const,
    accessibilityElementsHidden: true,
    'aria-hidden': true,
  };

  if (community.imageFileId) {
    return (
      <View {...hidden} style={[styles.shape, box]}>
        <ApiImage path={fileUrl(community.imageFileId)} style={StyleSheet.absoluteFill} />
      </View>
    );
  }

  // The community's own hue, whatever scope surrounds the mark.
  const hue = hues[theme][communityHue(community.id)];
  const solid = variant === 'solid';
  const fill = tileFill(hue);
  // The gradient stands before the letter because later siblings are drawn on top. The shape's
  // hidden overflow cuts the gradient to the rounded corners.
  return (
    <View {...hidden} style={[styles.shape, styles.center, box, { backgroundColor: solid ? fill.backgroundColor : hue.tint }]}>
      {solid ? <GradientLayer gradient={fill.gradient} width={size} height={size} /> : null}
      <Text
        weight="extrabold"
        allowFontScaling={false}
        accessible={false}
        style={{ color: solid ? hue.on : hue.strong, fontSize: Math.round(size * 0.44), lineHeight: Math.round(size * 0.56) }}
      >
        {initials(community.name).charAt(0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden', borderCurve: 'continuous' },
  center: { alignItems: 'center', justifyContent: 'center' },
});
