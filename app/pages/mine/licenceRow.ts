// The licence row of the mine page and of the personal information: it asks the server each
// time, so a card or résumé filed meanwhile counts.
import {Alert} from 'react-native';
import {Actions, UUID} from 'tarn-mobile';
import type {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {createResumeProps, idCardProps, isMissing} from './applicationFragmentRules';
import {MineService} from './MineService';

/** The ID card first, then the résumé, then the licence screen; a failed check is told. */
export function openLicenceRow(life: ScreenLife): void {
  const info = signedInUser();
  const failed = (error: unknown) => life.showFailure(error);
  MineService.checkUserIdCard(info.userId).then(
    life.drop(reply => {
      if (isMissing(reply)) {
        Alert.alert('提示', '请先填写身份证信息', [
          {text: '返回', onPress: () => Actions.pop()},
          {text: '填写身份证信息', onPress: () => Actions.IdCard(idCardProps(info))},
        ]);
        return;
      }
      MineService.checkBasicResume(info.userId).then(
        life.drop(answer => {
          if (isMissing(answer)) {
            Alert.alert('提示', '请先完善简历', [
              {text: '返回', onPress: () => Actions.pop()},
              {text: '完善简历', onPress: () => Actions.Jianli(createResumeProps(info, UUID.v4()))},
            ]);
            return;
          }
          Actions.PersonalAudit();
        }),
        life.drop(failed),
      );
    }),
    life.drop(failed),
  );
}
