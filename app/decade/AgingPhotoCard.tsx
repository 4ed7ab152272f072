/*
 * Lets the user pick a photo, sends it with the real age and the rounded projected body age to the
 * face-ageing request, and shows the picture that comes back. One hidden file input serves both
 * the first upload button and the retake button, so both run through the same handler. That
 * handler clears the former result before the request starts, which also takes the compare poster
 * off the screen until a new aged picture is there. The picked file's local blob address becomes
 * the poster's "now" picture.
 */
import { type ChangeEvent, useEffect, useRef, useState } from 'react';
import { requestFaceAge } from '../../api/assessments';
import { errorText } from '../../api/errors';
import { resolveMediaUrl } from '../../api/media';
import { isRecord } from '../../lib/readers';
import { halfUp } from '../../lib/rounding';
import { DecadeComparePoster } from './DecadeComparePoster';

interface AgingPhotoCardProps {
  realAge: number;
  /** The projected body age in ten years; null without a projection. */
  futureBody: number | null;
  shareLink: string;
}

/**
 * Rejects NaN, the infinities and numeric strings such as "67", so only a real number can reach
 * the age note.
 */
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Uploads a front photo to the face-ageing service and shows it aged to the projected body age. */
export function AgingPhotoCard({ realAge, futureBody, shareLink }: AgingPhotoCardProps) {
  const [uploading, setUploading] = useState(false);
  const [error, setError] = useState('');
  const [nowPhoto, setNowPhoto] = useState('');
  const [agedPhoto, setAgedPhoto] = useState('');
  const [targetAge, setTargetAge] = useState<number | null>(null);
  const picker = useRef<HTMLInputElement>(null);
  // Holds the same blob address as nowPhoto, but in a ref: the unmount cleanup belongs to the
  // first render and would see only that render's empty state.
  const preview = useRef('');

  // The local preview is released when it is replaced and when the screen closes.
  useEffect(
    () => () => {
      if (preview.current) URL.revokeObjectURL(preview.current);
    },
    [],
  );

  const upload = async (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Cleared so that picking the same file again still fires a change event. The file has to be
    // read from the input before this.
    event.target.value = '';
    if (!file) return;
    setUploading(true);
    setError('');
    // An empty agedPhoto brings the upload button back, so a failed request leaves the user with
    // the message and a way to retry.
    setAgedPhoto('');
    setTargetAge(null);
    if (preview.current) URL.revokeObjectURL(preview.current);
    preview.current = URL.createObjectURL(file);
    setNowPhoto(preview.current);
    const age = futureBody === null ? 0 : halfUp(futureBody);
    try {
      const answer = await requestFaceAge(file, 'changeAge', realAge, age);
      // An answer that is no record counts as an empty one, so the reads below give undefined
      // instead of throwing on null.
      const result = isRecord(answer) ? answer : {};
      setAgedPhoto(resolveMediaUrl(result.fileID));
      // The answer's age wins over its targetAge. With neither usable the target stays null and
      // the age is dropped from both captions.
      setTargetAge(finite(result.age) ? result.age : finite(result.targetAge) ? result.targetAge : null);
    } catch (failure) {
      setError(errorText(failure, '生成失败，请重试'));
    } finally {
      setUploading(false);
    }
  };

  const pick = () => picker.current?.click();

  return (
    <section className="card decade-card">
      <h3 className="decade-heading">📸 「10年后的我」AI 照片模拟</h3>
      <input
        ref={picker}
        type="file"
        accept="image/jpeg,image/png,image/bmp"
        hidden
        onChange={upload}
        data-testid="aging-photo-picker"
      />
      {agedPhoto === '' ? (
        <button
          type="button"
          className="decade-button decade-button-wide"
          disabled={uploading}
          onClick={pick}
        >
          {uploading ? 'AI 生成中，请稍候…' : '上传正面照，模拟 10 年后的样子'}
        </button>
      ) : null}
      {error !== '' ? (
        <p className="decade-error" role="alert">
          {error}
        </p>
      ) : null}
      {agedPhoto !== '' ? (
        <>
          <img className="decade-aged-photo" src={agedPhoto} alt="10年后的我" />
          <p className="decade-note">
            AI 生成（腾讯云人像变换技术）{targetAge !== null ? ` · 目标年龄 ${targetAge} 岁` : ''}
          </p>
          <button
            type="button"
            className="decade-button decade-button-plain"
            disabled={uploading}
            onClick={pick}
          >
            换一张重拍
          </button>
          {nowPhoto !== '' ? (
            <DecadeComparePoster
              nowPhoto={nowPhoto}
              agedPhoto={agedPhoto}
              shareLink={shareLink}
              targetAge={targetAge}
            />
          ) : null}
        </>
      ) : null}
    </section>
  );
}
