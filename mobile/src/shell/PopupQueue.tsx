import { isHttpUrl, MAX_URL_LENGTH } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { Button, Sheet, space, Text } from '@ruvelo/ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

/** What the host reads of a pending popup. */
export type PopupEntry = {
  id: string;
  title: string;
  message: string;
  actionLabel?: string | null;
  actionUrl?: string | null;
};

/** A link from the server opens only when it is a web address of a sane length. */
export function popupAction(popup: PopupEntry): { label: string; url: string } | null {
  const { actionLabel, actionUrl } = popup;
  if (!actionLabel || !actionUrl) return null;
  if (actionUrl.length > MAX_URL_LENGTH || !isHttpUrl(actionUrl)) return null;
  return { label: actionLabel, url: actionUrl };
}

export type PopupQueueProps = {
  popups: readonly PopupEntry[] | undefined;
  dismiss: (id: string) => void;
};

/**
 * Shows the first pending popup it has not yet dismissed, one sheet per popup. Each id is
 * dismissed once in the host's life: one whose dismissal failed and comes back with the next
 * fetch stays hidden until the app's next run, so a failing request never pins a sheet open.
 */
export function PopupQueue({ popups, dismiss }: PopupQueueProps) {
  const { m } = useI18n();
  const [asked, setAsked] = useState<ReadonlySet<string>>(() => new Set());
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const close = useCallback(
    (id: string) => {
      if (!shown.current || asked.has(id)) return;
      setAsked((latest) => new Set(latest).add(id));
      dismiss(id);
    },
    [asked, dismiss],
  );

  const popup = popups?.find((entry) => !asked.has(entry.id));
  if (!popup) return null;
  const action = popupAction(popup);

  const footer = (
    <View style={styles.footer}>
      {action ? (
        <Button
          block
          accessibilityRole="link"
          onPress={() => {
            Linking.openURL(action.url).catch(() => undefined);
            close(popup.id);
          }}
        >
          {action.label}
        </Button>
      ) : null}
      <Button block variant={action ? 'ghost' : 'primary'} onPress={() => close(popup.id)}>
        {m.popups.gotIt}
      </Button>
    </View>
  );

  return (
    <Sheet key={popup.id} open title={popup.title} onClose={() => close(popup.id)} footer={footer}>
      <Text selectable>{popup.message}</Text>
    </Sheet>
  );
}

const styles = StyleSheet.create({ footer: { gap: space[2] } });
