// Upload tickets: where and how the app may post one file to the object store
// (../objectStore). The reply is read raw by the app, so its keys stay snake_case.
import type { Routes } from '../context';
import { fail, ok, ServerErrors } from '../envelope';
import { storeUrl, ticketFields } from '../objectStore';

/** The folders the app stores files in. */
export const UPLOAD_FOLDERS = [
  'images/profile_avatar',
  'images/verify_id',
  'images/step_image',
  'images/receipts_image',
  'images/chat',
] as const;

const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/** A file name that stays one segment of its folder. */
function isFileName(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= 200 &&
    value !== '.' &&
    value !== '..' &&
    !/[/\\]/.test(value) &&
    !CONTROL_CHARACTER.test(value)
  );
}

/** POST request_for_presigned_url {file_path, file_name}. */
export const uploadTicketRoutes: Routes = (app, ctx) => {
  app.post('/request_for_presigned_url', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const folder = body.file_path;
    const name = body.file_name;
    if (!UPLOAD_FOLDERS.includes(folder as (typeof UPLOAD_FOLDERS)[number]) || !isFileName(name)) {
      return fail(ServerErrors.INVALID_PARAMS);
    }
    return ok({ url: storeUrl(request), ...ticketFields(ctx.db, `${folder}/${name}`) });
  });
};
