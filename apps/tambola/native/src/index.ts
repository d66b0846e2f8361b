// The tambola app on the phone: its registration, screens, game views and data accessors.
export { tambola } from './registration';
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
