// Everything the tambola app draws, loaded as one chunk on first need (see registration.ts).
export { TambolaGameScreen } from './GameScreen';
export { GameCard, GameItemBody } from './GameSummary';
export { TambolaHomeScreen } from './TambolaHome';
