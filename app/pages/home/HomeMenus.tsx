// The home page's menu bubble (scan, notices, help, feedback) and the company's publish dialog:
// what their controls do. Each closes its view before it opens a scene.
import React from 'react';
import {Actions, BottomToast, TarnPlatform} from 'tarn-mobile';
import {AndroidPermission, Permissions} from '../../core/Permissions';
import type {ScreenLife} from '../../core/ScreenLife';
import type {HomeState} from './homeFragmentRules';
import {MenuBubble, PublishChooser} from './HomeMenuParts';

const NO_CAMERA_TEXT = '请先开启相机权限，才能扫一扫';

/** What the menus need of the page. */
export interface MenuPage {
  readonly life: ScreenLife;
  readonly state: HomeState;
  update(partial: Partial<HomeState> | ((s: HomeState) => Partial<HomeState>)): void;
}

export class HomeMenus {
  constructor(private readonly page: MenuPage) {}

  /** The header's menu icon: shows or hides the bubble. */
  toggleMenuBubble = (): void => this.changeQpVisible(!this.page.state.qipaoVisible);

  changeQpVisible(visible: boolean): void {
    this.page.update({qipaoVisible: visible});
  }

  /** The Android back key on the bubble. */
  onRequestCloseQP = (): void => this.changeQpVisible(false);

  /**
   * 扫一扫: on Android only with the camera permission, asked for when missing; refused, the bubble
   * stays and says why. The browser build opens the scanner all the same: it offers a picked picture.
   */
  handlesaoyisao = (): void => {
    const open = () =>
      this.page.life.ifOpen(() => {
        this.changeQpVisible(false);
        Actions.ScanCode();
      });
    if (!TarnPlatform.isAndroid) {
      open();
      return;
    }
    Permissions.check(AndroidPermission.CAMERA).then(granted => {
      if (granted) {
        open();
        return;
      }
      // any answer but "granted" leaves the bubble open
      Permissions.request(AndroidPermission.CAMERA).then(answer => {
        if (answer === 'granted' || TarnPlatform.isWeb) {
          open();
        } else {
          this.page.life.ifOpen(() => BottomToast.show(NO_CAMERA_TEXT));
        }
      });
    });
  };

  handlexiaoxi = (): void => {
    this.changeQpVisible(false);
    this.message();
  };

  message(): void {
    Actions.NoticelistFragment();
  }

  handlebangzhu = (): void => {
    this.changeQpVisible(false);
    Actions.AdviceDM();
  };

  handleyijian = (): void => {
    this.changeQpVisible(false);
    Actions.Advice();
  };

  /** The company's 信息发布 tile: shows or hides the publish dialog. */
  togglePublishChooser = (): void => this.page.update(s => ({modalVisible: !s.modalVisible}));

  /** The Android back key on the dialog. */
  onRequestCloseFB = (): void => this.page.update({modalVisible: false});

  PublicPosition = (): void => {
    this.page.update({modalVisible: false});
    Actions.PublicPosition();
  };

  Temporary = (): void => {
    this.page.update({modalVisible: false});
    Actions.Temporary();
  };

  /** The bubble beside the menu icon (`renderRightQipao`). */
  renderRightQipao(): React.ReactElement {
    const {qipaoVisible, unreadMessage, UnReadNum} = this.page.state;
    return (
      <MenuBubble
        visible={qipaoVisible}
        unreadMessage={unreadMessage}
        unreadCount={UnReadNum}
        onClose={this.onRequestCloseQP}
        onScan={this.handlesaoyisao}
        onNotices={this.handlexiaoxi}
        onHelp={this.handlebangzhu}
        onFeedback={this.handleyijian}
      />
    );
  }

  /** The publish dialog, mounted with the company header (`chooseModal`). */
  chooseModal(): React.ReactElement {
    return (
      <PublishChooser
        visible={this.page.state.modalVisible}
        onClose={this.onRequestCloseFB}
        onPosition={this.PublicPosition}
        onPackage={this.Temporary}
      />
    );
  }
}
