import { isRecord } from '../../api/storage';
import { shownText } from '../../content/shownText';

// Readers of the classroom answers; a field of the wrong type reads as missing.

export interface CourseBoard {
  board: string;
  boardName: string;
}

export interface CourseSummary {
  id: string;
  title: string;
  isVideo: boolean;
  cover: string;
  level: string;
  intro: string;
  boardName: string;
  lessonCount: number;
  duration: string;
  unlockType: string;
  pointsCost: number;
}

export interface LessonOutlineEntry {
  lessonId: number;
  title: string;
  hasVideo: boolean;
  duration: string;
}

export interface CourseDailyTask {
  day: string;
  task: string;
  points: number;
}

export interface CourseDetail extends Omit<CourseSummary, 'cover' | 'level'> {
  boardColor: string;
  goal: string;
  outline: LessonOutlineEntry[];
  dailyTasks: CourseDailyTask[];
}

export type LessonBlock = { type: 'list'; items: string[] } | { type: 'text'; text: string };

export interface Lesson {
  courseId: string;
  lessonId: number;
  courseTitle: string;
  title: string;
  duration: string;
  videoUrl: string;
  videoMode: string;
  blocks: LessonBlock[];
  prevId: number;
  nextId: number;
}

const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
/** A lesson number as sent (a number, or digits); 0 when missing. */
const lessonNumber = (value: unknown) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number > 0 ? number : 0;
};

export const ALL_BOARDS: CourseBoard = { board: '', boardName: '全部' };

export function readBoards(value: unknown): CourseBoard[] {
  return records(value).map((entry) => ({ board: shownText(entry.board), boardName: shownText(entry.boardName) }));
}

function readSummaryFields(value: Record<string, unknown>) {
  return {
    id: shownText(value.id),
    title: shownText(value.title),
    isVideo: value.form === 'video',
    intro: shownText(value.intro),
    boardName: shownText(value.boardName),
    lessonCount: count(value.lessonCount),
    duration: shownText(value.duration),
    unlockType: shownText(value.unlockType),
    pointsCost: count(value.pointsCost),
  };
}

export function readCourseList(value: unknown): CourseSummary[] {
  return records(value).map((entry) => ({
    ...readSummaryFields(entry),
    cover: shownText(entry.cover),
    level: shownText(entry.level),
  }));
}

export function readCourseDetail(value: unknown): CourseDetail | null {
  if (!isRecord(value)) return null;
  return {
    ...readSummaryFields(value),
    boardColor: shownText(value.boardColor) || '#4CAF50',
    goal: shownText(value.goal),
    outline: records(value.outline).map((entry) => ({
      lessonId: lessonNumber(entry.lessonId),
      title: shownText(entry.title),
      hasVideo: Boolean(entry.hasVideo),
      duration: shownText(entry.duration),
    })),
    dailyTasks: records(value.dailyTasks).map((entry) => ({
      day: shownText(entry.day),
      task: shownText(entry.task),
      points: count(entry.points) || 2,
    })),
  };
}

function readBlock(value: unknown): LessonBlock | null {
  if (!isRecord(value)) return null;
  if (value.type === 'list' && Array.isArray(value.items)) {
    return { type: 'list', items: value.items.map(shownText).filter(Boolean) };
  }
  const text = shownText(value.text);
  return text ? { type: 'text', text } : null;
}

export function readLesson(value: unknown): Lesson | null {
  if (!isRecord(value)) return null;
  return {
    courseId: shownText(value.courseId),
    lessonId: lessonNumber(value.lessonId),
    courseTitle: shownText(value.courseTitle),
    title: shownText(value.title),
    duration: shownText(value.duration),
    videoUrl: shownText(value.videoUrl),
    videoMode: shownText(value.videoMode),
    blocks: Array.isArray(value.blocks)
      ? value.blocks.map(readBlock).filter((block): block is LessonBlock => block !== null)
      : [],
    prevId: lessonNumber(value.prevId),
    nextId: lessonNumber(value.nextId),
  };
}

/** A classroom answer counts as a success only with `code` exactly 0 and `data` present. */
export function classroomData(answer: { code?: unknown; data?: unknown }): unknown {
  return answer.code === 0 && answer.data !== undefined && answer.data !== null ? answer.data : undefined;
}

export function classroomMessage(answer: { message?: unknown }, fallback: string): string {
  return shownText(answer.message) || fallback;
}
