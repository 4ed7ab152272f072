/*
 * Renders a form described by a page module, collects its values by field position and sends them
 * as one record. Each value change goes through replaceValues, which updates a ref and the state
 * together: rendering reads the state, while uploads and the submit handler read the ref, so they
 * see the newest values even after waiting. The fields reach the values, the upload starter and
 * the region tree through one context object. A submit is refused while an upload runs; otherwise
 * it checks, builds and sends the record, and the form is cleared only after the send succeeded.
 */
import { type CSSProperties, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import { ApiError, errorText } from '../../api/errors';
import { type PageModule, submitForm, uploadFile } from '../../api/pages';
import { isRecord } from '../../lib/readers';
import { revealField } from '../../widgets/revealField';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { CampClassIntro } from './CampClassIntro';
import type { FormFieldContext } from './fieldContext';
import {
  computeFormBmi,
  type FormValue,
  type FormValues,
  formFieldsOf,
  isFieldVisible,
  listValue,
  MAX_PICTURES,
  textOr,
} from './formFields';
import { buildFormSubmission, missingRequiredFields, submissionProblem } from './formSubmission';
import { fetchRegions } from './regions';
import { renderFormField } from './renderFormField';
import { type UploadKind, uploadProblem } from './uploadRules';
import './CmsForm.css';

export interface CmsFormModuleProps {
  module: PageModule;
  pageKey: string;
}

const TOAST_MS = 2600;
const CAMP_PAGE_KEY = 'xunlianyingbaoming';

/**
 * Each property falls back on its own, and only non-empty text counts: a fontSize of 20 given as a
 * number still yields '16px'.
 */
function titleStyleOf(value: unknown): CSSProperties {
  const style = isRecord(value) ? value : {};
  const pick = (name: string, fallback: string) => textOr(style[name], fallback);
  return {
    fontSize: pick('fontSize', '16px'),
    fontWeight: pick('fontWeight', 'bold') as CSSProperties['fontWeight'],
    color: pick('color', '#4CAF50'),
    textAlign: pick('textAlign', 'left') as CSSProperties['textAlign'],
  };
}

/** The region tree, loaded once per field list that has a region field; a failure can be retried. */
function useRegionTree(needed: boolean) {
  const loaded = useLoad(needed ? 'regions' : null, loadRegions);
  const tree = loaded.status === 'ready' ? loaded.value : null;
  const failed = loaded.status === 'failed';
  const { retry } = loaded;
  // Keeps the same object until one of its three parts changes, so a render for another reason
  // does not hand out a new one.
  return useMemo(() => ({ tree, failed, retry }), [tree, failed, retry]);
}

/**
 * Defined at module level so that each render passes useLoad the same function.
 */
const loadRegions = () => fetchRegions();

/** A form of a page description: its fields, its checks and the record it sends. */
export function CmsFormModule({ module, pageKey }: CmsFormModuleProps) {
  const props = isRecord(module.props) ? module.props : {};
  const fields = useMemo(() => formFieldsOf(module.props), [module.props]);
  const settings = isRecord(props.formSettings) ? props.formSettings : {};
  const idPrefix = useId();

  const [values, setValueState] = useState<FormValues>({});
  // Holds the same values as the state, but is current at once. Callbacks that outlive a render
  // read this one, since the values they closed over may be old by then.
  const valuesRef = useRef<FormValues>({});
  const computed = useMemo(() => computeFormBmi(fields, values), [fields, values]);
  const [openAgreements, setOpenAgreements] = useState<ReadonlySet<number>>(new Set());
  const [introOpen, setIntroOpen] = useState(false);
  const [running, setRunningState] = useState<Readonly<Record<number, number>>>({});
  // Uploads still running, by field position. The limit and submit checks read this ref; the state
  // beside it drives what is drawn.
  const runningRef = useRef<Readonly<Record<number, number>>>({});
  // Uploads started before the form was cleared (or went away) carry an older generation and are
  // dropped when they answer, so they never write into the next submission.
  const generation = useRef(0);
  const formRef = useRef<HTMLElement>(null);
  const toast = useToast({ ms: TOAST_MS });
  const showToast = toast.show;
  const submit = useSubmit({ onError: showToast });

  const hasRegionField = useMemo(() => fields.some((field) => field.fieldType === 'region'), [fields]);
  const regions = useRegionTree(hasRegionField);

  useEffect(
    () => () => {
      // After unmounting, uploads still under way find a newer generation and neither store a
      // value nor show a toast.
      generation.current += 1;
    },
    [],
  );

  const replaceValues = useCallback((next: FormValues) => {
    valuesRef.current = next;
    setValueState(next);
  }, []);
  // The patch is merged into the ref, not into the rendered values, so two calls before the next
  // render both survive.
  const setValues = useCallback(
    (patch: Readonly<Record<string, FormValue>>) => replaceValues({ ...valuesRef.current, ...patch }),
    [replaceValues],
  );
  const setRunning = useCallback((next: Readonly<Record<number, number>>) => {
    runningRef.current = next;
    setRunningState(next);
  }, []);

  // Checks the file, counts it as running, sends it and stores the returned url under the field's
  // position. A picture is appended to the field's list, while a file replaces the one stored
  // before.
  const startUpload = useCallback(
    (index: number, file: File, kind: UploadKind) => {
      const problem = uploadProblem(file, kind);
      if (problem) return showToast(problem);
      const key = String(index);
      const runningHere = runningRef.current[index] ?? 0;
      // Running uploads count as taken places: with 7 pictures stored and 2 on their way, 7 + 2
      // reaches 9 and a further one is refused.
      if (kind === 'image' && listValue(valuesRef.current[key]).length + runningHere >= MAX_PICTURES) {
        return showToast(`最多上传${MAX_PICTURES}张图片`);
      }
      const started = generation.current;
      const isCurrent = () => started === generation.current;
      setRunning({ ...runningRef.current, [index]: runningHere + 1 });
      uploadFile(file, kind)
        .then(({ url }) => {
          if (!isCurrent()) return;
          if (!url) return showToast('上传失败');
          if (kind === 'file') {
            setValues({ [key]: url });
          } else {
            // The list is read again here because it may have changed during the upload. If two
            // uploads start at 3 pictures, the second to finish finds 4 and makes it 5 instead of
            // overwriting the first.
            const pictures = listValue(valuesRef.current[key]);
            if (pictures.length >= MAX_PICTURES)
              return showToast(`最多上传${MAX_PICTURES}张图片，这张未能加入`);
            setValues({ [key]: [...pictures, url] });
          }
          showToast('上传成功');
        })
        .catch((error: unknown) => {
          if (isCurrent()) showToast(errorText(error, '上传失败'));
        })
        .finally(() => {
          // Clearing the form resets the counts, so an upload from before must not lower them.
          // Otherwise it could bring a new upload's 1 down to 0 and let a submit through too
          // early.
          if (isCurrent())
            setRunning({ ...runningRef.current, [index]: (runningRef.current[index] ?? 1) - 1 });
        });
    },
    [setRunning, setValues, showToast],
  );

  const context: FormFieldContext = {
    idPrefix,
    values,
    computed,
    regions,
    setValues,
    startUpload,
    uploadsRunning: (index) => running[index] ?? 0,
    isAgreementOpen: (index) => openAgreements.has(index),
    toggleAgreement: (index) =>
      setOpenAgreements((open) => {
        const next = new Set(open);
        // Set.delete returns false when the index was not in the set, so this one line closes an
        // open agreement and opens a closed one.
        if (!next.delete(index)) next.add(index);
        return next;
      }),
  };

  const handleFormSubmit = () =>
    submit.run(async () => {
      if (Object.values(runningRef.current).some((count) => count > 0)) {
        return showToast('图片或文件正在上传，请稍候再提交');
      }
      const current = valuesRef.current;
      const problem = submissionProblem(fields, current);
      if (problem) {
        // Only a missing required field is scrolled to. For other problems, such as a malformed
        // phone number, this list is empty and the toast alone tells the user.
        const [firstMissing] = missingRequiredFields(fields, current);
        if (firstMissing !== undefined) revealField(formRef.current, String(firstMissing));
        return showToast(problem);
      }
      // The BMI is computed afresh from the values being sent, not taken from the last render, so
      // both belong together.
      const record = buildFormSubmission(pageKey, fields, current, computeFormBmi(fields, current));
      const answer = await submitForm(record);
      // A reply can arrive normally and still report a failure. Throwing here skips the clearing
      // below, so the user keeps what was typed.
      if (isRecord(answer) && answer.success === false) throw new ApiError(textOr(answer.error, '提交失败'));
      // Raised before the values are emptied, so that an upload started while the record was being
      // sent cannot add its url to the cleared form.
      generation.current += 1;
      setRunning({});
      replaceValues({});
      setOpenAgreements(new Set());
      showToast(textOr(settings.successMessage, '报名提交成功'));
    }, '提交失败，请重试');

  const background = typeof module.__bgColor === 'string' && module.__bgColor ? module.__bgColor : '#FFFFFF';
  const buttonText = textOr(props.submitText, textOr(settings.submitText, '提交'));
  return (
    <section className="cms-form" style={{ backgroundColor: background }} ref={formRef}>
      {pageKey === CAMP_PAGE_KEY ? (
        <>
          <CampClassIntro open={introOpen} onToggle={() => setIntroOpen((open) => !open)} />
          <hr className="cms-form-rule" />
        </>
      ) : null}
      {typeof props.title === 'string' && props.title ? (
        <h3 className="cms-form-title" style={titleStyleOf(props.titleStyle)}>
          {props.title}
        </h3>
      ) : null}
      {typeof props.description === 'string' && props.description ? (
        <p className="cms-form-description">{props.description}</p>
      ) : null}
      {fields.map((field, index) =>
        isFieldVisible(fields, index, values) ? renderFormField(field, index, context) : null,
      )}
      <button
        type="button"
        className="button-primary cms-form-submit"
        disabled={submit.busy}
        onClick={() => void handleFormSubmit()}
      >
        {submit.busy ? '提交中...' : buttonText}
      </button>
      <Toast message={toast.text} />
    </section>
  );
}
