// The tambola app's model: definition, texts, records, rules, the host form and the requests its accessors send.
export { messages } from './messages';
export type { TambolaMessages } from './messages';
export { tambolaApp, gameContent } from './app';
export { onGameUpdated, tambolaHref, tambolaKeys } from './keys';
export type { GamesListStatus, TambolaEventContext } from './keys';
export {
  gamePreview,
  gameRecord,
  ticketRecord,
  playerRecord,
  viewerRecord,
  claimResult,
  GAME_STATUSES,
  CLAIM_OUTCOMES,
} from './records';
export type {
  TambolaClaimOutcome,
  TambolaClaimResult,
  TambolaGamePreview,
  TambolaGameState,
  TambolaGameStatus,
  TambolaPlayer,
  TambolaPrize,
  TambolaPrizeKind,
  TambolaTicket,
  TambolaViewer,
  TambolaWinner,
} from './records';
export {
  PRIZE_ORDER,
  HIGHEST_NUMBER,
  MAX_TICKETS,
  MIN_INTERVAL_SEC,
  MAX_INTERVAL_SEC,
  INTERVALS,
  JOIN_CUTOFFS,
  MAX_TITLE_LENGTH,
  MAX_REWARD_LENGTH,
  RECENT_CALLS,
  prerequisitesOf,
  callOf,
  spokenCall,
  lastCall,
  recentCalls,
  isStruck,
  openPrizes,
  claimablePrizes,
  claimingTickets,
  prizeName,
  namesLine,
  outcomeText,
  refetchDelay,
  newWinners,
} from './rules';
export type { NewWinners } from './rules';
export { emptyHostForm, hostFormSchema, togglePrize, movePrize, newGame, localMinuteInstant } from './hostForm';
export type { CallingMode, HostFormSchema, HostFormValues, PrizeRow, TambolaNewGame } from './hostForm';
export {
  GAMES_PAGE,
  fetchViewer,
  fetchGames,
  fetchGame,
  fetchPlayers,
  sendNewGame,
  sendTakeTickets,
  sendAutoMark,
  sendStart,
  sendPause,
  sendResume,
  sendCallNext,
  sendEnd,
  sendRemovePlayer,
  sendClaim,
  sendMark,
} from './requests';
export type { ClaimRequest, GameRef, MarkRequest } from './requests';
export {
  viewerQuery,
  gamesQuery,
  gameQuery,
  playersQuery,
  afterGameAction,
  afterGameCreated,
  markedGame,
  settledGame,
  gameRefetchPacer,
} from './cache';
