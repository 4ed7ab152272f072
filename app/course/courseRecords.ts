/*
 * Turns loosely typed classroom answers into the records the course screen draws. `classroomData`
 * unwraps a successful answer first, and its result then goes to one of the readers. The course
 * detail and lesson readers return null for a payload that isn't a record, which lets the caller
 * treat it as a refusal. Bad fields inside a record fall back to defaults instead, so one wrong
 * value doesn't cost the whole course.
 */
import { isRecord, readNumber, readNumberOr, readRecords, readShownText, readText } from '../../lib/readers';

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

/**
 * Leaves out `cover` and `level` because `readCourseDetail` doesn't read them; code that needs
 * them has to take them from the list's summary.
 */
export interface CourseDetail extends Omit<CourseSummary, 'cover' | 'level'> {
  boardColor: string;
  goal: string;
  outline: LessonOutlineEntry[];
  dailyTasks: CourseDailyTask[];
}

export type LessonBlock = { type: 'list'; items: string[] } | { type: 'text'; text: string };

/**
 * `prevId` and `nextId` are 0 when the answer holds no usable neighbour number.
 */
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

const count = (value: unknown) => readNumberOr(value, 0);
/** A lesson number as sent (a number, or digits); 0 when missing. */
const lessonNumber = (value: unknown) => {
  const number = readNumber(value) ?? 0;
  // Lesson numbers start at 1, which frees 0 to mean none: 3 stays 3, while 2.5 and -1 both become
  // 0.
  return Number.isInteger(number) && number > 0 ? number : 0;
};

export const ALL_BOARDS: CourseBoard = { board: '', boardName: '全部' };

/** The server's boards; one without a key is dropped, the empty key being the all-boards chip's. */
export function readBoards(value: unknown): CourseBoard[] {
  return readRecords(value)
    .map((entry) => ({ board: readText(entry.board), boardName: readShownText(entry.boardName) }))
    .filter((entry) => entry.board !== '');
}

/**
 * Holds the fields common to list rows and the detail, so both views read them alike. A `form`
 * other than 'video', or none, reads as not a video.
 */
function readSummaryFields(value: Record<string, unknown>) {
  return {
    id: readText(value.id),
    title: readShownText(value.title),
    isVideo: value.form === 'video',
    intro: readShownText(value.intro),
    boardName: readShownText(value.boardName),
    lessonCount: count(value.lessonCount),
    duration: readText(value.duration),
    unlockType: readText(value.unlockType),
    pointsCost: count(value.pointsCost),
  };
}

export function readCourseList(value: unknown): CourseSummary[] {
  return readRecords(value).map((entry) => ({
    ...readSummaryFields(entry),
    cover: readText(entry.cover),
    level: readText(entry.level),
  }));
}

/**
 * An empty `boardColor` takes the green default. A task's points use `||`, so a sent 0 becomes 2
 * just as a missing value does.
 */
export function readCourseDetail(value: unknown): CourseDetail | null {
  if (!isRecord(value)) return null;
  return {
    ...readSummaryFields(value),
    boardColor: readText(value.boardColor) || '#4CAF50',
    goal: readShownText(value.goal),
    outline: readRecords(value.outline).map((entry) => ({
      lessonId: lessonNumber(entry.lessonId),
      title: readShownText(entry.title),
      hasVideo: Boolean(entry.hasVideo),
      duration: readText(entry.duration),
    })),
    dailyTasks: readRecords(value.dailyTasks).map((entry) => ({
      day: readText(entry.day),
      task: readShownText(entry.task),
      points: count(entry.points) || 2,
    })),
  };
}

function readBlock(value: unknown): LessonBlock | null {
  if (!isRecord(value)) return null;
  if (value.type === 'list' && Array.isArray(value.items)) {
    // Blank items are removed, but the block itself stays even when its list ends up empty.
    return { type: 'list', items: value.items.map(readShownText).filter(Boolean) };
  }
  // A block marked as a list whose `items` isn't an array also arrives here, and survives if it
  // carries text.
  const text = readShownText(value.text);
  return text ? { type: 'text', text } : null;
}

/**
 * Blocks keep the order they were sent in; the ones `readBlock` can't use are removed.
 */
export function readLesson(value: unknown): Lesson | null {
  if (!isRecord(value)) return null;
  return {
    courseId: readText(value.courseId),
    lessonId: lessonNumber(value.lessonId),
    courseTitle: readShownText(value.courseTitle),
    title: readShownText(value.title),
    duration: readText(value.duration),
    videoUrl: readText(value.videoUrl),
    videoMode: readText(value.videoMode),
    blocks: Array.isArray(value.blocks)
      ? value.blocks.map(readBlock).filter((block): block is LessonBlock => block !== null)
      : [],
    prevId: lessonNumber(value.prevId),
    nextId: lessonNumber(value.nextId),
  };
}

/** A classroom answer counts as a success only with `code` exactly 0 and `data` present. */
export function classroomData(answer: { code?: unknown; data?: unknown }): unknown {
  // The test is for null and undefined, not for truthiness, so `data` of 0, false or '' still
  // counts as present. A `code` sent as the string '0' does not pass.
  return answer.code === 0 && answer.data !== undefined && answer.data !== null ? answer.data : undefined;
}

export function classroomMessage(answer: { message?: unknown }, fallback: string): string {
  return readShownText(answer.message) || fallback;
}
