import React from 'react';
import {Alert, ImageBackground, Text, TouchableOpacity, View} from 'react-native';
import {Modal} from 'tarn-mobile';
import {scaleSize} from '../../components/sizing';
import {ThemeMetrics} from '../../components/theme';
import {settings} from '../../settings';
import {FingerprintIcon, IdentityCard, Logo} from '../../image/LoginPictures';
import {theme2Menu} from '../../image/themePictures';
import {THEMES} from './loginThemes';
import {LoginStyles as styles} from './LoginStyles';

// The parts the password login and the code login draw alike.

/** The company card's answer: companies register on the web site. */
export function explainCompanyRegistration(): void {
  Alert.alert('温馨提示', '如您是企业用户,请前往网页端注册实名!', [{text: '确定'}]);
}

/** The logo and the welcome line above a login form. */
export function LoginHeader() {
  return (
    <View style={styles.header}>
      <Logo size={scaleSize(44)} />
      <Text style={styles.welcome}>欢迎来到Lumaro</Text>
    </View>
  );
}

/** The identity choice: the company card and the worker card. */
export function IdentityChoice({
  idPrefix,
  onCompany,
  onWorker,
}: {
  idPrefix: string;
  onCompany: () => void;
  onWorker: () => void;
}) {
  const cardWidth = ThemeMetrics.screenWidth - scaleSize(60);
  const cardHeight = scaleSize(110);
  return (
    <View testID={`${idPrefix}-identity`} style={styles.identity}>
      <Text style={styles.identityHeading}>请选择您的身份</Text>
      <TouchableOpacity testID={`${idPrefix}-identity-company`} onPress={onCompany}>
        <IdentityCard kind="company" width={cardWidth} height={cardHeight} style={styles.card} />
      </TouchableOpacity>
      <TouchableOpacity testID={`${idPrefix}-identity-worker`} onPress={onWorker}>
        <IdentityCard kind="worker" width={cardWidth} height={cardHeight} style={styles.card} />
      </TouchableOpacity>
      <Text style={styles.identityLine}>机会不会主动找你，必须亮出你自己</Text>
    </View>
  );
}

/** The wide "登录" button of a login form. */
export function SubmitButton({testID, onPress}: {testID: string; onPress: () => void}) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.submit}
      activeOpacity={ThemeMetrics.btnActiveOpacity}
      onPress={onPress}>
      <Text style={styles.submitText}>登录</Text>
    </TouchableOpacity>
  );
}

export interface FormLink {
  testID: string;
  text: string;
  onPress: () => void;
}

/** Centred text links parted by "|". */
export function LinkRow({links}: {links: FormLink[]}) {
  return (
    <View style={styles.linkRow}>
      {links.map((link, i) => (
        <React.Fragment key={link.testID}>
          {i > 0 ? <Text style={styles.separator}>|</Text> : null}
          <TouchableOpacity testID={link.testID} onPress={link.onPress}>
            <Text style={styles.link}>{link.text}</Text>
          </TouchableOpacity>
        </React.Fragment>
      ))}
    </View>
  );
}

/** The company line under a login form. */
export function CompanyLine({testID}: {testID?: string}) {
  return (
    <View testID={testID} style={styles.phone}>
      <Text style={styles.phoneText}>{settings.companyLine}</Text>
    </View>
  );
}

/** The theme menu: four entries, each a theme picture with its label. */
export function ThemeMenu({idPrefix, onPick}: {idPrefix: string; onPick: (theme: string) => void}) {
  return (
    <View testID={`${idPrefix}-theme-menu`} style={styles.themeMenu}>
      {Object.keys(THEMES).map(theme => (
        <TouchableOpacity key={theme} testID={`${idPrefix}-theme-${theme}`} onPress={() => onPick(theme)}>
          <ImageBackground source={theme === '2' ? theme2Menu : THEMES[theme].picture} style={styles.themeEntry}>
            <Text style={styles.themeLabel}>{THEMES[theme].label}</Text>
          </ImageBackground>
        </TouchableOpacity>
      ))}
    </View>
  );
}

interface ChooserProps {
  idPrefix: string;
  visible: boolean;
  onFingerprint: () => void;
  onClose: () => void;
}

/** The login-method chooser sliding up from the bottom. */
export function MethodChooser({idPrefix, visible, onFingerprint, onClose}: ChooserProps) {
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={styles.chooserShade}>
        <View style={styles.chooser}>
          <Text style={styles.chooserTitle}>请选择登录方式</Text>
          <TouchableOpacity testID={`${idPrefix}-chooser-finger`} style={styles.chooserEntry} onPress={onFingerprint}>
            <FingerprintIcon size={scaleSize(28)} />
            <Text style={styles.chooserText}>指 纹 解 锁</Text>
          </TouchableOpacity>
          <TouchableOpacity testID={`${idPrefix}-chooser-cancel`} style={styles.chooserEntry} onPress={onClose}>
            <Text style={styles.chooserCancel}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
