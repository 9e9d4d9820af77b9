/*
 * Takes one contact as a property and lays it out as a head, a scrolling list of rows and a fixed
 * bar of three actions. Presses on the mail and number entries build a link with the helpers of
 * demoContacts and hand it to the system through `open`. The only state is whether the pop-up menu
 * shows; the bar's more button sets it, and closing the menu or choosing an entry clears it.
 */
import React, {Component} from 'react';
import {Linking, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar, TarnPlatform} from 'tarn-mobile';
import {Palette} from '../../components/theme';
import {ContactAction, ContactHead, ContactInfoRow, ContactMoreMenu} from './ContactInfoParts';
import {dialLink, mailLink, smsLink, type DemoContact} from './demoContacts';

interface Props {
  /**
   * May be left out; the `contact` getter then supplies an empty contact, and the screen still
   * draws.
   */
  dataArray?: DemoContact;
}

interface State {
  menuShown: boolean;
}

/**
 * Fire and forget: nothing waits for the result. Without the catch, a link the system turns down
 * would end as an unhandled promise rejection. Inside this module the name hides the browser's
 * global `open`.
 */
function open(link: string): void {
  // a link no installed app takes is dropped
  Linking.openURL(link).catch(() => {});
}

/** One contact: its fields, links to mail, dial and message, and a menu. */
export class ContactInfo extends Component<Props, State> {
  state: State = {menuShown: false};

  /**
   * Reads the property afresh on each access, so new properties show at the next drawing. Null and
   * undefined both give {}, whose fields read as undefined instead of throwing.
   */
  private get contact(): DemoContact {
    return this.props.dataArray ?? {};
  }

  /**
   * Shared by the mobile row, the landline row and the call button. The platform is passed along
   * because dialLink takes it into account; the mail and message links are built without it.
   */
  dial = (number: unknown): void => open(dialLink(number, TarnPlatform.isAndroid));

  // both entries lead to the attendance screen, the menu hidden on the way back
  openKaoqin = (): void => {
    // The menu is a modal owned by this screen, which may stay mounted beneath the next scene, so
    // leaving does not close it by itself.
    this.setState({menuShown: false});
    Actions.Kaoqin({});
  };

  render() {
    // Rows given an `onPress` can be pressed; the place and remark rows have none and only show
    // text. The call and message buttons use the mobile number, so the landline is reached only
    // through its own row.
    const contact = this.contact;
    return (
      <View testID="contact-info" style={styles.page}>
        <NavigationBar testID="contact-info-bar" title="联系人详情" faction="center">
          <NavBarItem
            testID="contact-info-back"
            accessibilityLabel="返回"
            faction="left"
            leftIcon="tarn_im_back_arrow"
            iconSize={21}
            onPress={() => Actions.pop()}
          />
          <NavBarItem
            testID="contact-info-more"
            accessibilityLabel="更多"
            faction="right"
            rightIcon="ios-more"
            iconSize={21}
            onPress={() => this.setState({menuShown: true})}
          />
        </NavigationBar>
        <ScrollView style={styles.body}>
          <ContactHead name={contact.name} dept={contact.dept} img={contact.img} />
          <ContactInfoRow
            testID="contact-info-email"
            action="发送邮件"
            glyph="email"
            text={contact.email}
            onPress={() => open(mailLink(contact.email))}
          />
          <ContactInfoRow
            testID="contact-info-mobile"
            action="拨打手机"
            glyph="phone_android"
            text={contact.phoneNumbers}
            onPress={() => this.dial(contact.phoneNumbers)}
          />
          <ContactInfoRow
            testID="contact-info-tel"
            action="拨打电话"
            glyph="phone2"
            text={contact.telNumbers}
            onPress={() => this.dial(contact.telNumbers)}
          />
          <ContactInfoRow testID="contact-info-place" glyph="tarn_location_solid" text={contact.dept} />
          <ContactInfoRow testID="contact-info-remark" glyph="pencil" text={contact.remark} />
        </ScrollView>
        <View style={styles.actions}>
          <ContactAction testID="contact-info-mail" label="发邮件" onPress={() => open(mailLink(contact.email))} />
          <ContactAction testID="contact-info-call" label="打电话" onPress={() => this.dial(contact.phoneNumbers)} />
          <ContactAction testID="contact-info-sms" label="发短信" onPress={() => open(smsLink(contact.phoneNumbers))} />
        </View>
        <ContactMoreMenu
          visible={this.state.menuShown}
          star={this.openKaoqin}
          share={this.openKaoqin}
          closeModal={() => this.setState({menuShown: false})}
        />
      </View>
    );
  }
}

/**
 * The body's flex takes all the height the navigation bar and the 50-high action bar leave, which
 * keeps the actions at the bottom while the rows scroll.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  body: {flex: 1},
  actions: {
    flexDirection: 'row',
    height: 50,
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
});

export default ContactInfo;
