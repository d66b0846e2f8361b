export { MembersScreen } from './MembersScreen';
export type { MembersScreenProps } from './MembersScreen';
export { MembersRoute } from './MembersRoute';
export { MemberRow } from './MemberRow';
export type { MemberRowProps } from './MemberRow';
export { RemoveSheet } from './RemoveSheet';
export type { RemoveSheetProps } from './RemoveSheet';
export { memberMenu } from './memberMenu';
export type { MemberMenuItem, MemberRights } from './memberMenu';
