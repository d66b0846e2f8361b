// The matrimony app on the phone: its registration, data accessors and the acting profile.
export { matrimony, matrimonyScreens } from './registration';
export * from './accessors';
export { useActing, useActingProfile, actingKey } from './acting';
export type { ActingChoice } from './acting';
export { matrimonyHref, TAB_KEYS } from './href';
export type { MatrimonyTarget, TabKey } from './href';
export { MatrimonyFrame } from './MatrimonyFrame';
export { MatrimonyTabs } from './MatrimonyTabs';
export { ProfilePhoto } from './ProfilePhoto';
export { ProfileBadges } from './ProfileBadges';
export { ShortlistButton } from './ShortlistButton';
export { ProfileRow } from './ProfileRow';
export { ProfileCard } from './ProfileCard';
export { Watermark } from './Watermark';
export { HomeScreen, MatchesScreen } from './HomeScreen';
export { MatchesView } from './MatchesView';
export { FirstVisit } from './FirstVisit';
export { ProfileStatus } from './ProfileStatus';
export { InterestSheet } from './InterestSheet';
export {
  Group,
  Chips,
  MultiChips,
  ListChips,
  NumberSelect,
  CodeSelect,
  ListSelect,
  TagInput,
  RangeSelect,
  Facts,
  Section,
} from './controls';
export type { Range, FactRow } from './controls';
export { CompletionMeter, ClosureReasons, ViewersCard, WhoSeesWhat } from './widgets';
export { InterestsScreen, InterestsView } from './InterestsScreen';
export { InterestItem } from './InterestItem';
export { ReportSheet, BiodataChooser, BiodataSheet } from './sheets';
export { FiltersPanel } from './search/FiltersPanel';
export { MineScreen, MineView } from './MineScreen';
export { MineCard } from './MineCard';
export { BlockedList } from './BlockedList';
export { SearchScreen, SearchView } from './search/SearchScreen';
export { ProfileScreen, ProfileView, ProfileBody, Notice } from './ProfileScreen';
export { ProfileSections } from './ProfileSections';
export { ContactCard, ContactAction } from './ContactCard';
export { ShortlistScreen, ShortlistView } from './shortlist/ShortlistScreen';
export { ViewersScreen, ViewersLoader, ViewersView } from './shortlist/ViewersScreen';
