// The chess app on the phone: its registration, board views and accessors.
export { chess } from './registration';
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
