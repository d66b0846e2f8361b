import { CommunityMark } from '@ruvelo/ui';

export type GroupMarkProps = {
  group: { id: string; name: string; photoFileId: string | null };
  size?: number;
  variant?: 'soft' | 'solid';
};

/** A group's photo, else its first letter on the hue its id picks. */
export function GroupMark({ group, size = 48, variant = 'soft' }: GroupMarkProps) {
  return (
    <CommunityMark community={{ id: group.id, name: group.name, imageFileId: group.photoFileId }} size={size} variant={variant} />
  );
}
