import { type CourseShareEntry, courseShareTable } from '../../../content/course/courseShareTable';
import { demoFile } from '../../files';

// The demo classroom: the courses of the app's share table, with boards, outlines and lessons.

export const courseBoards = [
  { board: 'nutrition', boardName: '营养重塑', color: '#4CAF50' },
  { board: 'movement', boardName: '身心运动', color: '#1E88E5' },
  { board: 'sleep', boardName: '睡眠修复', color: '#3949AB' },
  { board: 'stress', boardName: '压力与心理', color: '#8E24AA' },
  { board: 'metabolism', boardName: '代谢与体重', color: '#F57C00' },
  { board: 'lifestyle', boardName: '生活方式', color: '#00897B' },
  { board: 'video', boardName: '视频课', color: '#546E7A' },
];

/** Action camps, unlocked with health contribution points; the first is still locked for everyone. */
export const LOCKED_CAMP = 'hc_sleep_action';
/**
 * Membership alone makes a course a camp: it sets the level, the points cost, the daily tasks and
 * the empty first page. An id must match a key of the share table to have any effect.
 */
const CAMPS = new Set([LOCKED_CAMP, 'hc_nutrition_action']);

export interface DemoCourse {
  id: string;
  entry: CourseShareEntry;
  board: (typeof courseBoards)[number];
  isVideo: boolean;
  lessonTitles: string[];
}

/**
 * An entry whose lessons is the number 1 is a video with its own title as the single lesson;
 * otherwise lessons holds the titles by key. A board name without a match takes the first board,
 * and so its colour, though courseSummary still shows the entry's own name.
 */
export const classroomCourses: DemoCourse[] = Object.entries(courseShareTable).map(([id, entry]) => ({
  id,
  entry,
  board: courseBoards.find((board) => board.boardName === entry.boardName) ?? courseBoards[0],
  isVideo: entry.lessons === 1,
  lessonTitles: entry.lessons === 1 ? [entry.title] : Object.values(entry.lessons),
}));

/**
 * Six minutes a lesson, matching the outline: five lessons give 约30分钟.
 */
const minutes = (course: DemoCourse) =>
  course.isVideo ? '12分钟' : `约${course.lessonTitles.length * 6}分钟`;

/**
 * The unlock fields exist just for camps; other courses lack the keys altogether.
 */
export function courseSummary(course: DemoCourse) {
  const camp = CAMPS.has(course.id);
  return {
    id: course.id,
    title: course.entry.title,
    form: course.isVideo ? 'video' : 'text',
    cover: course.isVideo ? `/kelvora-web/api/demo-pictures/courses/${course.id}.svg` : '',
    level: camp ? 'L3' : 'L1',
    intro: course.entry.intro,
    boardName: course.entry.boardName,
    lessonCount: course.lessonTitles.length,
    duration: minutes(course),
    ...(camp ? { unlockType: 'points', pointsCost: 30 } : {}),
  };
}

/**
 * Extends the summary, so list and detail can't disagree. Day 2 of a camp has no points, which the
 * client must allow for.
 */
export function courseDetail(course: DemoCourse) {
  const camp = CAMPS.has(course.id);
  return {
    ...courseSummary(course),
    boardColor: course.board.color,
    goal: camp
      ? '三天把知识变成习惯，每天完成一个行动任务'
      : `学完 ${course.lessonTitles.length} 节，掌握一套能坚持的方法`,
    outline: course.lessonTitles.map((title, index) => ({
      lessonId: index + 1,
      title,
      hasVideo: course.isVideo,
      duration: course.isVideo ? '' : '6分钟',
    })),
    dailyTasks: camp
      ? [
          { day: 1, task: '完成第一天的行动任务并打卡', points: 5 },
          { day: 2, task: '和家人分享今天学到的一个小知识' },
          { day: 3, task: '写下未来一周的计划', points: 5 },
        ]
      : [],
  };
}

/** A plain lesson page: its share sentence, the points to keep, and a few paragraphs to read. */
function lessonBlocks(course: DemoCourse, number: number, title: string) {
  // Quotes are keyed by the lesson number as text; a lesson without one uses the course's quote.
  const sentence = course.entry.lessonQuotes?.[String(number)] ?? course.entry.quote;
  return [
    { text: sentence },
    {
      text: `「${title}」是「${course.entry.title}」的第 ${number} 节。很多朋友读完前几节后告诉我们：道理其实都听过，难的是每天做到。所以这一节我们只讲一件事，讲清楚为什么，再给出能马上开始的做法。`,
    },
    {
      type: 'list',
      items: ['先读懂原理，再动手改变', '从最小的一步开始，每天坚持', '记录身体的变化，一周回顾一次'],
    },
    {
      text: '身体的变化往往是悄悄发生的。年纪越大，越要留意那些“不痛不痒”的信号：\n早上起床是否精神，饭后是否犯困，\n走一段路是否气喘，夜里是否容易醒。',
    },
    {
      text: '如果你愿意，可以把今天学到的内容讲给家人听一遍。讲给别人听，是记住知识最好的办法；一家人一起做，也更容易坚持下去。',
    },
    {
      text: '最后提醒：本课程内容供日常健康管理参考，不能代替医生的诊断和治疗。有慢性病或正在服药的朋友，调整饮食和运动前请先咨询医生。',
    },
  ];
}

export function lessonOf(course: DemoCourse, number: number) {
  const title = course.lessonTitles[number - 1];
  if (!title) return null;
  const count = course.lessonTitles.length;
  const base = {
    courseId: course.id,
    lessonId: number,
    courseTitle: course.entry.title,
    title,
    duration: course.isVideo ? '12分钟' : '6分钟',
    prevId: number > 1 ? number - 1 : '',
    nextId: number < count ? number + 1 : '',
  };
  if (course.isVideo) {
    // The introduction plays here; the other videos are watched in the mini-program's channel.
    return course.id === 'hc_brand_intro_video'
      ? { ...base, videoUrl: demoFile('videos/baduanjin-intro.webm'), blocks: [{ text: course.entry.intro }] }
      : { ...base, videoMode: 'channels', blocks: [{ text: course.entry.intro }] };
  }
  // The first page of an action camp only leads on.
  if (CAMPS.has(course.id) && number === 1) return { ...base, blocks: [] };
  return { ...base, blocks: lessonBlocks(course, number, title) };
}
