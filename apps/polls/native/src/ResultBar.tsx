/*
 * Draws one answer's result as a bar: a plain labelled view, or a radio button when tapToChange is
 * set. Both forms share the same content, look and spoken label. The bar sends no vote itself; a
 * tap on an answer that is not the viewer's goes to the parent through onPick.
 */
import { haptic, Icon, icons, pressed, Text, useHue, useLanguage, useMessages, withAlpha } from '@ruvelo/appkit';
import { messages, type AnswerResult } from '@ruvelo/polls';
import { Pressable, StyleSheet, View } from 'react-native';

export type ResultBarProps = { row: AnswerResult; tapToChange: boolean; busy: boolean; onPick: () => void };

/** One answer's result: a fill across its share of the votes, its mark when it is the viewer's. */
export function ResultBar({ row, tapToChange, busy, onPick }: ResultBarProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const hue = useHue();
  // Tested against null rather than for truthiness, because 0 is a real count: a row with 0 votes
  // still shows its percentage, while null hides the fill, the percentage and the count.
  const counted = row.votes !== null;
  const percent = `${f.number(row.percent)}%`;
  // Parts that do not apply become null and drop out before the join, so an uncounted row Tea that
  // is not the viewer's is read as just Tea, with no stray commas.
  const label = [
    row.text,
    row.mine ? m.view.yourVote : null,
    counted ? `${percent}, ${m.votes(f.number(row.votes!), row.votes!)}` : null,
  ]
    .filter((part): part is string => part !== null)
    .join(', ');

  // The fill comes first so that the mark and texts lie over it. A percent of 40 makes it 40% of
  // the bar's width, and the bar's hidden overflow clips it to the rounded corners.
  const content = (
    <>
      {counted ? <View style={[StyleSheet.absoluteFill, { width: `${row.percent}%`, backgroundColor: hue.tint }]} /> : null}
      {row.mine ? (
        <View style={[styles.check, { backgroundColor: hue.strong }]}>
          <Icon icon={icons.check} size={13} strokeWidth={3} color={hue.on} />
        </View>
      ) : null}
      <Text weight={row.leading || row.mine ? 'extrabold' : 'medium'} style={styles.text}>
        {row.text}
      </Text>
      {counted ? (
        <Text weight="extrabold" style={styles.percent}>
          {percent}
        </Text>
      ) : null}
    </>
  );
  const look = [styles.bar, { backgroundColor: withAlpha(hue.tint, 0.45) }];

  // As one accessible element the bar is announced once by its label, not text by text.
  if (!tapToChange) {
    return (
      <View accessible accessibilityLabel={label} style={look}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: row.mine, disabled: busy }}
      aria-checked={row.mine}
      disabled={busy}
      onPress={() => {
        // Tapping the answer already voted for ends here, with no haptic and no repeated vote.
        if (row.mine) return;
        haptic.select();
        onPick();
      }}
      style={({ pressed: down }) => [look, pressed(down && !busy, 0.985)]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 48,
    borderRadius: 14,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  check: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  text: { flexShrink: 1 },
  percent: { marginLeft: 'auto', fontVariant: ['tabular-nums'] },
});
