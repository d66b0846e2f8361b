/*
 * Draws a card for one ticket: a header with chips for its won and barred prizes, then its number
 * grid. The look of a number comes from isStruck, fed with the ticket, the auto-mark setting and
 * the called numbers. A tap sends the opposite of the number's presence in ticket.marks through
 * useMarkNumber, and a failure ends in a toast. A removed viewer gets no toggle handler, which
 * leaves the grid without buttons.
 */
import { Card, StatusChip, Text, useLanguage, useMessages, useToast } from '@ruvelo/appkit';
import { isStruck, messages, type TambolaGameState, type TambolaTicket } from '@ruvelo/tambola';
import { StyleSheet, View } from 'react-native';

import { useMarkNumber } from './accessors';
import { TicketGrid } from './TicketGrid';

export type MyTicketProps = {
  game: TambolaGameState;
  ticket: TambolaTicket;
  called: ReadonlySet<number>;
  /**
   * Swaps the numbered heading for the general one; the grid's label keeps the number either way.
   */
  only: boolean;
  /**
   * Needed for the tap hint, which also stays away once the viewer is removed or has auto-mark on.
   */
  first: boolean;
};

/** One of the viewer's tickets: its chips, and marking through the server. */
export function MyTicket({ game, ticket, called, only, first }: MyTicketProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const toast = useToast();
  const mark = useMarkNumber(game.communityId, game.id);
  const { autoMark, removed } = game.me;
  // Positions count from zero, so position 0 is named as ticket 1.
  const name = m.game.ticket(f.number(ticket.position + 1));
  const names = (kinds: readonly string[]) => kinds.map((kind) => m.prizes[kind as keyof typeof m.prizes]).join(', ');
  return (
    <Card padded gap={10}>
      <View style={styles.header}>
        <Text variant="heading" accessibilityRole="header">
          {only ? m.game.yourTicket : name}
        </Text>
        {ticket.won.length > 0 ? <StatusChip tone="accent">{m.game.won(names(ticket.won))}</StatusChip> : null}
        {ticket.barredFrom.length > 0 ? (
          <StatusChip tone="danger">{game.bogeyBarsAll ? m.game.barredAll : m.game.barred(names(ticket.barredFrom))}</StatusChip>
        ) : null}
        {first && !removed && !autoMark ? (
          <Text variant="caption" tone="muted" style={styles.hint}>
            {m.game.tapToMark}
          </Text>
        ) : null}
      </View>
      <TicketGrid
        rows={ticket.rows}
        label={name}
        struck={(n) => isStruck(n, ticket, autoMark, called)}
        highlight={(n) => called.has(n)}
        onToggle={
          removed
            ? undefined
            : (n) =>
                mark.mutate(
                  { ticketId: ticket.id, number: n, marked: !ticket.marks.includes(n) },
                  { onError: (error) => toast.error(error) },
                )
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 },
  hint: { marginLeft: 'auto' },
});
