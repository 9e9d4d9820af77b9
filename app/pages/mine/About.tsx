// The about page: logo, product name and version, the agreements and customer service, and for a
// company the service provider it belongs to.
import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Actions, Version} from 'tarn-mobile';
import {HeaderBand} from '../../components/HeaderBand';
import {scaleSize} from '../../components/sizing';
import {fontSize, Palette} from '../../components/theme';
import {popOnBack} from '../../core/popOnBack';
import {ScreenLife} from '../../core/ScreenLife';
import {signedInUser} from '../../core/signedInUser';
import {Logo} from '../../image/LoginPictures';
import {GroupBand, PageRow, RowLine} from './ApplicationFragmentParts';
import {MineService} from './MineService';

export interface AboutProps {
  /** a refresh value handed back by the page above; the page ignores it */
  test?: unknown;
}

/**
 * The version text and the provider name are filled in by separate replies, in whichever order
 * these arrive; showQy is settled in the constructor and does not change afterwards.
 */
interface State {
  version: string;
  showQy: boolean;
  Qybelong: string;
}

export class About extends Component<AboutProps, State> {
  /**
   * The reply handlers that touch state or show a failure are wrapped by this object, and it is
   * closed on unmount. A new request on this page should route its handlers through it as well.
   */
  private life = new ScreenLife();

  constructor(props: AboutProps) {
    super(props);
    const info = signedInUser();
    // The comparison is strict: remark2 must be the text "0" for the provider row to appear, and a
    // number 0 or a missing field hides it. Version "1.0" and the empty provider name are what the
    // page draws until the replies come.
    this.state = {version: '1.0', showQy: info.remark2 === '0', Qybelong: ''};
    // Called after this.state is assigned, since its reply is merged into that state.
    this.onVersion();
    // asked for every role; only a company shows the row
    MineService.serviceName(info.userId).then(
      this.life.drop(Qybelong => this.setState({Qybelong})),
      this.life.drop((error: unknown) => {
        // For a role without the provider row a failed request is swallowed, because nothing on
        // the page depends on it.
        if (this.state.showQy) {
          this.life.showFailure(error);
        }
      }),
    );
  }

  componentDidMount() {
    popOnBack(this.life);
  }

  componentWillUnmount() {
    this.life.close();
  }

  /**
   * Run once from the constructor. The rejection handler needs no wrapping because it touches
   * neither state nor screen.
   */
  onVersion(): void {
    Version.getSystemInfo().then(
      this.life.drop((info: unknown) => {
        // The reply is typed unknown, so its shape is tested before the field is read; null needs
        // its own test because typeof null is also "object".
        const version = typeof info === 'object' && info !== null ? (info as {version?: unknown}).version : undefined;
        // Undefined, null and empty text keep "1.0". Other values are turned into text: a number 2
        // is drawn as "v 2", and even 0 passes and gives "v 0".
        if (version !== undefined && version !== null && version !== '') {
          this.setState({version: String(version)});
        }
      }),
      () => {
        // without the system information the version stays "1.0"
      },
    );
  }

  render() {
    const {version, showQy, Qybelong} = this.state;
    return (
      <View style={styles.page}>
        <HeaderBand testID="about-header" title="关于" titleStep={1} onBack={() => Actions.pop()} />
        <View style={styles.head}>
          <Logo size={80} />
          <Text style={[styles.product, {fontSize: fontSize(3)}]}>Lumaro</Text>
          <Text testID="about-version" style={[styles.version, {fontSize: fontSize(0)}]}>
            {'v ' + version}
          </Text>
        </View>
        <GroupBand />
        <PageRow testID="about-agreements" label="平台协议" onPress={() => Actions.AboutInfo({Totype: 'Xy'})} />
        <RowLine />
        <PageRow testID="about-service" label="联系客服" onPress={() => Actions.AboutInfo({Totype: 'Kf'})} />
        {showQy ? (
          <>
            <RowLine />
            <PageRow testID="about-provider" label="所属服务商" value={Qybelong} chevron={false} />
          </>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  head: {alignItems: 'center', paddingVertical: scaleSize(24), backgroundColor: Palette.white},
  product: {marginTop: scaleSize(10), color: Palette.text, fontWeight: 'bold'},
  version: {marginTop: scaleSize(4), color: Palette.textFaint},
});

export default About;
