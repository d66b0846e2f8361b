/*
 * Builds the options menu of a community from the viewer's role and standing, and holds the share
 * sheet and the leave confirmation that two of its items open. Leaving runs through that
 * confirmation: the item just opens the sheet, and the sheet's button sends the request.
 */
import { useLeaveCommunity, useMe, useStanding, type Community } from '@ruvelo/client';
import { communityShareSubject } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { ConfirmSheet, icons, Menu, useToast, useSubmitGuard, type MenuItem } from '@ruvelo/ui';
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { glyphs } from '../glyphs';
import { ShareSheet } from '../share/ShareSheet';

export type CommunityMenuProps = { community: Community; floating?: boolean };

/** The community's options: share, manage and leave, as the viewer's standing allows. */
export function CommunityMenu({ community, floating = false }: CommunityMenuProps) {
  const { m } = useI18n();
  const toast = useToast();
  const router = useRouter();
  const me = useMe();
  // Until the viewer has loaded they count as no platform admin, so an admin from outside sees the
  // menu appear a moment later.
  const standing = useStanding(community.id, me.data?.isPlatformAdmin ?? false);
  const leave = useSubmitGuard(useLeaveCommunity(community.id));
  const [leaveOpen, setLeaveOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const words = m.communities.frame;
  // Read from the community passed in, so a member's share and leave items do not wait for the
  // viewer to load.
  const member = community.myRole !== null;

  const items: MenuItem[] = [];
  if (member || standing.isAdmin)
    items.push({ key: 'share', label: m.common.share, icon: icons.share, onSelect: () => setShareOpen(true) });
  if (standing.isAdmin) {
    // The order of the pushes is the order on screen: share, manage, leave.
    items.push({
      key: 'manage',
      label: words.manage,
      icon: glyphs.settings,
      onSelect: () => router.push({ pathname: '/c/[communityId]/manage', params: { communityId: community.id } }),
    });
  }
  // Needs a role in the community; a platform admin outside it has nothing to leave.
  if (member)
    items.push({ key: 'leave', label: words.leave, icon: icons.logOut, danger: true, onSelect: () => setLeaveOpen(true) });
  // An empty menu would be a button that opens nothing, so neither it nor the sheets are drawn.
  if (items.length === 0) return null;

  const confirmLeave = () =>
    leave.mutate(undefined, {
      onSuccess: () => {
        setLeaveOpen(false);
        toast.show(words.left(community.name));
        // Replaces the route instead of pushing, so going back does not land on the page of the
        // community just left.
        router.replace('/communities');
      },
      // The sheet stays open after a failure, so the viewer can try again or cancel.
      onError: (error) => toast.error(error),
    });

  return (
    <>
      <Menu label={words.options} items={items} {...(floating ? { variant: 'float' as const, icon: glyphs.settings } : {})} />
      <ShareSheet subject={communityShareSubject(community, m)} open={shareOpen} onClose={() => setShareOpen(false)} />
      <ConfirmSheet
        open={leaveOpen}
        onClose={() => setLeaveOpen(false)}
        title={words.leaveTitle(community.name)}
        confirmLabel={words.leaveConfirm}
        cancelLabel={words.stay}
        loading={leave.isPending}
        onConfirm={confirmLeave}
      >
        {words.leaveBody}
      </ConfirmSheet>
    </>
  );
}
