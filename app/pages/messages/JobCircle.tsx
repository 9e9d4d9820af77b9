/*
 * Shows a scrolling list of post cards and keeps everything that can change about them in one
 * component state. Each card reports taps and typing through callbacks bound to its position, the
 * handlers build new state with the functions of jobCircleRules, and the next render hands the
 * result back down. One comment box and one draft text serve all the posts, so at most one card
 * has its box open.
 */
import React, {Component} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';
import {Actions, NavBarItem, NavigationBar} from 'tarn-mobile';
import {EmptyView} from '../../components/EmptyView';
import {Palette} from '../../components/theme';
import {signedInUser} from '../../core/signedInUser';
import {PostCard} from './JobCircleParts';
import {builtInPosts, commentBoxAfterTap, praisesClick, withComment, type CirclePost} from './jobCircleRules';

interface State {
  posts: CirclePost[];
  /**
   * open decides whether a box shows at all. index keeps its value after closing, so it means
   * nothing unless open is true.
   */
  box: {open: boolean; index: number};
  /** one typed comment for the whole screen */
  text: string;
}

export const NO_POSTS_TEXT = '当前没有人发布工作圈哦～';

/**
 * Gives the name that likes and comments are filed under, read afresh at each tap. A userRealname
 * that is not a string becomes the empty string.
 */
function registeredName(): string {
  const name = signedInUser().userRealname;
  return typeof name === 'string' ? name : '';
}

/** Colleagues' posts on built-in data; likes and comments live until the screen closes. */
export class JobCircle extends Component<Record<string, unknown>, State> {
  state: State = {posts: builtInPosts(), box: {open: false, index: 0}, text: ''};

  /**
   * Inside the map the bare praisesClick is the imported rule, not this method. Only the post at
   * index is replaced, in a new array; the position is enough to find it because the handlers here
   * neither reorder nor remove posts.
   */
  praisesClick = (index: number): void => {
    const posts = this.state.posts.map((post, at) => (at === index ? praisesClick(post, registeredName()) : post));
    this.setState({posts});
  };

  /**
   * Only the box changes here. The draft in text stays as typed, so words begun under one post are
   * still there when the box opens under another.
   */
  commitsClick = (index: number): void => {
    this.setState({box: commentBoxAfterTap(this.state.box, index)});
  };

  /**
   * The draft is read before the update that clears it. Closing the box, adding the comment and
   * emptying the text go into one setState, so no render shows the comment added while the box
   * still holds the old words.
   */
  makeSure = (index: number): void => {
    Keyboard.dismiss();
    const {posts, text} = this.state;
    this.setState({
      box: {open: false, index},
      posts: posts.map((post, at) => (at === index ? withComment(post, registeredName(), text) : post)),
      text: '',
    });
  };

  /**
   * Every card receives the same text, but boxOpen is true only where both the open flag and the
   * index match: with box {open: true, index: 2} just the third card shows an input. The key adds
   * the position to the title, so two posts with equal titles still get different keys.
   */
  render() {
    const {posts, box, text} = this.state;
    return (
      <View testID="job-circle" style={styles.page}>
        <NavigationBar testID="job-circle-bar" title="工作圈" faction="center">
          <NavBarItem
            testID="job-circle-back"
            accessibilityLabel="返回"
            faction="left"
            leftIcon="chevron-left"
            iconSize={21}
            onPress={() => Actions.pop()}
          />
          <NavBarItem
            testID="job-circle-add"
            accessibilityLabel="发布动态"
            faction="right"
            rightIcon="add"
            iconSize={21}
            onPress={() => Actions.AddCircleMsg({})}
          />
        </NavigationBar>
        <ScrollView keyboardShouldPersistTaps="handled">
          {posts.length === 0 ? (
            <EmptyView testID="job-circle-empty" text={NO_POSTS_TEXT} />
          ) : (
            posts.map((post, index) => (
              <PostCard
                key={`${post.title}-${index}`}
                post={post}
                index={index}
                boxOpen={box.open && box.index === index}
                text={text}
                onPraise={() => this.praisesClick(index)}
                onComment={() => this.commitsClick(index)}
                onChangeText={value => this.setState({text: value})}
                onSend={() => this.makeSure(index)}
              />
            ))
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The flex of 1 makes the page fill the screen, which gives the scroll view a bounded height to
 * scroll in.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Palette.pageBackground},
});

export default JobCircle;
