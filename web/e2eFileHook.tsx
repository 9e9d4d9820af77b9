/// <reference lib="dom" />
import React, {Component} from 'react';
import RootSiblings from 'react-native-root-siblings';
import {ActionSheet, Camera, Config, FileManager, ImagePicker} from 'tarn-mobile';
import {DropdownPicker} from '../app/components/DropdownPicker';

type Hooked = {__lumaroFiles: unknown; __pickerChoices: unknown[]};
const hooked = window as unknown as Hooked;

/** An owner as the screens keep one: the flag for `visible`, the choices kept. */
class PickerOwner extends Component<{theme?: string}, {visible: boolean}> {
  state = {visible: true};
  render() {
    return (
      <DropdownPicker
        visible={this.state.visible}
        theme={this.props.theme}
        callbackData={choice => hooked.__pickerChoices.push(choice)}
        onCancel={() => this.setState({visible: false})}
      />
    );
  }
}

let picker: RootSiblings | undefined;

// browser tests drive the photo road (sheet, camera or album, upload) and the picker through this
hooked.__pickerChoices = [];
hooked.__lumaroFiles = {
  ActionSheet,
  Camera,
  ImagePicker,
  FileManager,
  Config,
  showPicker(theme?: string) {
    picker?.destroy();
    picker = new RootSiblings(<PickerOwner key={String(Date.now())} theme={theme} />);
  },
};
