/*
 * Shows a profile's photos as a grid of tiles and turns each press into its own server request.
 * The grid is drawn from `profile.photos`, so no tile is changed locally: a tile reports a press,
 * the editor sends the mutation, and the new picture arrives through the `profile` prop. Uploads
 * are the one flow with local state, a count of pictures still to send and a ref that keeps a
 * second pick from starting. Failures of every request end up in a toast.
 */
import {
  Icon,
  IconButton,
  icons,
  pickImages,
  pressed,
  radius,
  space,
  Spinner,
  Tag,
  Text,
  useLanguage,
  useMessages,
  useSubmitGuard,
  useToast,
  useTokens,
} from '@ruvelo/appkit';
import { LIMITS, messages, type MatrimonyPhoto, type MatrimonyProfile } from '@ruvelo/matrimony';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAddPhoto, useRemovePhoto, useReorderPhotos, useUpdatePhoto } from '../accessors';
import { Group } from '../controls';
import { ProfilePhoto } from '../ProfilePhoto';
import { movedPhotoIds } from './photoOrder';

/**
 * Shared by the photo in a tile and by the add tile, so the dashed box lines up with the pictures
 * beside it.
 */
const TILE_HEIGHT = 150;

export type PhotoEditorProps = { communityId: string; profile: MatrimonyProfile };

/**
 * The profile's photos as the server last returned them. Every action is its own request; the grid
 * changes only when the profile has been fetched again.
 */
export function PhotoEditor({ communityId, profile }: PhotoEditorProps) {
  const m = useMessages(messages);
  const toast = useToast();
  const add = useAddPhoto(communityId, profile.id);
  const update = useUpdatePhoto(communityId, profile.id);
  // One reorder at a time: the new order is worked out from the photos on screen, so a second move
  // sent before the first is back would start from an old order. Its pending state also disables
  // the arrows on every tile.
  const reorder = useSubmitGuard(useReorderPhotos(communityId, profile.id));
  // Removing and updating may overlap across tiles. They go through `mutateAsync` because
  // callbacks given to `mutate` fire only for the latest call, while each promise reports its own
  // failure.
  const remove = useRemovePhoto(communityId, profile.id);
  // How many picked pictures are not yet settled. It counts towards the limit below and turns the
  // add tile into a spinner while above 0.
  const [waiting, setWaiting] = useState(0);
  // A ref and not state, since it must read true at once: two presses before the next render would
  // both still see the old state and open the picker twice.
  const picking = useRef(false);
  const photos = profile.photos;

  // Side by side requests each tell their own failure.
  const showError = (error: unknown) => toast.error(error);

  // Picks up to the number of free places, then uploads the pictures in sequence. The inner catch
  // handles one failed upload and lets the loop go on; the outer one handles a failure of the
  // picker itself.
  const addPhotos = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await pickImages({ max: LIMITS.photos - photos.length });
      // With 3 picked the count runs 3, 2, 1, 0. An empty pick sets 0 and skips the loop.
      setWaiting(picked.length);
      // One upload at a time, in the picker's order; a failure drops only that picture.
      for (const file of picked) {
        try {
          await add.mutateAsync({ file });
        } catch (error) {
          showError(error);
        }
        // Runs after a success and after a failure alike, or a failed picture would keep its place
        // taken and the spinner turning. The updater form is needed because this closure outlives
        // the render it came from.
        setWaiting((count) => count - 1);
      }
    } catch (error) {
      showError(error);
    } finally {
      // Cleared on every way out, including a picker that throws; otherwise no further pick could
      // start.
      picking.current = false;
    }
  };

  // Takes zero-based positions in `photos`. The third tile has index 2, so its "earlier" press
  // calls `move(2, 1)`. The tile disables the arrow at either end, which keeps `to` from becoming
  // -1 or `photos.length`.
  const move = (from: number, to: number) => {
    reorder.mutate(movedPhotoIds(photos, from, to), { onError: showError });
  };

  // The add tile shows only while stored and waiting pictures together stay under the limit. If
  // the limit were 6, with 4 stored and 1 waiting the tile stays as a spinner (5 < 6); with 2
  // waiting it goes (6 < 6 is false). The "full" text looks at stored photos alone.
  return (
    <Group legend={m.photos.title} hint={m.photos.hint}>
      <Text variant="small" tone="muted">
        {m.photos.blurredHint}
      </Text>
      <View style={styles.grid}>
        {photos.map((photo, index) => (
          <PhotoTile
            key={photo.id}
            communityId={communityId}
            profile={profile}
            photo={photo}
            place={index + 1}
            last={index === photos.length - 1}
            moving={reorder.isPending}
            onBlur={() => void update.mutateAsync({ photoId: photo.id, blurred: !photo.blurred }).catch(showError)}
            onMain={() => void update.mutateAsync({ photoId: photo.id, isMain: true }).catch(showError)}
            onRemove={() => void remove.mutateAsync({ photoId: photo.id }).catch(showError)}
            onEarlier={() => move(index, index - 1)}
            onLater={() => move(index, index + 1)}
          />
        ))}
        {photos.length + waiting < LIMITS.photos ? <AddTile uploading={waiting > 0} onPress={() => void addPhotos()} /> : null}
      </View>
      {photos.length >= LIMITS.photos ? (
        <Text variant="small" tone="muted">
          {m.photos.full}
        </Text>
      ) : null}
    </Group>
  );
}

type PhotoTileProps = {
  communityId: string;
  profile: MatrimonyProfile;
  photo: MatrimonyPhoto;
  /**
   * Counts from 1, for the spoken labels and for knowing the first tile.
   */
  place: number;
  last: boolean;
  /**
   * True on all tiles during a reorder, not just on the one that was pressed.
   */
  moving: boolean;
  onBlur: () => void;
  onMain: () => void;
  onRemove: () => void;
  onEarlier: () => void;
  onLater: () => void;
};

/**
 * Holds no state: the eye, the tag and the star all follow `photo`, so they change once a new
 * profile comes in. The star is disabled on the main photo, which means the main photo changes by
 * choosing another one, not by switching this one off.
 */
function PhotoTile({
  communityId,
  profile,
  photo,
  place,
  last,
  moving,
  onBlur,
  onMain,
  onRemove,
  onEarlier,
  onLater,
}: PhotoTileProps) {
  const m = useMessages(messages);
  const { f } = useLanguage();
  const tokens = useTokens();
  const n = f.number(place);
  return (
    <View style={styles.tile}>
      <View>
        <View style={photo.blurred ? styles.blurred : null}>
          <ProfilePhoto
            communityId={communityId}
            profile={profile}
            photo={photo}
            asProfile={null}
            height={TILE_HEIGHT}
            watermark={false}
          />
        </View>
        {photo.isMain ? (
          <View style={styles.mainTag}>
            <Tag tone="solid">{m.photos.main}</Tag>
          </View>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={m.photos.toggleLabel(n, !photo.blurred)}
        onPress={onBlur}
        style={(state) => [styles.pill, { backgroundColor: tokens.surface }, pressed(state.pressed)]}
      >
        <Icon icon={photo.blurred ? icons.eyeOff : icons.eye} size={18} tone="muted" />
        <Text variant="small" weight="bold">
          {photo.blurred ? m.photos.blurred : m.photos.visible}
        </Text>
      </Pressable>
      <View style={styles.actions}>
        <IconButton
          icon={icons.chevronLeft}
          label={m.photos.moveEarlier(n)}
          disabled={place === 1 || moving}
          onPress={onEarlier}
        />
        <IconButton
          icon={icons.star}
          label={photo.isMain ? m.photos.main : m.photos.makeMain}
          active={photo.isMain}
          disabled={photo.isMain}
          onPress={onMain}
        />
        <IconButton icon={icons.trash} label={m.photos.remove(n)} tone="danger" onPress={onRemove} />
        <IconButton icon={icons.chevronRight} label={m.photos.moveLater(n)} disabled={last || moving} onPress={onLater} />
      </View>
    </View>
  );
}

/**
 * While uploading it takes no presses, reports itself busy and disabled to screen readers, and
 * drops the pressed look.
 */
function AddTile({ uploading, onPress }: { uploading: boolean; onPress: () => void }) {
  const m = useMessages(messages);
  const tokens = useTokens();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={m.photos.add}
      accessibilityState={{ busy: uploading, disabled: uploading }}
      disabled={uploading}
      onPress={uploading ? undefined : onPress}
      style={(state) => [
        styles.tile,
        styles.add,
        { borderColor: tokens.lineStrong, backgroundColor: tokens.bg },
        pressed(state.pressed && !uploading),
      ]}
    >
      {uploading ? <Spinner /> : <Icon icon={icons.imagePlus} size={28} tone="muted" />}
      <Text variant="small" weight="bold" tone="muted">
        {uploading ? m.photos.adding : m.photos.add}
      </Text>
    </Pressable>
  );
}

/**
 * Two tiles of 47% fill a row and leave 6% as the gap between them; a third would need 141% and
 * wraps to the next row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: space[4] },
  tile: { width: '47%', gap: space[2] },
  blurred: { opacity: 0.7 },
  mainTag: { position: 'absolute', top: space[2], left: space[2] },
  pill: {
    minHeight: 44,
    borderRadius: radius.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space[2],
    paddingHorizontal: space[3],
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between' },
  add: {
    height: TILE_HEIGHT,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
