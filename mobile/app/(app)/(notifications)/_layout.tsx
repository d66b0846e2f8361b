export { NotificationsStack as default } from '../../../src/notifications/NotificationsStack';
