import { memo, useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { getTaskGalleryItems, type GalleryItem } from '@/attachments/taskAttachments';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents } from '@/core/constants';
import { debounce } from '@/core/utils';
import { displayableImageUri } from '@/platform/localImage';
import { GalleryBodyFallback } from './components/GalleryBodyFallback';
import { GalleryItemFooter, GalleryItemHeader } from './components/GalleryChrome';
import { ZoomableImage } from './components/ZoomableImage';
import { useInitialListScroll } from '@/ui/useInitialListScroll';
import { colors } from '@/ui/theme/colors';

export type TaskAttachGalleryHandle = { showGallery: (idSelected: number) => void };

type Props = {
  ref?: Ref<TaskAttachGalleryHandle>;
  idTask: number;
  onDisplayAttachActions: (idAttach: number) => void;
};

/** Scroll reports reach the gallery at most this often (ms). */
const SCROLL_EVENT_THROTTLE = 100;
// Longer than the throttle, so a swipe that is still going is never taken for its end.
const WEB_SETTLE_DELAY = 250;

/** The page a horizontal offset rests on, kept within the pages. */
export function galleryPageAt(offsetX: number, pageWidth: number, pageCount: number): number {
  if (!(pageWidth > 0) || pageCount <= 0 || !Number.isFinite(offsetX)) return 0;
  return Math.min(Math.max(Math.round(offsetX / pageWidth), 0), pageCount - 1);
}
const { TASK_ATTACH_GALLERY_SHOW, TASK_ATTACH_GALLERY_HIDE, TASK_ATTACH_GALLERY_UPDATE_SELECTED } =
  amplitudeEvents;

/** A task's files full screen, one page each; pictures zoom, other files get a page to download or open them. */
export const TaskAttachGallery = memo(function TaskAttachGallery({
  ref,
  idTask,
  onDisplayAttachActions,
}: Props) {
  const items = useSelector((s: RootState) => getTaskGalleryItems(s, { idTask }), shallowItems);
  // Stryker disable next-line UnaryOperator: read only once shown, and showing sets it first
  const [{ visible, idSelected }, setGallery] = useState({ visible: false, idSelected: -1 });
  // Stryker disable next-line UnaryOperator: read only once shown, and showing sets it first
  const [pageIndex, setPageIndex] = useState(-1);
  const { width, height } = useWindowDimensions();
  const itemsRef = useRef(items);
  useEffect(() => {
    itemsRef.current = items;
  }, [items]);

  const show = useCallback((id: number) => {
    const index = itemsRef.current.findIndex((item) => item.id === id);
    logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_UPDATE_SELECTED, { index, idAttach: id });
    logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_SHOW, { idSelected: id });
    setPageIndex(Math.max(index, 0));
    setGallery({ visible: true, idSelected: id });
  }, []);
  const hide = useCallback(() => {
    logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_UPDATE_SELECTED, { index: -1, idAttach: -1 });
    logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_HIDE, {});
    // Stryker disable next-line UnaryOperator: read only once shown, and showing sets it first
    setGallery({ visible: false, idSelected: -1 });
    // Stryker disable next-line UnaryOperator: read only once shown, and showing sets it first
    setPageIndex(-1);
  }, []);
  useImperativeHandle(ref, () => ({ showGallery: show }), [show]);

  useEffect(() => {
    logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_HIDE, {});
    logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_UPDATE_SELECTED, { index: -1, idAttach: -1 });
  }, []);

  // The file it was opened at is gone, or nothing is left: the gallery closes itself.
  const lostSelection =
    // Stryker disable next-line UnaryOperator: while shown the selection is an id that showing set
    visible && (items.length === 0 || (idSelected !== -1 && !items.some((i) => i.id === idSelected)));
  useEffect(() => {
    if (!lostSelection) return;
    const timer = setTimeout(hide, 0);
    return () => clearTimeout(timer);
  }, [lostSelection, hide]);

  const onClosePress = useCallback(
    (idAttach: number) => {
      const index = items.findIndex((i) => i.id === idAttach);
      logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_GALLERY_CLOSE_REQUEST, { index, idAttach });
      hide();
    },
    [items, hide],
  );
  const onMenuPress = useCallback(
    (idAttach: number) => {
      const index = items.findIndex((i) => i.id === idAttach);
      logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_GALLERY_MENU_PRESS, { index, idAttach });
      onDisplayAttachActions(idAttach);
    },
    [items, onDisplayAttachActions],
  );
  const onRequestClose = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.TASK_ATTACH_GALLERY_CLOSE_PRESS, {});
    hide();
  }, [hide]);

  const [zoomed, setZoomed] = useState(false);
  const shownPage = useRef(pageIndex);
  useEffect(() => {
    shownPage.current = pageIndex;
  }, [pageIndex]);
  const settle = useCallback(
    (offsetX: number) => {
      const index = galleryPageAt(offsetX, width, itemsRef.current.length);
      if (index === shownPage.current) return;
      shownPage.current = index;
      logEventWithPropertiesAsync(TASK_ATTACH_GALLERY_UPDATE_SELECTED, { index });
      setPageIndex(index);
    },
    [width],
  );
  const onPageEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );
  // react-native-web reports neither the end of a drag nor of the momentum: the page is taken
  // once the scroll reports stop, so the header, the footer and the menu follow the file shown.
  const [settleOnWeb] = useState(() =>
    debounce((apply: (offsetX: number) => void, offsetX: number) => apply(offsetX), WEB_SETTLE_DELAY),
  );
  useEffect(() => () => settleOnWeb.cancel(), [settleOnWeb]);
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settleOnWeb(settle, e.nativeEvent.contentOffset.x),
    [settle, settleOnWeb],
  );

  const startIndex = Math.max(
    items.findIndex((i) => i.id === idSelected),
    0,
  );
  const { listRef, onContentSizeChange } = useInitialListScroll<GalleryItem>(startIndex);
  if (items.length === 0) return null;
  // A file before the last page leaving leaves the list resting on what is now its last page.
  const current = pageIndex >= 0 ? items[Math.min(pageIndex, items.length - 1)] : undefined;
  return (
    <Modal
      visible={visible && !lostSelection}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.screen} testID="attach-gallery">
        {visible && (
          <FlatList
            ref={listRef}
            onContentSizeChange={onContentSizeChange}
            data={items}
            horizontal
            pagingEnabled
            // Stryker disable next-line BooleanLiteral: the scroll bar's look only
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={startIndex}
            getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(item) => String(item.id)}
            onMomentumScrollEnd={onPageEnd}
            onScrollEndDrag={onPageEnd}
            onScroll={Platform.OS === 'web' ? onScroll : undefined}
            scrollEventThrottle={SCROLL_EVENT_THROTTLE}
            // A zoomed picture takes the fingers; it swipes again once back to its size.
            scrollEnabled={!zoomed}
            renderItem={({ item }) => (
              <GalleryPage item={item} width={width} height={height} onZoomedChange={setZoomed} />
            )}
          />
        )}
        <SafeAreaView style={styles.header} edges={['top']} pointerEvents="box-none">
          {current && (
            <GalleryItemHeader idAttach={current.id} onClosePress={onClosePress} onMenuPress={onMenuPress} />
          )}
        </SafeAreaView>
        <SafeAreaView
          style={styles.footer}
          edges={['bottom']}
          pointerEvents="none"
          testID="attach-gallery-footer"
        >
          <GalleryItemFooter name={current?.name} />
        </SafeAreaView>
      </View>
    </Modal>
  );
});

// Stryker disable next-line BlockStatement: a check that says "changed" more often only costs a redraw
function shallowItems(a: GalleryItem[], b: GalleryItem[]): boolean {
  // Stryker disable next-line ArrowFunction: a check that says "changed" more often only costs a redraw
  return a.length === b.length && a.every((item, i) => shallowEqual(item, b[i]));
}

type PageProps = {
  item: GalleryItem;
  width: number;
  height: number;
  onZoomedChange: (zoomed: boolean) => void;
};

function GalleryPage({ item, width, height, onZoomedChange }: PageProps) {
  if (!item.isImage) {
    return (
      <View style={[styles.page, { width, height }]}>
        <GalleryBodyFallback idAttach={item.id} />
      </View>
    );
  }
  const uri = item.uri ? displayableImageUri(item.uri) : item.remoteUri;
  return (
    <ZoomableImage
      uri={uri}
      width={width}
      height={height}
      label={item.name}
      onZoomedChange={onZoomedChange}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.iconStrong },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  footer: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
