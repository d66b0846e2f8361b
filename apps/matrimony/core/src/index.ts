// The matrimony app's model: definition, texts, vocabulary, records, display and completion rules,
// the search filter codec, and the requests and cache plans its accessors use.
export { matrimonyApp, matrimonyPath, interestNotice, profileNotice } from './app';
export type { InterestNoticeData, ProfileNoticeData } from './app';
export { messages } from './messages';
export type { MatrimonyMessages } from './messages';
export * from './vocabulary';
export * from './records';
export {
  HEIGHT_CHOICES,
  feetAndInches,
  heightText,
  nameAge,
  cardLine,
  limitedName,
  firstName,
  senderOf,
  daysUntil,
  mainPhoto,
  itemName,
  calendarDate,
  labelText,
  profileShareWords,
  orNull,
  numberOrNull,
} from './display';
export { phoneLink, whatsappLink, mailLink, kundliFileName } from './contact';
export {
  STEP_COUNT,
  COMPLETION_PARTS,
  profileCompletion,
  completionStep,
  completionText,
  continueStep,
  stepOfField,
  fieldLabel,
} from './completion';
export type { CompletionPart, ProfileCompletion } from './completion';
export {
  CHOSEN,
  FILTER_NAMES,
  filtersFromParams,
  filtersToParams,
  countFilters,
  withFilter,
  preferencesToFilters,
  hasMust,
  shownFilters,
} from './filters';
export type { SearchFilters, FilterName, ParamLookup } from './filters';
// For the data accessors alone; screens reach the server and the cache only through them.
export { matrimonyKeys, refreshAreas, CONTACT_CHANGED, PROFILE_CHANGED } from './keys';
export type { RefreshArea, MatrimonyCache } from './keys';
export * from './requests';
