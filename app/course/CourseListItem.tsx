/*
 * Draws one course as a clickable row of the course list, with a picture, title, badges and a line
 * of facts. The picture comes from a different source for video and other courses, and a symbol
 * takes its place when there is none.
 */
import { resolveMediaUrl } from '../../api/media';
import { courseShareEntry } from '../../content/course/courseShareTable';
import type { CourseSummary } from './courseRecords';
import { toShareCourseImagePath } from './courseShare';

/**
 * An empty result means there is no picture, and the row then shows 🎬 or 📖.
 */
function thumbnailOf(course: CourseSummary): string {
  // Video courses use the cover from their own record and do not fall back to the share table.
  if (course.isVideo) return resolveMediaUrl(course.cover);
  // Other courses are looked up by id in the share table; one without an entry passes on an empty
  // path.
  return toShareCourseImagePath(courseShareEntry(course.id)?.cardImg ?? '');
}

export function CourseListItem({ course, onOpen }: { course: CourseSummary; onOpen: (id: string) => void }) {
  // Computed once, as it both decides between picture and symbol and supplies the address. In the
  // facts line a count of 3 reads "3 节课", while 0 gives way to the duration.
  const thumbnail = thumbnailOf(course);
  return (
    <button className="card course-item" onClick={() => onOpen(course.id)}>
      <span className={`course-thumb${course.isVideo ? ' course-thumb-video' : ''}`}>
        {thumbnail ? (
          <img src={thumbnail} alt="" loading="lazy" />
        ) : (
          <span>{course.isVideo ? '🎬' : '📖'}</span>
        )}
        {course.isVideo ? (
          <>
            <span className="course-thumb-play">▶</span>
            <span className="course-thumb-tag">视频课</span>
          </>
        ) : null}
      </span>
      <span className="course-item-body">
        <span className="course-item-title">
          <span className="course-item-name">{course.title}</span>
          {course.level === 'L3' ? <span className="course-badge">行动营</span> : null}
        </span>
        {course.intro ? <span className="course-item-intro">{course.intro}</span> : null}
        <span className="course-item-meta">
          {course.boardName ? <span className="course-chip">{course.boardName}</span> : null}
          <span>{course.lessonCount > 0 ? `${course.lessonCount} 节课` : course.duration}</span>
          {course.unlockType === 'points' ? (
            <span className="course-cost">{course.pointsCost} 贡献点解锁</span>
          ) : null}
        </span>
      </span>
      <span className="course-item-arrow">›</span>
    </button>
  );
}
