/*
 * Holds the upload state behind a group's photo button. The pick function asks for one image,
 * uploads it to the community and keeps the returned file id; a failure is toasted and resolves to
 * undefined instead of rejecting.
 */
import { useCommunityClient } from '@ruvelo/client';
import { useToast } from '@ruvelo/ui';
import { useCallback, useState } from 'react';

import { pickImages } from '../media/pickImages';

export type GroupPhotoUpload = {
  fileId: string | undefined;
  uploading: boolean;
  pick: () => Promise<string | undefined>;
};

/** Picks one photo and uploads it to the community; a later pick replaces the earlier one. */
export function useGroupPhotoUpload(communityId: string): GroupPhotoUpload {
  const client = useCommunityClient();
  const toast = useToast();
  const [fileId, setFileId] = useState<string | undefined>(undefined);
  const [uploading, setUploading] = useState(false);

  const pick = useCallback(async () => {
    const [file] = await pickImages({ max: 1 });
    // Picking nothing ends here, before any state changes, so an earlier photo stays. A failed
    // upload keeps it too, since fileId is set only on success.
    if (!file) return undefined;
    setUploading(true);
    try {
      const uploaded = await client.uploadFile(file, communityId);
      setFileId(uploaded.id);
      return uploaded.id;
    } catch (error) {
      toast.error(error);
      return undefined;
    } finally {
      setUploading(false);
    }
  }, [client, communityId, toast]);

  return { fileId, uploading, pick };
}
