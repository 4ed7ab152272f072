/*
 * Runs the classroom screen and decides between the course list, one course and one lesson. What
 * the member asks for is kept as a single string key, which `loadOpened` splits and fetches. The
 * view is derived from the last answer that opened, so a failed load shows a toast and leaves both
 * view and address as they were. The address is read when the screen mounts and from then on
 * written to match what opened. The list loads separately, keyed by board.
 */
import { Suspense, useLayoutEffect, useState } from 'react';
import { Link } from 'wouter';
import { callClassroom } from '../../api/content';
import { isSignedIn } from '../../api/session';
import { courseShareEntry } from '../../content/course/courseShareTable';
import { navigate } from '../../navigation/navigate';
import { lazyPart } from '../../widgets/lazyPart';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useToast } from '../../widgets/useToast';
import { CourseDetailView } from './CourseDetailView';
import { CourseListItem } from './CourseListItem';
import { CourseShareSheet } from './CourseShareSheet';
import {
  ALL_BOARDS,
  type CourseDetail,
  type CourseSummary,
  classroomData,
  classroomMessage,
  type Lesson,
  readBoards,
  readCourseDetail,
  readCourseList,
  readLesson,
} from './courseRecords';
import { type CourseShareState, courseShareState } from './courseShare';
import { LessonView } from './LessonView';
import { useReadingReward } from './useReadingReward';
import './course.css';

// The intro block brings the page renderer along; it loads beside the course list.
const IntroBlock = lazyPart(() => import('../../cms/PageIntroBlock').then((module) => module.PageIntroBlock));

/** Keeps the open course and lesson in the address, without a history entry. */
function syncCourseUrl(courseId?: string, lessonId?: number) {
  let address = '/course';
  if (courseId) {
    // `URLSearchParams` escapes the course id, so characters such as & or # in it can't break the
    // query.
    address += `?${new URLSearchParams({ courseId })}`;
    if (lessonId !== undefined) address += `&lessonId=${lessonId}`;
  }
  navigate(address, { replace: true });
}

/** What the address asks to open: a lesson, a course, or nothing (the list). */
function readOpeningAddress(): string | null {
  const query = new URLSearchParams(window.location.search);
  // A missing or non-numeric value gives NaN, and both NaN and 0 fail the check below, so the
  // address then opens the course. Trailing text is ignored: '3abc' reads as 3.
  const lessonId = Number.parseInt(query.get('lessonId') ?? '', 10);
  const courseId = query.get('courseId') ?? '';
  // A lesson number without a course id is ignored and the list opens.
  if (courseId && lessonId) return lessonKey(courseId, lessonId);
  return courseId ? courseKey(courseId) : null;
}

/**
 * The line break separates the parts for `loadOpened`, so a course id must not contain one. Equal
 * requests give equal strings, which lets `open` compare them directly.
 */
const courseKey = (courseId: string) => `course\n${courseId}`;
const lessonKey = (courseId: string, lessonId: number) => `lesson\n${courseId}\n${lessonId}`;

type Opened = { view: 'detail'; course: CourseDetail } | { view: 'lesson'; lesson: Lesson };

/** A failed classroom answer, with the text its toast shows. */
class ClassroomRefusal extends Error {}

/**
 * Throws on a refused answer instead of returning empty lists, so the failure reaches the toast
 * and doesn't look like a board without courses.
 */
async function loadCourseList(board: string) {
  const answer = await callClassroom('health_course', 'getCourseList', { board });
  const data = classroomData(answer) as { boards?: unknown; courses?: unknown } | undefined;
  if (data === undefined) throw new ClassroomRefusal(classroomMessage(answer, '加载失败'));
  return { boards: [ALL_BOARDS, ...readBoards(data.boards)], courses: readCourseList(data.courses) };
}

async function loadOpened(key: string): Promise<Opened> {
  // A course key has two parts, so `lessonId` is undefined there; it is used in the lesson branch
  // alone.
  const [kind, courseId, lessonId] = key.split('\n');
  if (kind === 'course') {
    const answer = await callClassroom('health_course', 'getCourseDetail', { courseId });
    const course = readCourseDetail(classroomData(answer));
    if (!course) throw new ClassroomRefusal(classroomMessage(answer, '课程不存在'));
    return { view: 'detail', course };
  }
  const answer = await callClassroom('health_course', 'getLesson', { courseId, lessonId: Number(lessonId) });
  const lesson = readLesson(classroomData(answer));
  if (lesson) return { view: 'lesson', lesson };
  // Code 403 gets the fixed unlock hint even if the answer brings its own message; other refusals
  // prefer the answer's text.
  throw new ClassroomRefusal(
    answer.code === 403 ? '该行动营需先用健康贡献点解锁' : classroomMessage(answer, '课时不存在'),
  );
}

/**
 * Declared outside the component so that the fallbacks are the same arrays on every render.
 */
const NO_COURSES: CourseSummary[] = [];
const ONLY_ALL_BOARDS = [ALL_BOARDS];

/** The health classroom on "/course": boards and courses, one course's outline, one lesson. */
export default function CourseScreen() {
  // Read once per mount; signing in or out elsewhere doesn't change it while this screen stays
  // open.
  const [signedIn] = useState(isSignedIn);
  const [board, setBoard] = useState('');
  // The course or lesson asked for; the view shown is the last one that opened, until the next opens.
  const [asked, setAsked] = useState(readOpeningAddress);
  const [share, setShare] = useState<CourseShareState | null>(null);
  const toast = useToast({ ms: 2400 });
  // Kept in state, not in a ref, so that the scroll element's appearance triggers a render and
  // reaches `useReadingReward`.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const tell = (error: unknown) => toast.show(error instanceof ClassroomRefusal ? error.message : '加载失败');
  // A failed load leaves the boards, the courses and the view as they were.
  const list = useLoad(board, loadCourseList, { keep: 'always', onFailure: tell });
  const opened = useLoad(asked, loadOpened, { keep: 'always', onFailure: tell });
  // The loader may still hold the last course after a return to the list; a null `asked` hides it.
  const shown = asked === null ? undefined : opened.value;
  const view = shown?.view ?? 'list';
  const course = shown?.view === 'detail' ? shown.course : null;
  const lesson = shown?.view === 'lesson' ? shown.lesson : null;
  const boards = list.value?.boards ?? ONLY_ALL_BOARDS;
  const courses = list.value?.courses ?? NO_COURSES;

  // The address follows the view that opened, as it is drawn.
  useLayoutEffect(() => {
    // Uses the ids from the answer, not from the key. The list has no branch here, so `back`
    // writes that address itself.
    if (shown?.view === 'detail') syncCourseUrl(shown.course.id);
    if (shown?.view === 'lesson') syncCourseUrl(shown.lesson.courseId, shown.lesson.lessonId);
  }, [shown]);

  const open = (key: string) => {
    // Setting the same key again would change nothing. After a refused lesson `asked` still holds
    // its key, so pressing it once more has to reload to try again.
    if (key === asked) opened.reload();
    else setAsked(key);
  };
  const openCourseDetail = (courseId: string) => open(courseKey(courseId));
  const openLesson = (courseId: string, lessonId: number) => open(lessonKey(courseId, lessonId));

  // The second argument is the opened answer itself, a new object for each load even when the same
  // lesson is fetched again.
  const reading = useReadingReward(
    lesson,
    lesson ? (shown ?? null) : null,
    view === 'lesson',
    area,
    toast.show,
  );

  const back = () => {
    // A lesson leads back to its own course, also when it was opened straight from the address.
    if (lesson) openCourseDetail(lesson.courseId);
    else if (view === 'detail') {
      // Clearing the key shows the list without fetching a course, the address is reset by hand,
      // and the reload refreshes the courses on return.
      setAsked(null);
      syncCourseUrl();
      list.reload();
    }
  };

  // The share state is fixed when the sheet opens, so the randomly picked sentence doesn't change
  // while it is shown.
  const openShare = () => setShare(courseShareState({ course, lesson }, courseShareEntry, Math.random));

  const title =
    view === 'lesson'
      ? lesson?.courseTitle || '课时学习'
      : view === 'detail'
        ? course?.title || '课程详情'
        : '健康课堂';

  // The list view waits for the list; a course or lesson, once open, only for what opens next.
  const loading = opened.loading || (view === 'list' && list.loading);
  let body = null;
  // Loading takes the place of the whole body, so an open lesson is unmounted and drawn again if
  // the next load fails.
  if (loading) body = <p className="course-loading">加载中...</p>;
  else if (view === 'list')
    body = (
      <>
        <div className="course-boards">
          {boards.map((entry) => (
            <button
              key={entry.board}
              className={`course-board-chip${entry.board === board ? ' course-board-chip-on' : ''}`}
              onClick={() => {
                // Pressing the active chip refreshes its courses; setting an unchanged board would
                // start no load.
                if (entry.board === board) list.reload();
                else setBoard(entry.board);
              }}
            >
              {entry.boardName}
            </button>
          ))}
        </div>
        {courses.length ? (
          courses.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: ids from the server may repeat or be empty; the list is fixed while shown
            <CourseListItem key={`${entry.id}-${index}`} course={entry} onOpen={openCourseDetail} />
          ))
        ) : (
          <div className="card course-card course-empty">
            <span>📚</span>
            <p>该板块暂无课程</p>
          </div>
        )}
      </>
    );
  else if (view === 'detail' && course)
    body = (
      <CourseDetailView
        course={course}
        signedIn={signedIn}
        onLesson={(lessonId) => openLesson(course.id, lessonId)}
        onShare={openShare}
      />
    );
  else if (view === 'lesson' && lesson)
    body = (
      <LessonView
        lesson={lesson}
        area={setArea}
        reading={reading}
        signedIn={signedIn}
        onLesson={(lessonId) => openLesson(lesson.courseId, lessonId)}
      />
    );

  // The head depends on `view`, which keeps its value during a load, so the back button stays
  // usable while waiting. The share sheet sits outside `body`, so a load doesn't close it.
  return (
    <div className={`course-screen course-screen-${view}`}>
      <div className="course-head">
        {view === 'list' ? (
          <Link href="/member" className="course-back" aria-label="返回">
            ‹
          </Link>
        ) : (
          <button className="course-back" aria-label="返回" onClick={back}>
            ‹
          </button>
        )}
        <h2 className="course-head-title">{title}</h2>
        {view === 'list' ? (
          <span className="course-head-side" />
        ) : (
          <button className="course-head-side course-head-share" aria-haspopup="dialog" onClick={openShare}>
            ↗ 分享
          </button>
        )}
      </div>
      {view === 'list' ? (
        <div className="course-top">
          <Suspense fallback={null}>
            <IntroBlock pageKey="course" />
          </Suspense>
          <Link href="/daily-card" className="card course-card course-cards-link">
            <span>
              <span className="course-cards-title">🌅 每日问候卡</span>
              <span className="course-cards-sub">早安晚安 · 顺便学点健康小知识</span>
            </span>
            <span className="course-item-arrow">›</span>
          </Link>
          <p className="course-note">
            ⓘ
            每张问候卡都会带上你的专属分享码。好友通过你分享的卡片进入并注册后，会与你建立分享关系，明细可在「健康分享中心」查看。
          </p>
        </div>
      ) : null}
      {body}
      {share ? <CourseShareSheet share={share} onClose={() => setShare(null)} /> : null}
      <Toast message={toast.text} />
    </div>
  );
}
