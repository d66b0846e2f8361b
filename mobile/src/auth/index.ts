export { AuthLayout } from './AuthLayout';
export { SignInScreen } from './SignInScreen';
export { SignUpScreen } from './SignUpScreen';
export { WelcomeFrame } from './WelcomeFrame';
export { LanguageChoice } from './LanguageChoice';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { authHref, signInHref, signUpHref } from './authHref';
