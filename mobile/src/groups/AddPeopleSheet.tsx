/*
 * Searches a community for people and adds those picked to one group in a single request. Each
 * press in the search goes to toggle, which edits the picked list; the ticked set and the footer's
 * count are both worked out from that list, so they cannot drift apart. Success closes the sheet,
 * while a failure raises a toast and keeps the picks for another try.
 */
import { useAddGroupMembers, type CommunityGroup, type GroupMember, type Person } from '@ruvelo/client';
import { MAX_MEMBERS_PER_ADD } from '@ruvelo/core';
import { useI18n } from '@ruvelo/core/react';
import { MemberSearch } from '@ruvelo/appkit';
import { Button, Sheet, useToast, useSubmitGuard } from '@ruvelo/ui';
import { useMemo, useState } from 'react';

export type AddPeopleSheetProps = {
  communityId: string;
  group: CommunityGroup;
  /** The members loaded so far, kept out of the matches. */
  present: readonly GroupMember[];
  onClose: () => void;
};

type Picked = Pick<Person, 'id'>;

/** Picks community members to add to a group; it exists only while open, so closing drops the picks. */
export function AddPeopleSheet({ communityId, group, present, onClose }: AddPeopleSheetProps) {
  const { m, f } = useI18n();
  const t = m.groups;
  const toast = useToast();
  const add = useSubmitGuard(useAddGroupMembers(communityId, group.id));
  const [picked, setPicked] = useState<Picked[]>([]);
  const selected = useMemo(() => new Set(picked.map((person) => person.id)), [picked]);
  const exclude = useMemo(() => new Set(present.map((member) => member.user.id)), [present]);

  const toggle = (person: Picked) =>
    setPicked((list) => {
      // Removal is tested before the limit, so a full list can still be shortened. At
      // MAX_MEMBERS_PER_ADD a new person is ignored: the same array goes back, and React sees no
      // change of state.
      if (list.some((one) => one.id === person.id)) return list.filter((one) => one.id !== person.id);
      return list.length >= MAX_MEMBERS_PER_ADD ? list : [...list, person];
    });

  const send = () => {
    // Nothing is sent for an empty pick, nor while an earlier send is still pending.
    if (add.isPending || picked.length === 0) return;
    add.mutate(
      picked.map((person) => person.id),
      { onSuccess: onClose, onError: (error) => toast.error(error) },
    );
  };

  return (
    <Sheet
      open
      onClose={onClose}
      title={t.info.addTitle}
      size="tall"
      footer={
        <Button size="lg" block disabled={picked.length === 0} loading={add.isPending} onPress={send}>
          {t.info.add(f.number(picked.length), picked.length)}
        </Button>
      }
    >
      <MemberSearch
        communityId={communityId}
        label={t.create.search}
        listLabel={t.info.addTitle}
        placeholder={t.create.searchHint}
        empty={t.create.noOne}
        autoFocus
        max={8}
        selected={selected}
        exclude={exclude}
        onPick={toggle}
      />
    </Sheet>
  );
}
