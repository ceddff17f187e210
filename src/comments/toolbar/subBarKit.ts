import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { EditorRange } from '@/comments/richText';
import type { EditorInst } from './toolBarActionConfigs';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const subBarBgColor = colors.surfaceSubtle;
// A grey that still reads on the strip's own grey.
const labelTextColor = colors.textToolbarLabel;
const inputBgColor = colors.surface;
const noop = () => undefined;

/**
 * The editor's selection when the sub-bar opened, asked once; `onStored` runs when it arrives
 * (the sub-bar then takes the focus). `restore` puts the editor back as it was.
 */
export function useStoredSelection(editorInst: EditorInst, onStored: () => void) {
  // One kit per sub-bar: the toolbar's editor never changes while it is mounted.
  const [kit] = useState(() => {
    const selection: { current: EditorRange | null } = { current: null };
    const select = () => {
      const range = selection.current;
      if (range) editorInst.current?.setSelection(range.index, range.length).catch(noop);
    };
    const restore = () => {
      editorInst.current?.focus().catch(noop);
      select();
    };
    return { selection, select, restore };
  });
  const stored = useRef(onStored);
  useEffect(() => {
    stored.current = onStored;
  });

  useEffect(() => {
    let live = true;
    editorInst.current
      ?.getSelection()
      .then((range) => {
        if (!live) return;
        kit.selection.current = range;
        stored.current();
      })
      .catch(noop);
    return () => {
      live = false;
    };
  }, [editorInst, kit]);

  return kit;
}

export const subBarStyles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: subBarBgColor,
    paddingHorizontal: spacing.xs,
  },
  label: { fontSize: 14, color: labelTextColor, marginRight: spacing.xs },
  input: {
    flex: 1,
    fontSize: 14,
    borderRadius: 4,
    borderWidth: 0,
    backgroundColor: inputBgColor,
    paddingVertical: 2,
    paddingHorizontal: 6,
    marginRight: spacing.xs,
  },
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, zIndex: -1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
