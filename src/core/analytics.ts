// Usage analytics. Filled in by the analytics client; until it starts, events are dropped.
export async function setUserIdAsync(_userId: number | string | null): Promise<void> {}

export function logEventWithPropertiesAsync(_event: string, _properties: Record<string, unknown> = {}): void {}
