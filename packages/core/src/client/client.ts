import { z } from 'zod';
import { createApi, type Api, type Send } from './api';
import { createServerClock } from './clock';
import { isApiFailure, toApiError } from './errors';
import { filenameOf } from './filename';

/** A picked file that the platform reads from its local address. */
export type UploadSource = Blob | { uri: string; name: string; type: string };

export type AppendFile = (form: FormData, file: UploadSource) => void;

/** What became of a saved file; a saver that says nothing has saved it. */
export type SaveOutcome = 'saved' | 'shared' | 'cancelled';
export type SaveFile = (reply: Response, fileName: string) => Promise<SaveOutcome | void>;
/** A file name, or how to name the file once its reply is in (to take its type into account). */
export type FileNaming = string | ((reply: Response) => string);

export type SessionCredentials = { login: string; password: string };

export type SessionRegistration = { displayName: string; username: string; email: string; password: string };

/** Session actions the client hands on; it never calls them itself. */
export type CommunitySession = {
  signIn(body: SessionCredentials): Promise<void>;
  signUp(body: SessionRegistration): Promise<void>;
  signOut(): Promise<void>;
  signedOut(): void;
  lost(): void;
};

export type CommunityClientOptions = {
  baseUrl: string;
  fetch?: Send;
  appendFile?: AppendFile;
  saveFile: SaveFile;
  session: CommunitySession;
};

export type UploadedFile = {
  id: string;
  name: string;
  mimeType: string;
  size: number;
  communityId: string | null;
  uploaderId: string | null;
  attachedType: string | null;
  createdAt: string;
};

export type CommunityClient = {
  api: Api;
  url(path: string): string;
  uploadFile(file: UploadSource, communityId?: string | null): Promise<UploadedFile>;
  download(path: string, fileName?: string): Promise<void>;
  /** As `download`, telling whether the file was saved, handed to the share sheet, or not saved at all. */
  downloadFile(path: string, fileName?: FileNaming): Promise<SaveOutcome>;
  serverNow(): number;
  session: CommunitySession;
};

const uploadedFileSchema = z.object({
  id: z.string(),
  name: z.string(),
  mimeType: z.string(),
  size: z.number(),
  communityId: z.string().nullable(),
  uploaderId: z.string().nullable(),
  attachedType: z.string().nullable(),
  createdAt: z.string(),
});

const uploadEnvelope = z.object({ success: z.literal(true), data: uploadedFileSchema });

const appendBlob: AppendFile = (form, file) => {
  if (typeof Blob === 'undefined' || !(file instanceof Blob)) {
    throw new Error("A { uri, name, type } file needs the client's `appendFile` option.");
  }
  form.append('file', file);
};

async function jsonOrNothing(reply: Response): Promise<unknown> {
  try {
    return JSON.parse(await reply.text());
  } catch {
    return undefined;
  }
}

/** The API path of a stored file. */
export function fileUrl(fileId: string): string {
  // The id comes from the server: encoded, it can only ever name one file.
  return `/api/v1/files/${encodeURIComponent(fileId)}/download`;
}

export function createCommunityClient(options: CommunityClientOptions): CommunityClient {
  const clock = createServerClock();
  const baseSend: Send = options.fetch ?? ((request) => fetch(request));
  const appendFile = options.appendFile ?? appendBlob;

  // Every reply, typed or not, feeds the server clock; a send that fails observes nothing.
  const send: Send = async (request) => {
    const sentAt = Date.now();
    const reply = await baseSend(request);
    clock.observe(reply.headers.get('date'), sentAt, Date.now());
    return reply;
  };

  const url = (path: string): string => options.baseUrl + path;

  const downloadFile = async (path: string, fileName?: FileNaming): Promise<SaveOutcome> => {
    const reply = await send(new Request(url(path), { method: 'GET' }));
    if (!reply.ok) throw toApiError(reply.status, await jsonOrNothing(reply));
    const given = typeof fileName === 'function' ? fileName(reply) : fileName;
    const name = given ?? filenameOf(reply) ?? path.slice(path.lastIndexOf('/') + 1);
    return (await options.saveFile(reply, name)) ?? 'saved';
  };

  return {
    api: createApi(options.baseUrl, send),
    url,
    async uploadFile(file, communityId) {
      const form = new FormData();
      appendFile(form, file);
      const path = communityId ? `/api/v1/communities/${encodeURIComponent(communityId)}/files` : '/api/v1/files';
      const reply = await send(new Request(url(path), { method: 'POST', body: form }));
      const body = await jsonOrNothing(reply);
      if (!reply.ok || isApiFailure(body)) throw toApiError(reply.status, body);
      const parsed = uploadEnvelope.safeParse(body);
      if (!parsed.success) throw toApiError(502);
      return parsed.data.data;
    },
    async download(path, fileName) {
      await downloadFile(path, fileName);
    },
    downloadFile,
    serverNow: () => clock.now(),
    session: options.session,
  };
}
