// The chess app on the phone: its registration, board views and accessors.
export { chess } from './registration';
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
