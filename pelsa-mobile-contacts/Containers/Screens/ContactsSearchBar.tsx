/*
 * Switches between a button and a text field, both drawn in the same band. A tap on the button
 * sets open, which mounts the field with focus; each change is stored and passed to the owner; the
 * end of editing closes the field if the text is empty. The text lives in this component, so the
 * owner learns of it only through onChangeText.
 */
import React, {Component} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {VectorIcon, TouchableOpacity} from 'tarn-mobile';

export interface ContactsSearchBarProps {
  /** the text of the collapsed button */
  serarchName?: string;
  /** the whole text, at every change */
  onChangeText?: (text: string) => void;
  /**
   * Also the prefix of the inner ids, "-input" and "-button"; two bars on one screen need
   * different values.
   */
  testID?: string;
}

/**
 * open goes back to false only while text is empty, so the field starts blank each time it is
 * opened.
 */
interface State {
  open: boolean;
  text: string;
}

/** A button that opens into the search field, and folds back when editing ends with no text. */
export class ContactsSearchBar extends Component<ContactsSearchBarProps, State> {
  state: State = {open: false, text: ''};

  /**
   * The owner gets the text as an argument, so it does not depend on the state update having been
   * applied.
   */
  private changed = (text: string) => {
    this.setState({text});
    (this.props.onChangeText ?? doNothing)(text);
  };

  /**
   * Wired to both the end of editing and the loss of focus, so it may run twice in a row; the
   * second run sets the same value again. Any remaining text, even a space, keeps the field open.
   */
  private ended = () => {
    if (this.state.text === '') {
      this.setState({open: false});
    }
  };

  render() {
    const id = this.props.testID ?? 'contacts-search-bar';
    return (
      <View testID={id} style={styles.band}>
        {this.state.open ? (
          <TextInput
            testID={`${id}-input`}
            style={styles.input}
            value={this.state.text}
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            onChangeText={this.changed}
            onEndEditing={this.ended}
            onBlur={this.ended}
          />
        ) : (
          <TouchableOpacity
            testID={`${id}-button`}
            activeOpacity={0.8}
            style={styles.button}
            onPress={() => this.setState({open: true})}>
            <VectorIcon name="android-search" size={14} color={GREY} />
            <Text style={styles.buttonText}>{this.props.serarchName}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

function doNothing() {}

/**
 * The styles below read this while the module loads, so it must stay above them; the component
 * reads it only when drawing.
 */
const GREY = '#8E8E93';

const styles = StyleSheet.create({
  band: {height: 45, padding: 8, backgroundColor: '#E1E1E1', justifyContent: 'center'},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: 'white',
  },
  buttonText: {marginLeft: 5, color: GREY, fontSize: 14},
  input: {
    flex: 1,
    borderRadius: 5,
    backgroundColor: 'white',
    color: 'black',
    textAlign: 'left',
    paddingVertical: 0,
    paddingHorizontal: 8,
    fontSize: 14,
  },
});
