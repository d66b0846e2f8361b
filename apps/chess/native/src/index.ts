// The chess app on the phone as the registry meets it: only its registration, whose screens and
// board views load when first shown. Tests and screens import the rest from their own files.
export { chess, chessScreens } from './registration';
