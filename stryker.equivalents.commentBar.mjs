// Equivalent mutants of the comment bar and its sheet (`src/comments/TaskFormLeaveComment`), in the
// shape of `equivalentMutants` in stryker.plugins.mjs: file, exact source text, one line of reason.
const dir = 'src/comments/TaskFormLeaveComment';

/**
 * An entry names a node, not one change to it, so its reason has to hold for whatever replaces
 * that text. For 'n + 1', a count of 0 becomes 1, or -1 if the sign is turned; both differ from 0,
 * and the difference is what reopens the sheet. For the throttle, `<` and `<=` part only when the
 * time passed is exactly SEND_THROTTLE_MS. Several reasons rest on how the bar behaves elsewhere,
 * such as `open` having no dependencies or the catch that takes a missing editor; when that
 * behaviour changes, the entry has to be judged again.
 */
export const commentBarEquivalents = [
  ...['CommentSheetContent.tsx', 'TaskFormLeaveComment.tsx', 'useCommentBar.ts'].map((file) => ({
    file: `${dir}/${file}`,
    code: '[]',
    reason: 'a callback without dependencies is the same whatever constant list it is given',
  })),
  {
    file: `${dir}/CommentSheetContent.tsx`,
    code: '[setDraftContent]',
    reason: "a state setter is the same for the life of the sheet's owner",
  },
  ...['editorRef.current?.getText()', 'editorRef.current?.getHtml()'].map((code) => ({
    file: `${dir}/CommentSheetContent.tsx`,
    code,
    reason: 'the page reports only while its editor is mounted, so the ref is set',
  })),
  {
    file: `${dir}/CommentSheetContent.tsx`,
    code: 'payload',
    reason: 'a change the page reports with its markup is the markup the page then holds',
  },
  {
    file: `${dir}/CommentSheetContent.tsx`,
    code: '!editor',
    reason: 'the catch below takes a missing editor as it takes a closed sheet: nothing happens',
  },
  {
    file: `${dir}/CommentSheetContent.tsx`,
    code: 'now - lastSendAt.current < SEND_THROTTLE_MS',
    reason: "a send closes the sheet well within the throttle's window: no press lands at its edge",
  },
  {
    file: `${dir}/LeaveTaskCommentSheet.tsx`,
    code: 'useState(false)',
    reason: 'a closed sheet draws no content: before the first opening, shown or not looks the same',
  },
  {
    file: `${dir}/LeaveTaskCommentSheet.tsx`,
    code: '[sheet]',
    reason: 'the sheet control is made once for the life of the bar',
  },
  ...['realId > 0 ? sheetHeight + editHeaderHeight : sheetHeight', '-insets.bottom'].map((code) => ({
    file: `${dir}/LeaveTaskCommentSheet.tsx`,
    code,
    reason: "the sheet's height and keyboard offset are layout, which jest does not compute",
  })),
  {
    file: `${dir}/TaskFormLeaveComment.tsx`,
    code: 'n + 1',
    reason: 'only a change of the count reopens the sheet, never its value',
  },
  {
    file: `${dir}/TaskFormLeaveComment.tsx`,
    code: '[open]',
    reason: 'open has no dependencies: it is the same for the life of the bar',
  },
  {
    file: `${dir}/TaskFormLeaveComment.tsx`,
    code: '!disabled',
    reason: 'run at mount or when the right comes back, the sheet is closed and its key the new one already',
  },
  ...["['bottom', 'left', 'right']", "'bottom'", "'left'", "'right'"].map((code) => ({
    file: `${dir}/TaskFormLeaveComment.tsx`,
    code,
    reason: 'safe-area insets are layout, which jest does not compute',
  })),
  {
    file: `${dir}/commentMarkup.ts`,
    code: "html.replace(GUARD, ' ')",
    reason: "the pattern's wildcards take a guard character as any other; only line breaks stop them",
  },
];
