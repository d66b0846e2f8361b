/*
 * Shows in the header whose profile the member is acting for and, when there is a choice, lets
 * them switch. The acting profile, the live profiles and the choose callback arrive in one object
 * from the caller; the only state kept here is whether the sheet is open. Pressing a row passes
 * its id to choose and closes the sheet, and the new name appears once the caller renders with the
 * changed profile.
 */
import { Icon, icons, Sheet, space, Text, touch, hairline, radius, useHue, useMessages, useTokens } from '@ruvelo/appkit';
import { firstName, messages } from '@ruvelo/matrimony';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActingChoice } from './acting';
import { codeLabel } from './labels';

type Acting = ActingChoice & { choose: (profileId: string) => void };

/** The header chip naming whom the member acts for; with two or more live profiles it switches. */
export function ActingChip({ acting }: { acting: Acting }) {
  const m = useMessages(messages);
  const hue = useHue();
  const tokens = useTokens();
  const [open, setOpen] = useState(false);
  const profile = acting.acting;
  // This return has to stay below the hooks: they must run in the same order on every render,
  // whether or not there is an acting profile.
  if (profile === null) return null;
  const name = firstName(profile);
  const text = m.nav.actingFor(name);
  // With fewer than two live profiles there is nothing to switch to, so the same words appear as
  // plain text without a button role.
  if (acting.live.length < 2) {
    return (
      <Text variant="label" weight="bold" tone="muted" numberOfLines={1}>
        {text}
      </Text>
    );
  }
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${m.nav.switchProfile}: ${name}`}
        hitSlop={{ top: 4, bottom: 4 }}
        onPress={() => setOpen(true)}
        style={({ pressed: down }) => [styles.pill, { backgroundColor: hue.tint }, down ? styles.down : null]}
      >
        <Text variant="label" weight="bold" numberOfLines={1} style={{ color: hue.strong }}>
          {text}
        </Text>
        <Icon icon={icons.chevronDown} size={14} color={hue.strong} />
      </Pressable>
      <Sheet open={open} onClose={() => setOpen(false)} title={m.nav.actingAs}>
        <View accessibilityRole="radiogroup" accessibilityLabel={m.nav.actingAs}>
          {acting.live.map((live, index) => {
            // The tick follows actingId from the caller, not the last press, so it cannot show a
            // choice the caller did not take over.
            const chosen = live.id === acting.actingId;
            const title = firstName(live);
            // Two profiles can share a first name; the relation under it helps to tell the rows
            // apart, and it is part of the spoken label as well.
            const subtitle = codeLabel(m.codes.profileForMine, live.profileFor);
            return (
              <Pressable
                key={live.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={`${title}, ${subtitle}`}
                onPress={() => {
                  acting.choose(live.id);
                  setOpen(false);
                }}
                style={({ pressed: down }) => [
                  styles.row,
                  index < acting.live.length - 1 ? { borderBottomWidth: hairline, borderBottomColor: tokens.line } : null,
                  down ? styles.down : null,
                ]}
              >
                <View style={styles.text}>
                  <Text weight="bold" numberOfLines={1}>
                    {title}
                  </Text>
                  <Text variant="small" tone="muted" numberOfLines={1}>
                    {subtitle}
                  </Text>
                </View>
                {chosen ? (
                  <Icon icon={icons.check} size={20} color={hue.strong} />
                ) : (
                  <Icon icon={icons.chevronRight} size={18} tone="faint" />
                )}
              </Pressable>
            );
          })}
        </View>
      </Sheet>
    </>
  );
}

/**
 * flex 1 on the text column gives it the width left beside the icon, so a long name is cut to one
 * line instead of pushing the icon out of the row.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[1],
    borderRadius: radius.full,
    paddingHorizontal: space[3],
    paddingVertical: space[1.5],
  },
  row: { minHeight: touch + 12, flexDirection: 'row', alignItems: 'center', gap: space[3], paddingVertical: space[2] },
  text: { flex: 1, gap: space[0.5] },
  down: { opacity: 0.7 },
});
