// The session area of the English catalog: signing in and signing up.
export const session = {
  signIn: {
    metaTitle: 'Sign in',
    title: 'Sign in',
    subtitle: 'Welcome back. Your family and communities are here.',
    login: 'Email or username',
    password: 'Password',
    submit: 'Sign in',
    newHere: 'New here?',
    createAccount: 'Create an account',
    couldNotSignIn: "Couldn't sign you in. Check your details and try again.",
  },
  signUp: {
    metaTitle: 'Create an account',
    title: 'Create your account',
    subtitle: 'Your family and communities, in one place.',
    displayName: 'Your name',
    username: 'Username',
    usernameHint: 'People mention you as @username',
    email: 'Email',
    password: 'Password',
    passwordHint: 'At least 8 characters',
    submit: 'Create account',
    haveAccount: 'Already have an account?',
    signIn: 'Sign in',
    couldNotSignUp: "Couldn't create the account. Check your details and try again.",
  },
  // Messages of the sign-in and sign-up schemas.
  validation: {
    enterLogin: 'Enter your email or username',
    enterPassword: 'Enter your password',
    enterName: 'Enter your name',
    nameTooLong: 'At most 80 characters',
    username: '3–30 characters: letters, digits, _ . -',
    email: 'Enter a valid email',
    passwordTooShort: 'At least 8 characters',
  },
};
