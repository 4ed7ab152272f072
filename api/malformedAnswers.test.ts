import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { server } from '../test/setup';
import { saveSession } from './session';

// Every server operation, fed answers of the wrong shape or no answer at all, resolves or fails
// with a Chinese text; none of them may fail with a TypeError from the transport or the answer.

const NOT_OPERATIONS = /\/(request|errors|session|storage|settings|webBase|body|ahead)\.ts$|\.test\.ts$/;
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

const operations = Object.entries(modules)
  .filter(([file]) => !NOT_OPERATIONS.test(file))
  .flatMap(([file, exports]) =>
    Object.entries(exports)
      .filter(([, value]) => typeof value === 'function' && !/^[A-Z]/.test((value as () => void).name))
      .map(([name, fn]) => [`${file.slice(2, -3)}.${name}`, fn as (...args: unknown[]) => unknown] as const),
  );

const answers: [string, () => Response][] = [
  ['HTML', () => new HttpResponse('<html><body>502</body></html>', { status: 502 })],
  ['JSON null', () => new HttpResponse('null', { status: 200 })],
  ['a number', () => new HttpResponse('42', { status: 200 })],
  ['a list', () => new HttpResponse('[1,"a",null]', { status: 200 })],
  ['data as text', () => HttpResponse.json({ code: 0, data: 'oops' })],
  ['data as a number', () => HttpResponse.json({ code: 0, data: 7 })],
  [
    'fields of the wrong type',
    () => HttpResponse.json({ code: 0, data: { list: 5, items: 'x', total: {}, url: 3 } }),
  ],
  ['a huge body', () => HttpResponse.json({ code: 0, data: { list: Array(20_000).fill({ id: null }) } })],
  ['an error envelope', () => HttpResponse.json({ code: 500, message: null })],
  ['network down', () => HttpResponse.error()],
];

// A Chinese text, or the bare status line that two hand-offs show under their own help text.
const USER_TEXT = /[\u3400-\u9fff]|^HTTP \d{3}$/;

describe.each(answers)('answered with %s', (_kind, answer) => {
  it.each(operations)('%s resolves or fails with a Chinese text', async (_name, operation) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    saveSession('demo-u1-test0001');
    server.use(http.all('*/kelvora-web/api/*', answer));
    const args = Array.from({ length: Math.max(operation.length, 1) }, () => '1');
    try {
      await operation(...args);
    } catch (error) {
      expect(error).not.toBeInstanceOf(TypeError);
      expect((error as Error).message).toMatch(USER_TEXT);
    }
  });
});

it('finds the operations', () => {
  expect(operations.length).toBeGreaterThan(40);
});
