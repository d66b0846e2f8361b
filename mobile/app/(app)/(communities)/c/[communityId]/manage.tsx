export { ManageRoute as default } from '../../../../../src/admin';
