import type { BasicAssessmentForm } from '../../assessment/basic/form';

/** What every step view gets: the form and the way to change one field. */
export interface StepProps {
  form: BasicAssessmentForm;
  onField: (field: string, value: string) => void;
}
