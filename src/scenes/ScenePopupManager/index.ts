export * from './ScenePopupManager';
