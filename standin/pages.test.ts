/*
 * Checks through a real page request that adding a family's modules again replaces the earlier
 * ones and keeps their position among the other families.
 */
import { describe, expect, it } from 'vitest';
import { API_BASE_PATH, handleStandinRequest } from './core';
import './index';
import { addDemoPage } from './pages';

describe('a demo page description', () => {
  it("holds one copy of a family's modules added again, in their place", async () => {
    addDemoPage('trial', '试用页', [
      { moduleId: 'a1', templateId: 'text', props: { content: '一' } },
      { moduleId: 'a2', templateId: 'text' },
    ]);
    // The empty name must not overwrite the one given first.
    addDemoPage('trial', '', [{ moduleId: 'b1', templateId: 'text' }]);
    // The local server loads a changed demo file anew.
    addDemoPage('trial', '试用页', [{ moduleId: 'a1', templateId: 'text', props: { content: '二' } }]);
    const response = await handleStandinRequest(
      new Request(`http://demo${API_BASE_PATH}/page?pageKey=trial`),
    );
    const { data } = await response.json();
    expect(data.pageName).toBe('试用页');
    // The family is known by its first module's id, 'a1'. Its new list replaces the old one whole,
    // so a2 is gone, and it still stands before b1.
    expect(data.modules).toEqual([
      { moduleId: 'a1', templateId: 'text', props: { content: '二' } },
      { moduleId: 'b1', templateId: 'text' },
    ]);
  });
});
