/*
 * Shows a sheet with one button per promotion piece, each with its picture and name. A press only
 * passes the piece to onPick; whether the sheet is open stays with the parent, which has to change
 * the open prop itself after a pick. The colour affects nothing but the pictures.
 */
import { Sheet, Text, radius, useMessages, useTokens } from '@ruvelo/appkit';
import { PROMOTIONS, messages, pieceCode, type ChessColor, type Promotion } from '@ruvelo/chess';
import { Pressable, StyleSheet, View } from 'react-native';

import { PieceIcon } from './PieceIcon';

export type PromotionSheetProps = {
  color?: ChessColor | null;
  open: boolean;
  onClose: () => void;
  onPick: (piece: Promotion) => void;
};

/** Asks which piece a pawn on the last rank becomes. */
export function PromotionSheet({ color, open, onClose, onPick }: PromotionSheetProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  // Anything other than 'BLACK', including null or an absent colour, gives white pieces, so the
  // sheet can render before a colour is known.
  const letter = color === 'BLACK' ? 'b' : 'w';
  return (
    <Sheet open={open} onClose={onClose} title={m.game.promotion}>
      <View style={styles.row}>
        {PROMOTIONS.map((piece) => (
          <Pressable
            key={piece}
            accessibilityRole="button"
            accessibilityLabel={m.square.promotion[piece]}
            onPress={() => onPick(piece)}
            style={({ pressed }) => [
              styles.choice,
              { borderColor: tokens.line, backgroundColor: pressed ? tokens.surface : tokens.bg },
            ]}
          >
            <View style={[styles.tile, { backgroundColor: tokens.boardLight }]}>
              <PieceIcon code={pieceCode(letter, piece)} size={56} />
            </View>
            <Text variant="small" weight="semibold" align="center">
              {m.square.promotion[piece]}
            </Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}

/**
 * The tile's 56 matches the size passed to PieceIcon, so the two need to change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  choice: { flex: 1, alignItems: 'center', gap: 6, paddingVertical: 10, borderWidth: 1, borderRadius: radius.lg },
  tile: { width: 56, height: 56, borderRadius: radius.md, alignItems: 'center', justifyContent: 'center' },
});
