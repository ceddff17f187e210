/*
 * Shows a strip of colour swatches in place of the toolbar's buttons and applies the tapped one to
 * the editor's selection. While the strip is open, an invisible text input has the focus and the
 * selection is kept by useStoredSelection. The strip ends in one of two ways: a tap selects,
 * formats and closes, while a loss of focus restores the selection and closes. Both go through
 * close(), whose ref lets onSubmit run only once.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, SlideInRight, SlideOutRight } from '@/platform/motion';
import { translateTemplate } from '@/i18n/getTranslation';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { exitOnPhones } from './exitMotion';
import { COLORS, isDarkColor } from './colors';
import { CloseCrossIconNew, InputSubmitIcon } from './icons';
import { keepFocusOnPress } from './keepFocus';
import { PALETTE_WHITE } from './richTextPalette';
import { subBarStyles, useStoredSelection } from './subBarKit';
import type { SubBarProps } from './toolBarActionConfigs';
import { selectedButtonState } from '@/ui/selectedButtonState';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

/**
 * The tick on a swatch takes the light colour on dark swatches and the dark one on the rest.
 */
export const selectedLightColor = colors.textOnColor;
export const selectedDarkColor = colors.textStrong;
const itemBorderColor = colors.iconFetching;
const containerBgColor = colors.surface;
/**
 * Widens the touch area of a 24 by 24 swatch to as much as 32 by 40.
 */
const swatchHitSlop = { top: 8, bottom: 8, left: 4, right: 4 };
/**
 * Swallows rejected editor promises, which would otherwise surface as unhandled rejections.
 */
const noop = () => undefined;

/** The colour swatches for the text or its background; a tap colours the selection and closes. */
export const SelectColorFormat = memo(function SelectColorFormat({
  toolBarAction,
  toolBarState,
  editorInst,
  onSubmit,
}: SubBarProps) {
  // This one name picks both the format read for the tick and the format written on a tap, so the
  // same strip serves text and background colour.
  const formatName = toolBarAction.formatName ?? 'color';
  const isBackground = formatName === 'background';
  // Read once: the editor reports no formats while the hidden input holds the focus.
  const [current] = useState(() => toolBarState.selectedFormats[formatName]);
  const hiddenInput = useRef<TextInput>(null);
  // Swatch labels are filled in per colour inside a loop, where a hook may not be called, so the
  // locale is read here and passed to translateTemplate.
  const idLocale = useSelector(selectUserCurrentLocale);
  const resetLabel = useLocalizedString('toolBarColorResetLabel');
  // The hidden input holds the keyboard, and the toolbar above it, while the strip is shown.
  const { select, restore } = useStoredSelection(editorInst, () => hiddenInput.current?.focus());

  // A ref and not state: a blur can come before the next render and must already see the new
  // value.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onSubmit(toolBarAction.id);
  }, [onSubmit, toolBarAction.id]);

  // A colour sets the format and false takes it off, as the reset button does. select() has to
  // come before format(), so that the colour lands on the stored selection. Without an editor the
  // tap just closes the strip.
  const onColorItemPress = useCallback(
    (color: string | false) => {
      const editor = editorInst.current;
      if (editor) {
        editor.focus().catch(noop);
        select();
        editor.format(formatName, color).catch(noop);
        editor.requestWebViewFocus();
      }
      close();
    },
    [editorInst, formatName, select, close],
  );

  // After a tap has closed the strip, the blur that follows stops at the first line, so restore()
  // does not run on top of the new formatting. A blur for another reason, such as the keyboard
  // being dismissed, puts the selection back and closes.
  const onHiddenBlur = useCallback(() => {
    if (closed.current) return;
    restore();
    close();
  }, [restore, close]);

  // Compares the exact text, so the same colour in another notation gets no tick. For the
  // background, no format at all counts as white; for the text colour, no format ticks nothing.
  const isTicked = (color: string) =>
    color === current ||
    (isBackground && color === PALETTE_WHITE && (current === undefined || current === null));

  // The hidden input is kept from screen readers and the Tab key, as it has no use of its own.
  // With submitBehavior "submit" the Enter key does not blur it, which would close the strip.
  return (
    <MotionView
      style={styles.container}
      entering={SlideInRight}
      exiting={exitOnPhones(SlideOutRight)}
      testID="toolbar-color-bar"
    >
      <TextInput
        ref={hiddenInput}
        style={subBarStyles.hiddenInput}
        onBlur={onHiddenBlur}
        submitBehavior="submit"
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        tabIndex={-1}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="none"
        contentContainerStyle={styles.strip}
      >
        <View style={styles.items} {...keepFocusOnPress}>
          {isBackground ? (
            <MotionView entering={SlideInRight} exiting={exitOnPhones(SlideOutRight.duration(720))}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={resetLabel}
                hitSlop={swatchHitSlop}
                onPress={() => onColorItemPress(false)}
                style={[styles.swatch, styles.outlined, styles.gap, styles.center]}
                testID="toolbar-color-reset"
              >
                <CloseCrossIconNew />
              </TouchableOpacity>
            </MotionView>
          ) : null}
          {COLORS.map((color, i) => {
            // Swatches enter one after another, 10 ms apart, and where an exit is played the later
            // ones leave faster. In a palette of 30 the first would take 600 ms to leave and the
            // last 20 ms.
            const ticked = isTicked(color);
            return (
              <MotionView
                key={color}
                entering={SlideInRight.delay(i * 10)}
                exiting={exitOnPhones(SlideOutRight.duration((COLORS.length - i) * 20))}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={translateTemplate(idLocale, 'toolBarColorSwatchLabel', { c: color })}
                  {...selectedButtonState(ticked)}
                  hitSlop={swatchHitSlop}
                  onPress={() => onColorItemPress(color)}
                  style={[
                    styles.swatch,
                    styles.center,
                    { backgroundColor: color },
                    color === PALETTE_WHITE && styles.outlined,
                    i < COLORS.length - 1 && styles.gap,
                  ]}
                  testID={`toolbar-color-${color}`}
                >
                  {ticked ? (
                    <InputSubmitIcon color={isDarkColor(color) ? selectedLightColor : selectedDarkColor} />
                  ) : null}
                </TouchableOpacity>
              </MotionView>
            );
          })}
        </View>
      </ScrollView>
    </MotionView>
  );
});

/**
 * The outline goes to the reset button and the white swatch only. The gap is left off the last
 * swatch, so the strip's own padding ends the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: containerBgColor },
  strip: { alignItems: 'center', paddingHorizontal: spacing.xs },
  items: { flexDirection: 'row', alignItems: 'center' },
  swatch: { width: 24, height: 24, borderRadius: 4 },
  center: { alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: itemBorderColor },
  gap: { marginRight: spacing.xs },
});
