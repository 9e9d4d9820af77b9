// A post card of the job circle.
import React from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {TarnPlatform, VectorIcon, TouchableOpacity} from 'tarn-mobile';
import {Palette, SeparatorStyles, ThemeMetrics} from '../../components/theme';
import {CirclePicture} from '../../image/CirclePictures';
import type {CirclePost} from './jobCircleRules';

/**
 * The card holds no state of its own: what it shows comes in through these props and each tap or
 * keystroke goes out through a callback, so the parent must render again for a change to appear.
 */
export interface PostCardProps {
  post: CirclePost;
  /**
   * The post's position in the list. The card uses it only to build test ids such as
   * circle-praise-0; the callbacks do not pass it back.
   */
  index: number;
  boxOpen: boolean;
  /**
   * The draft comment, held by the parent. It is visible only while boxOpen is true.
   */
  text: string;
  onPraise: () => void;
  onComment: () => void;
  /**
   * Receives the whole text of the input after each change. The parent must return it through
   * text, because the input is controlled and would otherwise fall back to the old value.
   */
  onChangeText: (text: string) => void;
  /**
   * Carries no text: the parent sends the draft it already holds.
   */
  onSend: () => void;
}

/**
 * Side of one picture cell, worked out once when the module loads, so a later change of screen
 * width does not reach it. On a screen 375 wide a cell is 75, and the picture inside is 69 because
 * the cell has 3 of padding on each side. The card's own padding leaves 351, so four cells (300)
 * fit in a line and a fifth wraps.
 */
const PICTURE = ThemeMetrics.screenWidth / 5;

/**
 * Missing img and commentsMsg are drawn as empty lists and a missing praises as 0, while praiser
 * has to be an array. The comment count is post.comments, not the length of commentsMsg, so code
 * that adds a comment must keep both in step. Each liker's name is followed by a comma, the last
 * one too: Li and Wang give "Li,Wang,". The input exists only while boxOpen is true, so it is
 * mounted anew on each opening and autoFocus then puts the cursor in it.
 */
export function PostCard(props: PostCardProps) {
  const {post, index} = props;
  return (
    <View testID={`circle-post-${index}`} style={styles.card}>
      <View style={styles.author}>
        <CirclePicture name={post.avatar} size={36} />
        <Text style={styles.authorName}>{post.name}</Text>
      </View>
      <Text style={styles.title}>
        {'标题 : '}
        <Text style={styles.bold}>{post.title}</Text>
      </Text>
      <Text style={styles.contents}>{post.contents}</Text>
      <View style={styles.pictures}>
        {(post.img ?? []).map((picture, at) => (
          <View key={at} style={styles.picture}>
            <CirclePicture name={picture.imgUrl} size={PICTURE - 6} />
          </View>
        ))}
      </View>
      <View style={styles.line}>
        <VectorIcon name="calendar" size={14} color={Palette.textFaint} />
        <Text style={styles.time}>{post.createrTime}</Text>
        <TouchableOpacity testID={`circle-praise-${index}`} style={styles.count} onPress={props.onPraise}>
          <VectorIcon
            testID={`circle-heart-${index}`}
            name="heart2"
            size={16}
            color={post.ifpraises ? Palette.alarm : Palette.textFaint}
          />
          <Text testID={`circle-praises-${index}`} style={styles.countText}>
            {String(post.praises ?? 0)}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity testID={`circle-comment-${index}`} style={styles.count} onPress={props.onComment}>
          <VectorIcon name="comment" size={16} color={Palette.textFaint} />
          <Text testID={`circle-comments-${index}`} style={styles.countText}>
            {String(post.comments)}
          </Text>
        </TouchableOpacity>
      </View>
      <View testID={`circle-likers-${index}`} style={styles.block}>
        <VectorIcon name="heart_empty" size={14} color={Palette.textSecondary} />
        <Text style={styles.likers}>{post.praiser.map(p => `${p.name},`).join('')}</Text>
      </View>
      <View testID={`circle-comment-list-${index}`} style={styles.block}>
        {(post.commentsMsg ?? []).map((comment, at) => (
          <Text key={at} style={styles.comment}>{`${comment.name}:${comment.detail}`}</Text>
        ))}
      </View>
      {props.boxOpen ? (
        <View style={styles.box}>
          <TextInput
            testID="circle-comment-input"
            style={styles.input}
            multiline
            numberOfLines={3}
            autoFocus
            placeholder="评论"
            value={props.text}
            clearButtonMode={TarnPlatform.isIOS ? 'while-editing' : 'never'}
            returnKeyType="search"
            onChangeText={props.onChangeText}
          />
          <TouchableOpacity testID="circle-comment-send" style={styles.send} onPress={props.onSend}>
            <Text style={styles.sendText}>评论</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={SeparatorStyles.liners} />
    </View>
  );
}

/**
 * Some of these values depend on each other. The padding of 3 in picture matches the 6 taken off
 * PICTURE for the image size. The flex of 1 on time takes the spare width and so pushes the two
 * counts to the right edge. block is a wrapping row, and the full width of comment is what puts
 * each comment on a line of its own.
 */
const styles = StyleSheet.create({
  card: {backgroundColor: Palette.white, paddingHorizontal: 12, paddingTop: 12},
  author: {flexDirection: 'row', alignItems: 'center'},
  authorName: {marginLeft: 10, fontWeight: 'bold', fontSize: 15, color: Palette.text},
  title: {marginTop: 8, fontSize: 14, color: Palette.text},
  bold: {fontWeight: 'bold'},
  contents: {marginTop: 4, fontSize: 14, color: Palette.textBody},
  pictures: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  picture: {width: PICTURE, height: PICTURE, padding: 3},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  time: {marginLeft: 4, flex: 1, fontSize: 12, color: Palette.textFaint},
  count: {flexDirection: 'row', alignItems: 'center', marginLeft: 14},
  countText: {marginLeft: 4, fontSize: 13, color: Palette.textFaint},
  block: {flexDirection: 'row', flexWrap: 'wrap', backgroundColor: Palette.chip, marginTop: 6, padding: 6},
  likers: {marginLeft: 4, fontSize: 13, color: Palette.textSecondary},
  comment: {width: '100%', fontSize: 13, color: Palette.textSecondary},
  box: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  input: {flex: 1, minHeight: 60, borderWidth: 1, borderColor: Palette.line, padding: 6, fontSize: 14},
  send: {marginLeft: 8, paddingHorizontal: 12, paddingVertical: 8, backgroundColor: Palette.theme, borderRadius: 4},
  sendText: {color: Palette.white, fontSize: 14},
});
