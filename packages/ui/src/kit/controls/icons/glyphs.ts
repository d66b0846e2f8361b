// The kit's icons: the ecosystem's stroke set on a 24 × 24 grid, under the names the screens use.
// Each is imported on its own so that a bundle carries only the glyphs it draws.
import Archive from 'lucide-react-native/icons/archive';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import ArrowDownUp from 'lucide-react-native/icons/arrow-down-up';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import Ban from 'lucide-react-native/icons/ban';
import Bell from 'lucide-react-native/icons/bell';
import BellOff from 'lucide-react-native/icons/bell-off';
import Calendar from 'lucide-react-native/icons/calendar';
import Camera from 'lucide-react-native/icons/camera';
import ChartNoAxesColumn from 'lucide-react-native/icons/chart-no-axes-column';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Clock from 'lucide-react-native/icons/clock';
import Copy from 'lucide-react-native/icons/copy';
import Crown from 'lucide-react-native/icons/crown';
import Download from 'lucide-react-native/icons/download';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Expand from 'lucide-react-native/icons/expand';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import Gem from 'lucide-react-native/icons/gem';
import Globe from 'lucide-react-native/icons/globe';
import Grid3x3 from 'lucide-react-native/icons/grid-3x3';
import Hash from 'lucide-react-native/icons/hash';
import Heart from 'lucide-react-native/icons/heart';
import HeartHandshake from 'lucide-react-native/icons/heart-handshake';
import House from 'lucide-react-native/icons/house';
import Image from 'lucide-react-native/icons/image';
import ImagePlus from 'lucide-react-native/icons/image-plus';
import Info from 'lucide-react-native/icons/info';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Link from 'lucide-react-native/icons/link';
import List from 'lucide-react-native/icons/list';
import Lock from 'lucide-react-native/icons/lock';
import LockOpen from 'lucide-react-native/icons/lock-open';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import MapPin from 'lucide-react-native/icons/map-pin';
import Menu from 'lucide-react-native/icons/menu';
import MessageSquare from 'lucide-react-native/icons/message-square';
import Minus from 'lucide-react-native/icons/minus';
import Moon from 'lucide-react-native/icons/moon';
import Network from 'lucide-react-native/icons/network';
import Newspaper from 'lucide-react-native/icons/newspaper';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pause from 'lucide-react-native/icons/pause';
import Pencil from 'lucide-react-native/icons/pencil';
import PartyPopper from 'lucide-react-native/icons/party-popper';
import Phone from 'lucide-react-native/icons/phone';
import Pin from 'lucide-react-native/icons/pin';
import Play from 'lucide-react-native/icons/play';
import Plus from 'lucide-react-native/icons/plus';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import SkipForward from 'lucide-react-native/icons/skip-forward';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Star from 'lucide-react-native/icons/star';
import Sun from 'lucide-react-native/icons/sun';
import Tags from 'lucide-react-native/icons/tags';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash from 'lucide-react-native/icons/trash';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Upload from 'lucide-react-native/icons/upload';
import User from 'lucide-react-native/icons/user';
import UserMinus from 'lucide-react-native/icons/user-minus';
import UserPlus from 'lucide-react-native/icons/user-plus';
import Users from 'lucide-react-native/icons/users';
import Video from 'lucide-react-native/icons/video';
import Volume2 from 'lucide-react-native/icons/volume-2';
import VolumeX from 'lucide-react-native/icons/volume-x';
import X from 'lucide-react-native/icons/x';

import type { IconGlyph } from './defineIcon';

/**
 * Keys are the names callers write and need not match the import behind them: `grid` draws
 * LayoutGrid while `grid3x3` draws Grid3x3, `flip` draws ArrowDownUp, `ring` draws Gem and
 * `unlock` draws LockOpen. A new icon needs both an import above and an entry here. The values are
 * the components themselves, not elements, so a caller passes `icons.calendar` on and `Icon`
 * decides size and colour. `satisfies` checks each value against `IconGlyph` without widening the
 * object, so the exact keys survive for `IconName`; `as const` makes the entries read-only to the
 * type checker but freezes nothing at run time.
 */
export const icons = {
  x: X,
  check: Check,
  chevronDown: ChevronDown,
  chevronUp: ChevronUp,
  chevronLeft: ChevronLeft,
  chevronRight: ChevronRight,
  arrowUp: ArrowUp,
  arrowDown: ArrowDown,
  arrowLeft: ArrowLeft,
  arrowRight: ArrowRight,
  plus: Plus,
  minus: Minus,
  search: Search,
  calendar: Calendar,
  clock: Clock,
  grid: LayoutGrid,
  more: Ellipsis,
  moreVertical: EllipsisVertical,
  menu: Menu,
  heart: Heart,
  heartHandshake: HeartHandshake,
  share: Share2,
  list: List,
  network: Network,
  expand: Expand,
  user: User,
  users: Users,
  personPlus: UserPlus,
  archive: Archive,
  message: MessageSquare,
  hash: Hash,
  document: FileText,
  bell: Bell,
  home: House,
  image: Image,
  camera: Camera,
  paperclip: Paperclip,
  download: Download,
  upload: Upload,
  link: Link,
  edit: Pencil,
  trash: Trash,
  eye: Eye,
  eyeOff: EyeOff,
  lock: Lock,
  refresh: RefreshCw,
  send: Send,
  info: Info,
  alert: TriangleAlert,
  checkCircle: CircleCheck,
  star: Star,
  mapPin: MapPin,
  video: Video,
  flag: Flag,
  logOut: LogOut,
  sliders: SlidersHorizontal,
  sun: Sun,
  moon: Moon,
  globe: Globe,
  copy: Copy,
  mail: Mail,
  phone: Phone,
  messageCircle: MessageCircle,
  ban: Ban,
  play: Play,
  pause: Pause,
  chart: ChartNoAxesColumn,
  ticket: Ticket,
  crown: Crown,
  ring: Gem,
  volume: Volume2,
  volumeOff: VolumeX,
  flip: ArrowDownUp,
  bellOff: BellOff,
  imagePlus: ImagePlus,
  newspaper: Newspaper,
  personMinus: UserMinus,
  pin: Pin,
  settings: Settings,
  shieldCheck: ShieldCheck,
  tags: Tags,
  unlock: LockOpen,
  partyPopper: PartyPopper,
  skipForward: SkipForward,
  grid3x3: Grid3x3,
} as const satisfies Record<string, IconGlyph>;

/**
 * Derived from the object, so adding, renaming or removing a key changes this union by itself, and
 * typed uses of a name that is gone stop compiling. It holds the keys, not the import names:
 * 'home' belongs to it, 'House' does not. Were `icons` annotated as `Record<string, IconGlyph>`
 * instead of checked with `satisfies`, this would widen to `string` and a misspelt name would
 * pass.
 */
export type IconName = keyof typeof icons;
