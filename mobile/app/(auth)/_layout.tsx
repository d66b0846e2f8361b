export { AuthLayout as default } from '../../src/auth/AuthLayout';
