import type { InviteLink, InviteLinkStatus } from '@ruvelo/client';
import type { Formatter, Messages } from '@ruvelo/core';
import type { TagTone } from '@ruvelo/ui';

export const STATUS_TONES: Record<InviteLinkStatus, TagTone> = {
  ACTIVE: 'accent',
  INACTIVE: 'plain',
  EXPIRED: 'warn',
  USED_UP: 'warn',
};

/** The status's tag tone; a status this phone does not know is drawn plainly. */
export function statusTone(status: string): TagTone {
  return Object.prototype.hasOwnProperty.call(STATUS_TONES, status) ? STATUS_TONES[status as InviteLinkStatus] : 'plain';
}

/** The small line under a link's label: how it admits, as whom, its uses and its expiry. */
export function linkMeta(link: InviteLink, m: Messages, f: Formatter): string {
  const t = m.manage.links;
  const parts = [link.requiresApproval ? t.needsApproval : t.joinsRightAway];
  if (link.role === 'MODERATOR') parts.push(t.asModerator);
  // A limit of 0 reads as no limit.
  if (link.maxUses) parts.push(t.usesOf(f.number(link.useCount), f.number(link.maxUses)));
  else parts.push(t.uses(f.number(link.useCount), link.useCount));
  if (link.expiresAt) parts.push(t.expires(f.date(link.expiresAt)));
  return parts.join(' · ');
}
