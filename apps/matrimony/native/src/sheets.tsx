/*
 * Offers two actions on one profile: reporting it and downloading its biodata as a PDF. Each keeps
 * the member's choices in local state, runs a mutation through an accessor hook and shows the
 * mutation's pending state on its button. A report shows its problems inside the sheet and closes
 * after success, while the biodata chooser uses toasts for both outcomes. The chooser stands apart
 * from its sheet and tells its parent through an optional callback when a download is done.
 */
import {
  Button,
  Field,
  FormError,
  icons,
  Sheet,
  space,
  TextArea,
  useErrorText,
  useLanguage,
  useMessages,
  useToast,
} from '@ruvelo/appkit';
import { firstName, messages, REPORT_REASONS, type ReportReason } from '@ruvelo/matrimony';
import { useState } from 'react';
import { View } from 'react-native';

import { useDownloadBiodata, useReportProfile } from './accessors';
import { Chips, Group } from './controls';

type Named = { id: string; name: string };

/**
 * Limits the text as typed, through the text area; send does not check the length again.
 */
const REPORT_NOTE_MAX = 1000;

export type ReportSheetProps = {
  communityId: string;
  profile: Named;
  asProfile: string | null;
  open: boolean;
  onClose: () => void;
};

/** Reports a profile to the coordinators with a reason and a note; "Something else" needs the note. */
export function ReportSheet({ communityId, profile, asProfile, open, onClose }: ReportSheetProps) {
  const m = useMessages(messages);
  const errorText = useErrorText();
  const toast = useToast();
  const report = useReportProfile(communityId);
  // Null means nothing is picked yet, so no reason is chosen on the member's behalf.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [note, setNote] = useState('');
  // One slot serves both the checks made before sending and the server's failure, so the newest
  // problem replaces the one before.
  const [message, setMessage] = useState<string | null>(null);

  const send = () => {
    if (reason === null) return setMessage(m.report.reason);
    // The trimmed note is both checked and sent: three spaces fail with OTHER, and with another
    // reason they go out as an empty text.
    const trimmed = note.trim();
    if (reason === 'OTHER' && trimmed === '') return setMessage(m.report.noteRequired);
    // Clears the last problem before the request starts, so an old failure does not stand beside a
    // new attempt.
    setMessage(null);
    report.mutate(
      { profileId: profile.id, asProfile, report: { reason, note: trimmed } },
      {
        // The sheet closes only here, so after a failure the reason and note are still in place
        // for another press.
        onSuccess: () => {
          toast.show(m.report.sent);
          onClose();
        },
        onError: (error) => setMessage(errorText(error)),
      },
    );
  };

  return (
    <Sheet
      open={open}
      onClose={onClose}
      size="tall"
      title={m.report.title(firstName(profile))}
      footer={
        <Button block variant="danger" loading={report.isPending} onPress={send}>
          {m.report.send}
        </Button>
      }
    >
      <View style={{ gap: space[4] }}>
        <FormError message={message} />
        <Group legend={m.report.reason}>
          <Chips options={REPORT_REASONS} value={reason} onChange={setReason} label={(code) => m.codes.reportReason[code]} />
        </Group>
        <Field label={m.report.note}>
          <TextArea value={note} onChangeText={setNote} maxLength={REPORT_NOTE_MAX} />
        </Field>
      </View>
    </Sheet>
  );
}

const LANGUAGES = ['hi', 'en'] as const;
const DESIGNS = ['simple', 'traditional'] as const;

/**
 * Without onDone the chooser stays where it is after a download, which lets it be used outside a
 * sheet.
 */
export type BiodataChooserProps = { communityId: string; profile: Named; asProfile: string | null; onDone?: () => void };

/** Downloads a profile's biodata in a chosen language and design. */
export function BiodataChooser({ communityId, profile, asProfile, onDone }: BiodataChooserProps) {
  const m = useMessages(messages);
  const { locale } = useLanguage();
  const toast = useToast();
  const download = useDownloadBiodata(communityId);
  // The app's language only sets the starting choice: 'hi' starts in Hindi and any other locale in
  // English. A later change of locale does not move a choice already held here.
  const [lang, setLang] = useState<(typeof LANGUAGES)[number]>(locale === 'hi' ? 'hi' : 'en');
  // Language and design hold a value at all times; the chip handlers below ignore an empty pick,
  // so run needs no check for a missing choice.
  const [design, setDesign] = useState<(typeof DESIGNS)[number]>('simple');

  const run = () =>
    download.mutate(
      // The file is named in the biodata's own language.
      { profileId: profile.id, lang, design, asProfile, filename: messages[lang].biodata.filename(profile.name) },
      {
        // The mutation also succeeds when the member cancels, so the outcome has to be looked at
        // before anything is announced or closed.
        onSuccess: (outcome) => {
          // Nothing was saved when the member declined to pick a folder; the chooser stays as it was.
          if (outcome === 'cancelled') return;
          toast.show(m.biodata.downloaded);
          onDone?.();
        },
        // The choices stay in state after a failure, so pressing the button again repeats the same
        // download.
        onError: (error) => toast.error(error),
      },
    );

  return (
    <View style={{ gap: space[4] }}>
      <Group legend={m.biodata.language}>
        <Chips
          options={LANGUAGES}
          value={lang}
          onChange={(value) => value && setLang(value)}
          label={(code) => m.biodata.languages[code]}
        />
      </Group>
      <Group legend={m.biodata.design}>
        <Chips
          options={DESIGNS}
          value={design}
          onChange={(value) => value && setDesign(value)}
          label={(code) => m.biodata.designs[code]}
        />
      </Group>
      <Button variant="accent" icon={icons.download} loading={download.isPending} onPress={run}>
        {m.biodata.download}
      </Button>
    </View>
  );
}

export type BiodataSheetProps = {
  communityId: string;
  profile: Named;
  asProfile: string | null;
  open: boolean;
  onClose: () => void;
};

/** The biodata chooser in a sheet; a finished download closes it. */
export function BiodataSheet({ communityId, profile, asProfile, open, onClose }: BiodataSheetProps) {
  const m = useMessages(messages);
  return (
    <Sheet open={open} onClose={onClose} title={m.biodata.title}>
      <BiodataChooser communityId={communityId} profile={profile} asProfile={asProfile} onDone={onClose} />
    </Sheet>
  );
}
