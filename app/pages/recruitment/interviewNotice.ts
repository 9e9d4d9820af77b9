// The interview notice as both position résumé screens send it: the bottom button's alerts and
// the notice's answer told in the bottom toast.
import {Alert} from 'react-native';
import {BottomToast} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import type {ScreenLife} from '../../core/ScreenLife';
import type {SubmitGuard} from '../../core/SubmitGuard';
import {RecruitmentService} from './RecruitmentService';
import {RESUME_TEXTS, submitStep} from './resumeInformRules';

const OUTCOME_TOAST = {position: scaleSize(-80), duration: 1000};

/** The bottom button: the cancellation or "已发送" alert, or the confirmation that opens the dialog. */
export function askToSendNotice(isDisable: unknown, sent: boolean, showDialog: (open: boolean) => void): void {
  const step = submitStep(isDisable, sent);
  if (step === 'cancelled') {
    Alert.alert(RESUME_TEXTS.cancelledTitle, RESUME_TEXTS.cancelledMessage, [{text: '确定'}]);
  } else if (step === 'sent') {
    Alert.alert('提示', RESUME_TEXTS.alreadySent, [{text: '确定'}]);
  } else {
    Alert.alert('提示', RESUME_TEXTS.confirmMessage, [
      {text: '取消', onPress: () => showDialog(false)},
      {text: '确定', onPress: () => showDialog(true)},
    ]);
  }
}

/** Sends the notice once at a time; a true answer calls `onSent`, a false one keeps the dialog. */
export function sendNotice(
  guard: SubmitGuard,
  life: ScreenLife,
  notice: Record<string, unknown>,
  onSent: () => void,
): void {
  guard.run(() =>
    RecruitmentService.sendInterview(notice).then(
      life.drop((sent: boolean) => {
        BottomToast.show(sent ? RESUME_TEXTS.sent : RESUME_TEXTS.notSent, OUTCOME_TOAST);
        if (sent) {
          onSent();
        }
      }),
      life.drop((error: unknown) => life.showFailure(error)),
    ),
  );
}
