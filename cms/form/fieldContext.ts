import type { ComputedValues, FormValue, FormValues } from './formFields';
import type { RegionTree } from './regions';
import type { UploadKind } from './uploadRules';

export interface RegionState {
  /** The tree once loaded, else null. */
  tree: RegionTree | null;
  failed: boolean;
  retry: () => void;
}

/** What a field reads from its form and the operations it may call on it. */
export interface FormFieldContext {
  /** Prefix of the form's element ids, unique on the page. */
  idPrefix: string;
  values: FormValues;
  computed: ComputedValues;
  regions: RegionState;
  /** Sets one or more values at once. */
  setValues: (patch: Readonly<Record<string, FormValue>>) => void;
  startUpload: (index: number, file: File, kind: UploadKind) => void;
  /** How many uploads of the field are still running. */
  uploadsRunning: (index: number) => number;
  isAgreementOpen: (index: number) => boolean;
  toggleAgreement: (index: number) => void;
}
