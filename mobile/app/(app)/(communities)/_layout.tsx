export {
  CommunitiesStack as default,
  communitiesStackSettings as unstable_settings,
} from '../../../src/communities/CommunitiesStack';
