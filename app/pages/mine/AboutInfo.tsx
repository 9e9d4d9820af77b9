// The platform's agreements with the operator's footer, or the customer-service page.
import React, {Component} from 'react';
import {Linking, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Actions, TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {copyText} from '../../core/clipboard';
import {serverPageUrl} from '../../core/serverPages';
import {signedInRole} from '../../core/signedInRole';
import {settings} from '../../settings';
import {aboutInfoPage, agreementRows, dialLink, linkText, type Agreement} from './aboutRules';
import {showNotice} from '../../core/notice';

export interface AboutInfoProps {
  /** "Xy" the agreements; anything else the customer service */
  Totype?: unknown;
}

/**
 * All three fields are fixed when the page is built; nothing here calls setState, so a later
 * change of Totype has no effect on an open page.
 */
interface State {
  type: unknown;
  title: string;
  /**
   * Handed to agreementRows, which decides with it what agreements are listed; the service page
   * does not use it.
   */
  showQy: boolean;
}

/** It takes no back key of its own: the root rule closes it. */
export class AboutInfo extends Component<AboutInfoProps, State> {
  constructor(props: AboutInfoProps) {
    super(props);
    // the company flag is the role found at sign-in, so the password is not posted again
    this.state = {type: props.Totype, title: aboutInfoPage(props.Totype).title, showQy: signedInRole() === 'boss'};
  }

  /**
   * A row carries only a server path; serverPageUrl makes the address from it, and the row's own
   * title becomes the title of the web view.
   */
  private openAgreement(row: Agreement) {
    Actions.TarnWebView({url: serverPageUrl(row.path), title: row.title});
  }

  /**
   * The success notice waits for the clipboard promise, so it is not shown for a copy that was
   * refused. A refusal is only logged and the user sees no message.
   */
  fuzhi(value: string): void {
    copyText(value).then(
      () => showNotice('复制成功', 1000),
      () => console.log('clipboard refused the text'),
    );
  }

  onCall(number: string): void {
    // Linking.openURL returns a promise that rejects when the link cannot be opened, for instance
    // on a device without a telephone; the catch keeps that from becoming an unhandled rejection.
    // The platform flag is passed in, so dialLink itself need not ask for the platform.
    Linking.openURL(dialLink(number, TarnPlatform.isAndroid)).catch(() => console.log('dial link not opened'));
  }

  private renderAgreements() {
    // The agreement rows use their path as key, so two rows in one list must not share a path. The
    // footer lines use their index instead, which permits two equal lines. The test ids count by
    // position, so inserting a row moves the ids of those after it.
    return (
      <View style={styles.agreements}>
        {agreementRows(this.state.showQy).map((row, index) => (
          <TouchableOpacity key={row.path} testID={`agreement-${index}`} onPress={() => this.openAgreement(row)}>
            <Text style={[styles.link, {fontSize: fontSize(-1)}]}>{linkText(row)}</Text>
          </TouchableOpacity>
        ))}
        <View style={styles.footer}>
          {settings.operatorFooter.map((line, index) => (
            <Text key={index} testID={`about-footer-${index}`} style={[styles.footerText, {fontSize: fontSize(0)}]}>
              {line}
            </Text>
          ))}
        </View>
      </View>
    );
  }

  private renderService() {
    // Each contact has two settings, the text shown and the text acted on, and nothing here
    // compares them. When a number changes, both its entries have to be changed.
    const contacts = settings.serviceContacts;
    // One record per row: the id supplies the React key and both test ids, and act is what a tap
    // runs. Another contact needs only another record here, with no change to the drawing below.
    const rows = [
      {
        id: 'qq',
        icon: 'chatbubble',
        label: '客服QQ号(点击复制)',
        shown: contacts.qqShown,
        // Copies qqCopied, not the text drawn in the row, so the shown form may be written
        // differently from what lands on the clipboard.
        act: () => this.fuzhi(contacts.qqCopied),
      },
      {
        id: 'wechat',
        icon: 'message',
        label: '客服微信号(点击复制)',
        shown: contacts.wechatShown,
        act: () => this.fuzhi(contacts.wechatCopied),
      },
      {
        id: 'phone',
        icon: 'phone',
        label: '联系电话',
        shown: contacts.phoneShown,
        // Dials phoneDialled, which lets phoneShown carry a layout meant only for reading.
        act: () => this.onCall(contacts.phoneDialled),
      },
    ];
    return (
      <View style={styles.service}>
        {rows.map(row => (
          <TouchableOpacity key={row.id} testID={`service-${row.id}`} style={styles.row} onPress={row.act}>
            <VectorIcon name={row.icon} size={scaleSize(18)} color={Palette.theme} />
            <Text style={[styles.label, {fontSize: fontSize(0)}]}>{row.label}</Text>
            <Text testID={`service-${row.id}-value`} style={[styles.value, {fontSize: fontSize(0)}]}>
              {row.shown}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    // Worked out again from the same type the constructor took the title from, so title and body
    // agree. Only one of the two bodies is built: "Xy" gives the agreements, and a missing Totype
    // falls to the service contacts.
    const agreements = aboutInfoPage(this.state.type).agreements;
    return (
      <View style={styles.page}>
        <HeaderBand testID="about-info-header" title={this.state.title} titleStep={1} onBack={() => Actions.pop()} />
        <ScrollView testID="about-info-body">{agreements ? this.renderAgreements() : this.renderService()}</ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  agreements: {padding: scaleSize(16), backgroundColor: Palette.white},
  link: {color: Palette.theme, paddingVertical: scaleSize(6)},
  footer: {marginTop: scaleSize(30), alignItems: 'center'},
  footerText: {color: Palette.textFaint, textAlign: 'center', marginTop: scaleSize(4)},
  service: {marginTop: scaleSize(10), backgroundColor: Palette.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(46),
    paddingHorizontal: scaleSize(14),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {flex: 1, marginLeft: scaleSize(8), color: Palette.text},
  value: {color: Palette.theme},
});

export default AboutInfo;
