import React, {Component} from 'react';
import {Image as PlatformImage, type ImageProps} from 'react-native';

/** The framework's image view: the platform image view with every property passed on. */
export class Image extends Component<ImageProps> {
  /** kept for callers of the older framework; there is nothing to compress */
  static compress(): void {}

  render() {
    return <PlatformImage {...this.props} />;
  }
}

export default Image;
