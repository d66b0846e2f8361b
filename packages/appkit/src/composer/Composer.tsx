/*
 * Keeps one sheet for the creation forms of several entries. State holds just the key of the open
 * entry and how it was opened; the entry itself is looked up in `entries` at each render, so the
 * sheet follows changes to that list. The prompt opens the first entry, an icon opens its own, and
 * the segmented control swaps the key while the sheet stays open. The form gets the sheet's close
 * function as onDone.
 */
import { DEFAULT_HUE } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import {
  Avatar,
  Card,
  HueScope,
  IconButton,
  radius,
  Segmented,
  Sheet,
  space,
  Text,
  touch,
  useAppLookups,
  useTokens,
  type AvatarUser,
} from '@ruvelo/ui';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { preloadForms, type ComposerEntry, type TopicRef } from '../native';

export type ComposerProps = {
  communityId: string;
  me: AvatarUser;
  topics: readonly TopicRef[];
  /**
   * The order matters: the first entry supplies the prompt and is the one it opens. Pass the same
   * array between renders where possible, since a new one runs the preload again.
   */
  entries: readonly ComposerEntry[];
};

/**
 * `fromIcon` is handed to the form: true after a press on an entry's icon, false after the prompt
 * or a switch in the segmented control.
 */
type Open = { key: string; fromIcon: boolean };

/** The card at the head of a feed that opens a mini-app's creation form in a sheet. */
export function Composer({ communityId, me, topics, entries }: ComposerProps) {
  const { locale, m } = useI18n();
  const tokens = useTokens();
  const lookups = useAppLookups();
  const [open, setOpen] = useState<Open | null>(null);
  // The forms load while the card shows, so a sheet opens on its form, not a blank.
  useEffect(() => {
    // Not awaited, so the card draws at once and a quick press can open the sheet before loading
    // has finished.
    void preloadForms(entries);
  }, [entries]);

  // An entry that went away (the app was switched off) closes its sheet for good.
  const current = open ? entries.find((entry) => entry.key === open.key) : undefined;
  // Setting state while rendering makes React render again at once, and `open` is then null, so
  // this can't loop. Without the reset the key would stay, and the sheet would open by itself if
  // the entry came back.
  if (open !== null && current === undefined) setOpen(null);

  const first = entries[0];
  // Stays below the hooks, which must run in the same order on each render, and below the reset,
  // so an emptied list also forgets the open entry.
  if (!first) return null;
  const close = () => setOpen(null);
  const prompt = first.prompt[locale];

  return (
    <>
      <Card style={styles.card}>
        <View style={styles.row}>
          <Avatar user={me} size={40} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={prompt}
            onPress={() => setOpen({ key: first.key, fromIcon: false })}
            style={({ pressed }) => [styles.pill, { backgroundColor: pressed ? tokens.surfaceStrong : tokens.surface }]}
          >
            <Text tone="faint" numberOfLines={1}>
              {prompt}
            </Text>
          </Pressable>
          {entries.map((entry) => (
            <HueScope key={entry.key} hue={lookups.hue(entry.appId)}>
              <IconButton
                label={entry.iconLabel[locale]}
                icon={entry.icon}
                variant="hue"
                size={40}
                onPress={() => setOpen({ key: entry.key, fromIcon: true })}
              />
            </HueScope>
          ))}
        </View>
      </Card>
      <HueScope hue={current ? lookups.hue(current.appId) : DEFAULT_HUE}>
        <Sheet open={current !== undefined} onClose={close} title={current ? current.title[locale] : ''} size="tall">
          {current ? (
            <View style={styles.body}>
              {entries.length > 1 ? (
                <Segmented
                  label={m.compose.whatToCreate}
                  stretch
                  options={entries.map((entry) => ({ value: entry.key, label: entry.label[locale] }))}
                  value={current.key}
                  onChange={(key) => setOpen({ key, fromIcon: false })}
                />
              ) : null}
              {/* Keyed by the entry: switching entries starts the chosen form afresh. */}
              <current.Form
                key={current.key}
                communityId={communityId}
                topics={topics}
                fromIcon={open?.fromIcon ?? false}
                onDone={close}
              />
            </View>
          ) : null}
        </Sheet>
      </HueScope>
    </>
  );
}

/**
 * The pill's flex takes the width that the avatar and icons leave, so with more entries the
 * one-line prompt is cut sooner.
 */
const styles = StyleSheet.create({
  card: { marginBottom: space[3] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingVertical: space[3],
    paddingLeft: space[3],
    paddingRight: space[1.5],
  },
  pill: {
    flex: 1,
    minHeight: touch,
    justifyContent: 'center',
    borderRadius: radius.full,
    paddingHorizontal: space[3.5],
  },
  body: { gap: space[4] },
});
