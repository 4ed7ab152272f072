/*
 * Draws the picture and file fields of a form and starts their uploads. Both share a hidden file
 * input that their visible buttons click; the chosen file goes to the context's startUpload, and
 * the resulting url comes back as a changed value on a later render. The components hold no values
 * themselves, so pictures, stored file and running count are read from the context.
 */
import { useRef } from 'react';
import { resolveMediaUrl } from '../../api/media';
import { openOutside } from '../../native';
import { decideLink } from '../../navigation/linkGate';
import type { FormFieldContext } from './fieldContext';
import { listValue, MAX_PICTURES, valueText } from './formFields';
import type { UploadKind } from './uploadRules';

interface UploadFieldProps {
  index: number;
  context: FormFieldContext;
}

/** A hidden picker whose `open` is called by the field's tiles; it is emptied after each choice. */
function useFilePicker(index: number, context: FormFieldContext, kind: UploadKind) {
  const input = useRef<HTMLInputElement>(null);
  const picker = (
    <input
      ref={input}
      type="file"
      hidden
      accept={kind === 'image' ? 'image/*' : undefined}
      data-testid={`${context.idPrefix}-file-${index}`}
      onChange={(event) => {
        const file = event.target.files?.[0];
        // Without emptying the input, choosing the same file again, for instance after a failed
        // upload, would fire no change event. The file is taken out first because this also clears
        // the input's file list.
        event.target.value = '';
        if (file) context.startUpload(index, file, kind);
      }}
    />
  );
  return { picker, open: () => input.current?.click() };
}

function RunningLine({ running }: { running: number }) {
  return running > 0 ? <div className="cms-form-uploading">正在上传…</div> : null;
}

export function ImageUploadField({ index, context }: UploadFieldProps) {
  const key = String(index);
  const pictures = listValue(context.values[key]);
  // Added to the stored pictures when deciding on the add tile: with 8 stored and 1 running the
  // tile is already gone, matching the limit startUpload applies.
  const running = context.uploadsRunning(index);
  const { picker, open } = useFilePicker(index, context, 'image');
  // Removes by position, not by url, because the same url may occur twice: taking position 2 out
  // of [a, b, a] leaves [a, b].
  const remove = (at: number) => context.setValues({ [key]: pictures.filter((_, i) => i !== at) });
  return (
    <div>
      <div className="cms-form-pictures">
        {pictures.map((src, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be uploaded twice
          <div key={at} className="cms-form-picture">
            <img src={src} alt={`图片${at + 1}`} width={80} height={80} loading="lazy" decoding="async" />
            <button
              type="button"
              className="cms-form-picture-remove"
              aria-label={`删除图片${at + 1}`}
              onClick={() => remove(at)}
            >
              ×
            </button>
          </div>
        ))}
        {pictures.length + running < MAX_PICTURES ? (
          <button type="button" className="cms-form-picture-add" aria-label="添加图片" onClick={open}>
            +
          </button>
        ) : null}
      </div>
      {pictures.length === 0 ? (
        <button type="button" className="cms-form-upload-box" onClick={open}>
          📷 点击上传图片
        </button>
      ) : null}
      <RunningLine running={running} />
      {picker}
    </div>
  );
}

/**
 * Holds a single url, so a new upload replaces the old one. The old one stays in place until then,
 * and also if the upload fails.
 */
export function FileUploadField({ index, context }: UploadFieldProps) {
  const stored = valueText(context.values[String(index)]);
  const { picker, open } = useFilePicker(index, context, 'file');
  // The view button appears only when the link gate classes the resolved address as an outside
  // link; any other stored value shows just the uploaded mark.
  const target = decideLink(resolveMediaUrl(stored));
  return (
    <div>
      {stored ? (
        <div className="cms-form-file">
          <span>📎 已上传</span>
          {target.kind === 'outside' ? (
            <button type="button" className="cms-form-file-link" onClick={() => openOutside(target.url)}>
              查看文件
            </button>
          ) : null}
        </div>
      ) : null}
      <button type="button" className="cms-form-upload-box" onClick={open}>
        📎 {stored ? '重新上传文件' : '点击上传文件'}
      </button>
      <RunningLine running={context.uploadsRunning(index)} />
      {picker}
    </div>
  );
}
