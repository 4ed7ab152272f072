import { halfUp } from '../../lib/rounding';

// The lesson reading reward: one claim per lesson opening once the member has read for 25 seconds
// and scrolled through 90 % of the lesson. The server decides whether a point is credited.

export const READING_SECONDS = 25;
export const READ_PERCENT = 90;
export const TICK_MS = 1000;
/** Content that fits the reading area within this many pixels counts as read. */
const SCROLL_SLACK_PX = 4;

export interface ReadingState {
  openedAt: number;
  seconds: number;
  percent: number;
  attempted: boolean;
  done: boolean;
  /** The last answer was 0 or 4002. */
  credited: boolean;
}

export const freshReading = (now: number): ReadingState => ({
  openedAt: now,
  seconds: 0,
  percent: 0,
  attempted: false,
  done: false,
  credited: false,
});

export function readSeconds(openedAt: number, now: number): number {
  return Math.min(READING_SECONDS, Math.floor((now - openedAt) / 1000));
}

export interface ScrollMeasure {
  scrollHeight: number;
  clientHeight: number;
  scrollTop: number;
}

export function scrollPercent({ scrollHeight, clientHeight, scrollTop }: ScrollMeasure): number {
  const room = scrollHeight - clientHeight;
  if (room <= SCROLL_SLACK_PX) return 100;
  return Math.min(100, Math.max(0, halfUp((scrollTop / room) * 100)));
}

export const readingReached = (state: ReadingState) =>
  state.seconds >= READING_SECONDS && state.percent >= READ_PERCENT;

/** The claim may go out: both thresholds reached and this opening not yet used up. */
export const mayClaim = (state: ReadingState) => !state.done && !state.attempted && readingReached(state);

export function rewardBarWidth(seconds: number, percent: number): number {
  return Math.min(100, halfUp((seconds / READING_SECONDS) * 50 + (percent / 100) * 50));
}

export interface ContentViewClaim {
  contentId: string;
  contentType: 'video';
  durationSec: number;
  ratio: number;
}

export function contentViewClaim(
  lesson: { courseId: string; lessonId: number | string },
  state: ReadingState,
  now: number,
): ContentViewClaim {
  return {
    contentId: `${lesson.courseId}-${lesson.lessonId}`,
    contentType: 'video',
    durationSec: Math.floor((now - state.openedAt) / 1000),
    ratio: state.percent >= 100 ? 1 : Math.max(0, state.percent / 100),
  };
}

export interface RewardOutcome {
  done: boolean;
  credited: boolean;
  toast: string;
}

export const SIGN_IN_FOR_REWARD = '登录后学习可得健康贡献点';

export function rewardOutcome(answer: { code?: unknown; message?: unknown }): RewardOutcome {
  switch (answer.code) {
    case 0:
      return { done: true, credited: true, toast: '学习达成 +1 健康贡献点 🎉' };
    case 401:
      return { done: false, credited: false, toast: SIGN_IN_FOR_REWARD };
    case 4002:
      return { done: true, credited: true, toast: '本节已记录过贡献点，明天再来' };
    case 4004:
      return { done: true, credited: false, toast: '今日学习奖励已达上限（4个）' };
    default: {
      const message = typeof answer.message === 'string' ? answer.message : '';
      return { done: false, credited: false, toast: message || '本节暂未计入贡献点' };
    }
  }
}

/** The bar's progress line; each half gets its tick once reached. */
export function readingLine(seconds: number, percent: number): { time: string; scroll: string } {
  return {
    time: `⏱ 有效阅读 ${seconds}/${READING_SECONDS} 秒 ${seconds >= READING_SECONDS ? '✓' : ''}`.trimEnd(),
    scroll: `📖 读完本节 ${percent}% ${percent >= READ_PERCENT ? '✓' : ''}`.trimEnd(),
  };
}

export function doneLine(credited: boolean, signedIn: boolean): string {
  return `✅ 本节学习达成${credited && signedIn ? '，+1 健康贡献点已入账' : ''}`;
}
