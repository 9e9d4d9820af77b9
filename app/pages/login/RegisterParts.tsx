// The registration's views: the form with its consent line, and the agreement dialog with its list
// of agreements and the text face. The screen holds the state and hands each view what it shows.
import React from 'react';
import {Dimensions, ImageBackground, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Modal, TarnPlatform, TouchableOpacity, TouchableWithoutFeedback} from 'tarn-mobile';
import {TickMark} from '../../components/ChoiceMarks';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {Logo} from '../../image/LoginPictures';
import {themePictures} from '../../image/themePictures';
import {VectorIcon} from './loginServices';
import {CodeButton, FieldRow} from './PageFields';
import {AGREEMENT_LEAD, AGREEMENT_LINKS, type AgreementLink, type LegalText} from './registerAgreements';

/**
 * Measured once, when the module loads, and the style sheet at the end is computed from it once as
 * well. The sizes therefore do not follow a later change of the window, such as a rotation.
 */
const window = Dimensions.get('window');

/**
 * Everything the form shows comes in here and every action goes out through a callback. The fields
 * get change handlers but no values, so the form itself never knows what has been typed.
 */
export interface RegisterFormProps {
  /** the individual layout: the code field takes at most 8 digits */
  student: boolean;
  /**
   * Whether the consent is ticked. It picks the colour of the submit button and the state of the
   * checkbox, but the grey button is not disabled: a press still runs onSubmit, so the handler has
   * to deal with an unticked consent.
   */
  selected: boolean;
  /**
   * Passed on to the code button together with codeSeconds. The form runs no timer, so the owner
   * has to count down and render again.
   */
  codeWaiting: boolean;
  codeSeconds: number;
  /**
   * Gets the field's text after a change. The numeric setting only asks for a keyboard, so the
   * handler cannot count on digits alone.
   */
  onPhone: (text: string) => void;
  onCode: (text: string) => void;
  /**
   * The 6 to 20 characters named in the placeholder are only a hint: no length limit is set on
   * this field, and the handler gets the text as typed.
   */
  onPassword: (text: string) => void;
  /**
   * Carries no number, so the owner must use the one it kept from onPhone.
   */
  onSendCode: () => void;
  onSubmit: () => void;
  /**
   * Fired by the words of the consent line. They are a touchable apart from the box, so opening
   * the agreement does not run onConsentBox.
   */
  onConsentText: () => void;
  /**
   * Reports a tap without a new value. The tick moves only when the owner passes a changed
   * selected.
   */
  onConsentBox: () => void;
  onBack: () => void;
}

/** The three fields, "注册", the consent line and the way back to the login. */
export function RegisterForm(props: RegisterFormProps) {
  // With student true the code field gets maxLength 8; with false it gets undefined, which sets no
  // limit here.
  const {student, selected} = props;
  // A fragment without a container of its own, so the absolutely placed header is positioned
  // against the caller's view.
  return (
    <>
      <View style={styles.header}>
        <Logo size={40} />
        <Text style={styles.welcome}>欢迎来到Lumaro</Text>
      </View>
      <View style={styles.rows}>
        <FieldRow
          icon="mobile_phone"
          testID="register-phone"
          style={styles.input}
          placeholder="手机号"
          keyboardType="numeric"
          onChangeText={props.onPhone}
        />
        <FieldRow
          icon="tarn_im_weixin_keyboard"
          extra={
            <CodeButton
              testID="register-send-code"
              waiting={props.codeWaiting}
              seconds={props.codeSeconds}
              label="获取验证码"
              onPress={props.onSendCode}
            />
          }
          testID="register-code"
          style={styles.input}
          placeholder="验证码"
          keyboardType="numeric"
          maxLength={student ? 8 : undefined}
          onChangeText={props.onCode}
        />
        <FieldRow
          icon="locked"
          testID="register-password"
          style={styles.input}
          placeholder="请设置密码(6~20位字母、数字、下划线)"
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={props.onPassword}
        />
      </View>
      <TouchableOpacity
        testID="register-submit"
        style={selected ? styles.out_body : styles.out_body_grey}
        onPress={props.onSubmit}>
        <Text style={styles.out_text}>注册</Text>
      </TouchableOpacity>
      <View style={styles.consent}>
        <TouchableOpacity
          testID="register-consent-text"
          accessibilityRole="link"
          style={styles.consentTexts}
          onPress={props.onConsentText}>
          <Text style={styles.grey}>您已经同意了</Text>
          <Text style={styles.blue}>Lumaro协议</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="register-consent-box"
          accessibilityRole="checkbox"
          accessibilityLabel="同意Lumaro协议"
          accessibilityState={{checked: selected}}
          onPress={props.onConsentBox}>
          <TickMark ticked={selected} testID={selected ? 'register-consent-ticked' : 'register-consent-unticked'} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity testID="register-back" style={styles.back} onPress={props.onBack}>
        <Text style={styles.grey}>已有账号?点击返回</Text>
        <Text style={styles.blue}>登录页面</Text>
      </TouchableOpacity>
    </>
  );
}

/**
 * Two flags give three situations: closed, list shown, text shown. The owner keeps both, and the
 * dialog switches faces only when it is rendered with other values.
 */
export interface AgreementDialogProps {
  /**
   * Decides alone whether anything appears; textShown matters only while this is true.
   */
  visible: boolean;
  /** the text face shows instead of the list */
  textShown: boolean;
  /**
   * Required even while the list is up, although only the text face reads it.
   */
  text: LegalText;
  /**
   * Receives the whole tapped link, so the owner can choose the text that belongs to it.
   */
  onLink: (link: AgreementLink) => void;
  /**
   * Comes only from the button at the end of the list. The "确定" button under a text runs
   * onBackToList instead, so having read a text does not count as agreeing.
   */
  onAgree: () => void;
  /**
   * Reached from the cross in the list, a tap on the backdrop and the system's close request, such
   * as Android's back key. The last two also work while a text is shown, so the handler must cope
   * with textShown being true.
   */
  onClose: () => void;
  /**
   * Shared by the arrow above the text and the button below it.
   */
  onBackToList: () => void;
  /**
   * The cross of the text face. It is kept apart from onClose, so the owner decides whether it
   * leaves the text or the whole dialog.
   */
  onCloseText: () => void;
}

/**
 * The agree button sits inside the scroll view, after the links, so it stays reachable when the
 * content is taller than the panel. Each link's key serves as React key and as part of the testID,
 * so the keys must be unique.
 */
function ListFace({onLink, onAgree, onClose}: Pick<AgreementDialogProps, 'onLink' | 'onAgree' | 'onClose'>) {
  return (
    <View style={[styles.panel, styles.listPanel]}>
      <ScrollView>
        <ImageBackground source={themePictures['3']} style={styles.dialogHeader} resizeMode="stretch">
          <TouchableOpacity testID="register-dialog-close" style={styles.dialogClose} onPress={onClose}>
            <VectorIcon name="android-close" size={22} color={Palette.white} />
          </TouchableOpacity>
          <Text style={styles.dialogTitle}>Lumaro平台用户注册协议</Text>
          <VectorIcon name="security" size={56} color={Palette.white} />
        </ImageBackground>
        <Text style={styles.dialogLead}>{AGREEMENT_LEAD}</Text>
        <View style={styles.rule} />
        {AGREEMENT_LINKS.map(link => (
          <TouchableOpacity
            key={link.key}
            testID={`register-${link.key}`}
            style={styles.linkRow}
            onPress={() => onLink(link)}>
            <Text style={styles.agreementLink}>{link.text}</Text>
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID="register-dialog-agree" style={styles.agree} onPress={onAgree}>
          <Text style={styles.agreeText}>同意并继续</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/**
 * The paragraphs are plain text without state, so their position is good enough as React key.
 */
function TextFace({
  text,
  onBackToList,
  onCloseText,
}: Pick<AgreementDialogProps, 'text' | 'onBackToList' | 'onCloseText'>) {
  // The bar with the arrow and the cross stands outside the scroll view and stays in place while a
  // long text moves beneath it.
  return (
    <View style={[styles.panel, styles.textPanel]}>
      <View style={styles.textBar}>
        <TouchableOpacity onPress={onBackToList}>
          <VectorIcon name="tarn_im_back_arrow" size={22} color={Palette.text} />
        </TouchableOpacity>
        <TouchableOpacity onPress={onCloseText}>
          <VectorIcon name="android-close" size={22} color={Palette.text} />
        </TouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.textBody}>
        <Text style={styles.textTitle}>{text.title}</Text>
        {text.paragraphs.map((paragraph, i) => (
          <Text key={i} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <TouchableOpacity style={styles.agree} onPress={onBackToList}>
          <Text style={styles.agreeText}>确定</Text>
        </TouchableOpacity>
      </ScrollView>
    </View>
  );
}

/** The agreement dialog: its list of agreements, or the text face of one of them. */
export function AgreementDialog(props: AgreementDialogProps) {
  // The backdrop comes first and is a sibling of the panel, so the panel is drawn over it and a
  // tap on the panel does not close the dialog. The faces are different components: changing from
  // one to the other unmounts the first, and a text opened again starts at its top.
  return (
    <Modal transparent animationType="slide" visible={props.visible} onRequestClose={props.onClose}>
      <View testID="register-dialog" style={styles.dialogRoot}>
        <TouchableWithoutFeedback testID="register-dialog-backdrop" onPress={props.onClose}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        {props.textShown ? <TextFace {...props} /> : <ListFace {...props} />}
      </View>
    </Modal>
  );
}

/**
 * Common base of the coloured and the grey submit button, so ticking the consent changes the
 * colour and not the layout. The literals need "as const" because a plain object outside
 * StyleSheet.create would widen them to string, which the style types refuse. A window 390 wide
 * gives a width of 300.
 */
const button = {
  width: window.width / 1.3,
  height: 34,
  borderRadius: 20,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
  alignSelf: 'center' as const,
  marginTop: scaleSize(40),
};

/**
 * The header is absolute and takes no room, so the margin of rows must clear it: at a height of
 * 800 the header starts near 103 and the rows at 200. The list panel then starts near 133 and is
 * about 533 high on iOS and 571 elsewhere; the text panel runs from 40 to about 707.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: window.height / 6 - 30,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  welcome: {marginLeft: 10, fontSize: fontSize(4), color: Palette.text, fontWeight: 'bold'},
  rows: {marginTop: window.height / 5 + 40, alignItems: 'center'},
  input: {flex: 1, marginLeft: 10, fontSize: fontSize(-2), color: Palette.text, paddingVertical: 0},
  out_body: {...button, backgroundColor: Palette.action},
  out_body_grey: {...button, backgroundColor: Palette.inactive},
  out_text: {color: Palette.white, fontSize: fontSize()},
  consent: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(16)},
  consentTexts: {flexDirection: 'row', marginRight: 6},
  grey: {color: Palette.textFaint, fontSize: fontSize(-1)},
  blue: {color: Palette.action, fontSize: fontSize(-1)},
  back: {flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(20)},
  dialogRoot: {flex: 1},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  panel: {
    position: 'absolute',
    left: 20,
    width: window.width - 40,
    backgroundColor: Palette.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  listPanel: {top: window.height / 6, height: TarnPlatform.isIOS ? window.height / 1.5 : window.height / 1.4},
  textPanel: {top: 40, height: window.height / 1.2},
  dialogHeader: {height: 160, alignItems: 'center', justifyContent: 'center'},
  dialogClose: {position: 'absolute', top: 10, right: 10, padding: 4},
  dialogTitle: {color: Palette.white, fontWeight: 'bold', fontSize: fontSize(2), marginBottom: 10},
  dialogLead: {margin: 15, color: Palette.textBody, fontSize: fontSize(-1), lineHeight: fontSize(-1) * 1.6},
  rule: {height: StyleSheet.hairlineWidth, backgroundColor: Palette.disabled, marginHorizontal: 15},
  linkRow: {paddingHorizontal: 15, paddingVertical: 8},
  agreementLink: {color: Palette.action, fontSize: fontSize(-2)},
  agree: {
    margin: 20,
    height: 38,
    borderRadius: 19,
    backgroundColor: Palette.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: {color: Palette.white, fontSize: fontSize()},
  textBar: {flexDirection: 'row', justifyContent: 'space-between', padding: 10},
  textBody: {paddingHorizontal: 15},
  textTitle: {textAlign: 'center', fontSize: fontSize(2), fontWeight: 'bold', marginBottom: 10, color: Palette.text},
  paragraph: {marginTop: 10, color: Palette.textBody, fontSize: fontSize(-1), lineHeight: fontSize(-1) * 1.6},
});
