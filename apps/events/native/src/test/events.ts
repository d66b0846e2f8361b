export { eventOf, previewOf } from '../../../core/src/test/fixtures';

/**
 * A pattern with open parameters; the two routes below extend it and follow its changes.
 */
export const EVENT = '/api/v1/communities/:communityId/apps/events/events/:eventId';
export const RSVP = `${EVENT}/rsvp`;
export const ATTENDEES = `${EVENT}/attendees`;
/**
 * The EVENT pattern filled in for community c1 and event e1.
 */
export const SENT = '/api/v1/communities/c1/apps/events/events/e1';

export const organiser = { id: 'u1', username: 'asha', displayName: 'Asha Rao', avatarFileId: null };
export const attendee = (id: string, displayName: string, guests = 0) => ({
  user: { id, username: id, displayName, avatarFileId: null },
  guests,
});
