import type { BasicAssessmentForm, ConsentFlags } from './form';
import type { BasicAssessmentResult } from './result';
import type { ImprovementSuggestion } from './suggestions';

/** Persistent key read by the status check-in. */
export const LAST_ASSESSMENT_KEY = 'last-assessment';

export interface LastAssessment {
  bodyAge: number;
  totalScore: number;
  type: 'basic';
  time: string;
}

export interface AssessmentConsent {
  terms: boolean;
  sensitive: boolean;
}

/** What one submission sends, fixed at the moment of submitting. */
export interface SubmittedAssessment {
  form: BasicAssessmentForm;
  result: BasicAssessmentResult;
  suggestions: ImprovementSuggestion[];
  flags: ConsentFlags;
  /** Exact age at submission, one decimal. */
  age: number;
  /** ISO 8601 in UTC with milliseconds. */
  submittedAt: string;
}

export type BasicAssessmentLog = Record<string, unknown>;

export interface BasicAssessmentArchive {
  phone: string;
  gender: string;
  age: number;
  birthday: string;
  realName: string;
  archiveType: 'basic_assessment';
  result: {
    bodyAge: number;
    totalScore: number;
    dimensionScores: { d1: number; d4: number; d7: number; d6: number };
  };
  suggestions: ImprovementSuggestion[];
  formData: BasicAssessmentForm;
  consent: AssessmentConsent;
}

const consentOf = ({ consentGranted, sensitiveGranted }: ConsentFlags): AssessmentConsent => ({
  terms: consentGranted,
  sensitive: sensitiveGranted,
});

export const lastAssessmentOf = ({ result, submittedAt }: SubmittedAssessment): LastAssessment => ({
  bodyAge: result.bodyAge,
  totalScore: result.totalScore,
  type: 'basic',
  time: submittedAt,
});

/** The form log: every form field at the top level, then the result and consent. */
export const assessmentLogOf = ({
  form,
  result,
  flags,
  age,
  submittedAt,
}: SubmittedAssessment): BasicAssessmentLog => ({
  ...form,
  age,
  pageKey: 'basic_assessment',
  bodyAge: result.bodyAge,
  totalScore: result.totalScore,
  dimensions: result.dimensions.map(({ name, score, weight, barColor }) => ({
    name,
    score,
    weight,
    barColor,
  })),
  consent: consentOf(flags),
  submittedAt,
});

export const assessmentArchiveOf = ({
  form,
  result,
  suggestions,
  flags,
  age,
}: SubmittedAssessment): BasicAssessmentArchive => ({
  phone: form.phone ?? '',
  gender: form.gender === 'female' ? 'female' : 'male',
  age,
  birthday: form.birthday ?? '',
  realName: form.name ?? '',
  archiveType: 'basic_assessment',
  result: {
    bodyAge: result.bodyAge,
    totalScore: result.totalScore,
    dimensionScores: { d1: result.d1Score, d4: result.d4Score, d7: result.d7Score, d6: result.d6Score },
  },
  suggestions,
  formData: form,
  consent: consentOf(flags),
});

/** The error line after a failed archive save; an empty message reads 网络异常. */
export const archiveFailureText = (message: string): string =>
  `评估结果已生成，但云端保存失败（${message || '网络异常'}）。若稍后在【数据】中查不到本次记录，请重新提交一次。`;
