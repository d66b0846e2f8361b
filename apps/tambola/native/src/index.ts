// The tambola app on the phone: its registration, screens, game views and data accessors.
export { tambola, tambolaScreens } from './registration';
export {
  TambolaGameScreen,
  TambolaGame,
  GameView,
  WinnerBanner,
  MyTickets,
  TakeTickets,
  PrizesPanel,
  WinningTicket,
  Board,
} from './GameScreen';
export { CallerPanel } from './CallerPanel';
export { TambolaHomeScreen, TambolaHome, GameList, GameRow } from './TambolaHome';
export { HostSheet, HostForm } from './HostSheet';
export { HostPanel, PlayerList } from './HostPanel';
export { useSpeech } from './useSpeech';
export type { Speech } from './useSpeech';
export { GameCard, GameItemBody, GameSummary, Details } from './GameSummary';
export { TicketGrid } from './TicketGrid';
export { MyTicket } from './MyTicket';
export { gameHref, StatusChip, useWhenLine, NumberDisc, CalledBar } from './views';
export {
  useViewer,
  useGames,
  useGame,
  usePlayers,
  useCreateGame,
  useGameAction,
  useTakeTickets,
  useSetAutoMark,
  useStartGame,
  usePauseGame,
  useResumeGame,
  useCallNext,
  useEndGame,
  useRemovePlayer,
  useClaim,
  useMarkNumber,
  useHostFormSchema,
} from './accessors';
