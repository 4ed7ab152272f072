import { http } from 'msw';
import { apiBaseUrl } from '../api/settings';
import { handleStandinRequest } from '../standin/core';
import { settle } from './settle';
import { server } from './setup';

/** A promise the test settles by hand. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Method = 'get' | 'post' | 'put' | 'delete';

/**
 * Holds the stand-in's answers to one API path until the test lets each go, oldest first: with
 * the stand-in's own answer, or with one the test gives (a failure, say). `when` picks the requests
 * held by their body or query; the others go on to the handlers set before, so holds of the same
 * path for different requests let each be released on its own.
 */
export function holdAnswers(
  method: Method,
  path: string,
  when: (request: Request) => Promise<boolean> | boolean = () => true,
) {
  const held: { request: Request; answer: (reply?: Response) => void }[] = [];
  let arrived = deferred();
  server.use(
    http[method](`${apiBaseUrl}${path}`, async ({ request }) => {
      // Not held: the next handler answers (another hold, or the stand-in).
      if (!(await when(request.clone()))) return undefined;
      const reply = deferred<Response | undefined>();
      held.push({ request, answer: reply.resolve });
      arrived.resolve();
      return (await reply.promise) ?? handleStandinRequest(request);
    }),
  );
  const next = () => {
    const first = held.shift();
    if (!first) throw new Error(`no request to ${path} is held`);
    return first;
  };
  return {
    /** How many requests are held now. */
    get count() {
      return held.length;
    },
    /** Waits until a request is held. */
    async arrival() {
      while (held.length === 0) {
        arrived = deferred();
        await arrived.promise;
      }
    },
    /** Lets the oldest held request go, with the stand-in's answer or the one given. */
    release: (reply?: Response) => next().answer(reply),
    /**
     * Lets the oldest held request go, with the stand-in's answer or the one given, and resolves once
     * the app has read it and drawn what follows from it.
     */
    async answerRead(given?: Response) {
      const { request, answer } = next();
      const reply = given ?? (await handleStandinRequest(request));
      const body = new Uint8Array(await reply.arrayBuffer());
      const read = deferred();
      const stream = new ReadableStream<Uint8Array>({
        pull(controller) {
          controller.enqueue(body);
          controller.close();
          read.resolve();
        },
      });
      answer(new Response(stream, { status: reply.status, headers: reply.headers }));
      await read.promise;
      // What the app does with a read answer runs in promise callbacks, all of them before the next turn.
      await settle();
    },
  };
}
