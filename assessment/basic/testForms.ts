import type { BasicAssessmentForm } from './form';

/** The self-tests of a man of middle age, the advanced ones partly filled in (`d7` = 81). */
export const maleSelfTests: BasicAssessmentForm = {
  gender: 'male',
  restingHR: '68',
  balanceTime: '25',
  chairReps: '18',
  walkTime: '8.5',
  skinRecovery: '2',
  gripStrength: '38',
  lungCapacity: '3500',
};
