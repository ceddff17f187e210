/*
 * Registers the routes that store, remove and serve task attachments. An upload is read completely
 * into memory by `readUpload`, checked, stored in the team state, then shown both to the sender
 * and to the team's live sockets. Removal follows the same order, state first and event second.
 * Downloads take no part in the header checks and rest on the key inside the link.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { sameSecret } from '../auth';
import type { StandInContext } from '../context';
import { mimeFromName, sanitizeFileName, servingHeaders } from '../files';
import { badRequest, forbidden, HttpError, notFound } from '../httpError';
import { liveEvents } from '../live';
import { API_PREFIX, MAX_PATH_SEGMENT } from '../routeTable';
import { isObject, parseId } from '../validate';
import { idParam, ok, senderOf } from './common';

/**
 * 20 MiB, or 20,971,520 bytes, for the file part; the multipart parser enforces it while reading.
 */
export const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

type Upload = { fields: Record<string, string>; file?: { name: string; mimeType: string; bytes: Buffer } };

async function readUpload(request: FastifyRequest): Promise<Upload> {
  if (!request.isMultipart()) throw new HttpError(415, 'A multipart/form-data body is required');
  const upload: Upload = { fields: {} };
  try {
    for await (const part of request.parts({
      limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 },
    })) {
      if (part.type === 'file') {
        // Every file part is drained, even one that is not kept, since the parser does not move on
        // to the next part until the current stream is consumed.
        const bytes = await part.toBuffer();
        if (part.fieldname === 'file' && !upload.file) {
          const name = sanitizeFileName(part.filename);
          const given = part.mimetype.toLowerCase();
          // A missing or generic type is replaced by a guess from the cleaned file name; any other
          // type is stored as the client declared it, in lower case.
          const mimeType = given === '' || given === 'application/octet-stream' ? mimeFromName(name) : given;
          upload.file = { name, mimeType, bytes };
        }
      } else {
        upload.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (err) {
    if (err instanceof HttpError) throw err;
    // Only "too large" keeps its own status; any other parser failure counts as a bad body and
    // answers 400.
    const status = isObject(err) && typeof err.statusCode === 'number' ? err.statusCode : 400;
    const message = err instanceof Error ? err.message : 'unreadable';
    throw new HttpError(status === 413 ? 413 : 400, `Invalid multipart body: ${message}`);
  }
  return upload;
}

export function registerAttachmentRoutes(app: FastifyInstance, ctx: StandInContext): void {
  const api = (path: string): string => API_PREFIX + path;

  app.post(api('/attachments'), async (request) => {
    const sender = senderOf(request);
    const upload = await readUpload(request);
    // The log gets the file's name, type and size instead of its bytes. This happens before the
    // checks, so refused uploads are logged with their fields as well.
    if (request.logRecord) {
      request.logRecord.body = {
        fields: upload.fields,
        file: upload.file && {
          name: upload.file.name,
          type: upload.file.mimeType,
          size: upload.file.bytes.length,
        },
      };
    }
    const taskId = parseId(upload.fields.taskId);
    if (taskId === null) throw badRequest('Invalid taskId: a positive whole number is required');
    if (parseId(upload.fields.userId) !== sender.userId) throw forbidden('"userId" must be the sender');
    if (!upload.file) throw badRequest('The part "file" is missing');
    // The name becomes a segment of the download link: one the router cannot take is refused now,
    // not stored as a file nobody can download.
    if (encodeURIComponent(upload.file.name).length > MAX_PATH_SEGMENT) {
      // Length is measured as sent: a CJK letter takes 9 encoded characters, so 113 of them (1017)
      // fit and 114 (1026) do not.
      throw badRequest('The file name is too long');
    }
    // Nothing above looks the task up, so an unknown but well-formed id is left to `addAttachment`
    // to refuse.
    const attachment = ctx
      .state()
      .addAttachment(
        taskId,
        sender.userId,
        upload.file.name,
        upload.file.mimeType,
        upload.file.bytes,
        ctx.now(),
      );
    const item = ctx.present().attachment(attachment);
    // Sent after storing, so a client that follows the link on this event finds the file. It
    // carries the same `item` as the response.
    await ctx.echo(request, liveEvents.ATTACH_CREATED, { attachments: [item] });
    return { item };
  });

  app.delete(api('/attachments/:attachmentId'), async (request) => {
    const id = idParam(request, 'attachmentId');
    // If the removal throws, no event goes out.
    ctx.state().removeAttachment(id);
    await ctx.echo(request, liveEvents.ATTACH_DELETED, { ids: [id] });
    return ok;
  });

  // The app downloads a file by its link alone, without headers: the key in the path is the right to it.
  app.get('/files/:fileKey/:attachmentId/:name', async (request, reply) => {
    const params = isObject(request.params) ? request.params : {};
    const id = parseId(params.attachmentId);
    const attachment = id === null ? undefined : ctx.state().attachments.get(id);
    const bytes = id === null ? undefined : ctx.state().files.get(id);
    // An unknown id, a removed file and a wrong key all get the same 404, so the answer does not
    // tell which ids exist. The name in the path is not compared; the stored one is used below.
    if (
      !attachment ||
      !bytes ||
      typeof params.fileKey !== 'string' ||
      !sameSecret(params.fileKey, attachment.fileKey)
    ) {
      throw notFound('File not found');
    }
    const { type, disposition } = servingHeaders(attachment.name, attachment.mimeType);
    // `nosniff` stops the browser from guessing another type, and the sandbox policy keeps scripts
    // from running if the content is opened as a page. `private` lets the browser reuse its copy
    // for an hour but keeps it out of shared caches.
    return reply
      .header('content-type', type)
      .header('content-disposition', disposition)
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'private, max-age=3600')
      .send(bytes);
  });
}
