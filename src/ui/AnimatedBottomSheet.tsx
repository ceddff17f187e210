import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useDocumentTitle } from '@/platform/documentTitle';
import { colors } from './theme/colors';
import { useLocalizedString } from './useLocalizedString';

export const backdropFromBgColor = colors.backdropClear;
export const backdropBgColor = colors.backdrop;
const DRAG_CLOSE_MS = 150;
const openEasing = Easing.bezier(0.42, 0, 1, 1);
const closeEasing = Easing.in(Easing.cubic);

export type AnimatedBottomSheetHandle = {
  open: (duration?: number) => void;
  close: (duration?: number, cbClose?: () => void) => void;
};

export type AnimatedBottomSheetProps = {
  children?: ReactNode;
  height?: number;
  minHeightForClose?: number;
  showAnimationDuration?: number;
  hideAnimationDuration?: number;
  onBeforeOpen?: () => void;
  onOpen?: () => void;
  onBeforeClose?: () => void;
  onClose?: () => void;
  closeOnPressBack?: boolean;
  closeOnPressBackdrop?: boolean;
  closeOnDrag?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  dragIconContainerStyle?: StyleProp<ViewStyle>;
  dragIconStyle?: StyleProp<ViewStyle>;
  keyboardAvoidingViewEnabled?: boolean;
  kbAvoidViewVertOffset?: number;
  /** The sheet's title: its name for screen readers, and the browser tab's while it shows. */
  title?: string;
  testID?: string;
};

/** The drag height below which a released sheet closes. */
export function heightToAutoClose(height: number, minHeightForClose: number): number {
  return minHeightForClose < height ? minHeightForClose : height / 2;
}

/**
 * The app's modal bottom sheet, driven through its handle (`open`, `close`). Height, backdrop and
 * drag run on the UI thread; only the ends of animations and the close decision cross back.
 */
export const AnimatedBottomSheet = memo(
  forwardRef<AnimatedBottomSheetHandle, AnimatedBottomSheetProps>(function AnimatedBottomSheet(props, ref) {
    const {
      children,
      height = 450,
      minHeightForClose = 225,
      closeOnDrag = false,
      containerStyle,
      dragIconContainerStyle,
      dragIconStyle,
      keyboardAvoidingViewEnabled = false,
      kbAvoidViewVertOffset,
      title,
      testID = 'bottom-sheet',
    } = props;
    const [visible, setVisible] = useState(false);
    const contentHeight = useSharedValue(0);
    const storedY = useSharedValue(0);
    // Handle calls and animation ends read the props of the last drawing.
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    // The callbacks of every close since the sheet last ended closed. A newer close, the back
    // action, the backdrop or a drag supersedes the animation, never a callback: each runs once,
    // when the sheet has closed (a sheet chained to this one opens only then).
    const pendingCloses = useRef<(() => void)[]>([]);
    const closeSeq = useRef(0);

    // The browser moves focus into the modal's first control (the backdrop); a keyboard or
    // screen-reader user should land on the sheet itself. The modal gives focus back to the
    // opener when it closes; on phones the modal's own window takes the screen reader.
    const contentRef = useRef<View>(null);
    useEffect(() => {
      if (visible && Platform.OS === 'web') (contentRef.current as unknown as HTMLElement | null)?.focus();
    }, [visible]);

    const handleOpened = useCallback(() => latest.current.onOpen?.(), []);

    const handleClosed = useCallback((seq: number) => {
      if (seq !== closeSeq.current) return;
      const callbacks = pendingCloses.current;
      pendingCloses.current = [];
      setVisible(false);
      for (const cbClose of callbacks) cbClose();
      latest.current.onClose?.();
    }, []);

    const runClose = useCallback(
      (duration: number, cbClose?: () => void) => {
        latest.current.onBeforeClose?.();
        const seq = ++closeSeq.current;
        if (cbClose) pendingCloses.current.push(cbClose);
        contentHeight.set(
          withTiming(0, { duration, easing: closeEasing }, (finished) => {
            if (finished) scheduleOnRN(handleClosed, seq);
          }),
        );
      },
      [contentHeight, handleClosed],
    );

    const open = useCallback(
      (duration?: number) => {
        const ms = duration ?? latest.current.showAnimationDuration ?? 300;
        const target = latest.current.height ?? 450;
        latest.current.onBeforeOpen?.();
        // An open cuts a close short; its callbacks wait for the sheet's next close.
        closeSeq.current++;
        setVisible(true);
        contentHeight.set(
          withDelay(
            ms / 2,
            withTiming(target, { duration: ms, easing: openEasing }, (finished) => {
              if (finished) scheduleOnRN(handleOpened);
            }),
          ),
        );
      },
      [contentHeight, handleOpened],
    );

    const close = useCallback(
      (duration?: number, cbClose?: () => void) => {
        // Nothing shows yet (closed, or still waiting out the opening delay): nothing to close.
        if (contentHeight.get() <= 0) return;
        runClose(duration ?? latest.current.hideAnimationDuration ?? 150, cbClose);
      },
      [contentHeight, runClose],
    );

    // A drag may take the sheet to 0 or below; it still has to end closed, with its callbacks.
    const closeFromDrag = useCallback(() => runClose(DRAG_CLOSE_MS), [runClose]);

    useImperativeHandle(ref, () => ({ open, close }), [open, close]);

    const onRequestClose = useCallback(() => {
      if (latest.current.closeOnPressBack ?? true) close();
    }, [close]);
    const onBackdropPress = useCallback(() => {
      if (latest.current.closeOnPressBackdrop ?? true) close();
    }, [close]);

    const threshold = heightToAutoClose(height, minHeightForClose);
    const drag = Gesture.Pan()
      .enabled(closeOnDrag)
      .withTestId(`${testID}-drag`)
      .onBegin(() => {
        storedY.set(contentHeight.get());
      })
      .onUpdate((e) => {
        contentHeight.set(Math.min(height, storedY.get() - Math.round(e.translationY)));
      })
      .onEnd(() => {
        if (contentHeight.get() < threshold) {
          scheduleOnRN(closeFromDrag);
        } else {
          contentHeight.set(withSpring(height, { damping: 10, mass: 0.4, stiffness: 150 }));
        }
      });

    const backdropStyle = useAnimatedStyle(() => ({
      backgroundColor: interpolateColor(
        Math.max(0, contentHeight.get()),
        [0, height],
        [backdropFromBgColor, backdropBgColor],
      ),
    }));
    const contentStyle = useAnimatedStyle(() => ({ height: Math.max(0, contentHeight.get()) }));
    // The backdrop closes the sheet: screen readers hear it as the sheet's close button.
    const closeLabel = useLocalizedString('taskHeaderCloseBtnLabel');
    const closesOnBackdrop = props.closeOnPressBackdrop ?? true;
    useDocumentTitle(visible ? title : undefined);

    return (
      <Modal
        transparent
        statusBarTranslucent
        hardwareAccelerated
        animationType="none"
        visible={visible}
        onRequestClose={onRequestClose}
        aria-label={title}
      >
        <SafeAreaProvider>
          <GestureHandlerRootView style={styles.fill}>
            {/* The colour lives on a plain animated view: not every platform animates the avoiding view's style. */}
            <Animated.View style={[styles.fill, backdropStyle]}>
              <KeyboardAvoidingView
                style={styles.fill}
                behavior="padding"
                enabled={keyboardAvoidingViewEnabled}
                keyboardVerticalOffset={kbAvoidViewVertOffset}
              >
                <TouchableWithoutFeedback
                  onPress={onBackdropPress}
                  testID={`${testID}-backdrop`}
                  accessibilityRole={closesOnBackdrop ? 'button' : undefined}
                  accessibilityLabel={closesOnBackdrop ? closeLabel : undefined}
                >
                  <View style={styles.fill} />
                </TouchableWithoutFeedback>
                <SafeAreaView edges={['bottom', 'left', 'right']} style={containerStyle}>
                  <Animated.View
                    ref={contentRef}
                    tabIndex={-1}
                    style={[styles.content, containerStyle, contentStyle]}
                    testID={testID}
                  >
                    {closeOnDrag && (
                      <GestureDetector gesture={drag}>
                        <View style={[styles.dragArea, dragIconContainerStyle]} testID={`${testID}-handle`}>
                          <View style={[styles.dragIcon, dragIconStyle]} />
                        </View>
                      </GestureDetector>
                    )}
                    {children}
                  </Animated.View>
                </SafeAreaView>
              </KeyboardAvoidingView>
            </Animated.View>
          </GestureHandlerRootView>
        </SafeAreaProvider>
      </Modal>
    );
  }),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { backgroundColor: colors.surface, width: '100%', overflow: 'hidden' },
  dragArea: {
    height: 24,
    width: '80%',
    alignSelf: 'center',
    paddingLeft: 8,
    paddingRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dragIcon: { width: 36, height: 6, borderRadius: 4, backgroundColor: colors.sheetHandle },
});
