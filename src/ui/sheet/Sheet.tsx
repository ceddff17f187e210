import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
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
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useDocumentTitle } from '@/platform/documentTitle';
import { colors } from '../theme/colors';
import { useLocalizedString } from '../useLocalizedString';
import type { SheetControl } from './useSheet';

const DRAG_CLOSE_MS = 150;
const openEasing = Easing.bezier(0.42, 0, 1, 1);
const closeEasing = Easing.in(Easing.cubic);
// The web has no native animation module: there the same animations run in the page's script.
const useNativeDriver = Platform.OS !== 'web';

export type SheetProps = {
  control: SheetControl;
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
 * The app's modal bottom sheet, driven by its owner's `useSheet` control. The slide and the
 * backdrop's fade run on the platform's animation thread; a drag of the handle moves the sheet
 * from the gesture's own events, and only its release decides whether it closes.
 */
export const Sheet = memo(function Sheet(props: SheetProps) {
  const {
    control,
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
  // How much of the sheet shows, in points: 0 closed, `height` fully open.
  const [shown] = useState(() => new Animated.Value(0));
  // Handle calls and animation ends read the props of the last drawing.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Whether any of the sheet has risen since it last ended closed: a close before that (still in
  // the opening delay) has nothing to lower.
  const raised = useRef(false);
  const isShown = useRef(false);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The callbacks of every close since the sheet last ended closed. A newer close, the back
  // action, the backdrop or a drag supersedes the animation, never a callback: each runs once,
  // when the sheet has closed (a sheet chained to this one opens only then).
  const pendingCloses = useRef<(() => void)[]>([]);
  const closeSeq = useRef(0);
  const dragFrom = useRef(0);
  const dragAt = useRef(0);

  // The browser moves focus into the modal's first control (the backdrop); a keyboard or
  // screen-reader user should land on the sheet itself, once it starts to rise (an Escape from
  // there closes it). The modal gives focus back to the opener when it closes; on phones the
  // modal's own window takes the screen reader.
  const contentRef = useRef<View>(null);
  const focusContent = useCallback(() => {
    if (Platform.OS === 'web') (contentRef.current as unknown as HTMLElement | null)?.focus();
  }, []);

  const clearOpenTimer = useCallback(() => {
    if (openTimer.current !== null) clearTimeout(openTimer.current);
    openTimer.current = null;
  }, []);

  const handleClosed = useCallback((seq: number) => {
    if (seq !== closeSeq.current) return;
    const callbacks = pendingCloses.current;
    pendingCloses.current = [];
    raised.current = false;
    isShown.current = false;
    setVisible(false);
    for (const then of callbacks) then();
    latest.current.onClose?.();
  }, []);

  const runClose = useCallback(
    (duration: number, then?: () => void) => {
      latest.current.onBeforeClose?.();
      const seq = ++closeSeq.current;
      if (then) pendingCloses.current.push(then);
      shown.stopAnimation();
      Animated.timing(shown, { toValue: 0, duration, easing: closeEasing, useNativeDriver }).start(
        ({ finished }) => {
          if (finished) handleClosed(seq);
        },
      );
    },
    [shown, handleClosed],
  );

  const open = useCallback(
    (duration?: number) => {
      const ms = duration ?? latest.current.showAnimationDuration ?? 300;
      latest.current.onBeforeOpen?.();
      // An open cuts a close short; its callbacks wait for the sheet's next close.
      closeSeq.current++;
      shown.stopAnimation();
      clearOpenTimer();
      isShown.current = true;
      setVisible(true);
      openTimer.current = setTimeout(() => {
        openTimer.current = null;
        raised.current = true;
        focusContent();
        const target = latest.current.height ?? 450;
        Animated.timing(shown, { toValue: target, duration: ms, easing: openEasing, useNativeDriver }).start(
          ({ finished }) => {
            if (finished) latest.current.onOpen?.();
          },
        );
      }, ms / 2);
    },
    [shown, clearOpenTimer, focusContent],
  );

  const close = useCallback(
    (duration?: number, then?: () => void) => {
      if (!raised.current) return;
      runClose(duration ?? latest.current.hideAnimationDuration ?? 150, then);
    },
    [runClose],
  );

  useLayoutEffect(
    () => control.attach({ open, close, isShown: () => isShown.current }),
    [control, open, close],
  );

  // Gone while shown: nothing animates any more, yet what was asked to run after the close still
  // runs (a choice made just before is kept).
  useEffect(
    () => () => {
      clearOpenTimer();
      shown.stopAnimation();
      closeSeq.current++;
      const callbacks = pendingCloses.current;
      pendingCloses.current = [];
      for (const then of callbacks) then();
    },
    [shown, clearOpenTimer],
  );

  const onRequestClose = useCallback(() => {
    if (latest.current.closeOnPressBack ?? true) close();
  }, [close]);
  const onBackdropPress = useCallback(() => {
    if (latest.current.closeOnPressBackdrop ?? true) close();
  }, [close]);

  const threshold = heightToAutoClose(height, minHeightForClose);
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .enabled(closeOnDrag)
        .runOnJS(true)
        .withTestId(`${testID}-drag`)
        .onBegin(() => {
          dragFrom.current = raised.current ? height : 0;
          dragAt.current = dragFrom.current;
          shown.stopAnimation((value) => {
            dragFrom.current = value;
          });
        })
        .onUpdate((e) => {
          dragAt.current = Math.min(height, dragFrom.current - Math.round(e.translationY));
          shown.setValue(dragAt.current);
        })
        .onEnd(() => {
          if (dragAt.current < threshold) {
            runClose(DRAG_CLOSE_MS);
          } else {
            Animated.spring(shown, {
              toValue: height,
              damping: 10,
              mass: 0.4,
              stiffness: 150,
              useNativeDriver,
            }).start();
          }
        }),
    [closeOnDrag, testID, height, threshold, shown, runClose],
  );

  // The sheet keeps its full height and slides, its bottom inset with it: its content is laid
  // out once, not on every frame.
  const bottomInset = useSafeAreaInsets().bottom;
  const slideStyle = useMemo(
    () => ({
      transform: [
        {
          translateY: shown.interpolate({
            inputRange: [0, height],
            outputRange: [height + bottomInset, 0],
            extrapolateRight: 'clamp',
          }),
        },
      ],
    }),
    [shown, height, bottomInset],
  );
  const backdropStyle = useMemo(
    () => ({
      opacity: shown.interpolate({ inputRange: [0, height], outputRange: [0, 1], extrapolate: 'clamp' }),
    }),
    [shown, height],
  );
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
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
          />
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
            <Animated.View style={slideStyle} testID={`${testID}-slide`}>
              <SafeAreaView edges={['bottom', 'left', 'right']} style={containerStyle}>
                <View
                  ref={contentRef}
                  tabIndex={-1}
                  style={[styles.content, containerStyle, { height }]}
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
                </View>
              </SafeAreaView>
            </Animated.View>
          </KeyboardAvoidingView>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Modal>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { backgroundColor: colors.backdrop },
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
