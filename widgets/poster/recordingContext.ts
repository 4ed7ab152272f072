// Test helper: a drawing context that records every call and assignment made on it. Texts measure
// 10 px per character; gradients record their colour stops too.

export type RecordedCall = [string, ...unknown[]];

export function recordingContext() {
  const calls: RecordedCall[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      if (name === 'measureText') return { width: String(args[0]).length * 10 };
      if (name === 'createLinearGradient') return { addColorStop: record('addColorStop') };
      return undefined;
    };
  const context = new Proxy(
    {},
    {
      get: (_target, name: string) => record(name),
      set: (_target, name: string, value) => {
        calls.push([`=${name}`, value]);
        return true;
      },
    },
  );
  return { context: context as unknown as CanvasRenderingContext2D, calls };
}
