// The user's own family: the family screen, its tree, adding relatives, answering requests and the settings.
export { FamilyScreen, FAMILY_VIEW_KEY } from './FamilyScreen';
export { FamilyTree, Legend } from './FamilyTree';
export { AddRelative } from './AddRelative';
export { PersonSearch, type RelativePick } from './PersonSearch';
export { RelationChoice } from './RelationChoice';
export { FamilyRequestActions } from './FamilyRequestActions';
export { FamilyRequestNotice } from './FamilyRequestNotice';
export { FamilySettings } from './FamilySettings';
