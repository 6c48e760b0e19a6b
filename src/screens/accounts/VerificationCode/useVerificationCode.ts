import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { navigate, popFromStack } from '../../../navigation/navigationService';
import { OTP_LENGTH } from '../../../components/OtpInput';
import { useMounted } from '../../../components/useMounted';
import { accountsStrings as strings } from '../../../resources/accountsStrings';
import {
  contactLine,
  resendCode,
  resolveVerificationParams,
  verifyCode,
  type VerificationParams,
} from '../../../services/accounts';
import { showActionAlert } from '../../../services/alerts';
import { eventBus } from '../../../services/eventBus';
import { session } from '../../../services/sessionStore';

export const COUNTDOWN_START_MS = 30000;
/** The pause between a verified sign-up code and its alert. */
export const SIGN_UP_ALERT_DELAY_MS = 500;

/** The message under the boxes for the code typed so far. */
export function codeMessage(code: string): string {
  if (code === '') return strings.validOTP;
  if (code.length < OTP_LENGTH) return strings.validOTPFormat;
  return '';
}

/** Tells the resume editor to reload, then leaves the screen and `count - 1` below it. */
function finish(count: number): void {
  eventBus.emit('refresh_Mobile_Verify', true);
  popFromStack(count);
}

export function useVerificationCode(routeParams: VerificationParams | undefined) {
  const params = useMemo(() => resolveVerificationParams(routeParams), [routeParams]);
  const [contact] = useState(() => contactLine(params));
  const [code, setCode] = useState('');
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [resendDisabled, setResendDisabled] = useState(true);
  // Each change restarts the countdown; the time left is kept so that redraws continue it.
  const [countdownRun, setCountdownRun] = useState(0);
  const msLeft = useRef(COUNTDOWN_START_MS);
  const resending = useRef(false);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMounted();

  // Nothing of the screen may act once it is gone.
  useEffect(() => () => clearTimeout(alertTimer.current), []);

  const changeCode = (text: string) => {
    setCode(text);
    setMessage(codeMessage(text));
  };

  const verify = () => {
    const problem = codeMessage(code);
    setMessage(problem);
    if (problem) return undefined;
    if (session.NETWORK_CHECK) setBusy(true);
    return verifyCode(params, code).then((outcome) => {
      setBusy(false);
      if (outcome.kind === 'refused' || !mounted.current) return;
      if (outcome.kind === 'reset') {
        if (params.from === 'forgot') navigate('ResetPassword', { ...outcome.grant });
      } else if (params.from === 'signup') {
        alertTimer.current = setTimeout(
          () => showActionAlert(strings.verifyYourEmail, () => finish(2)),
          SIGN_UP_ALERT_DELAY_MS,
        );
      } else if (params.from === 'resume') {
        // Without the backend's text there is nothing to confirm: back to the resume at once.
        if (outcome.message) showActionAlert(outcome.message, () => finish(1));
        else finish(1);
      }
    });
  };

  // One resend at a time: a tap while one is under way does nothing.
  const resend = () => {
    if (resendDisabled || resending.current) return;
    resending.current = true;
    setCode('');
    setMessage('');
    void resendCode(params).then((sent) => {
      resending.current = false;
      if (!sent) return;
      setResendDisabled(true);
      msLeft.current = COUNTDOWN_START_MS;
      setCountdownRun((run) => run + 1);
    });
  };

  const countdownTick = useCallback((left: number) => {
    msLeft.current = left;
  }, []);

  const countdownFinished = useCallback(() => {
    msLeft.current = 0;
    setResendDisabled(false);
  }, []);

  return {
    params,
    contact,
    code,
    message,
    busy,
    resendDisabled,
    countdownRun,
    changeCode,
    verify,
    resend,
    countdownTick,
    countdownFinished,
    close: () => finish(2),
  };
}
