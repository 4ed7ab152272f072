import { ok, onReset, route } from './core';

/** Basic assessments archived, newest last; a visitor's are kept too (they are found by phone). */
export const basicArchives: { archiveId: string; userId: string | null; archive: Record<string, unknown> }[] =
  [];

onReset(() => {
  basicArchives.length = 0;
});

route('POST', '/user/save-basic-assessment', ({ body, userId }) => {
  const archiveId = `BA2026${String(basicArchives.length + 1).padStart(6, '0')}`;
  basicArchives.push({ archiveId, userId, archive: body });
  return ok({ archiveId });
});
