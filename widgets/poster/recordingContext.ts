// Test helper: a drawing context that records every call and assignment made on it.

/** A context that records the calls made on it. */
export function recordingContext() {
  const calls: [string, ...unknown[]][] = [];
  const context = new Proxy(
    {},
    {
      get: (_target, name: string) =>
        name === 'calls' ? calls : (...args: unknown[]) => calls.push([name, ...args]),
      set: (_target, name: string, value) => {
        calls.push([`=${name}`, value]);
        return true;
      },
    },
  );
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}
