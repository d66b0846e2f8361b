/*
 * Links a relative in two steps held together by pick. While pick is null the search is drawn,
 * along with the message of the last success; once someone is picked, the relation choice and the
 * send button take its place. A pick is either a person with an account or a typed name, and that
 * kind decides the request body and the wording. A successful send clears the form, which leads
 * back to the search.
 */
import { useRequestFamily, type FamilyLink, type FamilyRequest, type PersonMatch } from '@ruvelo/client';
import { FIRST_RELATIONS, isFirstRelation, MORE_RELATIONS, type Relation } from '@ruvelo/core';
import { useErrorText, useI18n } from '@ruvelo/core/react';
import { Avatar, Button, radius, space, Text, useTokens } from '@ruvelo/ui';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NameMark, PersonSearch, type RelativePick } from './PersonSearch';
import { RelationChoice } from './RelationChoice';

export type AddRelativeProps = {
  /** The family list, to mark people already linked or asked; empty while it loads. */
  links: readonly FamilyLink[];
  /**
   * Called after the server has accepted the request and the form has been cleared; a failure does
   * not call it.
   */
  onSent?: () => void;
};

/**
 * The first relations lead, so they stay at the head when the longer list is opened.
 */
const ALL_RELATIONS: readonly Relation[] = [...FIRST_RELATIONS, ...MORE_RELATIONS];

const nameOf = (pick: RelativePick) => (pick.kind === 'person' ? pick.person.displayName : pick.name);

/** Find someone who shares a community, or type the name of a relative without an account, and link them. */
export function AddRelative({ links, onSent }: AddRelativeProps) {
  const { m } = useI18n();
  const t = m.family.add;
  const tokens = useTokens();
  const errorText = useErrorText();
  const request = useRequestFamily();
  const [pick, setPick] = useState<RelativePick | null>(null);
  const [relation, setRelation] = useState<Relation | null>(null);
  // Whether the user asked for the longer list; the list may also be widened by the chosen
  // relation, as wide works out below.
  const [more, setMore] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  // Gives the reason a person cannot be picked, or null when they can. A confirmed link reads as
  // already linked; with another status, OUTGOING means the user is waiting and other directions
  // mean that person has asked. Links without a relative's account match nobody.
  const unavailable = useCallback(
    (person: PersonMatch) => {
      const link = links.find((l) => l.relative?.id === person.id);
      if (!link) return null;
      if (link.status === 'CONFIRMED') return t.alreadyLinked;
      return link.direction === 'OUTGOING' ? t.alreadyWaiting : t.alreadyAskedYou;
    },
    [links, t],
  );

  // Leaves success alone, because send sets that message just before clearing and the search step
  // has to show it.
  const clear = () => {
    setPick(null);
    setRelation(null);
    setMore(false);
    setError(null);
  };

  const send = async () => {
    if (!pick) return;
    // The send button stays pressable without a relation, so the press can explain what is
    // missing.
    if (relation === null) {
      setError(t.pickRelation);
      return;
    }
    setError(null);
    const name = nameOf(pick);
    // Someone with an account is sent by id; a relative without one is sent by the typed name.
    const body: FamilyRequest = pick.kind === 'person' ? { userId: pick.person.id, relation } : { name: pick.name, relation };
    try {
      await request.mutateAsync(body);
    } catch (failure) {
      // Stopping here keeps the pick and the relation, so the user can press send again.
      setError(errorText(failure, t.couldNotAdd));
      return;
    }
    setSuccess(pick.kind === 'person' ? t.sent(name) : t.added(name));
    clear();
    onSent?.();
  };

  if (!pick) {
    return (
      <View style={styles.block}>
        {success ? (
          <Text variant="small" weight="semibold" tone="accentText" accessibilityLiveRegion="polite">
            {success}
          </Text>
        ) : null}
        <PersonSearch
          unavailable={unavailable}
          onPick={(chosen) => {
            // The last success message belongs to the previous relative, so it goes as soon as a
            // new one is chosen.
            setSuccess(null);
            setPick(chosen);
          }}
        />
      </View>
    );
  }

  const name = nameOf(pick);
  // A choice outside the first relations keeps the long list open even when more is false;
  // otherwise the selected option would drop out of view. The fewer/more button is hidden in that
  // state for the same reason.
  const wide = more || !isFirstRelation(relation);
  return (
    <View style={styles.block}>
      <View style={[styles.picked, { borderColor: tokens.line }]}>
        {pick.kind === 'person' ? <Avatar user={pick.person} size={40} /> : <NameMark size={40} />}
        <View style={styles.text}>
          <Text weight="bold" numberOfLines={1}>
            {name}
          </Text>
          <Text variant="small" tone="muted" numberOfLines={1}>
            {pick.kind === 'person' ? `@${pick.person.username} · ${pick.person.sharedCommunity.name}` : t.byNameNote}
          </Text>
        </View>
        <Button size="sm" variant="outline" onPress={clear} accessibilityLabel={t.changeLabel(name)}>
          {t.change}
        </Button>
      </View>
      <RelationChoice
        legend={m.family.isYour(name)}
        options={wide ? ALL_RELATIONS : FIRST_RELATIONS}
        value={relation}
        onChange={(code) => {
          setRelation(code);
          // The message may be the one asking for a relation, which this choice has just answered.
          setError(null);
        }}
        extra={
          isFirstRelation(relation) ? (
            <Button size="sm" variant="ghost" onPress={() => setMore((on) => !on)}>
              {more ? t.fewer : t.more}
            </Button>
          ) : null
        }
      />
      <Text variant="small" tone="muted">
        {pick.kind === 'person' ? t.requestNote(name) : t.nameOnlyNote}
      </Text>
      {error ? (
        <Text variant="small" tone="danger" accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
      <Button block loading={request.isPending} onPress={() => void send()}>
        {pick.kind === 'person' ? t.send(name) : t.addByName(name)}
      </Button>
    </View>
  );
}

/**
 * A minWidth of 0 lets the text column shrink beside the button, so a long name is cut to one
 * line.
 */
const styles = StyleSheet.create({
  block: { gap: space[3] },
  picked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    padding: space[3],
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: radius.md,
  },
  text: { flex: 1, minWidth: 0 },
});
