export { GroupsRoute as default } from '../../../../../../src/groups';
