/*
 * Plays the self-test through its buttons, once along the refusals and once from a stage to the
 * result and back. The question logic is the real one, so the expected texts and totals depend on
 * the question data as well as on the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import GoldenPeriodScreen from './page';

/**
 * Fires the click synchronously, so it needs no timers to run. The query throws unless exactly one
 * button matches, which makes every tap a check as well.
 */
const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('GoldenPeriodScreen', () => {
  // Runs after a failed case too, so fake time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('refuses to start without a stage and to go on without a choice, each for 2 s', () => {
    // Has to come before rendering and tapping, so that the toast's timer is a fake one.
    vi.useFakeTimers();
    render(<GoldenPeriodScreen />);
    expect(screen.getByText('请先选择上方维护阶段，再开始评估')).toBeInTheDocument();
    tap('开始评估 ›');
    expect(screen.getByRole('status')).toHaveTextContent('请先选择您当前的阶段');
    tap(/A · 系统重置期/);
    tap('开始评估 ›');
    expect(screen.getByText('第 1 / 12 题')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '上一题' })).toBeNull();
    tap('下一题');
    expect(screen.getByRole('status')).toHaveTextContent('请先选择评分');
    // At 1999 ms the message must still be there, and one more millisecond completes the 2 s and
    // removes it.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.getByRole('status')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('runs a stage-B pass to its result and starts over with no stage chosen', () => {
    render(<GoldenPeriodScreen />);
    tap(/B · 功能巩固期/);
    tap('开始评估 ›');
    expect(screen.getByText('维度一 · 功能性能量与储备')).toBeInTheDocument();
    // Three answers of 5 and nine of 3 add up to the 42 expected below, and the first three fill
    // the first dimension to 15/15.
    for (let index = 0; index < 12; index++) {
      tap(index < 3 ? '5 总是' : '3 有时');
      tap(index === 11 ? '查看结论' : '下一题');
    }
    expect(screen.getByRole('heading', { name: '优势巩固型' })).toBeInTheDocument();
    expect(screen.getByText('分 / 60分')).toBeInTheDocument();
    expect(screen.getByText('42')).toBeInTheDocument();
    expect(screen.getByText('15/15')).toBeInTheDocument();
    expect(screen.getByText(/你选择了「功能巩固期（56岁以上）」问卷作答。/)).toHaveTextContent(
      '你的生命品质维护状态已具备较好的维护基础。',
    );
    expect(screen.getByRole('link', { name: '进行身体年龄评估 ›' })).toHaveAttribute(
      'href',
      '/p?pageKey=shenglinianlingdaka',
    );
    tap('重新评估');
    expect(screen.getByRole('button', { name: /B · 功能巩固期/ })).toHaveAttribute('aria-pressed', 'false');
  });
});
