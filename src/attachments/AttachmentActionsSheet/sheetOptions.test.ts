/*
 * Pins which options each attachment sheet offers, with and without the edit right, including
 * their order.
 */
import { attachSheetType as T } from '@/core/constants';
import { attachSheetOptionIds } from './sheetOptions';

/**
 * Strips the common prefix and joins the rest, so attachOptionCancel and attachOptionShare become
 * 'Cancel Share' and a change of order fails too.
 */
const short = (ids: string[]) => ids.map((id) => id.replace('attachOption', '')).join(' ');

test.each([
  [T.TYPE_LOCAL_ATTACH, true, 'Cancel Share Save Remove'],
  [T.TYPE_LOCAL_ATTACH, false, 'Cancel Share Save'],
  [T.TYPE_REMOTE_ATTACH, true, 'Cancel Download Remove'],
  [T.TYPE_REMOTE_ATTACH, false, 'Cancel Download'],
  [T.TYPE_DRIVE_ATTACH, true, 'Cancel Remove'],
  [T.TYPE_DRIVE_ATTACH, false, 'Cancel'],
  [T.TYPE_UNFININISHED_UPLOAD, true, 'Cancel Remove'],
  [T.TYPE_UNFININISHED_UPLOAD, false, 'Cancel Remove'],
])('%s with the edit right %s: %s', (sheetType, canEdit, expected) => {
  expect(short(attachSheetOptionIds(sheetType, canEdit))).toBe(expected);
});
