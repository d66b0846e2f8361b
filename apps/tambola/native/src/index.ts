// The tambola app on the phone: its registration and its data accessors.
export { tambola } from './registration';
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
