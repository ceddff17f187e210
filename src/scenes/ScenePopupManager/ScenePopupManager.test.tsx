/*
 * Drives the popup manager of one scene through a real store with in-memory persistence, and reads
 * back both the drawn band and the stored record. The two are checked separately because they part
 * ways: a record can wait undrawn while its scene is inactive, and can be cleared while nothing is
 * drawn. Time is faked, so the 1400 ms hide is tested to the millisecond. A last test checks the
 * two-way maps of popup and scene types.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { memoryPersistStorage } from '../../../jest/memoryStorage';
import { createAppStore } from '@/store/createAppStore';
import {
  ID_NOTIFY_TYPE_ERROR,
  ID_NOTIFY_TYPE_INFO,
  type NotifyTypeId,
  type SceneTypeId,
} from '@/core/constants';
import { LocaleContext, localeContextVal } from '@/i18n/LocaleContext';
import { setActiveScene, setScenePopupData } from '@/appState/actions';
import { ErrorMsgIcon } from '@/ui/ErrorMsgIcon';
import { NotifyPopupType } from '@/ui/NotifyPopupType';
import { ScenePopupManager } from './ScenePopupManager';
import { SceneType } from '@/ui/SceneType';
import { colors } from '@/ui/theme/colors';

const FAILED = 'Failed to update the task! Please try again.';
const REMOVED = 'The task is unavailable.';
const PROJECTS: SceneTypeId = 'scene_projects';

/**
 * The manager is mounted for PROJECTS in every case; passing another scene makes it start
 * inactive.
 */
function setup(activeScene: SceneTypeId | '' = PROJECTS) {
  const { store } = createAppStore(memoryPersistStorage());
  store.dispatch(setActiveScene(activeScene));
  const tree = (
    <Provider store={store}>
      <LocaleContext.Provider value={localeContextVal}>
        <ScenePopupManager sceneType={PROJECTS} />
      </LocaleContext.Provider>
    </Provider>
  );
  const utils = render(tree);
  const post = (popupVal: string, autoHide = true, popupType: string = ID_NOTIFY_TYPE_ERROR) =>
    act(() => {
      // The cast lets a test post a type outside NotifyTypeId.
      store.dispatch(
        setScenePopupData({ popupScene: PROJECTS, popupType: popupType as NotifyTypeId, popupVal, autoHide }),
      );
    });
  const record = () => store.getState().appData.scenePopupData[PROJECTS];
  const activate = (scene: SceneTypeId) => act(() => void store.dispatch(setActiveScene(scene)));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // Undefined both when no band is drawn and when the band holds no text, so callers that expect
  // nothing check for a falsy value.
  const shownText = (): string | undefined => {
    const band = screen.queryByTestId('scene-popup');
    return band ? within(band).queryByText(/./)?.props.children : undefined;
  };
  return { store, post, record, activate, wait, shownText, ...utils };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScenePopupManager', () => {
  test('an auto-hiding popup of the active scene shows at once and is cleared 1400 ms later', () => {
    const { post, record, wait, shownText } = setup();
    post('errMsgUpdateTaskFailure');
    expect(shownText()).toBe(FAILED);
    // One millisecond short of the limit the record must still be there; the next step reaches
    // 1400.
    wait(1399);
    expect(record()).not.toBeNull();
    wait(1);
    expect(record()).toBeNull();
    expect(shownText()).toBeFalsy();
  });

  test("a popup carrying the service's own message shows it as it came, not as a missing key", () => {
    const { post, shownText } = setup();
    // This text is no locale key, so it must pass through the lookup unchanged.
    post('The language cannot be changed now');
    expect(shownText()).toBe('The language cannot be changed now');
  });

  test('a replacement shows in place for its own full 1400 ms', () => {
    const { post, record, wait, shownText } = setup();
    post('errMsgUpdateTaskFailure');
    wait(1000);
    post('notifyMsgTaskRemoved');
    expect(shownText()).toBe(REMOVED);
    // This is 2399 ms after the first post, well past the first popup's own limit of 1400, so its
    // timer must not clear the replacement.
    wait(1399);
    expect(shownText()).toBe(REMOVED);
    wait(1);
    expect(record()).toBeNull();
  });

  test('a popup of an inactive scene waits, then shows and hides once its scene is active', () => {
    const { post, record, activate, wait, shownText } = setup('scene_tasks');
    post('errMsgUpdateTaskFailure');
    expect(shownText()).toBeFalsy();
    // Far beyond 1400 ms: the countdown must not start while the scene is inactive, or the popup
    // would be lost unseen.
    wait(5000);
    expect(record()).not.toBeNull();
    activate(PROJECTS);
    expect(shownText()).toBe(FAILED);
    wait(1400);
    expect(record()).toBeNull();
  });

  test('leaving the scene hides the band at once; its record is still cleared on time and stays gone', () => {
    const { post, record, activate, wait, shownText } = setup();
    post('errMsgUpdateTaskFailure');
    wait(500);
    activate('scene_tasks');
    expect(shownText()).toBeFalsy();
    // 500 + 899 = 1399 ms since the post, so the hide is still pending although the band is gone.
    wait(899);
    expect(record()).not.toBeNull();
    activate(PROJECTS);
    // Back before the hide: the same record's timer keeps running, no second one starts.
    expect(shownText()).toBe(FAILED);
    // Completes the 1400 ms counted from the post; a countdown restarted on return would leave the
    // record in place here.
    wait(1);
    expect(record()).toBeNull();
    expect(shownText()).toBeFalsy();
  });

  test('removed with a hide pending, the manager clears its record at once', () => {
    const { post, record, wait, unmount } = setup();
    post('errMsgUpdateTaskFailure');
    wait(300);
    // Only 300 of the 1400 ms have passed, and no timer is advanced afterwards, so the clearing
    // has to come from the unmount itself.
    unmount();
    expect(record()).toBeNull();
  });

  test('a popup without auto-hide stays and shows again on every return', () => {
    const { post, record, activate, wait, shownText } = setup();
    post('errMsgUpdateTaskFailure', false);
    // Over seven times the auto-hide delay, to show that no timer runs for this record.
    wait(10_000);
    activate('scene_tasks');
    activate(PROJECTS);
    expect(shownText()).toBe(FAILED);
    expect(record()?.autoHide).toBe(false);
  });

  test('an unknown type draws nothing, yet an auto-hiding one is still cleared', () => {
    const { post, record, wait } = setup();
    // The type has no band to draw, but its record would stay in the store for good if clearing
    // depended on drawing.
    post('errMsgUpdateTaskFailure', true, 'notify_type_other');
    expect(screen.queryByTestId('scene-popup')).toBeNull();
    wait(1400);
    expect(record()).toBeNull();
  });

  // Warnings share the error colour; only info has its own. Auto-hide is off, as the timing plays
  // no part here.
  test.each([
    [ID_NOTIFY_TYPE_ERROR, colors.popupError],
    ['notify_type_warn', colors.popupError],
    [ID_NOTIFY_TYPE_INFO, colors.popupInfo],
  ])('%s draws its band in %s with the white exclamation icon and two lines at most', (type, colour) => {
    const { post } = setup();
    post('errMsgUpdateTaskFailure', false, type);
    expect(screen.getByTestId('scene-popup')).toHaveStyle({ backgroundColor: colour, height: 60, top: 8 });
    expect(screen.getByText(FAILED)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(FAILED)).toHaveStyle({ color: colors.textOnColor });
    expect(screen.UNSAFE_getByType(ErrorMsgIcon).props.color).toBe(colors.textOnColor);
  });
});

test('NotifyPopupType and SceneType map both ways', () => {
  expect(NotifyPopupType.ID_NOTIFY_POPUP_TYPE_INFO).toBe('notify_type_info');
  expect(NotifyPopupType.notify_type_warn).toBe('ID_NOTIFY_POPUP_TYPE_WARN');
  expect(SceneType.ID_SCENE_TYPE_SETTINGS_FEEDBACK).toBe('scene_settings_feedback');
  expect(SceneType.scene_task_summary).toBe('ID_SCENE_TYPE_TASK_SUMMARY');
  // The object carries names and ids alike as keys, so the prefix picks out the names alone.
  const sceneNames = Object.keys(SceneType).filter((k) => k.startsWith('ID_'));
  expect(sceneNames).toHaveLength(9);
  // Goes from name to id and back; two names sharing one id would fail, because the id can lead
  // back to only one of them.
  for (const name of sceneNames) expect(SceneType[SceneType[name as 'ID_SCENE_TYPE_TASKS']]).toBe(name);
});
