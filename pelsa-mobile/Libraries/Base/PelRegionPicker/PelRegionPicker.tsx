/*
 * Shows linked province, city and area wheels in a modal panel and reports the chosen names to the
 * host. The region data loads once the component mounts; until then the wheels are empty and the
 * selection is simply the names from the props. After that each wheel change goes through the
 * region rules, which return the dependent lists and selections as one state update, so the wheels
 * never disagree. Visibility lives in state and is moved by the host's prop, by a tap on the
 * children and by the buttons.
 */
import React, {Component} from 'react';
import {Dimensions, StyleSheet, Text, View} from 'react-native';
import {Modal, Picker, TarnPlatform, TouchableOpacity} from 'tarn-mobile';
import {RegionDataLoader} from './RegionDataLoader';
import {cityChanged, provinceChanged, wheelsFor, type RegionSelection} from './regionRules';
import type {RegionProvince} from './regionTypes';

export interface RegionChoice {
  province: string;
  city: string;
  /**
   * Undefined when the chosen city has no areas.
   */
  area: string | undefined;
}

export interface PelRegionPickerProps {
  isVisible?: boolean;
  isShowArea?: boolean;
  selectedProvince?: string;
  selectedCity?: string;
  selectedArea?: string;
  navBtnColor?: string;
  animationType?: 'none' | 'slide' | 'fade';
  androidPickerHeight?: number;
  onSubmit?: (choice: RegionChoice) => void;
  onCancel?: () => void;
  /** declared with the others; the modal is always transparent */
  transparent?: boolean;
  children?: React.ReactNode;
}

/**
 * The lists fill the wheels and the inherited names say what is selected in them. Both must change
 * together, or a wheel would hold a selection that is not in its list.
 */
interface State extends RegionSelection {
  isVisible: boolean;
  provinces: string[];
  citys: string[];
  areas: string[];
}

const DIM = 'rgba(0, 0, 0, 0.65)';

/** Province, city and area wheels in a bottom panel; hands back the three names. */
export class PelRegionPicker extends Component<PelRegionPickerProps, State> {
  static defaultProps = {
    isVisible: false,
    isShowArea: true,
    selectedProvince: '北京',
    selectedCity: '北京',
    selectedArea: '东城区',
    navBtnColor: 'blue',
    animationType: 'slide',
    androidPickerHeight: 50,
    transparent: true,
  };

  /**
   * Kept out of state because `render` needs just the derived lists. Empty means not loaded yet,
   * which the province and city handlers check before using it.
   */
  private data: RegionProvince[] = [];
  /**
   * Lets the loader's reply be ignored when the picker was removed while the data was still
   * loading.
   */
  private mounted = false;

  constructor(props: PelRegionPickerProps) {
    super(props);
    // The selected names are read from the props only here; a later change of those props does not
    // move the wheels.
    this.state = {
      isVisible: Boolean(props.isVisible),
      provinces: [],
      citys: [],
      areas: [],
      selectedProvince: props.selectedProvince ?? '北京',
      selectedCity: props.selectedCity ?? '北京',
      selectedArea: props.selectedArea ?? '东城区',
    };
  }

  componentDidMount() {
    this.mounted = true;
    RegionDataLoader().then(data => {
      this.data = data;
      if (this.mounted) {
        // Uses the state at the time the data arrives. A province the data does not hold is
        // replaced by the first province, its first city and that city's first area.
        this.setState(state => wheelsFor(data, state));
      }
    });
  }

  componentDidUpdate(prev: PelRegionPickerProps) {
    // Acts on a change of the prop, not on its value, so a re-render with the same `isVisible`
    // leaves a picker opened by a tap open. After the picker closes itself, the host must pass
    // false and then true to open it again through the prop.
    if (prev.isVisible !== this.props.isVisible) {
      if (this.props.isVisible) {
        this.open();
      } else {
        this.close();
      }
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  open = (): void => this.setState({isVisible: true});

  close = (): void => this.setState({isVisible: false});

  _handleProvinceChange = (name: string): void => {
    if (this.data.length > 0) {
      // Replaces the city and area lists too and selects the first entry of each. The guard is
      // needed because the rule falls back to `data[0]`, which does not exist in an empty data
      // set.
      this.setState(provinceChanged(this.data, name));
    }
  };

  _handleCityChange = (name: string): void => {
    if (this.data.length > 0) {
      // The city is looked up within the selected province, since a name means something only
      // there. The result carries no province or city list, so those stay as they are.
      this.setState(cityChanged(this.data, this.state.selectedProvince, name));
    }
  };

  _handleAreaChange = (name: string): void => {
    // Nothing depends on the area, so no list has to be rebuilt.
    this.setState({selectedArea: name});
  };

  _handleSubmit = (): void => {
    const {selectedProvince, selectedCity, selectedArea} = this.state;
    // The area is handed over even when `isShowArea` is false and its wheel is not drawn. Before
    // the data has loaded these are the initial names, not yet checked against the data set.
    this.props.onSubmit?.({province: selectedProvince, city: selectedCity, area: selectedArea});
    this.close();
  };

  _handleCancel = (): void => {
    // The wheels are not set back, so the next opening shows the selection as it was left.
    this.props.onCancel?.();
    this.close();
  };

  /**
   * Each name serves as key, label and value at once, so names must be unique within a wheel.
   */
  private wheel(testID: string, names: string[], selected: string | undefined, onChange: (name: string) => void) {
    return (
      <Picker
        testID={testID}
        style={styles.wheel}
        selectedValue={selected}
        onValueChange={(value: string) => onChange(value)}>
        {names.map(name => (
          <Picker.Item key={name} label={name} value={name} />
        ))}
      </Picker>
    );
  }

  render() {
    const {navBtnColor = 'blue', isShowArea = true, animationType, androidPickerHeight = 50, children} = this.props;
    const {height} = Dimensions.get('window');
    // The panel reaches from here to the bottom edge. With a window height of 800, iOS gives 480;
    // elsewhere the default picker height of 50 gives 800 - 80 - 50 = 670.
    const panelTop = TarnPlatform.isIOS ? (height * 3) / 5 : height - 80 - androidPickerHeight;
    const {isVisible, provinces, citys, areas, selectedProvince, selectedCity, selectedArea} = this.state;
    return (
      <View>
        {children ? (
          <TouchableOpacity testID="pel-region-open" onPress={this.open}>
            {children}
          </TouchableOpacity>
        ) : null}
        <Modal transparent visible={isVisible} animationType={animationType} onRequestClose={this.close}>
          {/* the dim layer takes taps and does nothing with them */}
          <View
            testID="pel-region-dim"
            style={[styles.dim, {backgroundColor: DIM}]}
            onStartShouldSetResponder={() => true}>
            <View testID="pel-region-panel" style={[styles.panel, {top: panelTop}]}>
              <View style={styles.bar}>
                <TouchableOpacity
                  testID="pel-region-cancel"
                  style={[styles.button, {borderColor: navBtnColor}]}
                  onPress={this._handleCancel}>
                  <Text style={[styles.buttonText, {color: navBtnColor}]}>取消</Text>
                </TouchableOpacity>
                <TouchableOpacity
                  testID="pel-region-submit"
                  style={[styles.button, {borderColor: navBtnColor, backgroundColor: navBtnColor}]}
                  onPress={this._handleSubmit}>
                  <Text style={[styles.buttonText, styles.submitText]}>确认</Text>
                </TouchableOpacity>
              </View>
              <View style={styles.wheels}>
                {this.wheel('pel-region-province', provinces, selectedProvince, this._handleProvinceChange)}
                {this.wheel('pel-region-city', citys, selectedCity, this._handleCityChange)}
                {isShowArea ? this.wheel('pel-region-area', areas, selectedArea, this._handleAreaChange) : null}
              </View>
            </View>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * `panel` fixes three edges only; its top is added in `render`, where the window height is known.
 */
const styles = StyleSheet.create({
  dim: {flex: 1},
  panel: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white'},
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  button: {paddingHorizontal: 14, paddingVertical: 4, borderWidth: 1, borderRadius: 4},
  buttonText: {fontSize: 18},
  submitText: {color: 'white'},
  wheels: {flexDirection: 'row'},
  wheel: {flex: 1},
});

export default PelRegionPicker;
