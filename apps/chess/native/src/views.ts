// Everything the chess app draws, loaded as one chunk on first need (see registration.ts).
export { ChessGameScreen } from './ChessGameScreen';
export { ChessHomeScreen } from './ChessHome';
export { ResultBody, ResultCard } from './ResultCard';
