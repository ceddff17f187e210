/*
 * Pins the English wording of the attachment options on both kinds of sheet, by looking up their
 * label keys in the translation table.
 */
import { enTexts } from '@/i18n/translations/en';
import { attachOptionIds } from '@/core/constants';
import { attachSheetOptionsById } from './sheetOptions';

const { OPTION_CANCEL, OPTION_DOWNLOAD, OPTION_REMOVE, OPTION_SAVE, OPTION_SHARE } = attachOptionIds;
/**
 * The cast only satisfies the type checker. A key absent from the table gives undefined, which
 * fails the comparison below.
 */
const english = (key: string) => enTexts[key as keyof typeof enTexts];

// The system sheet shows `label`, the drawn rows `rowLabel`; only Remove is drawn as dangerous.
test.each([
  [OPTION_CANCEL, 'Cancel', 'Cancel', false],
  [OPTION_DOWNLOAD, 'Download', 'Download', false],
  [OPTION_REMOVE, 'Remove', 'Remove', true],
  [OPTION_SAVE, 'Save to photos', 'Download', false],
  [OPTION_SHARE, 'Share', 'Share', false],
])('%s reads %p, on a row %p, dangerous: %p', (id, label, rowLabel, danger) => {
  // Most options leave danger out, so it is compared with true to turn undefined into false.
  const option = attachSheetOptionsById[id];
  expect([english(option.label), english(option.rowLabel), option.danger === true]).toEqual([
    label,
    rowLabel,
    danger,
  ]);
});
