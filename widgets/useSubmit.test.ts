/*
 * Checks the guard that lets one action run at a time, and the busy flag and error line that
 * useSubmit builds on it. Actions are either held open, to look at the state while they run, or
 * rejected at once, to see where the failure's text goes.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ApiError, NETWORK_MESSAGE } from '../api/errors';
import { deferred } from '../test/heldAnswers';
import { useOneAtATime, useSubmit } from './useSubmit';

describe('useSubmit', () => {
  it('is busy while the action runs and sends no second request meanwhile', async () => {
    const { result } = renderHook(() => useSubmit());
    const answer = deferred<string>();
    const task = vi.fn(() => answer.promise);
    let first: Promise<string | undefined> | undefined;
    // The braces keep the promise of run from being returned to act, which would otherwise wait
    // for an action that is still held open.
    act(() => {
      first = result.current.run(task);
    });
    expect(result.current.busy).toBe(true);
    // Starts as 'ran' so that undefined below proves the refused call resolved to it.
    let second: string | undefined = 'ran';
    await act(async () => {
      second = await result.current.run(task);
    });
    expect(second).toBeUndefined();
    await act(async () => answer.resolve('ok'));
    expect(await first).toBe('ok');
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  it.each([
    ['a message of its own', new ApiError('验证码错误'), '登录失败', '验证码错误'],
    ['no message', new ApiError(''), '登录失败', '登录失败'],
    ['no message and no text given', 'x', undefined, NETWORK_MESSAGE],
  ])('shows a failure with %s', async (_, failure, failureText, shown) => {
    const { result } = renderHook(() => useSubmit());
    await act(async () => {
      await result.current.run(() => Promise.reject(failure), failureText);
    });
    expect(result.current).toMatchObject({ busy: false, error: shown });
  });

  it('clears the error line when the next action starts, and can run again after a failure', async () => {
    const { result } = renderHook(() => useSubmit());
    await act(async () => {
      await result.current.run(() => Promise.reject(new Error('第一次失败')));
    });
    const answer = deferred<number>();
    act(() => {
      result.current.run(() => answer.promise);
    });
    // An empty line here also shows that the failure released the guard: a refused run returns
    // before it clears the error.
    expect(result.current.error).toBe('');
    await act(async () => answer.resolve(1));
  });

  it('hands the failure text to onError instead of the error line', async () => {
    const onError = vi.fn();
    const { result } = renderHook(() => useSubmit({ onError }));
    await act(async () => {
      await result.current.run(() => Promise.reject(new ApiError('')), '提交失败，请重试');
    });
    expect(onError).toHaveBeenCalledWith('提交失败，请重试');
    expect(result.current.error).toBe('');
  });
});

describe('useOneAtATime', () => {
  // The bare guard passes the rejection on, where run of useSubmit turns it into undefined. It
  // keeps its flag in a ref and sets no state, so act is not needed.
  it('lets the next action run once the first has failed', async () => {
    const { result } = renderHook(() => useOneAtATime());
    await expect(result.current(() => Promise.reject(new Error('x')))).rejects.toThrow('x');
    await expect(result.current(async () => 2)).resolves.toBe(2);
  });
});
