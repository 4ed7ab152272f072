/*
 * Runs the classroom screen as a small state machine over three views: the course list, one course
 * and one lesson. Every request goes through track, which counts it in pending, and its answer is
 * applied only if the screen is still mounted and no newer request has taken its place. A course
 * or lesson has to be read successfully before the view and the address change, so a failed open
 * leaves the reader where they were with a toast. An opened lesson also raises a counter that
 * starts a new reading measurement in useReadingReward.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Link } from 'wouter';
import { callClassroom } from '../../api/content';
import { isSignedIn } from '../../api/session';
import { courseShareEntry } from '../../content/course/courseShareTable';
import { navigate } from '../../navigation/navigate';
import { lazyPart } from '../../widgets/lazyPart';
import { Toast } from '../../widgets/Toast';
import { useToast } from '../../widgets/useToast';
import { CourseDetailView } from './CourseDetailView';
import { CourseListItem } from './CourseListItem';
import { CourseShareSheet } from './CourseShareSheet';
import {
  ALL_BOARDS,
  type CourseBoard,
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

/**
 * The view moves forward only when an answer has been read; going back from a course to the list
 * is the one change made at once.
 */
type View = 'list' | 'detail' | 'lesson';

// The intro block brings the page renderer along; it loads beside the course list.
const IntroBlock = lazyPart(() => import('../../cms/PageIntroBlock').then((module) => module.PageIntroBlock));

/** Keeps the open course and lesson in the address, without a history entry. */
function syncCourseUrl(courseId?: string, lessonId?: number) {
  // A lesson is written only together with its course: course "a" and lesson 3 give
  // /course?courseId=a&lessonId=3, while no course gives plain /course.
  let address = '/course';
  if (courseId) {
    address += `?${new URLSearchParams({ courseId })}`;
    if (lessonId !== undefined) address += `&lessonId=${lessonId}`;
  }
  navigate(address, { replace: true });
}

/**
 * Reads the address once at mount. A missing or non-numeric lessonId becomes 0, which the mount
 * effect treats as no lesson, so ?courseId=a&lessonId=x opens the course outline.
 */
function readOpeningAddress() {
  const query = new URLSearchParams(window.location.search);
  const lessonId = Number.parseInt(query.get('lessonId') ?? '', 10);
  return { courseId: query.get('courseId') ?? '', lessonId: Number.isNaN(lessonId) ? 0 : lessonId };
}

/** The health classroom on "/course": boards and courses, one course's outline, one lesson. */
export default function CourseScreen() {
  const [signedIn] = useState(isSignedIn);
  const [view, setView] = useState<View>('list');
  const [boards, setBoards] = useState<CourseBoard[]>([ALL_BOARDS]);
  const [board, setBoard] = useState('');
  const [courses, setCourses] = useState<CourseSummary[]>([]);
  const [course, setCourse] = useState<CourseDetail | null>(null);
  const [lesson, setLesson] = useState<Lesson | null>(null);
  // Counts successful lesson openings. Zero means none yet, and the reading hook stays inactive
  // until it rises.
  const [opening, setOpening] = useState(0);
  // A count, not a flag, because the list and a course or lesson may load together at mount: it
  // goes to 2, and the loading line stays until both have settled.
  const [pending, setPending] = useState(0);
  const [share, setShare] = useState<CourseShareState | null>(null);
  const toast = useToast({ ms: 2400 });
  // The reading element is kept in state, not in a ref, so that a new element causes a render and
  // the reading hook can attach its scroll listener to it.
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  // Only the latest request of each kind may fill the screen; earlier answers are dropped.
  const latestList = useRef(0);
  // Course and lesson requests share this counter because both decide the view; starting either
  // one makes the other's outstanding answer stale.
  const latestView = useRef(0);
  const live = useRef(true);

  // Wraps a request so the count falls again whether it succeeds or fails; without the finally
  // block a rejection would leave the loading line up for good.
  const track = useCallback(async <T,>(request: Promise<T>) => {
    setPending((count) => count + 1);
    try {
      return await request;
    } finally {
      if (live.current) setPending((count) => count - 1);
    }
  }, []);

  const loadCourseList = useCallback(
    async (forBoard: string) => {
      // The number is taken before waiting and compared afterwards. If the opening list request
      // (1) is still out when going back to the list asks again (2), answer 1 no longer matches
      // and is dropped.
      const asked = ++latestList.current;
      const answer = await track(callClassroom('health_course', 'getCourseList', { board: forBoard }));
      if (!live.current || asked !== latestList.current) return;
      const data = classroomData(answer) as { boards?: unknown; courses?: unknown } | undefined;
      // An answer without data leaves the boards and courses already held untouched and only shows
      // a message.
      if (data !== undefined) {
        setBoards([ALL_BOARDS, ...readBoards(data.boards)]);
        setCourses(readCourseList(data.courses));
      } else toast.show(classroomMessage(answer, '加载失败'));
    },
    [track, toast.show],
  );

  const openCourseDetail = useCallback(
    async (courseId: string) => {
      // Also used to return from a lesson to its outline, so the course is fetched anew each time.
      const asked = ++latestView.current;
      const answer = await track(callClassroom('health_course', 'getCourseDetail', { courseId }));
      if (!live.current || asked !== latestView.current) return;
      const detail = readCourseDetail(classroomData(answer));
      if (detail) {
        // Course, view and address change together after the staleness check, so the address never
        // names a course that could not be read.
        setCourse(detail);
        setView('detail');
        syncCourseUrl(courseId);
      } else toast.show(classroomMessage(answer, '课程不存在'));
    },
    [track, toast.show],
  );

  const openLesson = useCallback(
    async (courseId: string, lessonId: number) => {
      const asked = ++latestView.current;
      const answer = await track(callClassroom('health_course', 'getLesson', { courseId, lessonId }));
      if (!live.current || asked !== latestView.current) return;
      const opened = readLesson(classroomData(answer));
      if (opened) {
        setLesson(opened);
        setView('lesson');
        // Raised even when the same lesson is opened again; the lesson id alone would not tell the
        // hook that a new reading has begun.
        setOpening((count) => count + 1);
        syncCourseUrl(courseId, lessonId);
      } else if (answer.code === 403) toast.show('该行动营需先用健康贡献点解锁');
      else toast.show(classroomMessage(answer, '课时不存在'));
    },
    [track, toast.show],
  );

  useEffect(() => {
    // Set on each run of the effect because the cleanup clears it. React's strict mode runs
    // effects twice in development, and without this line every later answer would be dropped.
    live.current = true;
    const { courseId, lessonId } = readOpeningAddress();
    loadCourseList('');
    // The list is requested even when the address names a lesson, so it does not depend on which
    // view opens first. The callbacks in the dependency list must keep their identity, or a render
    // would reload the list and reopen the address.
    if (courseId && lessonId) openLesson(courseId, lessonId);
    else if (courseId) openCourseDetail(courseId);
    return () => {
      live.current = false;
    };
  }, [loadCourseList, openLesson, openCourseDetail]);

  // The lesson state survives leaving the lesson view, so it is masked here; otherwise the reading
  // hook and the share sheet would still receive a lesson that is no longer on screen.
  const shownLesson = view === 'lesson' ? lesson : null;
  const reading = useReadingReward(shownLesson, opening, view === 'lesson', area, toast.show);

  const back = () => {
    // Uses the lesson's own courseId because a lesson opened straight from the address has no
    // course in state.
    if (view === 'lesson' && lesson) openCourseDetail(lesson.courseId);
    else if (view === 'detail') {
      // The back button stays usable while a lesson loads. Raising the counter makes that answer
      // stale: a request numbered 4 finds 5 and cannot pull the reader out of the list.
      latestView.current += 1;
      setCourse(null);
      setView('list');
      syncCourseUrl();
      loadCourseList(board);
    }
  };

  const openShare = () =>
    setShare(courseShareState({ course, lesson: shownLesson }, courseShareEntry, Math.random));

  // The fallbacks use || so that an empty title from the server is replaced as well as a missing
  // one.
  const title =
    view === 'lesson'
      ? lesson?.courseTitle || '课时学习'
      : view === 'detail'
        ? course?.title || '课程详情'
        : '健康课堂';

  let body = null;
  // Loading replaces the whole body, including the board chips and the lesson, while the header
  // with its back button remains.
  if (pending > 0) body = <p className="course-loading">加载中...</p>;
  else if (view === 'list')
    body = (
      <>
        <div className="course-boards">
          {boards.map((entry) => (
            <button
              key={entry.board}
              className={`course-board-chip${entry.board === board ? ' course-board-chip-on' : ''}`}
              onClick={() => {
                // The board is also passed to the loader directly, because the state variable
                // still holds the previous value within this handler.
                setBoard(entry.board);
                loadCourseList(entry.board);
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
          <div className="course-card course-empty">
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
          <button className="course-head-side course-head-share" onClick={openShare}>
            ↗ 分享
          </button>
        )}
      </div>
      {view === 'list' ? (
        <div className="course-top">
          <Suspense fallback={null}>
            <IntroBlock pageKey="course" />
          </Suspense>
          <Link href="/daily-card" className="course-card course-cards-link">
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
