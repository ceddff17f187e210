/*
 * Shows one project as a swipeable row around a pressable card. Name, last change and favorite
 * flag are read from the store by project id, so the parent passes only the id and a press
 * handler. A swipe uncovers the pin button, whose press dispatches the new flag, logs it and
 * closes the row through a ref. The same ref tells a card press whether the touch was really a
 * swipe. List cells can be reused for another project, so the callbacks depend on the current id.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import { setProjectFavorite } from '@/lists/teamProjects';
import {
  makeSelectIsProjFavorite,
  makeSelectProjectLastChange,
  makeSelectProjectName,
} from '@/tasks/taskSelectors';
import { SwipeableRow, type SwipeableRowHandle } from '@/ui/SwipeableRow';
import { PinProjIcon } from './PinProjIcon';
import { ProjectIcon } from './ProjectIcon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { spacing } from '@/ui/theme/spacing';

export const PROJECT_CARD_HEIGHT = 64;
const PIN_BTN_COLOR = colors.accent;
/**
 * Leftward drags give negative offsets. At -150 the button is drawn at half scale; at -300 and
 * beyond the clamp holds it at 1.
 */
const PIN_FULL_SCALE_DRAG = 300;
const SWIPE_RIGHT_THRESHOLD = -200;

type Props = {
  projectId: number;
  /** Opens the project; without it the card is not pressable. */
  handlePress?: (projectId: number) => void;
};

/**
 * Builds new selectors on each call. Each card keeps its own set, so a result remembered by one
 * selector is not displaced by cards asking for other ids.
 */
function makeCardSelectors() {
  return {
    name: makeSelectProjectName(),
    lastChange: makeSelectProjectLastChange(),
    isFavorite: makeSelectIsProjFavorite(),
  };
}

type PinButtonProps = { offset: Animated.Value; isFavorite: boolean; onPress: () => void };

// Grows from nothing to full size over the first 300 of the drag.
function PinButton({ offset, isFavorite, onPress }: PinButtonProps) {
  // Stryker disable all: the button's growth with the drag is an animation
  const scaleStyle = useMemo(
    () => ({
      transform: [
        {
          scale: offset.interpolate({
            inputRange: [-PIN_FULL_SCALE_DRAG, 0],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [offset],
  );
  // Stryker restore all
  return (
    <Animated.View style={[styles.pinBtn, scaleStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.pinBtnArea, pressed && styles.pressed]}
        testID="project-card-pin"
      >
        <PinProjIcon color={colors.textOnColor} unpin={isFavorite} />
        <LocalizedText
          idTranslation={isFavorite ? uiLabelIds.ID_PROJ_CARD_UNPIN_LABEL : uiLabelIds.ID_PROJ_CARD_PIN_LABEL}
          numberOfLines={1}
          style={styles.pinLabel}
        />
      </Pressable>
    </Animated.View>
  );
}

/** One project of the projects tab; a swipe to the left uncovers its pin or unpin button. */
export const ProjectCard = memo(function ProjectCard({ projectId, handlePress }: Props) {
  const dispatch = useAppDispatch();
  // The function itself is passed, so React calls it on the first render only and the selectors
  // survive a change of projectId.
  const [select] = useState(makeCardSelectors);
  // The fallbacks here and below cover an id that has no project in the store: the card then shows
  // blanks and no pin.
  const name = useAppSelector((state) => select.name(state, projectId)) || '';
  const lastChange = useAppSelector((state) => select.lastChange(state, projectId)) || '';
  const isFavorite = useAppSelector((state) => select.isFavorite(state, projectId)) ?? false;
  const rowRef = useRef<SwipeableRowHandle>(null);

  // isFavorite is the value before the press. For a pinned project the dispatch gets false while
  // the event carries true. The request is not awaited, so the row closes at once.
  const onPinPress = useCallback(() => {
    void dispatch(setProjectFavorite(projectId, !isFavorite));
    logEventWithPropertiesAsync(amplitudeEvents.PROJECT_CARD_PIN_BTN_PRESS, { projectId, isFavorite });
    rowRef.current?.close();
  }, [dispatch, projectId, isFavorite]);

  const onPress = useCallback(() => {
    // The touch that drags the row can also end as a press on the card. Without this check a swipe
    // would open the project.
    if (rowRef.current?.wasSwiped()) return;
    handlePress?.(projectId);
  }, [handlePress, projectId]);

  // Changes with the flag and the press handler, so that the label and the action of the button
  // match the project now shown.
  const renderPinButton = useCallback(
    (offset: Animated.Value) => <PinButton offset={offset} isFavorite={isFavorite} onPress={onPinPress} />,
    [isFavorite, onPinPress],
  );

  const onOpen = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.PROJECT_CARD_SWIPE_OPEN, { projectId }),
    [projectId],
  );
  const onClose = useCallback(
    () => logEventWithPropertiesAsync(amplitudeEvents.PROJECT_CARD_SWIPE_CLOSE, { projectId }),
    [projectId],
  );

  // Without handlePress only the inner card is disabled. The row gets no such flag, so its pin
  // button remains reachable by a swipe.
  return (
    <SwipeableRow
      ref={rowRef}
      rightThreshold={SWIPE_RIGHT_THRESHOLD}
      renderRightActions={renderPinButton}
      onOpen={onOpen}
      onClose={onClose}
      containerStyle={styles.row}
      testID={`project-card-swipe-${projectId}`}
    >
      <Pressable
        accessibilityRole="button"
        // Stryker disable next-line BooleanLiteral: the pressable's own `disabled` sets what is announced
        aria-disabled={!handlePress}
        disabled={!handlePress}
        onPress={onPress}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID={`project-card-${projectId}`}
      >
        <ProjectIcon containerStyle={styles.projectIcon} />
        <View style={styles.texts}>
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
          <Text numberOfLines={1} style={styles.lastChange}>
            <LocalizedText idTranslation={uiLabelIds.ID_PROJ_CARD_LAST_CHANGE_LABEL} />
            {`:\u00a0${lastChange}`}
          </Text>
        </View>
        {isFavorite && <PinProjIcon />}
      </Pressable>
    </SwipeableRow>
  );
});

/**
 * The texts block takes the free width with flex: 1. That keeps the pin at the right edge and
 * makes long names cut off at one line.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 4 },
  card: {
    height: PROJECT_CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.projectCardBorder,
    paddingLeft: spacing.md,
    paddingRight: spacing.md,
    paddingTop: spacing.sm,
    paddingBottom: spacing.sm,
  },
  pressed: { opacity: 0.7 },
  projectIcon: { marginRight: spacing.xs },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 14, lineHeight: 16, fontWeight: '500', color: colors.textPrimary },
  lastChange: { marginTop: spacing.xs, fontSize: 12, lineHeight: 14, color: colors.textMuted },
  pinBtn: { flex: 1, backgroundColor: PIN_BTN_COLOR, borderRadius: 4 },
  pinBtnArea: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pinLabel: { marginLeft: spacing.xs, color: colors.textOnColor, fontSize: 14, fontWeight: '500' },
});
