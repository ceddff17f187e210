/*
 * Shows the activity feed while its route is open and ties the feed's state to the route's focus.
 * Gaining focus marks the route active in the store, and a blur listener marks it inactive again.
 * Both the pull gesture of the list and the web header button end in the same refresh callback,
 * which needs the user id and team id from the store. While a load runs, a spinner replaces the
 * whole body, so the list unmounts and its ref is empty until the load ends.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { ActivityIndicator, Platform, SectionList, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ScreenProps } from '@/app/navigationTypes';
import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, ID_SCENE_ACTIVITIES, routeIds } from '@/core/constants';
import { diagLog } from '@/core/log';
import { uiLabelIds } from '@/i18n/labelTables';
import { LocalizedText } from '@/i18n/LocalizedText';
import {
  checkIfActivitiesFetching,
  checkIfHasNewActivities,
  getActivityFeed,
  setNotifyRouteActive,
  type FeedActivity,
} from '@/live/activityFeed';
import { pushNotifications } from '@/platform/pushNotifications';
import { LeaveFeedbackSheet } from '@/settings/LeaveFeedbackSheet';
import { setActiveScene } from '@/appState';
import { ScenePopupManager } from '@/scenes/ScenePopupManager';
import { ActivitiesList } from './components/ActivitiesList';
import type { ActivityDaySection } from './getSectionsData';
import { styles } from './styles';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/ui/theme/colors';
import { useSheet } from '@/ui/sheet';

const selectUserId = (state: RootState) => state.authUser.id;
const selectTeamId = (state: RootState) => state.authUser.teamId;
/**
 * Strict comparison with true lets a missing flag count as idle. The result is a plain boolean, so
 * the screen renders again only when it flips, not on each store change.
 */
const selectBusy = (state: RootState) =>
  checkIfActivitiesFetching(state) || state.appData.appDataFetching === true;

// Browsers have no pull gesture: the header holds a refresh button there instead.
const hasPullToRefresh = Platform.OS !== 'web';

/** The notifications tab: the feed by day. Leaving it marks every activity seen. */
export function ActivityFeedScreen({ navigation }: ScreenProps<'NotifyMain'>) {
  const dispatch = useAppDispatch();
  const userId = useSelector(selectUserId);
  const teamId = useSelector(selectTeamId);
  const hasNew = useSelector(checkIfHasNewActivities);
  const busy = useSelector(selectBusy);
  const isFocused = useIsFocused();
  // Filled by ActivitiesList only while it draws its SectionList. It is null under the spinner and
  // in the empty state, so check it before use.
  const listRef = useRef<SectionList<FeedActivity, ActivityDaySection>>(null);
  const feedbackSheet = useSheet();

  // Again whenever something turns unread while the feed is on view.
  useEffect(() => {
    // The hook also runs when focus is lost. Without this return, leaving would mark the route
    // active again.
    if (!isFocused) return;
    // Only a scroll depends on unread entries. The steps below run on each pass, also when hasNew
    // falls back to false while the screen is focused.
    if (hasNew && listRef.current) {
      // A scroll that throws is logged and swallowed here, so the notifications are still
      // dismissed and the route is still marked active.
      try {
        listRef.current.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
      } catch (err) {
        diagLog('[ActivityFeedScreen::scrollToTop] -> error:', err);
      }
    }
    pushNotifications.dismissAllDeliveredNotifications().catch((err: unknown) => {
      diagLog('[ActivityFeedScreen::dismissNotifications] -> error:', err);
    });
    void dispatch(setNotifyRouteActive(true));
    dispatch(setActiveScene(ID_SCENE_ACTIVITIES));
    logEventWithPropertiesAsync(amplitudeEvents.ACTIVITY_FEED_SCENE_FOCUS);
  }, [isFocused, hasNew, dispatch]);

  // The effect returns the unsubscribe function of addListener, so the listener goes with the
  // screen. Leaving is handled here and not in a cleanup of the focus effect, because that cleanup
  // would also run whenever hasNew flips during a visit.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        void dispatch(setNotifyRouteActive(false));
        logEventWithPropertiesAsync(amplitudeEvents.ACTIVITY_FEED_SCENE_BLUR);
      }),
    [navigation, dispatch],
  );

  const onRefresh = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ACTIVITY_FEED_SCENE_REFRESH);
    // Both ids must be numbers before the feed is requested. Until then a refresh is logged as an
    // event but loads nothing.
    if (typeof userId === 'number' && typeof teamId === 'number')
      void dispatch(getActivityFeed(userId, teamId));
  }, [dispatch, userId, teamId]);

  // The id comes from the activity's own data and is undefined when the activity has no task. That
  // press is still counted as an event, then stops before navigation. A valid id opens the summary
  // screen nested in the task modal, with this scene named as the origin.
  const onActivityTaskPress = useCallback(
    (idTask: number | undefined) => {
      logEventWithPropertiesAsync(amplitudeEvents.ACTIVITY_FEED_TASK_PRESS, { idTask });
      if (typeof idTask !== 'number') {
        diagLog('[ActivityFeedScreen::onActivityTaskPress] -> no task id');
        return;
      }
      navigation.navigate(routeIds.TASK.MODAL, {
        screen: routeIds.TASK.SUMMARY,
        params: { idTask, sceneFrom: ID_SCENE_ACTIVITIES },
      });
    },
    [navigation],
  );

  // A project press writes a diagnostic line and stays on the feed. The empty dependency list
  // keeps the callback identical between renders, which the list's memoised row renderer relies
  // on.
  const onActivityProjectPress = useCallback(() => {
    diagLog('[ActivityFeedScreen::onActivityProjectPress]');
  }, []);

  const onFeedbackPress = useCallback(() => {
    logEventWithPropertiesAsync(amplitudeEvents.ACTIVITY_FEED_BTN_FEEDBACK_PRESS);
    feedbackSheet.open();
  }, [feedbackSheet]);

  // The header element closes over busy and onRefresh, so the options are set again when either
  // changes. Otherwise the button would keep an old disabled state or refresh with old ids. On
  // platforms with a pull gesture the effect leaves the header alone.
  useLayoutEffect(() => {
    if (hasPullToRefresh) return;
    navigation.setOptions({
      headerRight: () => (
        <TouchableOpacity
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={onRefresh}
          style={styles.refreshBtn}
          testID="activities-refresh"
        >
          <LocalizedText idTranslation="idActivitiesScreenBtnRefresh" style={styles.refreshText} />
        </TouchableOpacity>
      ),
    });
  }, [navigation, busy, onRefresh]);

  // This early return has to stay below every hook, as React needs the same hooks in the same
  // order on each render.
  if (busy) {
    return (
      <View style={styles.cover} testID="activities-busy">
        <ActivityIndicator size="large" color={colors.brandAction} accessibilityRole="progressbar" />
      </View>
    );
  }
  return (
    <View style={styles.container} testID="activity-feed">
      <ActivitiesList
        listRef={listRef}
        onRefresh={onRefresh}
        onActivityTaskPress={onActivityTaskPress}
        onActivityProjectPress={onActivityProjectPress}
      />
      <TouchableOpacity accessibilityRole="button" style={styles.feedbackBtn} onPress={onFeedbackPress}>
        <LocalizedText
          idTranslation={uiLabelIds.ID_ACTIVITIES_SCREEN_BTN_FEEDBACK}
          style={styles.feedbackText}
          numberOfLines={1}
        />
      </TouchableOpacity>
      <LeaveFeedbackSheet sheet={feedbackSheet} />
      <ScenePopupManager sceneType={ID_SCENE_ACTIVITIES} />
    </View>
  );
}
