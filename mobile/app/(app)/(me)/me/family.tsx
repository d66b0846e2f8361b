export { FamilyScreen as default } from '../../../../src/family';
