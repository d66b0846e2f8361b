export { GroupRoute as default } from '../../../../../../src/groups';
