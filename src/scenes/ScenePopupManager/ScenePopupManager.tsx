import { useEffect, useMemo, useRef } from 'react';
import { AccessibilityInfo, Easing, Platform, StyleSheet, Text } from 'react-native';
import { useSelector } from 'react-redux';

import { motion, MotionView, Presence } from '@/platform/motion';
import type { RootState } from '@/store/rootState';
import type { SceneTypeId } from '@/core/constants';
import { clearScenePopupData, makeSelectIsActivePopupScene, makeSelectScenePopupData } from '@/appState';
import type { ScenePopupRecord } from '@/appState';
import { ErrorMsgIcon } from '@/ui/ErrorMsgIcon';
import { isTranslationKey } from '@/i18n/getTranslation';
import { LocalizedAnimatedLabel } from '@/ui/LocalizedAnimatedLabel';
import { NotifyPopupType } from '@/ui/NotifyPopupType';
import { SceneType } from '@/ui/SceneType';
import { colors } from '@/ui/theme/colors';
import { useLocalizedString } from '@/ui/useLocalizedString';
import { useAppDispatch } from '@/store/hooks';

export const POPUP_AUTO_HIDE_MS = 1400;
const popupMarginTop = 8;
const popupHeight = 60;
const errIconColor = colors.textOnColor;
const infoIconColor = colors.textOnColor;

type Look = { containerStyle: { backgroundColor: string }; iconColor: string; textStyle: { color: string } };

const looks: Record<string, Look> = {
  [NotifyPopupType.ID_NOTIFY_POPUP_TYPE_ERROR]: {
    containerStyle: { backgroundColor: colors.popupError },
    iconColor: errIconColor,
    textStyle: { color: colors.textOnColor },
  },
  [NotifyPopupType.ID_NOTIFY_POPUP_TYPE_WARN]: {
    containerStyle: { backgroundColor: colors.popupError },
    iconColor: errIconColor,
    textStyle: { color: colors.textOnColor },
  },
  [NotifyPopupType.ID_NOTIFY_POPUP_TYPE_INFO]: {
    containerStyle: { backgroundColor: colors.popupInfo },
    iconColor: infoIconColor,
    textStyle: { color: colors.textOnColor },
  },
};

// Grows from nothing while dropping in from one band height above; leaves the reverse way.
const bandAway = motion({ translateY: -popupHeight, scale: 0 });
const bandEntering = bandAway.duration(450).easing(Easing.bounce);
const bandExiting = bandAway.duration(350).easing(Easing.in(Easing.quad));

type Props = {
  sceneType?: SceneTypeId;
  /** For a screen above the lists that does not take the active scene: shown while mounted. */
  ignoreActiveScene?: boolean;
};

type PendingHide = { record: ScenePopupRecord; sceneType: SceneTypeId; timer: ReturnType<typeof setTimeout> };

/** Shows the popup of its scene while that scene is on view, and clears auto-hiding ones. */
export function ScenePopupManager({
  sceneType = SceneType.ID_SCENE_TYPE_PROJECTS,
  ignoreActiveScene = false,
}: Props) {
  const dispatch = useAppDispatch();
  const selectPopup = useMemo(() => makeSelectScenePopupData(), []);
  const selectIsActive = useMemo(() => makeSelectIsActivePopupScene(), []);
  const record = useSelector((s: RootState) => selectPopup(s, sceneType));
  const isActive = useSelector((s: RootState) => ignoreActiveScene || selectIsActive(s, sceneType));
  const sceneNotifyMessage = isActive ? record : undefined;

  // One timer per record, started when the record first shows. A replacement gets a fresh one,
  // so it stays its full time; leaving the scene does not stop it.
  const pending = useRef<PendingHide | null>(null);
  useEffect(() => {
    const current = pending.current;
    if (current && current.record !== record) {
      clearTimeout(current.timer);
      pending.current = null;
    }
    if (!isActive || !record?.autoHide || pending.current) return;
    pending.current = {
      record,
      sceneType,
      timer: setTimeout(() => {
        pending.current = null;
        dispatch(clearScenePopupData(sceneType));
      }, POPUP_AUTO_HIDE_MS),
    };
  }, [record, isActive, sceneType, dispatch]);

  // Removed with a hide still due: clear now, or the popup would come back on the next visit.
  useEffect(
    () => () => {
      const current = pending.current;
      if (!current) return;
      clearTimeout(current.timer);
      pending.current = null;
      dispatch(clearScenePopupData(current.sceneType));
    },
    [dispatch],
  );

  // Screen readers hear the popup as it comes; VoiceOver does not read a view that appears by itself.
  const popupVal = sceneNotifyMessage?.popupVal ?? '';
  const translated = useLocalizedString(isTranslationKey(popupVal) ? popupVal : '');
  const spoken = isTranslationKey(popupVal) ? translated : typeof popupVal === 'string' ? popupVal : '';
  useEffect(() => {
    if (spoken && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);

  const look = sceneNotifyMessage ? looks[sceneNotifyMessage.popupType] : undefined;
  return (
    <Presence>
      {sceneNotifyMessage && look && (
        <MotionView
          key="popup"
          entering={bandEntering}
          exiting={bandExiting}
          style={[styles.popup, look.containerStyle]}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="scene-popup"
        >
          <ErrorMsgIcon color={look.iconColor} extStyle={styles.icon} />
          {/* A popup carries a key of the tables, or the service's own message as it came. */}
          {isTranslationKey(sceneNotifyMessage.popupVal) ? (
            <LocalizedAnimatedLabel
              idTranslation={sceneNotifyMessage.popupVal}
              style={[styles.text, look.textStyle]}
              numberOfLines={2}
              ellipsizeMode="tail"
            />
          ) : (
            <Text style={[styles.text, look.textStyle]} numberOfLines={2} ellipsizeMode="tail">
              {sceneNotifyMessage.popupVal}
            </Text>
          )}
        </MotionView>
      )}
    </Presence>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    zIndex: 1,
    top: popupMarginTop,
    left: 8,
    right: 8,
    height: popupHeight,
    borderRadius: 4,
    paddingLeft: 16,
    paddingRight: 16,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  icon: { width: 24, height: 24, marginRight: 16 },
  text: { flex: 1, fontSize: 16, fontWeight: '400', fontStyle: 'normal', lineHeight: 24 },
});
