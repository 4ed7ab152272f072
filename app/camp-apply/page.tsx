/*
 * Holds the whole registration form in one state value and sends it when the button is tapped. A
 * tap passes the form and the sign-in state through `checkCampForm`, whose answer leads to the
 * login screen, to a toast with the refusal, or to the request. Only a successful request clears
 * the form; after a refusal or a failure the member's input stays for another try.
 */
import { useState } from 'react';
import { applyCamp } from '../../api/content';
import { errorText } from '../../api/errors';
import { isSignedIn } from '../../api/session';
import { navigate } from '../../navigation/navigate';
import { Toast } from '../../widgets/Toast';
import { useSubmit } from '../../widgets/useSubmit';
import { useToast } from '../../widgets/useToast';
import { CampApplyForm } from './CampApplyForm';
import { CampIntro } from './CampIntro';
import { type CampForm, checkCampForm, emptyCampForm } from './campForm';
import './campApply.css';

/** Route "/camp-apply": the free pre-registration for the 21-day camp; payment follows in the mall. */
export default function CampApplyScreen() {
  // Passed as a function, so later renders do not build an empty form just to throw it away.
  const [form, setForm] = useState<CampForm>(() => emptyCampForm());
  const submit = useSubmit();
  const toast = useToast({ ms: 2000 });

  const send = async () => {
    const check = checkCampForm(form, isSignedIn());
    if (check.kind === 'login') {
      navigate('/login');
      return;
    }
    if (check.kind === 'refused') {
      toast.show(check.message);
      return;
    }
    const sent = await submit.run(() =>
      applyCamp(check.registration).then(
        () => true,
        (failure: unknown) => {
          // The rejection becomes `false` here, so the code after `run` needs one test to tell
          // success from failure and a failed request keeps the form.
          toast.show(errorText(failure, '提交失败，请重试'));
          return false;
        },
      ),
    );
    if (sent) {
      toast.show('预报名成功！审核通过后请到活力商城下单');
      setForm(emptyCampForm(form.preferredStart));
    }
  };

  return (
    <div className="camp-apply-screen">
      <CampIntro />
      <CampApplyForm form={form} onChange={setForm} />
      <button
        type="button"
        className="button-primary camp-apply-submit"
        disabled={submit.busy}
        onClick={send}
      >
        {submit.busy ? '提交中...' : '提交预报名'}
      </button>
      <p className="camp-apply-footnote">* 预报名免费，不参与付款；运营接受后请到「活力商城」下单付款</p>
      <Toast message={toast.text} />
    </div>
  );
}
