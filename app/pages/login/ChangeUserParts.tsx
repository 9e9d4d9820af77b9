// The tiles of the account switcher's strip.
import React, {useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {TouchableOpacity} from 'tarn-mobile';
import {fontSize, Palette} from '../../components/theme';
import {scaleSize} from '../../components/sizing';
import {AddAccountPicture, DefaultAccountPicture, DeleteBadgePicture} from '../../image/AccountPictures';
import {pictureOf, textOf} from './savedAccountRules';

const PICTURE = 60;

/** An account's picture; one that does not load gives way to the default picture. */
function AccountPicture({remark1}: {remark1?: unknown}) {
  const address = pictureOf({remark1});
  const [failed, setFailed] = useState<string | null>(null);
  if (address === null || failed === address) {
    return <DefaultAccountPicture size={PICTURE} />;
  }
  return <Image source={{uri: address}} style={styles.picture} onError={() => setFailed(address)} />;
}

interface AccountTileProps {
  testID: string;
  account: {userRealname?: unknown; remark1?: unknown};
  /** the account in use: marked, without a delete badge */
  current?: boolean;
  /** delete mode: a badge on the picture's corner */
  deletable?: boolean;
  onPress: () => void;
  onDelete?: () => void;
}

export function AccountTile({testID, account, current, deletable, onPress, onDelete}: AccountTileProps) {
  return (
    <View style={styles.tile}>
      <View>
        <TouchableOpacity testID={testID} accessibilityLabel={textOf(account.userRealname) || '账号'} onPress={onPress}>
          <AccountPicture remark1={account.remark1} />
        </TouchableOpacity>
        {deletable && !current ? (
          <TouchableOpacity
            testID={`${testID}-delete`}
            accessibilityLabel="删除账号"
            style={styles.badge}
            onPress={onDelete}>
            <DeleteBadgePicture size={18} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {textOf(account.userRealname)}
      </Text>
      {current ? (
        <View style={styles.currentRow}>
          <View style={styles.dot} />
          <Text style={styles.currentText}>当前使用</Text>
        </View>
      ) : null}
    </View>
  );
}

export function AddTile({onPress}: {onPress: () => void}) {
  return (
    <View style={styles.tile}>
      <TouchableOpacity
        testID="change-user-add-picture"
        accessibilityLabel="添加账号"
        style={styles.addFrame}
        onPress={onPress}>
        <AddAccountPicture size={40} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {width: scaleSize(90), alignItems: 'center', paddingTop: scaleSize(10)},
  picture: {width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2},
  badge: {position: 'absolute', top: -4, right: -4},
  name: {marginTop: 8, fontSize: fontSize(), color: Palette.text, maxWidth: scaleSize(84)},
  currentRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  dot: {width: 6, height: 6, borderRadius: 3, backgroundColor: Palette.stepDone, marginRight: 4},
  currentText: {fontSize: fontSize(-2), color: Palette.textMuted},
  addFrame: {height: PICTURE, justifyContent: 'center'},
});
