/*
 * Offers a newer Android package in a modal and installs it when the user agrees. The lookup
 * compares the running build number with the one the API reports and yields either the version
 * record or null, so one null check decides whether anything is drawn. useLoad holds that result,
 * local state remembers a dismissal, and useSubmit supplies the busy flag that disables the button
 * during the download.
 */
import { useState } from 'react';
import { type AppVersionInfo, fetchAppVersion } from '../api/account';
import { downloadAndInstall, getAppInfo, isNativeAndroid, showAlert } from '../native';
import { ModalLayer } from './ModalLayer';
import { themeColors } from './theme';
import { useLoad } from './useLoad';
import { useSubmit } from './useSubmit';
import './AppUpdatePrompt.css';
import { readShownText } from '../lib/readers';

/** The running build number; missing or not a number is 0. */
export function parseBuildNumber(build: unknown): number {
  // parseInt reads leading digits only: "42" and "42-rc" both give 42, while "" gives NaN and so
  // 0.
  const value = Number.parseInt(typeof build === 'string' ? build : '', 10);
  return Number.isFinite(value) ? value : 0;
}

/** Asks once per start whether a newer package exists; every failure stays silent. */
async function findUpdate(): Promise<AppVersionInfo | null> {
  if (!isNativeAndroid()) return null;
  const running = parseBuildNumber((await getAppInfo()).build);
  const info = await fetchAppVersion();
  // A missing answer or a versionCode that is no number counts as 0 and brings no prompt. With
  // build 12 running, 12 gives null and 13 gives the record.
  const newest = Number(info?.versionCode) || 0;
  return newest > running ? info : null;
}

const loadUpdate = () => findUpdate().catch(() => null);

export function AppUpdatePrompt() {
  const found = useLoad('app-update', loadUpdate);
  const [dismissed, setDismissed] = useState(false);
  const install = useSubmit();
  const info = found.status === 'ready' && !dismissed ? found.value : null;

  if (!info) return null;

  const update = () =>
    install.run(async () => {
      if (!info.apkUrl) return;
      try {
        await downloadAndInstall(info.apkUrl);
      } catch (error) {
        // The dismissal is not set here, so the prompt stays open after a failure and the download
        // can be tried again.
        const message = error instanceof Error && error.message ? error.message : '请稍后重试';
        showAlert(`更新失败：${message}`);
      }
    });
  const busy = install.busy;

  return (
    <ModalLayer
      layerClassName="update-veil"
      className="update-card"
      label="版本更新"
      closeOnTapBeside={false}
    >
      <div className="update-title">发现新版本 {readShownText(info.versionName)}</div>
      <div className="update-sub">已为您准备好更新，请升级后使用</div>
      <div className="update-log">
        {readShownText(info.changeLog) || '本次更新优化了使用体验，建议升级。'}
      </div>
      <div className="update-actions">
        {info.force === true ? null : (
          <button className="update-later" onClick={() => setDismissed(true)}>
            稍后再说
          </button>
        )}
        <button
          className="update-now"
          disabled={busy}
          style={{ background: busy ? '#9bce9b' : themeColors.green }}
          onClick={update}
        >
          {busy ? '下载中…' : '立即更新'}
        </button>
      </div>
    </ModalLayer>
  );
}
