import {
  Button,
  icons,
  pickDocument,
  space,
  Text,
  TextButton,
  UPLOAD_IMAGE_TYPES,
  useMessages,
  useSubmitGuard,
  useToast,
} from '@ruvelo/appkit';
import { messages, type MatrimonyProfile } from '@ruvelo/matrimony';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClearHoroscope, useDownloadHoroscope, useSetHoroscope } from '../../accessors';
import { kundliFileName } from './horoscopeForm';

// A kundli is a scan or a PDF; photos as the phone takes them, iPhone's HEIC among them.
const KUNDLI_TYPES = ['application/pdf', ...UPLOAD_IMAGE_TYPES];

export type KundliFileProps = { communityId: string; profile: Pick<MatrimonyProfile, 'id' | 'name' | 'horoscope'> };

/**
 * The kundli file, written the moment the member acts and never through the step's save; the block
 * follows the profile as it is fetched again after each change.
 */
export function KundliFile({ communityId, profile }: KundliFileProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const hasFile = profile.horoscope?.hasFile ?? false;
  const set = useSubmitGuard(useSetHoroscope(communityId, profile.id));
  const clear = useSubmitGuard(useClearHoroscope(communityId, profile.id));
  const download = useSubmitGuard(useDownloadHoroscope(communityId, profile.id));
  // The picker is open: a second press must not open another.
  const picking = useRef(false);

  const upload = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const file = await pickDocument({ types: KUNDLI_TYPES });
      if (!file) return;
      set.mutate(file, { onSuccess: () => toast.show(m.horoscopeFile.attached), onError: (error) => toast.error(error) });
    } catch (error) {
      toast.error(error);
    } finally {
      picking.current = false;
    }
  };

  return (
    <View style={styles.block}>
      <Text weight="bold">{m.fields.horoscopeFile}</Text>
      <View style={styles.row}>
        {hasFile ? (
          <TextButton
            accessibilityRole="link"
            underline
            disabled={download.isPending}
            onPress={() => download.mutate(kundliFileName(profile), { onError: (error) => toast.error(error) })}
          >
            {m.horoscopeFile.open}
          </TextButton>
        ) : null}
        <Button
          variant="outline"
          size="sm"
          wrap
          icon={hasFile ? icons.document : icons.upload}
          loading={set.isPending}
          onPress={() => void upload()}
        >
          {hasFile ? m.horoscopeFile.replace : m.horoscopeFile.upload}
        </Button>
        {hasFile ? (
          <Button
            variant="ghost"
            size="sm"
            loading={clear.isPending}
            onPress={() => clear.mutate(undefined, { onError: (error) => toast.error(error) })}
          >
            {m.horoscopeFile.remove}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space[2] },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space[2] },
});
