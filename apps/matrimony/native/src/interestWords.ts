import type { MatrimonyMessages, ProfileViewerInfo } from '@ruvelo/matrimony';

type Interest = ProfileViewerInfo['interest'];

/**
 * The word on the interest between the two profiles. A withdrawn or expired interest has none, and
 * a new one may be sent; a declined one reads as no match, so the card offers no second send.
 */
export function interestWords(interest: Interest, m: MatrimonyMessages): { text: string; received: boolean } | null {
  if (interest === null || interest === undefined) return null;
  switch (interest.status) {
    case 'ACCEPTED':
      return { text: m.card.accepted, received: false };
    case 'PENDING':
      return interest.direction === 'SENT'
        ? { text: m.card.interestSent, received: false }
        : { text: m.profile.interestWaiting, received: true };
    case 'DECLINED':
      return { text: m.codes.interestStatus.DECLINED, received: false };
    default:
      return null;
  }
}
