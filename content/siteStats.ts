import { isRecord } from '../lib/readers';
import { defaultSiteStats, type HomeSiteStats } from './homeDefaults';

const isGiven = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && value !== 0 && Number.isFinite(value));

/** The statistics to show from the server's answer, or null when it names neither figure. */
export function siteStatsFrom(answer: unknown): HomeSiteStats | null {
  if (!isRecord(answer)) return null;
  const { assessedCount, cityCount } = answer;
  if (!isGiven(assessedCount) && !isGiven(cityCount)) return null;
  return {
    assessedCount: isGiven(assessedCount) ? assessedCount : defaultSiteStats.assessedCount,
    cityCount: isGiven(cityCount) ? cityCount : defaultSiteStats.cityCount,
  };
}
