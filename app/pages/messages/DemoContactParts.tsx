// Pieces the demonstration contact screens share: the name circle and a contact row.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {Palette, SeparatorStyles} from '../../components/theme';
import {text} from '../../core/fieldText';
import {contactCircle} from './demoContacts';

/**
 * contactCircle turns the optional name and sex into the circle's text and its woman flag, so this
 * component only picks the colour. There are just two: whatever is not flagged as a woman gets
 * contactMan.
 */
export function ContactCircle({name, sex}: {name?: string; sex?: string}) {
  const circle = contactCircle(name, sex);
  return (
    <View
      testID="contact-circle"
      style={[styles.circle, {backgroundColor: circle.woman ? Palette.contactWoman : Palette.contactMan}]}>
      <Text style={styles.circleText}>{circle.text}</Text>
    </View>
  );
}

/**
 * The touchable wraps the circle, both texts and the separator line, so a tap anywhere on the row
 * runs onPress. The row keeps no state and passes nothing to onPress; the caller's closure has to
 * know which contact it stands for.
 */
export function ContactRow(props: {name?: string; sex?: string; phone?: string; onPress: () => void; testID: string}) {
  return (
    <TouchableOpacity testID={props.testID} onPress={props.onPress} style={styles.rowBox}>
      <View style={styles.row}>
        <ContactCircle name={props.name} sex={props.sex} />
        <View style={styles.texts}>
          <Text style={styles.name}>{text(props.name)}</Text>
          <Text style={styles.phone}>{text(props.phone)}</Text>
        </View>
      </View>
      <View style={SeparatorStyles.liners} />
    </TouchableOpacity>
  );
}

/**
 * The radius of 20 is half the 40 by 40 box, which is what makes it round; change the three
 * numbers together.
 */
const styles = StyleSheet.create({
  circle: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  circleText: {color: Palette.white, fontSize: 14},
  rowBox: {backgroundColor: Palette.white},
  row: {flexDirection: 'row', alignItems: 'center', padding: 10},
  texts: {marginLeft: 12},
  name: {fontSize: 15, color: Palette.text},
  phone: {fontSize: 13, color: Palette.textFaint, marginTop: 4},
});
