// The chess app on the phone: its registration, screens, board views and accessors.
export { chess, chessScreens } from './registration';
export { ChessHomeScreen, ChessHome } from './ChessHome';
export { ChessGameScreen, ChessGame, GameView } from './ChessGameScreen';
export type { ChessGameProps, GameViewProps } from './ChessGameScreen';
export { Deadline, ChallengePanel, DrawOffer, PlayerActions, MoveList } from './GamePanels';
export { PlayerBar } from './PlayerBar';
export type { PlayerBarProps } from './PlayerBar';
export { GameStatusChip } from './GameStatusChip';
export type { GameStatusChipProps } from './GameStatusChip';
export { GameRow } from './GameRow';
export type { GameRowProps } from './GameRow';
export { ResultCard, ResultBody } from './ResultCard';
export { NewGameSheet, NewGameForm } from './NewGameSheet';
export type { NewGameSheetProps, NewGameFormProps } from './NewGameSheet';
export { gameHref } from './routes';
export { Board } from './Board';
export type { BoardMove, BoardProps } from './Board';
export { PromotionSheet } from './PromotionSheet';
export type { PromotionSheetProps } from './PromotionSheet';
export { PieceIcon } from './PieceIcon';
export type { PieceIconProps } from './PieceIcon';
export { MiniBoard } from './MiniBoard';
export type { MiniBoardProps } from './MiniBoard';
export {
  useMyGames,
  useGames,
  useGame,
  useStats,
  useCreateGame,
  useAcceptChallenge,
  useDeclineChallenge,
  useCancelChallenge,
  useMove,
  useResign,
  useAbortGame,
  useOfferDraw,
  useDeclineDraw,
  useDownloadPgn,
  useWaitingCount,
} from './accessors';
