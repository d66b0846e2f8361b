import {
  Button,
  hairline,
  Icon,
  icons,
  pickImages,
  radius,
  Segmented,
  space,
  Text,
  TextButton,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { fieldLabel, IMPORTANCES, messages, stepOfField, type Importance, type MatrimonyProfile } from '@ruvelo/matrimony';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSetIdDocument } from '../../accessors';
import { Group } from '../../controls';

const isImportance = (value: string): value is Importance => (IMPORTANCES as readonly string[]).includes(value);

export type PrefRowProps = {
  label: string;
  /** Null while the row has no value, and so nothing to weigh. */
  importance: Importance | null;
  onImportance: (importance: Importance) => void;
  /** The top row draws no rule above it. */
  first?: boolean;
  children?: ReactNode;
};

/** One preference: its label, Must or Nice once it has a value, and its control below. */
export function PrefRow({ label, importance, onImportance, first = false, children }: PrefRowProps) {
  const m = useMessages(messages);
  const { locale } = useLanguage();
  const tokens = useTokens();
  return (
    <View style={[styles.row, first ? null : { borderTopWidth: hairline, borderTopColor: tokens.line }]}>
      <View style={styles.head}>
        <Text weight="bold" style={styles.grow}>
          {label}
        </Text>
        {importance ? (
          <View style={locale === 'hi' ? styles.weighWide : styles.weigh}>
            <Segmented
              stretch
              label={m.preferences.importance(label)}
              value={importance}
              options={IMPORTANCES.map((code) => ({ value: code, label: m.codes.importance[code] }))}
              onChange={(value) => {
                if (isImportance(value)) onImportance(value);
              }}
            />
          </View>
        ) : null}
      </View>
      {children}
    </View>
  );
}

export type IdDocumentProps = { communityId: string; profile: MatrimonyProfile };

/** The ID that earns the Verified badge: its state, and an upload unless the profile is verified. */
export function IdDocument({ communityId, profile }: IdDocumentProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const upload = useSubmitGuard(useSetIdDocument(communityId, profile.id));
  // The picker is open before the upload starts; a second press meanwhile opens nothing.
  const picking = useRef(false);
  const pick = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const [file] = await pickImages({ max: 1 });
      if (!file) return;
      upload.mutate(file, { onSuccess: () => toast.show(m.wizard.idUploaded), onError: (error) => toast.error(error) });
    } finally {
      picking.current = false;
    }
  };
  return (
    <Group legend={m.wizard.idTitle} hint={m.wizard.idHint}>
      {profile.verified ? (
        <View style={styles.status}>
          <Icon icon={icons.shieldCheck} size={18} tone="accentText" />
          <Text weight="semibold" tone="accentText">
            {m.wizard.idVerified}
          </Text>
        </View>
      ) : profile.management?.hasIdDocument ? (
        <Text variant="small">{m.wizard.idUploaded}</Text>
      ) : null}
      {profile.verified ? null : (
        <View style={styles.start}>
          <Button variant="outline" size="sm" icon={icons.upload} loading={upload.isPending} onPress={() => void pick()}>
            {m.wizard.uploadId}
          </Button>
        </View>
      )}
    </Group>
  );
}

export type StillNeededProps = { paths: readonly string[]; goTo: (step: number) => void };

/** The fields of earlier steps a draft lacks, each a link to its step. */
export function StillNeeded({ paths, goTo }: StillNeededProps) {
  const m = useMessages(messages);
  const tokens = useTokens();
  if (paths.length === 0) return null;
  return (
    <View accessibilityRole="summary" style={[styles.box, { backgroundColor: tokens.warnSoft }]}>
      <Text weight="semibold" style={{ color: tokens.warnText }}>
        {m.wizard.missing}
      </Text>
      {paths.map((path) => (
        <TextButton key={path} underline accessibilityRole="link" tone="warnText" onPress={() => goTo(stepOfField(path))}>
          {fieldLabel(path, m)}
        </TextButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: space[3], paddingVertical: space[4] },
  head: { flexDirection: 'row', alignItems: 'center', gap: space[3], minHeight: 40 },
  grow: { flex: 1 },
  weigh: { width: 160 },
  // "अच्छा हो तो" would be cut short in half of 160.
  weighWide: { width: 208 },
  status: { flexDirection: 'row', alignItems: 'center', gap: space[2] },
  start: { alignItems: 'flex-start' },
  box: { borderRadius: radius.lg, padding: space[4], gap: space[1] },
});
