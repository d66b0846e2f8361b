// The tambola app on the phone as the registry meets it: only its registration, whose screens and
// game views load when first shown. Tests and screens import the rest from their own files.
export { tambola, tambolaScreens } from './registration';
