// Uploads that can never succeed: the service takes files up to a size and names up to a length.
// Such a file is refused here, before its bytes are sent, and a refusal of the service that a new
// try cannot change ends the upload the same way; a failed connection may still be tried again.
import { appConf } from '@/core/appConf';
import { isRefusal } from '@/core/api';

export type UploadRefusalReason = 'tooLarge' | 'nameTooLong' | 'refused';

/** The failure of an upload that is not offered again. */
export class UploadRefusedError extends Error {
  constructor(readonly reason: UploadRefusalReason) {
    super(`Upload refused: ${reason}`);
    Object.defineProperty(this, 'name', { value: 'UploadRefusedError', enumerable: false });
  }
}

/** Why the service would refuse the file, or null. A size the picker did not give is not judged. */
export function uploadRefusalOf(attach: { name: string; size?: number }): UploadRefusedError | null {
  if (typeof attach.size === 'number' && attach.size > appConf.maxUploadBytes)
    return new UploadRefusedError('tooLarge');
  if (encodeURIComponent(attach.name).length > appConf.maxUploadNameLength)
    return new UploadRefusedError('nameTooLong');
  return null;
}

// A time-out of the service and its "too many requests" pass: a later try may succeed.
const PASSING_REFUSALS = new Set([408, 429]);

/** The reason an upload failed for good, or null when a new try may succeed. */
export function finalUploadRefusal(err: unknown): UploadRefusalReason | null {
  if (err instanceof UploadRefusedError) return err.reason;
  if (!isRefusal(err)) return null;
  const status = (err as { httpStatus: number }).httpStatus;
  if (status === 413) return 'tooLarge';
  return status < 500 && !PASSING_REFUSALS.has(status) ? 'refused' : null;
}

/** The size limit in whole megabytes (MiB), one decimal when it is not whole, for the error text. */
export function maxUploadMegabytes(): string {
  const mb = appConf.maxUploadBytes / (1024 * 1024);
  return Number.isInteger(mb) ? String(mb) : mb.toFixed(1);
}
