// The matrimony app on the phone as the registry meets it: only its registration, whose screens
// load when first shown. Tests and screens import the rest from their own files.
export { matrimony, matrimonyScreens } from './registration';
