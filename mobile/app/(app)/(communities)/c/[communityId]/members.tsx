export { MembersRoute as default } from '../../../../../src/members';
