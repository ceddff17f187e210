/*
 * Checks the rule that enables Save and the way a name's length is counted, on the plain functions
 * alone, without drawing the sheet.
 */
import { canSaveTaskName, taskNameLength, TASK_NAME_MAX_LENGTH } from './TaskNameSheet';

describe('the name limit and Save', () => {
  test.each([
    ['a name of exactly the limit', 'a'.repeat(TASK_NAME_MAX_LENGTH), true],
    ['one code unit over the limit', 'a'.repeat(TASK_NAME_MAX_LENGTH + 1), false],
    ['a character beyond the BMP counts twice', `${'a'.repeat(TASK_NAME_MAX_LENGTH - 1)}😀`, false],
    ['only spaces', '   ', false],
    ['spaces around a letter, kept as typed', ' a ', true],
    ['the unchanged name', 'Old', false],
  ])('%s', (_name, text, enabled) => {
    expect(canSaveTaskName(text, 'Old')).toBe(enabled);
  });

  test('counts UTF-16 code units', () => {
    // The emoji is a surrogate pair, two code units, and the letter adds one: 2 + 1 = 3.
    expect(taskNameLength('😀a')).toBe(3);
  });
});
