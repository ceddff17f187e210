/*
 * Connects one switch row to the notification settings in the store. Selectors supply the shown
 * value and the disabled state, and a tap either dispatches a save or, when the system permission
 * is missing, hands over to the parent's callback. The row keeps no state of its own, so what it
 * shows follows the store, including a value put back after a failed save.
 */
import { useCallback, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@/store/rootState';
import { logEventWithPropertiesAsync } from '@/core/analytics';
import { amplitudeEvents, notifySettingIds, type NotifySettingId } from '@/core/constants';
import { getUpdateSettingFetching, updateNotifySetting } from '@/settings/notifySettings';
import { LocalizedSwitch } from './LocalizedSwitch';
import { AssignIcon, AttachIcon, CommentIcon, DeadlineIcon, MentionsIcon } from './NotifySettingIcons';
import { useAppDispatch } from '@/store/hooks';

/**
 * The Record type demands an entry for each setting id. A null icon leaves the icon space empty.
 */
const rows: Record<NotifySettingId, { idText: string; icon: ComponentType | null }> = {
  [notifySettingIds.ID_TASK_START]: { idText: 'settingStartDate', icon: null },
  [notifySettingIds.ID_TASK_END]: { idText: 'settingEndDate', icon: null },
  [notifySettingIds.ID_DEADLINE]: { idText: 'settingDeadlines', icon: DeadlineIcon },
  [notifySettingIds.ID_MENTION]: { idText: 'settingMentions', icon: MentionsIcon },
  [notifySettingIds.ID_ASIGN]: { idText: 'settingAssigns', icon: AssignIcon },
  [notifySettingIds.ID_COMMENT]: { idText: 'settingComments', icon: CommentIcon },
  [notifySettingIds.ID_ATTACHMENT]: { idText: 'settingAttachments', icon: AttachIcon },
};

type Props = { settingId: NotifySettingId; onGlobalDisabledValChange: () => void };

/**
 * A permission read in flight locks all rows, while a save locks only the row of its own setting.
 */
const isBusy = (s: RootState, settingId: NotifySettingId) =>
  s.notifySettings.globalNotifyFetching || getUpdateSettingFetching(s, { settingId });

/** One notification setting: on only while the system lets the app notify and the service holds 1. */
export function NotifySetting({ settingId, onGlobalDisabledValChange }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // A stored 1 shows as off while the permission is missing, and returns to on with the
  // permission. Values such as true do not equal 1 and show as off.
  const value = useSelector(
    (s: RootState) => s.notifySettings.globalNotifyEnabled && s.notifySettings.settingsById[settingId] === 1,
  );
  const disabled = useSelector((s: RootState) => isBusy(s, settingId));

  const onChange = useCallback(
    (id: string, next: boolean) => {
      // Read at the moment of the tap, not from the last render: a second quick tap may arrive
      // before the row is redrawn as disabled, and this check stops it from starting another save.
      const state = store.getState();
      if (isBusy(state, settingId)) return;
      const { globalNotifyEnabled } = state.notifySettings;
      logEventWithPropertiesAsync(amplitudeEvents.SETTINGS_NOTIFY_UPDATE_VALUE, {
        globalNotifyEnabled,
        id,
        value: next,
      });
      // Without the permission nothing is saved, so the stored value stays as it was.
      if (globalNotifyEnabled) void dispatch(updateNotifySetting(settingId, next ? 1 : 0));
      else onGlobalDisabledValChange();
    },
    [dispatch, onGlobalDisabledValChange, settingId, store],
  );

  const row = rows[settingId];
  return (
    <LocalizedSwitch
      id={settingId}
      idText={row.idText}
      icon={row.icon}
      value={value}
      disabled={disabled}
      onChange={onChange}
    />
  );
}
