import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../api/errors';
import { saveCacheFile, shareSheet } from '../../native';
import { base64OfDataUrl } from '../../widgets/poster/canvas';
import { Toast } from '../../widgets/Toast';
import { useToast } from '../../widgets/useToast';
import { renderDecadePoster } from './comparePoster';

interface DecadeComparePosterProps {
  nowPhoto: string;
  agedPhoto: string;
  shareLink: string;
  targetAge: number | null;
}

/** The shareable poster of now against ten years on, drawn on the phone. */
export function DecadeComparePoster({ nowPhoto, agedPhoto, shareLink, targetAge }: DecadeComparePosterProps) {
  const [poster, setPoster] = useState('');
  const [generating, setGenerating] = useState(false);
  const [error, setError] = useState('');
  const [sharing, setSharing] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const toast = useToast({ ms: 2200 });
  const sharingNow = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each tap on "重新生成" (attempt) draws it again
  useEffect(() => {
    if (nowPhoto === '' || agedPhoto === '') return;
    let live = true;
    setGenerating(true);
    setError('');
    renderDecadePoster(nowPhoto, agedPhoto, shareLink)
      .then(
        (image) => {
          if (live) setPoster(image);
        },
        (failure: unknown) => {
          if (live) setError(errorText(failure, '对比图生成失败'));
        },
      )
      .finally(() => {
        if (live) setGenerating(false);
      });
    return () => {
      live = false;
    };
  }, [nowPhoto, agedPhoto, shareLink, attempt]);

  const share = async () => {
    if (poster === '' || sharingNow.current) return;
    sharingNow.current = true;
    setSharing(true);
    try {
      const file = await saveCacheFile(`decade-compare-${Date.now()}.jpg`, base64OfDataUrl(poster));
      const outcome =
        file.outcome === 'written'
          ? await shareSheet({ title: '10年后的我', files: [file.uri], dialogTitle: '分享到' })
          : file.outcome;
      if (outcome !== 'shared') toast.show('请长按下方图片保存');
    } finally {
      sharingNow.current = false;
      setSharing(false);
    }
  };

  return (
    <div className="decade-poster">
      <h4>现在的我 vs 10年后的我</h4>
      <p className="decade-note">
        对比图可直接发给好友，图内带你的专属入口{targetAge !== null ? ` · 模拟 ${targetAge} 岁` : ''}
      </p>
      {generating ? <p className="decade-note">对比图生成中…</p> : null}
      {!generating && error !== '' ? (
        <p className="decade-error" role="alert">
          {error}（可点击下方重试）
        </p>
      ) : null}
      {poster !== '' ? (
        <img className="decade-poster-image" src={poster} alt="现在的我 vs 10年后的我" />
      ) : null}
      <div className="decade-poster-actions">
        <button type="button" className="decade-button" disabled={poster === '' || sharing} onClick={share}>
          {sharing ? '打开分享…' : '📤 分享 / 保存对比图'}
        </button>
        <button
          type="button"
          className="decade-button decade-button-plain"
          disabled={generating}
          onClick={() => setAttempt((count) => count + 1)}
        >
          {generating ? '生成中…' : '重新生成'}
        </button>
      </div>
      <Toast message={toast.text} />
    </div>
  );
}
