export { MeStack as default, unstable_settings } from '../../../src/profile/MeStack';
