export { SignUpScreen as default } from '../../src/auth/SignUpScreen';
