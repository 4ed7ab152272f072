/*
 * Shows the member's profile and saves edits to nickname, gender and birthday. The screen loads
 * the record and mounts the form only once there is one, so the form can take its starting values
 * from it. The form then compares its fields with the last saved values, sends the differences and
 * reports the outcome in a toast.
 */
import { useState } from 'react';
import { errorText } from '../../api/errors';
import { fetchProfile, type MemberProfile, updateProfile } from '../../api/profile';
import { readNumber, readShownText, readText } from '../../lib/readers';
import { shownServerText } from '../../lib/shownText';
import { profileLevelNames, serverLevelName } from '../../member/memberProfile';
import { LoadStatus } from '../../widgets/LoadStatus';
import { Toast } from '../../widgets/Toast';
import { useLoad } from '../../widgets/useLoad';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import './profile.css';

/** Route "/profile": who the member is, with the nickname, gender and birthday in fields. */
export default function ProfileScreen() {
  const profile = useLoad('profile', fetchProfile);
  if (profile.status !== 'ready') {
    return (
      <div className="profile-screen profile-centred">
        <LoadStatus status="loading" />
      </div>
    );
  }
  // The load finished but brought no profile, which is shown as a prompt to sign in.
  if (!profile.value) {
    return (
      <div className="profile-screen profile-centred">
        <div className="profile-lock" aria-hidden="true">
          🔒
        </div>
        <p className="profile-lock-text">请先登录</p>
      </div>
    );
  }
  return <ProfileView profile={profile.value} />;
}

/**
 * The fields copy the profile when the form mounts and are on their own afterwards; a later change
 * of the prop would not reset them.
 */
function ProfileView({ profile }: { profile: MemberProfile }) {
  const [nickName, setNickName] = useState(readText(profile.nickName));
  const [gender, setGender] = useState(readText(profile.gender));
  const [birthday, setBirthday] = useState(readText(profile.birthday));
  // The baseline for finding edits. It starts equal to the fields and moves only after a
  // successful save, so a failed save leaves the same differences to send again.
  const [saved, setSaved] = useState({ nickName, gender, birthday });
  const submit = useSubmit();
  const toast = useToast({ ms: 2000 });
  const levelName = serverLevelName(profile, profileLevelNames);

  // Only the fields that differ from what the server holds are sent.
  const save = async () => {
    const edits = { nickName, gender, birthday };
    // Clearing the nickname "小王" and touching nothing else gives { nickName: '' }: an emptied
    // field counts as a change and is sent.
    const changes = Object.fromEntries(
      Object.entries(edits).filter(([field, value]) => value !== saved[field as keyof typeof saved]),
    );
    // Returns before submit.run, so an unchanged form costs no request.
    if (Object.keys(changes).length === 0) {
      toast.show('资料未修改');
      return;
    }
    // Both outcomes become a boolean: a rejected update shows its message here and yields false,
    // so the code below needs no catch of its own.
    const done = await submit.run(() =>
      updateProfile(changes).then(
        () => true,
        (failure: unknown) => {
          toast.show(errorText(failure, '保存失败，请稍后重试'));
          return false;
        },
      ),
    );
    if (done) {
      // Stores the values captured when the button was pressed. The fields stay editable during
      // the request, so anything typed meanwhile still differs from this baseline and goes out
      // with the next save.
      setSaved(edits);
      toast.show('资料已保存');
    }
  };
  // Used only to tell zero or no number from a real balance; the row then shows the server's own
  // text for a balance and "0" otherwise.
  const points = readNumber(profile.availablePoints);
  // These rows come from the loaded profile, not from the editable fields, so a save does not
  // alter them. Each label is also the React key and must stay distinct.
  const rows = [
    ['姓名', readShownText(profile.realName) || '-'],
    ['手机号', readText(profile.mobileDisplay) || readText(profile.mobile) || '-'],
    ['会员等级', levelName],
    ['可用积分', points ? readText(profile.availablePoints) : '0'],
  ] as const;

  // The banner reads the nickname field's live state, so it follows typing, then falls back to the
  // real name and last to a general word for a member. Only the save button is disabled while a
  // request runs.
  return (
    <div className="profile-screen">
      <section className="profile-banner">
        <span className="profile-avatar" aria-hidden="true">
          👤
        </span>
        <div>
          <div className="profile-name">
            {shownServerText(nickName) || readShownText(profile.realName) || '会员'}
          </div>
          <div className="profile-number">
            会员号 {readText(profile.memberNo) || '未分配'} · {levelName}
          </div>
        </div>
      </section>
      <section className="card profile-card">
        <label className="profile-field">
          <span className="profile-label">昵称</span>
          <input
            value={nickName}
            placeholder="请输入昵称"
            onChange={(event) => setNickName(event.target.value)}
          />
        </label>
        <div className="profile-field">
          <span className="profile-label">性别</span>
          <div className="profile-genders">
            {['男', '女'].map((option) => (
              <button
                key={option}
                type="button"
                aria-pressed={gender === option}
                className={`profile-gender${gender === option ? ' profile-gender-chosen' : ''}`}
                onClick={() => setGender(option)}
              >
                {option}
              </button>
            ))}
          </div>
        </div>
        <label className="profile-field">
          <span className="profile-label">生日</span>
          <input type="date" value={birthday} onChange={(event) => setBirthday(event.target.value)} />
        </label>
      </section>
      <button type="button" className="button-primary profile-save" disabled={submit.busy} onClick={save}>
        {submit.busy ? '保存中...' : '保存资料'}
      </button>
      <section className="card profile-card">
        {rows.map(([label, value]) => (
          <div key={label} className="profile-row">
            <span className="profile-row-label">{label}</span>
            <span className="profile-row-value">{value}</span>
          </div>
        ))}
      </section>
      <Toast message={toast.text} />
    </div>
  );
}
