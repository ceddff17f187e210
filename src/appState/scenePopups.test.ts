/*
 * Checks the popup records that appDataReducer keeps per scene, and the selectors that read them.
 * Actions run through the real reducer, and the resulting state is wrapped as a root state for the
 * selector factories, so both sides are tested against the same shape. A scene's entry is
 * undefined when nothing was posted, a record after a post, and null after a clear.
 */
import type { RootState } from '@/store/rootState';
import { CLEAR_SCENE_POPUP, LOGOUT_SUCCESS, SET_ACTIVE_SCENE, SET_SCENE_POPUP } from '@/core/actionTypes';
import { appDataReducer, initialAppDataState, type AppDataState } from './reducer';
import { makeSelectIsActivePopupScene, makeSelectScenePopupData } from './selectors';

/**
 * The selectors under test read only the appData slice, so a root state holding that slice alone
 * is enough; the cast hides the absent ones from the type checker.
 */
const asRoot = (appData: AppDataState) => ({ appData }) as RootState;
const post = (state: AppDataState, popupScene: string, popupVal: string) =>
  appDataReducer(state, {
    type: SET_SCENE_POPUP,
    payload: { popupScene, popupType: 'notify_type_error', popupVal, autoHide: true },
  });

describe('scene popups in appData', () => {
  test('a post replaces its scene record and keeps the others; a clear leaves the key with null', () => {
    let state = post(initialAppDataState, 'scene_projects', 'a');
    state = post(state, 'scene_tasks', 'b');
    state = post(state, 'scene_projects', 'c');
    expect(state.scenePopupData).toEqual({
      scene_projects: { popupType: 'notify_type_error', popupVal: 'c', autoHide: true },
      scene_tasks: { popupType: 'notify_type_error', popupVal: 'b', autoHide: true },
    });
    // Nothing was ever posted for scene_settings, yet the clear still writes its key, as null
    // instead of leaving it undefined. The scene_tasks record must survive it.
    state = appDataReducer(state, { type: CLEAR_SCENE_POPUP, payload: { popupScene: 'scene_settings' } });
    expect(state.scenePopupData.scene_settings).toBeNull();
    expect(state.scenePopupData.scene_tasks?.popupVal).toBe('b');
  });

  test('makeSelectScenePopupData keeps the record object while other scenes change', () => {
    const select = makeSelectScenePopupData();
    let state = post(initialAppDataState, 'scene_projects', 'a');
    const first = select(asRoot(state), 'scene_projects');
    state = post(state, 'scene_tasks', 'b');
    // toBe compares identity, not content. The post for scene_tasks changes the popup map, but the
    // scene_projects record must be carried over as the same object, so that a component
    // subscribed to it does not render again.
    expect(select(asRoot(state), 'scene_projects')).toBe(first);
    expect(select(asRoot(state), 'scene_activities')).toBeUndefined();
    state = appDataReducer(state, { type: CLEAR_SCENE_POPUP, payload: { popupScene: 'scene_projects' } });
    expect(select(asRoot(state), 'scene_projects')).toBeNull();
  });

  test('makeSelectIsActivePopupScene follows SET_ACTIVE_SCENE; the empty id is active before any scene', () => {
    const isActive = makeSelectIsActivePopupScene();
    expect(isActive(asRoot(initialAppDataState), '')).toBe(true);
    const state = appDataReducer(initialAppDataState, {
      type: SET_ACTIVE_SCENE,
      payload: { activeSceneType: 'scene_tasks' },
    });
    expect(isActive(asRoot(state), 'scene_tasks')).toBe(true);
    expect(isActive(asRoot(state), 'scene_projects')).toBe(false);
  });

  test('logout empties the popups and the active scene', () => {
    let state = post(initialAppDataState, 'scene_projects', 'a');
    state = appDataReducer(state, { type: SET_ACTIVE_SCENE, payload: { activeSceneType: 'scene_projects' } });
    state = appDataReducer(state, { type: LOGOUT_SUCCESS });
    expect([state.scenePopupData, state.activeSceneType]).toEqual([{}, '']);
  });
});
