/*
 * Shows a shared result as a small board beside a headline, a detail line and a link to the game.
 * Both exported views hand their item and preview to the same inner component and differ only in
 * board size, so a change to the layout reaches the feed and the item screen together.
 */
import { Text, TextButton, space, useLanguage, useMessages, type ContentViewProps } from '@ruvelo/appkit';
import { messages, resultDetail, resultHeadline, type ChessResultPreview } from '@ruvelo/chess';
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { MiniBoard } from './MiniBoard';
import { gameHref } from './routes';

/**
 * The community id comes from the item and the game id from the preview; the link needs both.
 */
type ResultProps = { communityId: string; preview: ChessResultPreview; size: number };

function Result({ communityId, preview, size }: ResultProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const router = useRouter();
  return (
    <View style={styles.row}>
      <MiniBoard fen={preview.fen} size={size} />
      <View style={styles.column}>
        <Text variant="heading" weight="bold">
          {resultHeadline(preview, m, common)}
        </Text>
        <Text variant="small" tone="muted">
          {resultDetail(preview, m)}
        </Text>
        <TextButton accessibilityRole="link" onPress={() => router.push(gameHref(communityId, preview.gameId))}>
          {m.card.open}
        </TextButton>
      </View>
    </View>
  );
}

/** A shared chess result in the feed. */
export function ResultCard({ item, preview }: ContentViewProps<ChessResultPreview>) {
  return <Result communityId={item.communityId} preview={preview} size={96} />;
}

/** A shared chess result on its item screen. */
export function ResultBody({ item, preview }: ContentViewProps<ChessResultPreview>) {
  return <Result communityId={item.communityId} preview={preview} size={160} />;
}

/**
 * The text column takes the width the board leaves, and flex-start keeps the link from stretching
 * across it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space[4] },
  column: { flex: 1, gap: space[1], alignItems: 'flex-start' },
});
