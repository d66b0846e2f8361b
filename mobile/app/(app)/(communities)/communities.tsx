export { CommunitiesScreen as default } from '../../../src/communities/CommunitiesList';
