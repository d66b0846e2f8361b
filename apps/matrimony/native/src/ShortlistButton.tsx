/*
 * Draws a toggle that adds a profile to the acting profile's shortlist or removes it. The state
 * comes from the profile prop and is not flipped locally, so the heart changes only once a fresh
 * record arrives.
 */
import { IconButton, icons, useMessages, useToast } from '@ruvelo/appkit';
import { messages, type ProfileSummary } from '@ruvelo/matrimony';

import { useAddToShortlist, useRemoveFromShortlist } from './accessors';

export type ShortlistButtonProps = { communityId: string; profile: ProfileSummary; asProfile: string | null; size?: number };

/** The heart that keeps a profile on the acting profile's shortlist; it shows what the server holds. */
export function ShortlistButton({ communityId, profile, asProfile, size = 44 }: ShortlistButtonProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const add = useAddToShortlist(communityId);
  const remove = useRemoveFromShortlist(communityId);
  // Stands after the hooks so that they run in the same order on each render.
  if (!asProfile || profile.viewer.isOwner) return null;
  const shortlisted = profile.viewer.shortlisted;
  // Either write disables the button, so a second press cannot send the opposite change midway.
  const busy = add.isPending || remove.isPending;
  const press = () => {
    const write = shortlisted ? remove : add;
    write.mutate(
      { profileId: profile.id, asProfile },
      {
        // Here shortlisted still holds the value from before the press, so true means removed.
        onSuccess: () => toast.show(shortlisted ? m.shortlist.removed : m.shortlist.added),
        onError: (error) => toast.error(error),
      },
    );
  };
  return (
    <IconButton
      icon={icons.heart}
      variant="outline"
      size={size}
      active={shortlisted}
      tone={shortlisted ? 'danger' : undefined}
      label={shortlisted ? m.card.unshortlist(profile.name) : m.card.shortlist(profile.name)}
      disabled={busy}
      onPress={press}
    />
  );
}
