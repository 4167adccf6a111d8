// Presigned uploads: the app server hands out a ticket (an object-store URL and the
// form fields the store expects), and the file goes to the store as a multipart form
// post. The store answers in XML; the stored file's address is its `Location`.
import { media } from '../platform/media';
import type { UploadFolder } from '../constants';
import { isRecord } from '../utils/isRecord';
import { log } from '../utils/log';
import type { UploadFile } from '../utils/media';
import {
  fetchBaseBodyRawResponse,
  isSet,
  uploadFormData,
  type ApiError,
  type OnSendProgress,
} from './client';
import { METHOD } from './config';

/** The ticket reply as it arrived: snake_case keys, never converted. */
export type UploadTicket = {
  success?: unknown;
  url?: unknown;
  url_fields?: unknown;
  error_code?: unknown;
  [key: string]: unknown;
};

/** The store's `PostResponse`: each child element as the list of its texts. */
export type PostResponse = { Location?: string[]; [element: string]: unknown };

/** Why an upload ended without a reply to read: a transport failure, or a file it could not send. */
export type UploadError = ApiError | { kind: 'file' | 'ticket'; message: string };

type OnUploadReply = (isSuccess: unknown, reply: PostResponse | UploadTicket) => void;
type OnUploadError = (error: UploadError) => void;

/** The address of the stored file: the first `Location`, when it is a non-empty text. */
export function storedUrl(reply: unknown): string | null {
  if (!isRecord(reply) || !Array.isArray(reply.Location)) return null;
  const first: unknown = reply.Location[0];
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The form fields of a granted ticket in their order, or null when it has none to use. */
function ticketFields(ticket: UploadTicket): [string, string][] | null {
  if (typeof ticket.url !== 'string' || !isRecord(ticket.url_fields)) return null;
  const fields: [string, string][] = [];
  for (const [name, value] of Object.entries(ticket.url_fields)) {
    if (typeof value === 'string') fields.push([name, value]);
    else if (typeof value === 'number' || typeof value === 'boolean')
      fields.push([name, String(value)]);
    else return null;
  }
  return fields;
}

/** Calls each callback at most once, and the error callback if the reply callback throws. */
function once(onReply: OnUploadReply, onError: OnUploadError) {
  let settled = false;
  const fail = (error: UploadError) => {
    if (settled) return;
    settled = true;
    try {
      onError(error);
    } catch (failure) {
      log.error('upload error callback failed', failure);
    }
  };
  const reply = (isSuccess: unknown, response: PostResponse | UploadTicket) => {
    if (settled) return;
    try {
      onReply(isSuccess, response);
      settled = true;
    } catch (failure) {
      log.debug('upload reply callback failed', failure);
      fail({ kind: 'callback', message: String(failure) });
    }
  };
  return { reply, fail };
}

/**
 * The form post alone: every ticket field in its order, then the file as "file".
 * Reply callback with whether the store gave a `Location`, and its `PostResponse`;
 * `onProgress` hears how much of the form has gone.
 */
export function uploadPhotoToAWS(
  url: string,
  fields: Record<string, unknown>,
  file: UploadFile,
  onReply: OnUploadReply,
  onError: OnUploadError,
  onProgress?: OnSendProgress,
): void {
  const outcome = once(onReply, onError);
  const entries = ticketFields({ url, url_fields: fields });
  if (!entries) {
    void Promise.resolve().then(() =>
      outcome.fail({ kind: 'ticket', message: 'the ticket has no usable form' }),
    );
    return;
  }
  const form = new FormData();
  for (const [name, value] of entries) form.append(name, value);
  media.appendFile(form, 'file', { uri: file.uri, name: file.name, type: file.type }).then(
    () =>
      uploadFormData(
        METHOD.POST,
        url,
        form,
        (_hasLocation, reply: PostResponse) => outcome.reply(storedUrl(reply) !== null, reply),
        (error) => outcome.fail(error),
        onProgress,
      ),
    (failure: unknown) => {
      log.warn('upload: the file could not be read', failure);
      outcome.fail({ kind: 'file', message: String(failure) });
    },
  );
}

/** Asks the app server for a ticket to store `name` in `folder`, then posts `file` with it. */
function ticketAndPost(
  file: UploadFile,
  name: string,
  folder: UploadFolder,
  onReply: OnUploadReply,
  onError: OnUploadError,
  onProgress?: OnSendProgress,
): void {
  const outcome = once(onReply, onError);
  fetchBaseBodyRawResponse<UploadTicket>(
    METHOD.POST,
    'request_for_presigned_url',
    { file_path: folder, file_name: name },
    (isSuccess, ticket) => {
      if (!isSet(isSuccess)) {
        // Refused: never a sign-out, whatever the code; the caller shows the code.
        log.warn(`upload ticket for ${folder} refused (error_code ${String(ticket?.error_code)})`);
        return outcome.reply(isSuccess, ticket);
      }
      if (!ticketFields(ticket)) {
        log.warn('upload ticket without a form to post');
        return outcome.fail({ kind: 'ticket', message: 'the ticket has no usable form' });
      }
      uploadPhotoToAWS(
        ticket.url as string,
        ticket.url_fields as Record<string, unknown>,
        file,
        (stored, reply) => outcome.reply(stored, reply),
        (error) => outcome.fail(error),
        onProgress,
      );
    },
    (error) => {
      log.warn('uploadPhotoToAWS error', error);
      outcome.fail(error);
    },
  );
}

/**
 * Gets a ticket for `file.name` in `folder` and posts the file. Stored: reply callback
 * with true and the `PostResponse`. Ticket refused: the ticket's falsy `success` and the
 * ticket. No `Location`: false and the `PostResponse`. Anything else: the error callback.
 * `onProgress` hears how much of the form post has gone.
 */
export function getUploadInfo(
  file: UploadFile,
  folder: UploadFolder,
  onReply: OnUploadReply,
  onError: OnUploadError,
  onProgress?: OnSendProgress,
): void {
  ticketAndPost(file, file.name, folder, onReply, onError, onProgress);
}

/**
 * The same two requests with the ticket asked for `name`. Resolves with the
 * `PostResponse` of a stored file, and with nothing on any failure; never rejects.
 */
export function uploadMedia(
  file: UploadFile,
  name: string,
  folder: UploadFolder,
  onProgress?: OnSendProgress,
): Promise<PostResponse | undefined> {
  return new Promise((resolve) => {
    try {
      ticketAndPost(
        file,
        name,
        folder,
        (stored, reply) => resolve(stored === true ? (reply as PostResponse) : undefined),
        (error) => {
          log.warn(`upload of ${name} failed`, error);
          resolve(undefined);
        },
        onProgress,
      );
    } catch (failure) {
      log.error('upload not started', failure);
      resolve(undefined);
    }
  });
}
