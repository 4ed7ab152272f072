import { isRecord } from '../../lib/readers';
import { type BasicAssessmentForm, initialBasicForm } from './form';
import { type BasicAssessmentResult, barColor, type DimensionBar } from './result';
import type { ImprovementSuggestion } from './suggestions';

/** Per-session key of the whole questionnaire screen state. */
export const DRAFT_KEY = 'assess-basic-state';

export interface BasicAssessmentDraft {
  form: BasicAssessmentForm;
  step: number;
  showResult: boolean;
  result: BasicAssessmentResult | null;
  suggestions: ImprovementSuggestion[];
  archiveId: string;
  consentGranted: boolean;
  sensitiveGranted: boolean;
  safetyConfirmed: boolean;
}

export const initialDraft = (): BasicAssessmentDraft => ({
  form: initialBasicForm(),
  step: 1,
  showResult: false,
  result: null,
  suggestions: [],
  archiveId: '',
  consentGranted: false,
  sensitiveGranted: false,
  safetyConfirmed: false,
});

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function readForm(value: unknown): BasicAssessmentForm | null {
  if (!isRecord(value)) return null;
  // Only text values: every reader of the form treats its fields as typed text.
  return Object.fromEntries(
    Object.entries(value).filter(([, field]) => typeof field === 'string'),
  ) as BasicAssessmentForm;
}

function readBar(value: unknown): DimensionBar | null {
  if (!isRecord(value) || typeof value.name !== 'string' || !isFiniteNumber(value.score)) return null;
  // The colour is derived again: it goes into a style and must be one of ours.
  return {
    name: value.name,
    score: value.score,
    weight: typeof value.weight === 'string' ? value.weight : '',
    barColor: barColor(value.score),
  };
}

function readResult(value: unknown): BasicAssessmentResult | null {
  if (!isRecord(value) || !Array.isArray(value.dimensions)) return null;
  const scores = [
    value.bodyAge,
    value.totalScore,
    value.d1Score,
    value.d4Score,
    value.d7Score,
    value.d6Score,
  ];
  if (!scores.every(isFiniteNumber)) return null;
  const dimensions = value.dimensions.map(readBar);
  if (dimensions.some((bar) => bar === null)) return null;
  const [bodyAge, totalScore, d1Score, d4Score, d7Score, d6Score] = scores as number[];
  return {
    bodyAge,
    totalScore,
    d1Score,
    d4Score,
    d7Score,
    d6Score,
    dimensions: dimensions as DimensionBar[],
  };
}

const isSuggestion = (value: unknown): value is ImprovementSuggestion =>
  isRecord(value) &&
  typeof value.icon === 'string' &&
  typeof value.title === 'string' &&
  typeof value.text === 'string';

/**
 * The screen state from a stored draft: each part only when usable, else its starting value.
 * Anything that is not a draft object gives the starting state.
 */
export function restoreDraft(stored: unknown): BasicAssessmentDraft {
  const draft = initialDraft();
  if (!isRecord(stored)) return draft;
  const form = readForm(stored.form);
  if (form) draft.form = form;
  const step = stored.step;
  if (typeof step === 'number' && Number.isInteger(step) && step >= 1 && step <= 5) draft.step = step;
  const result = readResult(stored.result);
  if (result) draft.result = result;
  if (Array.isArray(stored.suggestions)) draft.suggestions = stored.suggestions.filter(isSuggestion);
  if (typeof stored.archiveId === 'string' && stored.archiveId !== '') draft.archiveId = stored.archiveId;
  // A result view needs a result to draw.
  if (stored.showResult === true && draft.result) draft.showResult = true;
  for (const flag of ['consentGranted', 'sensitiveGranted', 'safetyConfirmed'] as const) {
    const value = stored[flag];
    if (typeof value === 'boolean') draft[flag] = value;
  }
  return draft;
}

/** Parses the stored text; text that is no JSON gives the starting state. */
export function restoreDraftText(text: string | null): BasicAssessmentDraft {
  if (text === null || text === '') return initialDraft();
  try {
    return restoreDraft(JSON.parse(text));
  } catch {
    return initialDraft();
  }
}
