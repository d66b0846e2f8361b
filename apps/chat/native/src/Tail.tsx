import { kept } from '@ruvelo/appkit';
import { StyleSheet, View } from 'react-native';

export type TailProps = { mine: boolean; colour: string };

const SIZE = 10;

/** The bubble's corner triangle: a right triangle drawn from two borders, so no drawing layer is needed. */
export function Tail({ mine, colour }: TailProps) {
  return (
    <View
      pointerEvents="none"
      style={[
        styles.tail,
        mine ? styles.mine : styles.other,
        kept(mine ? { borderLeftColor: colour } : { borderRightColor: colour }),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  tail: { position: 'absolute', bottom: 0, width: 0, height: 0, borderTopWidth: SIZE, borderTopColor: 'transparent' },
  mine: { right: -7, borderLeftWidth: SIZE },
  other: { left: -7, borderRightWidth: SIZE },
});
