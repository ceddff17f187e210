import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';

import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocaleContext } from '@/i18n/LocaleContext';
import { selectUserCurrentLocale } from '@/i18n/localeSelectors';
import { showGlobalTimer } from '../globalTimerSheets';
import { GlobalActionsSheet } from './GlobalActionsSheet';
import { ActionsBtnIcon } from './icons';
import { colors } from '@/ui/theme/colors';
import { SheetOnDemand, useSheet } from '@/ui/sheet';
import { nativeDriver } from '@/platform/motion';

export const BOUNCE_HALF_MS = 100;
const noop = () => undefined;
const SHEET_CLOSE_MS = 200;
const bounce = { duration: BOUNCE_HALF_MS, easing: Easing.bounce, useNativeDriver: nativeDriver };

type ButtonProps = {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/**
 * The round floating button. Its icon bounces on touch-down and the press acts once the bounce
 * ends; a new touch cuts the running bounce short, which still acts once.
 */
export function SceneActionButton({ onPress, containerStyle, accessibilityLabel }: ButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  // The press acts on the script thread when the bounce is over, whatever the animation's own
  // timing on a platform: one timer per touch, and a new touch runs the cut-short one at once.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  }, [onPress]);
  useEffect(
    () => () => {
      // Stryker disable next-line ConditionalExpression: clearing a timer that is not set does nothing
      if (pending.current) clearTimeout(pending.current);
    },
    // Stryker disable next-line ArrayDeclaration: any list that never changes runs the clean-up once
    [],
  );
  const onPressIn = useCallback(() => {
    if (pending.current) {
      clearTimeout(pending.current);
      latestOnPress.current();
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latestOnPress.current();
    }, 2 * BOUNCE_HALF_MS);
    // From wherever a cut-short bounce left the icon.
    scale.stopAnimation();
    Animated.sequence([
      Animated.timing(scale, { ...bounce, toValue: 0.1 }),
      Animated.timing(scale, { ...bounce, toValue: 1 }),
    ]).start();
  }, [scale]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={onPressIn}
      // The web's responder reports a quick click's press-in only to a pressable that has a press handler.
      onPress={noop}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed, containerStyle]}
      testID="global-actions-btn"
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <ActionsBtnIcon color={colors.textOnColor} />
      </Animated.View>
    </Pressable>
  );
}

type Props = { projectId?: number; onCreateTask: (projectId?: number) => void };

/** The floating button of the list screens with its "Menu" sheet. */
export function GlobalActionsBtn({ projectId, onCreateTask }: Props) {
  const sheet = useSheet();
  const locale = useSelector(selectUserCurrentLocale);
  const translate = useContext(LocaleContext)?.getTranslation;

  const onButtonPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_ACTION_BTN_PRESS, { projectId });
    sheet.open();
  }, [projectId, sheet]);

  const onCreateTaskPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_ACTIONS_SHEET_CREATE_TASK_PRESS, { projectId });
    sheet.close(SHEET_CLOSE_MS, () => onCreateTask(projectId));
  }, [projectId, onCreateTask, sheet]);

  const onSetGlobalTimerPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.GLOBAL_ACTIONS_SHEET_TIMER_MANAGER_PRESS, { projectId });
    sheet.close(SHEET_CLOSE_MS, () => showGlobalTimer({ projectIdFrom: projectId }));
  }, [projectId, sheet]);

  return (
    <>
      <SceneActionButton
        onPress={onButtonPress}
        containerStyle={styles.placement}
        accessibilityLabel={translate?.(locale, uiLabelIds.ID_GLOBAL_ACTIONS_SHEET_HEADER_LABEL)}
      />
      {/* Its rows read every task of the project: they are built when the sheet is first asked for. */}
      <SheetOnDemand control={sheet}>
        <GlobalActionsSheet
          control={sheet}
          projectId={projectId}
          onCreateTaskPress={onCreateTaskPress}
          onSetGlobalTimerPress={onSetGlobalTimerPress}
        />
      </SheetOnDemand>
    </>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  placement: { position: 'absolute', right: 16, bottom: 16, zIndex: 2 },
});
