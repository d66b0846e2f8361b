export {
  FormInput,
  USERNAME_INPUT,
  NEW_USERNAME_INPUT,
  EMAIL_INPUT,
  CURRENT_PASSWORD_INPUT,
  NEW_PASSWORD_INPUT,
} from './FormInput';
export type { FormInputProps } from './FormInput';
export { submitForm } from './submitForm';
