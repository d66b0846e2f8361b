// The kit's display and feedback views.
export { Avatar } from './avatars/Avatar';
export type { AvatarProps, AvatarUser, AvatarPerson } from './avatars/Avatar';
export { AvatarStack } from './avatars/AvatarStack';
export type { AvatarStackProps } from './avatars/AvatarStack';
export { CommunityMark } from './avatars/CommunityMark';
export type { CommunityMarkProps } from './avatars/CommunityMark';

export { HueTile } from './hue/HueTile';
export type { HueTileProps } from './hue/HueTile';
export { HueBand } from './hue/HueBand';
export type { HueBandProps } from './hue/HueBand';
export { Wallpaper } from './hue/Wallpaper';
export { tileFill } from './hue/fill';
export type { Fill, LinearFill, GradientStop } from './hue/fill';

export { ApiImage } from './image/ApiImage';
export type { ApiImageProps } from './image/ApiImage';
export { ImageSourceProvider, useImageSource } from './image/source';
export type { ImageSource, ImageSourceResolver, ImageSourceProviderProps } from './image/source';

export { Card, SectionCard, CardRow } from './cards/Card';
export type { CardProps, SectionCardProps, CardRowProps } from './cards/Card';
export { BrandMark } from './cards/BrandMark';
export { Segmented } from './cards/Segmented';
export type { SegmentedProps, SegmentedOption } from './cards/Segmented';
export { StepProgress, NumberedSection, ProgressBar, stepNumber } from './cards/progress';
export type { StepProgressProps, NumberedSectionProps, ProgressBarProps } from './cards/progress';

export { Markdown } from './markdown/Markdown';
export type { MarkdownProps } from './markdown/Markdown';

export { FileTile, FileTiles, RemoveFileButton } from './files/FileTile';
export type { FileTileProps, RemoveFileButtonProps } from './files/FileTile';

export { Spinner, PageSpinner } from './loading/Spinner';
export type { SpinnerProps } from './loading/Spinner';
export { Skeleton, FeedSkeleton, ListSkeleton } from './loading/Skeleton';
export type { SkeletonProps } from './loading/Skeleton';

export { ActionSheet } from './menu/ActionSheet';
export type { ActionSheetProps, MenuItem } from './menu/ActionSheet';
export { Menu } from './menu/Menu';
export type { MenuProps } from './menu/Menu';

export { ToastProvider, useToast } from './toast/ToastProvider';
export type { ToastContext } from './toast/ToastProvider';

export { EmptyState } from './states/EmptyState';
export type { EmptyStateProps } from './states/EmptyState';
export { ErrorState } from './states/ErrorState';
export type { ErrorStateProps } from './states/ErrorState';
export { LoadMore } from './states/LoadMore';
export type { LoadMoreProps } from './states/LoadMore';
export { FormError } from './states/FormError';

export { PageTitle, HeaderTitle, SectionLabel, Hairline } from './titles/titles';
export type { PageTitleProps, HeaderTitleProps, SectionLabelProps } from './titles/titles';
export { TabNav } from './titles/TabNav';
export type { TabNavItem, TabNavProps } from './titles/TabNav';
export { ListRow, RowIcon } from './titles/ListRow';
export { ItemList } from './titles/ItemList';
export type { ItemListProps } from './titles/ItemList';
export type { ListRowProps, RowIconProps } from './titles/ListRow';

export { CountBadge, Tag, StatusChip } from './badges/badges';
export type { CountBadgeProps, TagTone } from './badges/badges';

export { summaryLabel, Unseen } from './a11y/summary';
