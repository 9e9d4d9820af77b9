import {Alert} from 'react-native';
import {TarnPlatform, UserInfo} from 'tarn-mobile';
import {ApiService} from './ApiService';
import {LocalStore} from './LocalStore';
import {PushChannel} from './pushChannel';
import {FORM_NOT_FOUND, isFormReply, type FormAnswer} from './replies';

function log(line: string): void {
  console.log(line);
}

const succeeded = (answer: FormAnswer) => isFormReply(answer) && answer.result.rcode === '1';

/** Ties this device's push token to the signed-in user on the server. */
export class PushRegistration {
  /**
   * Resets the badge, starts the channel, then unregisters the token and
   * registers it for the signed-in user; the token is stored only when the
   * server accepted it. Settles when the registration is over; never fails.
   */
  static registerTarnPush(): Promise<void> {
    PushChannel.resetBadge();
    const started = PushChannel.initPush();
    // pass-through messages may carry personal data: only their arrival is logged
    PushChannel.addReceiveCustomMsgListener(message => {
      log('输出透传消息：(' + message.length + '字)');
    });
    return (
      started
        .then(
          async ({token, channels}) => {
            log('渠道' + channels);
            let unregistered: FormAnswer | undefined;
            await ApiService.unregister({params: {token}}, answer => {
              unregistered = answer;
            });
            // no answer (the request layer has shown why) or a not-found page: stop here
            if (unregistered === undefined || unregistered === FORM_NOT_FOUND) {
              return;
            }
            log(succeeded(unregistered) ? 'PushMessage删除推送对象成功！' : 'PushMessage删除推送对象失败！');
            // the user id is read now, so it is the account that has just signed in
            const userId = UserInfo.loginSet?.result?.rdata?.loginUserInfo?.userId;
            let registered: FormAnswer | undefined;
            await ApiService.register(
              {
                params: {
                  userId,
                  channelName: channels,
                  channelCode: channels + TarnPlatform.OS,
                  token,
                },
              },
              answer => {
                registered = answer;
              },
            );
            if (registered === undefined || registered === FORM_NOT_FOUND) {
              return;
            }
            if (succeeded(registered)) {
              await LocalStore.saveWithKeyValue('token', token);
              log('PushMessage新增推送对象成功！');
            } else {
              log('PushMessage新增推送对象失败！');
            }
          },
          error => {
            Alert.alert(String((error && error.message) || error));
          },
        )
        // a refused storage write must not surface as an unhandled rejection in the login
        .catch(() => {
          log('PushMessage保存推送标识失败！');
        })
    );
  }

  /**
   * Query text of a value: "&name=value" per leaf, names built with "[i]"
   * for lists and ".key" for records; values escaped unless `escape` is false.
   */
  static urlEncode(value: unknown, key?: string, escape?: boolean): string {
    if (value === null || value === undefined) {
      return '';
    }
    if (typeof value !== 'object') {
      const text = String(value);
      return '&' + key + '=' + (escape === false ? text : encodeURIComponent(text));
    }
    let out = '';
    if (Array.isArray(value)) {
      value.forEach((item, i) => {
        out += PushRegistration.urlEncode(item, key === undefined ? String(i) : key + '[' + i + ']', escape);
      });
    } else {
      const record = value as Record<string, unknown>;
      for (const name of Object.keys(record)) {
        out += PushRegistration.urlEncode(record[name], key === undefined ? name : key + '.' + name, escape);
      }
    }
    return out;
  }
}

export default PushRegistration;
