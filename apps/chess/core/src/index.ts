// The chess app's model: definition, texts, records, board logic, clock, game texts, options, piece art and requests.
export { messages } from './messages';
export type { ChessMessages } from './messages';
export { chessApp, chessHref, resultContent, resultHeadline, resultDetail } from './app';
export { chessKeys, onGamesUpdated } from './keys';
export type { ChessEventContext } from './keys';
export {
  CHESS_COLORS,
  GAME_STATUSES,
  END_REASONS,
  GAME_LIST_VIEWS,
  chessGameRecord,
  chessStatsRecord,
  resultPreview,
  waitsForMe,
} from './records';
export type {
  ChessColor,
  ChessGameStatus,
  ChessEndReason,
  TimeControl,
  ColorChoice,
  GameListView,
  ChessGameState,
  ChessSide,
  ChessClock,
  ChessViewer,
  ChessStats,
  ChessTally,
  ChessStanding,
  ChessResultPreview,
  ResultSide,
  ChessPerson,
  ChessOpponent,
  NewGameBody,
  MoveBody,
} from './records';
export {
  FILES,
  RANKS,
  PROMOTIONS,
  isSquare,
  turnIn,
  boardSquares,
  squareShade,
  piecesOf,
  targetsFrom,
  canPick,
  checkedKing,
  lastMoveSquares,
  tap,
  previewMove,
  moveRows,
  isArrowKey,
  nextSquare,
} from './board';
export type { Promotion, Square, MoveTarget, TapOutcome, MovePreview, MoveRow } from './board';
export { PIECE_CODES, PIECE_VIEWBOX, PIECE_ART, pieceCode, pieceArt } from './pieces';
export type { PieceCode, PieceRole, PieceShape, PieceArt } from './pieces';
export {
  CLOCK_TICK_MS,
  timeLeft,
  clockText,
  otherColor,
  sideOf,
  playerName,
  gameTitle,
  timeControlText,
  outcomeText,
  statusText,
  deadlineText,
} from './texts';
export { COLOR_CHOICES, TIME_CONTROLS, COMPUTER_LEVELS, DAYS_PER_MOVE, newGame } from './options';
export type { ComputerLevel, NewGameMode, NewGameChoices } from './options';
export {
  GAMES_PAGE,
  fetchMyGames,
  fetchGames,
  fetchGame,
  fetchStats,
  sendNewGame,
  sendGameAction,
  sendMove,
  sendDeclineDraw,
  pgnPath,
} from './requests';
export type { GameRef, GameAction } from './requests';
export { myGamesQuery, gamesQuery, gameQuery, statsQuery, afterGameWrite, afterMoveRefused, waitingCount } from './cache';
