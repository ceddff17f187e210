// Records the activities that would be started.
export const ACTION_VIEW = 'android.intent.action.VIEW';
export const FLAG_GRANT_READ_URI_PERMISSION = 1;
export const startViewActivity = jest.fn(
  async (_intent: { data: string; flags?: number; packageName?: string }) => undefined,
);
