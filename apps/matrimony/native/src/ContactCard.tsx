/*
 * Shows the contact details that came with a profile and turns them into actions for calling,
 * chatting and mailing, plus a download of the kundli file. ContactCard trims each value, tries to
 * build a link from it and falls back to selectable text when no link results. The links open
 * through ContactAction in other apps, while the file is fetched with the community client.
 * Whether contact is present at all is settled before this card: it only reads profile.contact.
 */
import {
  hairline,
  Icon,
  icons,
  radius,
  space,
  Text,
  TextButton,
  touch,
  useCommunityClient,
  useHue,
  useMessages,
  useToast,
  useTokens,
  type IconGlyph,
} from '@ruvelo/appkit';
import { safeUrl, withExtension } from '@ruvelo/core';
import {
  firstName,
  horoscopeUrl,
  kundliFileName,
  mailLink,
  messages,
  phoneLink,
  whatsappLink,
  type MatrimonyProfile,
} from '@ruvelo/matrimony';
import { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

// A link no app can open is ignored: nothing is shown.
const openOutside = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

/**
 * The label is both the visible text and the name a screen reader speaks. The url is opened
 * exactly as given, so the caller has to settle beforehand that it is usable.
 */
export type ContactActionProps = { icon: IconGlyph; label: string; url: string };

/** One way to reach the other family, opened in the app that handles it. */
export function ContactAction({ icon, label, url }: ContactActionProps) {
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={() => openOutside(url)}
      style={({ pressed }) => [
        styles.action,
        { borderColor: tokens.line, backgroundColor: pressed ? tokens.surface : 'transparent' },
      ]}
    >
      <Icon icon={icon} size={16} tone="fg" />
      <Text variant="small" weight="semibold">
        {label}
      </Text>
    </Pressable>
  );
}

export type ContactCardProps = { communityId: string; profile: MatrimonyProfile; asProfile: string | null };

/** The other family's contact details as the server gave them, once both families accepted. */
export function ContactCard({ communityId, profile, asProfile }: ContactCardProps) {
  const m = useMessages(messages);
  const hue = useHue();
  const toast = useToast();
  const client = useCommunityClient();
  const [fetching, setFetching] = useState(false);
  const contact = profile.contact;
  // Missing contact, a null number and one made of blanks all end as an empty string, so the
  // checks below need to test for just one value.
  const phone = contact?.phone?.trim() ?? '';
  const whatsapp = contact?.whatsapp?.trim() ?? '';
  const email = contact?.email?.trim() ?? '';
  // The guardian is named only if the profile uses the guardian's number; otherwise the name would
  // suggest that someone else answers.
  const guardian = contact?.useGuardianNumber ? contact.guardian : null;
  // Two signs of "no link" are in play: tel is null when there is no number or phoneLink gives
  // none, while openMail and openChat are empty strings. The conditions in the markup must match:
  // a number with tel null is shown as text, an empty number not at all.
  const tel = phone === '' ? null : phoneLink(phone);
  const chat = whatsapp === '' ? null : whatsappLink(whatsapp);
  const mail = email === '' ? null : mailLink(email);
  const openMail = mail === null ? '' : safeUrl(mail);
  const openChat = chat === null ? '' : safeUrl(chat);
  // A horoscope without a fileId has nothing to download, so the button is left out even if other
  // horoscope details are filled in.
  const kundli = profile.horoscope?.fileId ? profile.horoscope : null;

  const openKundli = () => {
    // Ignores presses while a download runs; the button is disabled by the same flag.
    if (fetching) return;
    setFetching(true);
    // The name is fixed before the request, but its extension is added only when the reply
    // arrives, since withExtension takes it from that reply.
    const stem = kundliFileName(firstName(profile));
    client
      .downloadFile(horoscopeUrl(communityId, profile.id, asProfile), (reply) => withExtension(stem, reply))
      .catch((error: unknown) => toast.error(error))
      .finally(() => setFetching(false));
  };

  return (
    <View style={[styles.card, { backgroundColor: hue.tint }]}>
      <Text weight="semibold" style={{ color: hue.strong }}>
        {m.contact.accepted}
      </Text>
      <Text variant="heading" accessibilityRole="header">
        {m.contact.title}
      </Text>
      {guardian ? <Text weight="semibold">{m.contact.guardian(guardian.displayName)}</Text> : null}
      {phone !== '' || whatsapp !== '' || email !== '' ? (
        <View style={styles.actions}>
          {tel !== null ? <ContactAction icon={icons.phone} label={m.contact.call(phone)} url={tel} /> : null}
          {phone !== '' && tel === null ? <Text selectable>{phone}</Text> : null}
          {openChat !== '' ? (
            <ContactAction icon={icons.messageCircle} label={m.contact.whatsappTo(whatsapp)} url={openChat} />
          ) : null}
          {whatsapp !== '' && openChat === '' ? <Text selectable>{whatsapp}</Text> : null}
          {openMail !== '' ? <ContactAction icon={icons.mail} label={m.contact.emailTo(email)} url={openMail} /> : null}
          {/* An address that is no plain address cannot become a link that adds recipients or text. */}
          {email !== '' && openMail === '' ? <Text selectable>{email}</Text> : null}
        </View>
      ) : (
        <Text variant="small" tone="muted">
          {m.contact.noneGiven}
        </Text>
      )}
      {kundli ? (
        <TextButton accessibilityRole="link" disabled={fetching} onPress={openKundli}>
          {m.contact.openKundli}
        </TextButton>
      ) : null}
      <Text variant="small" tone="muted">
        {m.contact.safety}
      </Text>
    </View>
  );
}

/**
 * Actions wrap onto further lines, since three buttons with full numbers and an address may not
 * fit side by side on a phone.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.xl, padding: space[4], gap: space[3] },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space[2], alignItems: 'center' },
  action: {
    minHeight: touch,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[2],
    paddingHorizontal: space[3.5],
    borderRadius: radius.full,
    borderWidth: hairline,
  },
});
