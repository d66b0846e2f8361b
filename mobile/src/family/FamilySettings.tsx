import { useMe, useMyFamily, useUpdateAccount, type AccountChange, type FamilyVisibility, type Me } from '@ruvelo/client';
import { useErrorText, useI18n } from '@ruvelo/core/react';
import { ChipToggle, icons, ListRow, RowIcon, space, Text, Toggle, useToast } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const VISIBILITIES: readonly FamilyVisibility[] = ['COMMUNITY', 'FAMILY'];
const SETTINGS = ['findableByFamily', 'familyVisibility'] as const;

type Settings = { findableByFamily: boolean; familyVisibility: FamilyVisibility };
type Setting = keyof Settings;

/** The family block of the profile: the way to My family, and the two family settings, each saved at once. */
export function FamilySettings({ me }: { me: Me }) {
  const { m, f } = useI18n();
  const t = m.family.settings;
  const router = useRouter();
  const toast = useToast();
  const errorText = useErrorText();
  const update = useUpdateAccount();
  const family = useMyFamily();
  const waiting = (family.data ?? []).filter((l) => l.status === 'PENDING' && l.direction === 'INCOMING').length;

  // The value being sent shows over the record until the record has been read again, or the save failed.
  const [sending, setSending] = useState<Partial<Settings>>({});
  const latest = useRef<Record<Setting, number>>({ findableByFamily: 0, familyVisibility: 0 });
  // Saves that overlap report together: "Saved" only when none of them failed.
  const round = useRef({ running: 0, failed: false });
  const running = useRef<Record<Setting, number>>({ findableByFamily: 0, familyVisibility: 0 });

  // A saved value gives way to the record once a record read after the save is in: never to the old one.
  const settled = useRef<Record<Setting, boolean>>({ findableByFamily: false, familyVisibility: false });
  // When the record was last read: a read that gives the same record still counts.
  const readAt = useMe().dataUpdatedAt;
  const lastRead = useRef(readAt);
  const drop = (settings: readonly Setting[]) =>
    setSending((shown) => {
      const gone = settings.filter((setting) => setting in shown);
      if (gone.length === 0) return shown;
      const rest = { ...shown };
      for (const setting of gone) delete rest[setting];
      return rest;
    });
  useEffect(() => {
    lastRead.current = readAt;
    drop(SETTINGS.filter((setting) => running.current[setting] === 0 && settled.current[setting]));
  }, [readAt]);

  const save = async <K extends Setting>(setting: K, value: Settings[K]) => {
    const turn = ++latest.current[setting];
    if (round.current.running === 0) round.current.failed = false;
    round.current.running += 1;
    running.current[setting] += 1;
    settled.current[setting] = false;
    const before = lastRead.current;
    setSending((shown) => ({ ...shown, [setting]: value }));
    let saved = true;
    try {
      await update.mutateAsync({ [setting]: value } as AccountChange);
    } catch (error) {
      saved = false;
      round.current.failed = true;
      toast.fail(t.couldNotSave(setting === 'findableByFamily' ? t.findable : t.visibility, errorText(error)));
    }
    round.current.running -= 1;
    running.current[setting] -= 1;
    if (latest.current[setting] === turn) {
      settled.current[setting] = saved;
      if (!saved || lastRead.current !== before) drop([setting]);
    }
    if (saved && round.current.running === 0 && !round.current.failed) toast.show(t.saved);
  };

  const findable = sending.findableByFamily ?? me.findableByFamily;
  const visibility = sending.familyVisibility ?? me.familyVisibility;

  return (
    <View style={styles.block}>
      <ListRow
        leading={<RowIcon icon={icons.heartHandshake} tone="accent" />}
        title={t.open}
        subtitle={waiting > 0 ? t.requestsWaiting(f.number(waiting), waiting) : undefined}
        onPress={() => router.push('/me/family')}
        last
      />
      <Toggle
        label={t.findable}
        description={t.findableDescription}
        value={findable}
        onChange={(value) => void save('findableByFamily', value)}
      />
      <View style={styles.visibility}>
        <Text weight="semibold">{t.visibility}</Text>
        <View accessibilityRole="radiogroup" accessibilityLabel={t.visibility} style={styles.chips}>
          {VISIBILITIES.map((value) => (
            <ChipToggle key={value} role="radio" on={value === visibility} onPress={() => void save('familyVisibility', value)}>
              {t.visibilityOptions[value]}
            </ChipToggle>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[3] },
  visibility: { gap: space[2] },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2] },
});
