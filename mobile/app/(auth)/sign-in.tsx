export { SignInScreen as default } from '../../src/auth/SignInScreen';
