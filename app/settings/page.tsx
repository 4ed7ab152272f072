/*
 * Draws the settings screen from three separate sources: the profile through `fetchProfile`, the
 * notice switches from storage on the phone, and the version from the native shell. A switch goes
 * through `toggleUserSetting`, which writes storage and returns the record that becomes the new
 * state, so the two stay alike. Logout keeps a fixed order: confirm, end the session, then move to
 * the login. The profile and the version have fallbacks, so the screen is drawn without waiting
 * for them.
 */
import { Suspense, useState } from 'react';
import { Link } from 'wouter';
import { logoutUser } from '../../api/account';
import { fetchProfile } from '../../api/profile';
import { legalFooter } from '../../api/settings';
import { readShownText, readText } from '../../lib/readers';
import { askConfirm, getAppInfo, isNative, openOutside } from '../../native';
import { useScreenNavigate } from '../../navigation/useScreenNavigate';
import { lazyPart } from '../../widgets/lazyPart';
import { ModalLayer } from '../../widgets/ModalLayer';
import { Switch } from '../../widgets/Switch';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { noticeSwitches, readUserSettings, toggleUserSetting } from './userSettings';
import './settings.css';

// The intro block brings the page renderer along; it loads when the screen draws it.
const IntroBlock = lazyPart(() => import('../../cms/PageIntroBlock').then((module) => module.PageIntroBlock));

/** The version shown until the shell reports the app's own. */
const WEB_VERSION = '2.39';

/** Route "/settings": the account, notice switches kept on the phone, links, about and logout. */
export default function SettingsScreen() {
  const screenNavigate = useScreenNavigate();
  const profile = useLoad('profile', fetchProfile);
  // The reader is passed, not called, so React runs it for the first render only; later renders
  // use the state and do not read storage again.
  const [settings, setSettings] = useState(readUserSettings);
  const [aboutOpen, setAboutOpen] = useState(false);
  const toast = useToast({ ms: 2000 });
  // In a browser the key is null and the text falls back to WEB_VERSION; `||` instead of `??`
  // makes an empty version fall back too.
  const version = useLoad(isNative() ? 'app-info' : null, getAppInfo).value?.version || WEB_VERSION;
  // One logout at a time: a tap while it runs asks nothing and sends nothing.
  const leaving = useSubmit();

  // While the profile loads or after it failed, `member` is null, and the screen shows the same
  // '客' and '未登录' as for a visitor.
  const member = profile.status === 'ready' ? profile.value : null;
  // The nickname wins; the real name steps in only when the nickname reads as ''.
  const name = readShownText(member?.nickName) || readShownText(member?.realName);
  const mobile = readText(member?.mobileDisplay) || readText(member?.mobile);

  const logout = () => {
    // The busy test stands first so that a tap during a running logout opens no second dialog. A
    // refused dialog returns before `run`, leaving the session and the route as they were.
    if (leaving.busy || !askConfirm('确定退出登录吗？')) return;
    leaving.run(async () => {
      // Ends the session on the phone as well, whatever the server answered.
      await logoutUser();
      // Reached only once `logoutUser` has resolved, so the login does not open while the session
      // is still being ended.
      screenNavigate.go('/login');
    });
  };

  // The badge takes its first character by spreading the name, which splits by code points: a name
  // starting with '🌿' gives that emoji, where name[0] would give half of a surrogate pair. An
  // empty name gives undefined and so '客'. The about dialog is mounted only while `aboutOpen` is
  // true.
  return (
    <div className="settings-screen">
      <section className="card settings-card settings-account">
        <span className="settings-badge" aria-hidden="true">
          {[...name][0] ?? '客'}
        </span>
        <div className="settings-account-body">
          <div className="settings-name">{name || '未登录'}</div>
          <div className="settings-mobile">{mobile}</div>
        </div>
        <Link href="/profile" className="settings-edit">
          编辑 ›
        </Link>
      </section>

      <section className="card settings-card">
        <h3 className="settings-title">通知设置</h3>
        {noticeSwitches.map((entry) => (
          <div key={entry.key} className="settings-row">
            <div className="settings-row-body">
              <div className="settings-row-label">{entry.label}</div>
              <div className="settings-row-desc">{entry.description}</div>
            </div>
            <Switch
              compact
              on={settings[entry.key]}
              label={entry.label}
              onToggle={() => setSettings(toggleUserSetting(settings, entry.key))}
            />
          </div>
        ))}
      </section>

      <section className="card settings-card">
        <h3 className="settings-title">通用</h3>
        <Link href="/address" className="settings-link">
          📍 收货地址<span className="settings-chevron">›</span>
        </Link>
        <button type="button" className="settings-link" onClick={() => toast.show('缓存已清理')}>
          🧹 清理缓存<span className="settings-chevron">›</span>
        </button>
        <button
          type="button"
          className="settings-link"
          aria-haspopup="dialog"
          onClick={() => setAboutOpen(true)}
        >
          ℹ️ 关于我们<span className="settings-chevron">›</span>
        </button>
        <Link href="/agreement?type=agreement" className="settings-link">
          📜 用户服务协议<span className="settings-chevron">›</span>
        </Link>
        <Link href="/agreement?type=privacy" className="settings-link">
          🔒 隐私政策<span className="settings-chevron">›</span>
        </Link>
      </section>

      <button type="button" className="settings-logout" disabled={leaving.busy} onClick={logout}>
        退出登录
      </button>
      <div className="settings-intro">
        <Suspense fallback={null}>
          <IntroBlock pageKey="settings" />
        </Suspense>
      </div>

      {aboutOpen ? (
        <ModalLayer
          layerClassName="settings-about-layer"
          className="settings-about"
          label="关于我们"
          onClose={() => setAboutOpen(false)}
        >
          <div className="settings-about-icon" aria-hidden="true">
            🌿
          </div>
          <h3 className="settings-about-title">Orvalen</h3>
          <p>Orvalen v{version}</p>
          <p>{legalFooter.companyName}</p>
          <p>{legalFooter.icpNumber}</p>
          <a
            className="settings-about-police"
            href={legalFooter.policeLink}
            target="_blank"
            rel="noopener noreferrer"
            onClick={(event) => {
              // Stops the link's own navigation, which would otherwise open the page a second time
              // beside `openOutside`.
              event.preventDefault();
              openOutside(legalFooter.policeLink);
            }}
          >
            {legalFooter.policeNumber}
          </a>
          <button
            type="button"
            className="button-primary settings-about-ok"
            onClick={() => setAboutOpen(false)}
          >
            知道了
          </button>
        </ModalLayer>
      ) : null}
      <Toast message={toast.text} />
    </div>
  );
}
