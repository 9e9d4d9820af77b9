/*
 * Draws a fixed page of two rows, each a coloured circle with a short word and a label beside it.
 * Both come from one row component and differ only in the props passed, and nothing on the page
 * keeps state or leads elsewhere.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {Palette, SeparatorStyles} from '../../components/theme';

/**
 * circle is the word written inside the circle and colour its fill. The fill is set inline after
 * the shared style because it differs from row to row.
 */
function SourceRow({circle, label, colour, testID}: {circle: string; label: string; colour: string; testID: string}) {
  // the demonstration has no contact source behind these rows
  return (
    <TouchableOpacity testID={testID} onPress={() => {}} style={styles.box}>
      <View style={styles.row}>
        <View style={[styles.circle, {backgroundColor: colour}]}>
          <Text style={styles.circleText}>{circle}</Text>
        </View>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={SeparatorStyles.liners} />
    </TouchableOpacity>
  );
}

/** Where a new group's members would come from. */
export function Newclass() {
  // A further source needs only another SourceRow here, with a testID of its own.
  return (
    <View testID="newclass" style={styles.page}>
      <SourceRow testID="newclass-company" circle="企业" label="企业通讯录中添加" colour={Palette.theme} />
      <SourceRow testID="newclass-local" circle="本地" label="手机通讯录中添加" colour={Palette.textFaint} />
    </View>
  );
}

/**
 * The circle style sets no background, so a row without a colour would show white text on the
 * white box.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
  box: {backgroundColor: Palette.white},
  row: {flexDirection: 'row', alignItems: 'center', padding: 12},
  circle: {width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center'},
  circleText: {color: Palette.white, fontSize: 13},
  label: {marginLeft: 12, fontSize: 15, color: Palette.text},
});

export default Newclass;
