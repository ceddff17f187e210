/*
 * Draws one card of the filter sheet, for one field of the draft, from which the user can open the
 * field's value sheet or remove its values. The registry entry gives the label and is passed on to
 * draw the chips. The values are read from the store and not copied into local state, so a change
 * of the draft comes back through the selector and redraws the card. The label and the chips share
 * one press handler, while the remove button dispatches its own action.
 */
import { Fragment, memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MotionView, Presence, FadeIn, FadeInLeft, FadeOut, FadeOutLeft } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, type TasksDataGroup } from '@/core/constants';
import { LocalizedText } from '@/i18n/LocalizedText';
import { ActiveFilterIcon } from '@/ui/ActiveFilterIcon';
import { DeleteFilterIcon } from '@/ui/DeleteFilterIcon';
import { useLocalizedString } from '@/ui/useLocalizedString';
import type { FilterPickValue } from '../../filterPickers';
import { drawActiveValChip, filterFieldEntryOf, SelectFilterValueSheet } from '../../SelectFilterValueSheet';
import { removeActiveFilterVal, selectActiveFilterValue } from '../../tasksFilters';
import { entryStyles as styles } from '../styles';
import { useAppDispatch } from '@/store/hooks';
import { useSheet } from '@/ui/sheet';

type Props = {
  filterId: string;
  tasksDataGroup: TasksDataGroup;
  /**
   * Null or left out, the card reads and edits the own list's draft.
   */
  projectId?: number | null;
};

/**
 * Added to the 32 by 56 button, this asks for a touch area of 72 by 88, with the larger share on
 * the left, towards the chips.
 */
const removeHitSlop = { top: 16, right: 16, bottom: 16, left: 24 };

/** One filter field of the draft: its label, its values as chips, a remove button and its value sheet. */
export const ActiveFilterEntry = memo(function ActiveFilterEntry({
  filterId,
  tasksDataGroup,
  projectId = null,
}: Props) {
  const dispatch = useAppDispatch();
  const entry = filterFieldEntryOf(filterId);
  // The array's identity matters as well as its content: a new reference redraws the card and
  // makes the effect below scroll the strip.
  const activeFilterVal = useSelector(
    (state: RootState) => selectActiveFilterValue(state, filterId, projectId) as readonly FilterPickValue[],
  );
  const valueSheet = useSheet();
  const strip = useRef<ScrollView>(null);
  const removeLabel = useLocalizedString('idFilterEntryRemoveBtnLabel');

  const onPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ACTIVE_FILTER_ENTRY_PRESS, { filterId, tasksDataGroup });
    valueSheet.open();
  }, [filterId, tasksDataGroup, valueSheet]);

  const onRemove = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ACTIVE_FILTER_ENTRY_REMOVE_PRESS, {
      filterId,
      tasksDataGroup,
    });
    // Removal leaves the field as an empty array in the draft, which hasValues below counts as no
    // value.
    dispatch(removeActiveFilterVal(filterId, projectId));
  }, [dispatch, filterId, tasksDataGroup, projectId]);

  // New values bring the strip back to its start, the first value.
  useEffect(() => {
    // Runs after the first render too. While the field has no values the strip is not mounted and
    // the ref is null, hence the optional call.
    strip.current?.scrollTo({ x: 0, animated: true });
  }, [activeFilterVal]);

  // Stands after the hooks because React needs the same hooks to run on every render, whether or
  // not the field has an entry.
  if (!entry) return null;
  const hasValues = Array.isArray(activeFilterVal) && activeFilterVal.length > 0;
  return (
    <View style={styles.card} testID={`filter-entry-${filterId}`}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.labelArea, pressed && styles.pressed]}
      >
        <ActiveFilterIcon filterId={filterId} />
        <LocalizedText idTranslation={entry.activeValLabel} numberOfLines={1} style={styles.label} />
      </Pressable>
      <Presence>
        {hasValues && (
          <Fragment key="values">
            {/* Mirrored, so the first value stands next to the remove button and later ones follow leftwards. */}
            <ScrollView
              ref={strip}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={[styles.strip, styles.mirrored]}
              contentContainerStyle={styles.stripContent}
            >
              <Presence>
                {activeFilterVal.map((value, index) => {
                  // The whole list and the index are passed so that one chip can stand for several
                  // values. For a start date from 2025-06-01 to 2025-06-09, index 0 draws the chip
                  // and index 1 gives null.
                  const chip = drawActiveValChip(entry, activeFilterVal, value, index);
                  // Returning before the wrapper is built keeps a value without a chip from
                  // leaving an empty press area and a gap in the strip.
                  if (chip == null) return null;
                  // Left in the mirrored strip is right on the screen. A chip repeats the card's own
                  // button for a pointer; assistive tech reads its text and presses the card.
                  return (
                    <MotionView
                      key={`${filterId}_${value}`}
                      entering={FadeInLeft.duration(950)}
                      exiting={FadeOutLeft.duration(450)}
                    >
                      <Pressable
                        onPress={onPress}
                        accessible={false}
                        focusable={false}
                        style={[styles.chip, styles.mirrored]}
                        testID={`filter-chip-${filterId}-${value}`}
                      >
                        {chip}
                      </Pressable>
                    </MotionView>
                  );
                })}
              </Presence>
            </ScrollView>
            <MotionView entering={FadeIn.duration(700)} exiting={FadeOut.duration(350)}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={removeLabel}
                hitSlop={removeHitSlop}
                onPress={onRemove}
                style={styles.removeBtn}
              >
                <DeleteFilterIcon />
              </Pressable>
            </MotionView>
          </Fragment>
        )}
      </Presence>
      <SelectFilterValueSheet sheet={valueSheet} filterId={filterId} projectId={projectId} />
    </View>
  );
});
