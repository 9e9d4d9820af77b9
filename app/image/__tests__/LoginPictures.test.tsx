import React from 'react';
import {View} from 'react-native';
import {render} from '@testing-library/react-native';
import {GuidePicture, IdentityCard, Logo, WelcomePicture} from '../LoginPictures';

/** The gradient ids drawn and the ids the fills point at. */
function gradientUse(tree: ReturnType<typeof render>) {
  const ids = tree.UNSAFE_root.findAll(node => typeof node.props.id === 'string' && node.props.x1 !== undefined).map(
    node => node.props.id as string,
  );
  const fills = tree.UNSAFE_root.findAll(
    node => typeof node.props.fill === 'string' && node.props.fill.startsWith('url(#'),
  ).map(node => node.props.fill as string);
  return {ids: [...new Set(ids)], fills: [...new Set(fills)]};
}

describe('login pictures', () => {
  it.each([
    ['the logo', () => <Logo size={44} />],
    ['the welcome picture', () => <WelcomePicture width={400} height={780} />],
    ['a guide page', () => <GuidePicture page={1} width={400} height={780} />],
    ['an identity card', () => <IdentityCard kind="worker" width={340} height={110} />],
  ])('%s drawn twice fills each copy from its own gradient', (_name, draw) => {
    // a screen below keeps its copy in the page; a shared id would paint the upper copy from the hidden one
    const tree = render(
      <View>
        {draw()}
        {draw()}
      </View>,
    );
    const {ids, fills} = gradientUse(tree);
    expect(ids).toHaveLength(2);
    expect(fills.sort()).toEqual(ids.map(id => `url(#${id})`).sort());
  });
});
