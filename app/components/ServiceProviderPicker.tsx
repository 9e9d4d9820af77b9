import React, {Component} from 'react';
import {Dimensions, ScrollView, StyleSheet, Text, View} from 'react-native';
import {Modal, VectorIcon, TouchableOpacity, TouchableWithoutFeedback} from 'tarn-mobile';
import {ScreenLife} from '../core/ScreenLife';
import {RadioRow} from './ChoiceMarks';
import {fontSize, Palette} from './theme';
import {ServiceProviderService, type ServiceProviderRow} from './ServiceProviderService';

export type {ServiceProviderRow};

export interface ServiceProviderPickerProps {
  modalVisible: boolean;
  /** the header; absent or empty: "请选择服务商" */
  title?: string;
  /** the user asks to close: backdrop, close icon, back key */
  onCancel: () => void;
  /** the tapped row; the host decides what follows and hides the chooser itself */
  callback: (row: ServiceProviderRow) => void;
}

interface State {
  serverData: ServiceProviderRow[];
  settlementId: string;
  settlementItem: ServiceProviderRow | null;
}

export const DEFAULT_TITLE = '请选择服务商';

const window = Dimensions.get('window');

/** The mark compares ids as text, so a numeric id and its text are one provider. */
function idOf(row: ServiceProviderRow): string {
  return row.orgId === undefined || row.orgId === null ? '' : String(row.orgId);
}

/**
 * A modal single choice among the platform's service providers. The list is
 * read once, when the host builds the chooser, whether it shows or not; a
 * tapped row is marked and handed to the host at once. It never closes itself.
 */
export class ServiceProviderPicker extends Component<ServiceProviderPickerProps, State> {
  private life = new ScreenLife();

  constructor(props: ServiceProviderPickerProps) {
    super(props);
    this.state = {serverData: [], settlementId: '', settlementItem: null};
    this.getServerData();
  }

  componentDidMount() {
    // the browser build's back key; on the phone the modal's own request to close
    this.life.onBack(() => {
      if (!this.props.modalVisible) {
        return false;
      }
      this.props.onCancel();
      return true;
    });
  }

  componentWillUnmount() {
    this.life.close();
  }

  getServerData() {
    ServiceProviderService.getOrgList().then(
      this.life.drop((serverData: ServiceProviderRow[]) => this.setState({serverData})),
      this.life.drop((error: unknown) => this.life.showFailure(error)),
    );
  }

  handleChooseRadio(row: ServiceProviderRow) {
    this.setState({settlementItem: row, settlementId: idOf(row)});
    this.props.callback(row);
  }

  _renderSettlement(row: ServiceProviderRow, index: number) {
    const id = idOf(row);
    const marked = id === this.state.settlementId && this.state.settlementItem !== null;
    return (
      <RadioRow
        // ids may repeat: the place keeps the rows apart
        key={`${id}-${index}`}
        testID={`service-provider-row-${index}`}
        accessibilityLabel={id}
        label={row.orgName === undefined || row.orgName === null ? '' : String(row.orgName)}
        marked={marked}
        markColor={Palette.action}
        style={styles.row}
        labelStyle={styles.label}
        onPress={() => this.handleChooseRadio(row)}
      />
    );
  }

  render() {
    const {modalVisible, title, onCancel} = this.props;
    return (
      <Modal transparent animationType="fade" visible={modalVisible} onRequestClose={onCancel}>
        <View style={styles.root}>
          <TouchableWithoutFeedback testID="service-provider-backdrop" onPress={onCancel}>
            <View style={styles.shade} />
          </TouchableWithoutFeedback>
          <View testID="service-provider-picker" style={styles.box}>
            <View style={styles.header}>
              <Text testID="service-provider-title" style={styles.title}>
                {title ? title : DEFAULT_TITLE}
              </Text>
              <TouchableOpacity testID="service-provider-close" style={styles.close} onPress={onCancel}>
                <VectorIcon name="android-close" size={22} color={Palette.white} />
              </TouchableOpacity>
            </View>
            <ScrollView testID="service-provider-list">
              {this.state.serverData.map((row, index) => this._renderSettlement(row, index))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  root: {flex: 1},
  shade: {...StyleSheet.absoluteFill, backgroundColor: Palette.shade},
  box: {
    position: 'absolute',
    left: 20,
    top: window.height / 3,
    width: window.width - 40,
    height: window.height / 3,
    backgroundColor: Palette.white,
    borderRadius: 6,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    height: 44,
    backgroundColor: Palette.action,
  },
  title: {color: Palette.white, fontSize: fontSize(1), fontWeight: 'bold', flexShrink: 1},
  close: {paddingHorizontal: 12, height: 44, justifyContent: 'center'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.line,
  },
  label: {marginLeft: 10, fontSize: fontSize(), color: Palette.text, flexShrink: 1},
});

export default ServiceProviderPicker;
