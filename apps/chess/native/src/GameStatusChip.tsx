/*
 * Shows a game's standing as a chip, with wording from the shared chess package and a tone chosen
 * here.
 */
import { StatusChip, useLanguage, useMessages, type TagTone } from '@ruvelo/appkit';
import { messages, statusText, type ChessGameState } from '@ruvelo/chess';

export type GameStatusChipProps = { game: ChessGameState; myId: string | null };

/**
 * An active game stands out when the viewer can move; statuses not named here fall through to the
 * plain tone.
 */
function toneOf(game: ChessGameState): TagTone {
  switch (game.status) {
    case 'ACTIVE':
      return game.viewer.canMove ? 'app' : 'accent';
    case 'OPEN':
      return 'warn';
    default:
      return 'plain';
  }
}

/** Where a game stands, in one coloured chip. */
export function GameStatusChip({ game, myId }: GameStatusChipProps) {
  const m = useMessages(messages);
  const { common } = useLanguage();
  const text = statusText(m, common, game, myId);
  if (!text) return null;
  return <StatusChip tone={toneOf(game)}>{text}</StatusChip>;
}
