export { MeScreen as default } from '../../../../src/profile/MeScreen';
