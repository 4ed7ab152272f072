import { type CourseShareEntry, DEFAULT_SHARE_CARD } from '../../content/course/courseShareTable';

export const DEFAULT_COURSE_NAME = 'Orvalen健康课堂';
export const DEFAULT_SHARE_SENTENCE = '一起来学健康课堂，学课时还能攒健康贡献点';
export const SHARE_SOURCE_SUFFIX = '（来自「Orvalen·健康课堂」，点开就能看）';
export const DEFAULT_CARD_PATH = `/share-course/${DEFAULT_SHARE_CARD}`;

const lessonTitleSentence = (title: string) =>
  `「${title}」这一节，讲了一件我以前完全没在意的事。听完就想分享给身边人。`;

/** A shipped share picture: the reference's last path segment under "/share-course/". */
export function toShareCourseImagePath(ref: string): string {
  if (!ref) return '';
  return `/share-course/${ref.slice(ref.lastIndexOf('/') + 1)}`;
}

export interface CourseShareState {
  title: string;
  text: string;
  cardImg: string;
  courseId: string;
  /** The lesson number when shared from the lesson view, else 0. */
  lessonId: number;
}

export interface ShareSource {
  /** The open course of the detail view, when there is one. */
  course: { id: string } | null;
  /** The lesson, only while the lesson view shows it. */
  lesson: { courseId: string; lessonId: number; title: string } | null;
}

/** What the share sheet offers for the current view; `random` picks the sentence (0 ≤ r < 1). */
export function courseShareState(
  { course, lesson }: ShareSource,
  entryOf: (courseId: string) => CourseShareEntry | undefined,
  random: () => number,
): CourseShareState {
  const courseId = lesson ? lesson.courseId : (course?.id ?? '');
  const entry = entryOf(courseId);
  const courseName = entry?.title || DEFAULT_COURSE_NAME;
  const lessonTitle = lesson?.title ?? '';
  const lessonNumber = lesson?.lessonId ?? 0;
  const lessonSentence =
    lesson && entry?.lessonQuotes ? (entry.lessonQuotes[String(lessonNumber)] ?? '') : '';

  const sentences = [lessonSentence || entry?.quote || '', ...(entry?.texture ?? [])].filter(Boolean);
  if (lessonTitle && !lessonSentence) sentences.unshift(lessonTitleSentence(lessonTitle));
  const picked = sentences.length
    ? sentences[Math.min(sentences.length - 1, Math.floor(random() * sentences.length))]
    : DEFAULT_SHARE_SENTENCE;

  const cardImg =
    courseId && lessonNumber && lessonSentence
      ? `/share-lesson/share-lesson-${courseId}-${lessonNumber}.jpg`
      : toShareCourseImagePath(entry?.cardImg || DEFAULT_SHARE_CARD);

  return {
    title: lessonTitle ? `${lessonTitle}｜${courseName}` : courseName,
    text: picked + SHARE_SOURCE_SUFFIX,
    cardImg,
    courseId,
    lessonId: lesson ? lessonNumber : 0,
  };
}

/** The course page on the club's public site; the lesson number only from the lesson view. */
export function buildCourseShareLink(webBase: string, courseId: string, lessonId = 0): string {
  if (!courseId) return `${webBase}/course`;
  const lesson = lessonId ? `&lessonId=${lessonId}` : '';
  return `${webBase}/course?courseId=${encodeURIComponent(courseId)}${lesson}`;
}

export const COPIED_STATUS = '✅ 已复制！接下来：① 打开微信 → ② 选好友长按粘贴发送 → 好友点链接直接看这门课';
export const MANUAL_COPY_STATUS = '浏览器拦截了自动复制：请长按下面文字 → 全选 → 复制，再去微信粘贴发给好友';
export const POSTER_BUSY_STATUS = '正在生成海报…';
export const POSTER_DONE_STATUS =
  '✅ 海报已生成：长按上面的海报 → 保存到相册或发送给好友；好友在微信里长按图片 → 识别二维码，直接免费看这门课';
export const POSTER_FAILED_STATUS = '海报生成失败，请再点一次重试；或用「原生分享/复制链接」分享';
