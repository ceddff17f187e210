// The diagnostic log. Never pass it tokens, typed codes, request headers or whole actions.
type LogSink = (...parts: unknown[]) => void;

let sink: LogSink = (...parts) => {
  if (__DEV__) console.log(...parts);
};

export function diagLog(...parts: unknown[]): void {
  sink(...parts);
}

/** Replaces where log lines go (tests collect them; release builds may drop them). */
export function setDiagLogSink(next: LogSink): void {
  sink = next;
}
