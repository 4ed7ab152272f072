/*
 * Builds the starting dashboards of the demo users as a map from user id to assessment history.
 * Dates are counted back from the moment of the call, so a history keeps its age whenever the demo
 * runs. Each call makes a new map, with the tuples given for the dimensions expanded into objects
 * on the way.
 */
import type { UserDashboard } from '../../../member/bodyAgeDashboard';

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY).toISOString();

/**
 * Keeps each key and names the tuple's parts: { d1: ['体型与脂肪', 62] } becomes { d1: { name: '体型与脂肪',
 * score: 62 } }.
 */
const dimensions = (scores: Record<string, [string, number]>) =>
  Object.fromEntries(Object.entries(scores).map(([key, [name, score]]) => [key, { name, score }]));

/**
 * The same object serves u2 and u11 in every map built here, so a change made in place for one
 * would show for the other.
 */
const noHistory: UserDashboard = { lastBodyAge: 0, assessments: [] };

/** The body-age histories of the demo users, by user id; one of each member level, one without history. */
export function seedDashboards(): Map<string, UserDashboard> {
  // Assessments run from newest to oldest, and lastBodyAge repeats the bodyAge of the first.
  // bodyAgeDiff is bodyAge minus actualAge, as in 67.2 − 64 = 3.2, and turns negative when the
  // body is younger: 66.9 − 70 = −3.1. Change these numbers together.
  return new Map<string, UserDashboard>([
    [
      'u1',
      {
        lastBodyAge: 67.2,
        lastAssessmentAt: daysAgo(100),
        assessments: [
          {
            actualAge: 64,
            bodyAge: 67.2,
            bodyAgeDiff: 3.2,
            userTier: 'P1',
            dimensions: dimensions({
              d1: ['体型与脂肪', 62],
              d4: ['生活方式', 75],
              d6: ['心态与睡眠', 58.5],
              d7: ['体能储备', 66],
            }),
          },
          { actualAge: 63, bodyAge: 69.5, bodyAgeDiff: 6.5, userTier: 'P0' },
        ],
      },
    ],
    ['u2', noHistory],
    ['u11', noHistory],
    [
      'u12',
      {
        lastBodyAge: 64.4,
        lastAssessmentAt: daysAgo(20),
        assessments: [
          {
            actualAge: 58,
            bodyAge: 64.4,
            bodyAgeDiff: 6.4,
            userTier: 'P0',
            dimensions: dimensions({ d2: ['核心代谢', 48], d3: ['炎症与免疫', 55], d1: ['体型与脂肪', 72] }),
          },
        ],
      },
    ],
    [
      'u13',
      {
        lastBodyAge: 66.9,
        lastAssessmentAt: daysAgo(35),
        assessments: [
          {
            actualAge: 70,
            bodyAge: 66.9,
            bodyAgeDiff: -3.1,
            userTier: 'P2',
            dimensions: dimensions({ d1: ['体型与脂肪', 82], d6: ['心态与睡眠', 78], d7: ['体能储备', 71] }),
          },
          { actualAge: 69, bodyAge: 68.2, bodyAgeDiff: -0.8 },
          { actualAge: 68, bodyAge: 70.5, bodyAgeDiff: 2.5 },
        ],
      },
    ],
  ]);
}
