/*
 * Offers the actions on one item, and draws nothing for a viewer who is neither its author nor a
 * moderator. Moderators get the rows that pin, hide and lock comments, which send their change at
 * once. Editing topics and deleting only open a sheet, and the deletion is sent when that sheet is
 * confirmed. Results are reported as toasts.
 */
import { useDeleteContent, useModerate, type ContentItem } from '@ruvelo/client';
import { useI18n } from '@ruvelo/core/react';
import { ConfirmSheet, icons, Menu, Sheet, useToast, useSubmitGuard, type MenuItem } from '@ruvelo/ui';
import { useState } from 'react';

import { glyphs } from '../glyphs';
import { TopicsForm } from './TopicsForm';

/**
 * `onDeleted` runs only after the server has accepted the deletion.
 */
export type ItemMenuProps = {
  item: ContentItem;
  isAuthor: boolean;
  canModerate: boolean;
  onDeleted?: () => void;
};

type Action = 'pin' | 'unpin' | 'hide' | 'unhide' | 'lock-comments' | 'unlock-comments';

/** The overflow menu of an item's author and of moderators. */
export function ItemMenu(props: ItemMenuProps) {
  // Most rows of a feed have no menu: they skip its mutations and state.
  return props.isAuthor || props.canModerate ? <Actions {...props} /> : null;
}

/**
 * Rendered only for an author or a moderator, so it doesn't look at `isAuthor`: whoever gets here
 * may edit topics and delete.
 */
function Actions({ item, canModerate, onDeleted }: ItemMenuProps) {
  const { m } = useI18n();
  const toast = useToast();
  const moderate = useSubmitGuard(useModerate());
  const remove = useSubmitGuard(useDeleteContent());
  const [topicsOpen, setTopicsOpen] = useState(false);
  const [deleteOpen, setDeleteOpen] = useState(false);

  const words = m.feed.menu;

  // The toast waits for the server's answer, so `done` is never shown for a change that failed.
  const run = (action: Action, done: string) =>
    moderate.mutate(
      { contentId: item.id, action },
      { onSuccess: () => toast.show(done), onError: (error) => toast.error(error) },
    );

  const hidden = item.state === 'HIDDEN';
  const items: MenuItem[] = [];
  // A moderator sees five rows, an author who doesn't moderate only the last two.
  if (canModerate) {
    // Each row is a switch: the item's present state picks the label and the opposite action. An
    // item already pinned offers `unpin`, for example. Both forms share one key, so the row keeps
    // its identity when the state changes.
    items.push(
      item.pinned
        ? { key: 'pin', label: words.unpin, icon: glyphs.pin, onSelect: () => run('unpin', words.unpinnedDone) }
        : { key: 'pin', label: words.pinToTop, icon: glyphs.pin, onSelect: () => run('pin', words.pinnedDone) },
      hidden
        ? { key: 'hide', label: words.showToMembers, icon: icons.eyeOff, onSelect: () => run('unhide', words.visibleDone) }
        : { key: 'hide', label: words.hideFromMembers, icon: icons.eyeOff, onSelect: () => run('hide', words.hiddenDone) },
      item.commentsLocked
        ? {
            key: 'lock',
            label: words.turnCommentsOn,
            icon: glyphs.unlock,
            onSelect: () => run('unlock-comments', words.commentsOnDone),
          }
        : {
            key: 'lock',
            label: words.turnCommentsOff,
            icon: icons.lock,
            onSelect: () => run('lock-comments', words.commentsOffDone),
          },
    );
  }
  items.push(
    { key: 'topics', label: words.editTopics, icon: glyphs.tags, onSelect: () => setTopicsOpen(true) },
    { key: 'delete', label: m.common.delete, icon: icons.trash, danger: true, onSelect: () => setDeleteOpen(true) },
  );

  const confirmDelete = () =>
    remove.mutate(item.id, {
      // The sheet closes only on success; after an error it stays open and the deletion can be
      // tried again.
      onSuccess: () => {
        setDeleteOpen(false);
        toast.show(m.feed.deleteDialog.done);
        // Called last, once the sheet's state and the toast are dealt with, as the caller may take
        // this item off the screen.
        onDeleted?.();
      },
      onError: (error) => toast.error(error),
    });

  // The sheets stand beside the menu and keep their open state here, so they don't depend on the
  // menu staying open.
  return (
    <>
      <Menu label={words.label} items={items} />
      <Sheet open={topicsOpen} onClose={() => setTopicsOpen(false)} title={m.item.topics.title}>
        <TopicsForm item={item} onDone={() => setTopicsOpen(false)} />
      </Sheet>
      <ConfirmSheet
        open={deleteOpen}
        onClose={() => setDeleteOpen(false)}
        title={m.feed.deleteDialog.title}
        confirmLabel={m.common.delete}
        loading={remove.isPending}
        onConfirm={confirmDelete}
      >
        {m.feed.deleteDialog.body}
      </ConfirmSheet>
    </>
  );
}
