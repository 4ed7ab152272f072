/*
 * Turns a report into a ten-year projection of body age. The address gives the report id, origin
 * and token once; the load built from them ends in an error message, a projection that already has
 * a real age, or a report lacking that age. In the last case the birthday form supplies the age,
 * and both routes meet in projectDecade, whose result is drawn with the photo card. The invite
 * code loads separately and affects only the share link, so the portrait never waits for it.
 */
import { useLayoutEffect, useState } from 'react';
import { useSearch } from 'wouter';
import { fetchReportDetail } from '../../api/assessments';
import { fetchProfile, updateProfile } from '../../api/profile';
import { isSignedIn } from '../../api/session';
import { inviteLink, profileInviteCode } from '../../member/invite';
import { navigate } from '../../navigation/navigate';
import { useLoad } from '../../widgets/useLoad';
import { AgingPhotoCard } from './AgingPhotoCard';
import { checkBirthdayText, latestBirthday } from './birthdayCheck';
import { type DecadeProjection, diffTileColor, projectDecade, signedYears } from './decadeProjection';
import { addressWithoutToken, decadeParams, decadeViewOf, LOAD_FAILED, NO_REPORT } from './decadeReport';
import './decade.css';

/**
 * An empty id resolves to NO_REPORT with no request, and an empty rt is passed on as undefined. A
 * failed request becomes the value LOAD_FAILED, so the screen shows it through the same error
 * branch as a missing report. The rejection handler covers the request only, not decadeViewOf.
 */
const loadView = ([id, from, rt]: string[]) =>
  id === ''
    ? Promise.resolve(NO_REPORT)
    : fetchReportDetail(id, from, rt || undefined).then(decadeViewOf, () => LOAD_FAILED);

/**
 * Stands outside the component because it depends on no props or state.
 */
const loadInviteCode = () => fetchProfile().then(profileInviteCode);

export default function DecadePortraitScreen() {
  const search = useSearch();
  // The parameters of the opening; the report token is kept here only, never in the address.
  const [params] = useState(() => decadeParams(search));
  // Runs once, before the browser paints, and after the first render has copied the parameters
  // into state. Dropping the token from the address earlier would lose it; replacing the entry
  // avoids adding another one to the history.
  useLayoutEffect(() => {
    if (new URLSearchParams(window.location.search).has('rt')) {
      navigate(addressWithoutToken(window.location.search), { replace: true });
    }
  }, []);

  // The separator keeps different parameter sets from sharing a key: without it, "a" with "bc" and
  // "ab" with "c" would both join to "abc".
  const view = useLoad([params.id, params.from, params.rt].join('\u0000'), () =>
    loadView([params.id, params.from, params.rt]),
  );
  // A null key means there is nothing to load, so a visitor sends no profile request. Until a code
  // arrives the link is built from an empty one.
  const invite = useLoad(isSignedIn() ? 'invite-code' : null, loadInviteCode);
  const inviteCode = invite.status === 'ready' ? invite.value : '';
  // The invite screen's link, which the poster's QR code carries.
  const shareLink = inviteLink(inviteCode) ?? '';

  // Stays null until the birthday form succeeds. It is declared before the early returns below
  // because React needs the same hooks in the same order on each render.
  const [enteredAge, setEnteredAge] = useState<number | null>(null);

  // Loading covers each status other than ready, since a failed request already arrives as a ready
  // error value.
  if (view.status !== 'ready') return <p className="decade-status">加载中...</p>;
  const shown = view.value;
  if (shown.kind === 'error') {
    return (
      <div className="decade-status">
        <div className="decade-status-icon">🔮</div>
        <p>{shown.message}</p>
      </div>
    );
  }
  // An age recorded in the report wins over an entered one. The test below is against null, so an
  // age of 0 would still count as known.
  const realAge = shown.kind === 'projection' ? shown.realAge : enteredAge;
  if (realAge === null) {
    return (
      <BirthdayCard
        bodyAge={shown.bodyAge}
        typeName={shown.typeName}
        onAge={(years, birthday) => {
          // Setting the age first shows the portrait at once, without waiting for the save. The
          // profile is updated only for a signed-in member, and a failed save leaves the portrait
          // in place.
          setEnteredAge(years);
          if (isSignedIn()) updateProfile({ birthday }).catch(() => {});
        }}
      />
    );
  }
  return (
    <ProjectionView
      projection={projectDecade(realAge, shown.bodyAge)}
      typeName={shown.typeName}
      realAge={realAge}
      shareLink={shareLink}
    />
  );
}

interface BirthdayCardProps {
  /**
   * A value of 0 or less hides the body-age line on the card.
   */
  bodyAge: number;
  typeName: string;
  /**
   * Receives the whole years for the projection and the date text exactly as entered for the
   * profile.
   */
  onAge: (years: number, birthday: string) => void;
}

/**
 * Keeps the draft date and its error to itself; the parent hears of a birthday only once it has
 * passed the check, and then replaces this card with the projection.
 */
function BirthdayCard({ bodyAge, typeName, onAge }: BirthdayCardProps) {
  const [birthday, setBirthday] = useState('');
  const [error, setError] = useState('');
  const submitBirthday = () => {
    // The clock is read at the click, so a page left open overnight is checked against the current
    // day. The input's max limits the picker but does not stop a typed later date, hence this
    // check.
    const check = checkBirthdayText(birthday, Date.now());
    if (!check.ok) {
      setError(check.error);
      return;
    }
    setError('');
    onAge(check.years, birthday);
  };
  return (
    <section className="card decade-card decade-birthday">
      <div className="decade-status-icon">🎂</div>
      <h3>补充出生日期即可生成</h3>
      <p className="decade-note">
        这份报告（{typeName}）生成时未记录实际年龄，
        <br />
        补填一次即可查看 AI 十年画像，之后会自动保存到你的档案。
      </p>
      {bodyAge > 0 ? <p className="decade-body-age">该报告的身体年龄：{bodyAge} 岁</p> : null}
      <label className="decade-label" htmlFor="decade-birthday">
        你的出生日期
      </label>
      <input
        id="decade-birthday"
        className="decade-date"
        type="date"
        max={latestBirthday(Date.now())}
        value={birthday}
        onChange={(event) => {
          // Any edit also clears the old error, which described the previous date.
          setBirthday(event.target.value);
          setError('');
        }}
      />
      {error !== '' ? (
        <p className="decade-error" role="alert">
          {error}
        </p>
      ) : null}
      <button type="button" className="decade-button decade-button-wide" onClick={submitBirthday}>
        生成我的十年画像
      </button>
      <p className="decade-note">出生日期仅用于计算实际年龄，不会对外展示</p>
    </section>
  );
}

interface ProjectionViewProps {
  projection: DecadeProjection;
  typeName: string;
  realAge: number;
  shareLink: string;
}

/**
 * Purely presentational: the figures and texts come ready from the projection, and its one colour
 * tints the border, chip and bullets alike.
 */
function ProjectionView({ projection, typeName, realAge, shareLink }: ProjectionViewProps) {
  const { color } = projection;
  // Only the two differences get a colour of their own; undefined leaves the style off. The labels
  // double as React keys, so they must stay distinct, as must the action texts further down.
  const tiles = [
    {
      label: '当前体龄差值',
      value: `${signedYears(projection.nowDiff)} 岁`,
      color: diffTileColor(projection.nowDiff),
    },
    { label: '10年后预测体龄', value: `${projection.futureBody} 岁`, color: undefined },
    {
      label: '10年后体龄差值',
      value: `${signedYears(projection.futureDiff)} 岁`,
      color: diffTileColor(projection.futureDiff),
    },
    { label: '老化速率系数', value: `${projection.pace}×`, color: undefined },
  ];
  return (
    <div className="decade-screen">
      <section className="card decade-card decade-track" style={{ borderLeftColor: color }}>
        <div className="decade-track-head">
          <span className="decade-chip" style={{ color, background: projection.chipBackground }}>
            {projection.chip}
          </span>
          <span className="decade-type">{typeName}</span>
        </div>
        <h3>{projection.title}</h3>
        <p>{projection.main}</p>
      </section>

      <section className="card decade-card">
        <h3 className="decade-heading">📊 预测数据</h3>
        <div className="decade-tiles">
          {tiles.map((tile) => (
            <div key={tile.label} className="decade-tile">
              <span>{tile.label}</span>
              <strong style={tile.color ? { color: tile.color } : undefined}>{tile.value}</strong>
            </div>
          ))}
        </div>
      </section>

      <section className="card decade-card">
        <h3 className="decade-heading">💡 行动建议</h3>
        <ul className="decade-actions">
          {projection.actions.map((action) => (
            <li key={action}>
              <span style={{ color }}>•</span> {action}
            </li>
          ))}
        </ul>
      </section>

      <AgingPhotoCard realAge={realAge} futureBody={projection.futureBody} shareLink={shareLink} />

      <footer className="decade-footer">
        <p className="decade-footer-warn">
          基于当前状态的情景模拟，不是对未来的预测结论；若生活方式改变，轨迹随之改变。
        </p>
        <p>趋势预测仅供参考，不构成医学预言；身体年龄可通过干预改善</p>
      </footer>
    </div>
  );
}
