/*
 * Shows one entry of a picker level and keeps its own chosen mark. Rows do not know each other: a
 * tap sends an event with its level through the device event emitter, each mounted row decides for
 * itself whether to clear, and then the tapped row marks itself and tells the picker.
 */
import React, {Component} from 'react';
import {DeviceEventEmitter, StyleSheet, Text, type EmitterSubscription} from 'react-native';
import {TouchableOpacity} from '../Touchable/Touchables';
import {VectorIcon} from '../VectorIcon/VectorIcon';

export const LOCATION_PICKER_CLEAN_EVENT = 'TARN_MOBILE_TARNLOCATIONPICKERITEM_CLEAN';

export interface LocationEntry {
  id: string;
  name: string;
  /**
   * Further fields stay on the entry, which is handed on as the same object.
   */
  [field: string]: unknown;
}

export interface LocationPickerItemProps {
  entry: LocationEntry;
  level: number;
  /** whether the entry is the chosen one of its level when the row is made */
  chosen: boolean;
  tintColor: string;
  textColor: string;
  onChoose: (entry: LocationEntry, level: number) => void;
  testID?: string;
}

/** A row of one level; a tap announces its level so the rows of that level and deeper clear their marks. */
export class LocationPickerItem extends Component<LocationPickerItemProps, {chosen: boolean}> {
  private subscription: EmitterSubscription | undefined;

  constructor(props: LocationPickerItemProps) {
    super(props);
    // Read once. Later changes of the prop have no effect on a mounted row; only events and taps
    // do.
    this.state = {chosen: props.chosen};
  }

  componentDidMount() {
    this.subscription = DeviceEventEmitter.addListener(LOCATION_PICKER_CLEAN_EVENT, (level: number) => {
      // A tap at level 1 clears marks at levels 1 and 2 but leaves level 0. Unmarked rows skip the
      // update.
      if (this.props.level >= level && this.state.chosen) {
        this.setState({chosen: false});
      }
    });
  }

  componentWillUnmount() {
    this.subscription?.remove();
  }

  /**
   * The event must go out first. It also reaches this row, so with the order reversed a row tapped
   * a second time would lose its mark.
   */
  private _onPress = () => {
    DeviceEventEmitter.emit(LOCATION_PICKER_CLEAN_EVENT, this.props.level);
    this.setState({chosen: true});
    this.props.onChoose(this.props.entry, this.props.level);
  };

  render() {
    const {entry, tintColor, textColor, testID} = this.props;
    const {chosen} = this.state;
    return (
      <TouchableOpacity testID={testID} style={styles.row} onPress={this._onPress}>
        <Text style={{color: chosen ? tintColor : textColor}}>{entry.name}</Text>
        {chosen ? <VectorIcon name="tarn_im_check" size={16} color={tintColor} style={styles.check} /> : null}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  check: {marginLeft: 6},
});

export default LocationPickerItem;
