/*
 * Draws one carousel slide as vector shapes, picking a colour pair and two texts by slide number
 * from a fixed table.
 */
import React from 'react';
import {Svg, Circle, Defs, LinearGradient, Rect, Stop, SvgText} from './pictureShapes';

/** The client's own carousel pictures, shown while the platform has published none. */
const BUILT_IN = [
  {from: '#1683fb', to: '#5fb0ff', title: '灵活用工 · 一站服务', line: '找工作、签合同、领结算，就在Lumaro'},
  {from: '#ff7a3d', to: '#ffb36b', title: '附近好活 · 随时上岗', line: '兼职、抢单、合伙人承揽任你挑选'},
  {from: '#0f8f7a', to: '#4cc7a8', title: '电子签约 · 安全合规', line: '协议在线签署，收入明细一目了然'},
];

/**
 * Taken from the table's length, so it follows when an entry is added or dropped.
 */
export const BUILT_IN_CAROUSEL_COUNT = BUILT_IN.length;

export function CarouselPicture({index, width, height}: {index: number; width: number; height: number}) {
  // The remainder wraps high numbers round, so with three entries index 4 gives entry 1; a
  // negative index would find no entry.
  const picture = BUILT_IN[index % BUILT_IN.length];
  // Slides 0 and 3 share a picture yet get different gradient ids, so each fill refers to its own
  // definition.
  const id = `carousel-fill-${index}`;
  // "slice" fills the whole box and crops the overflow: at 750 by 210 the scale stays 1 and 105
  // units go from top and bottom.
  return (
    <Svg width={width} height={height} viewBox="0 0 750 420" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={picture.from} />
          <Stop offset="1" stopColor={picture.to} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={750} height={420} fill={`url(#${id})`} />
      <Circle cx={660} cy={60} r={160} fill="none" stroke="#ffffff" strokeOpacity={0.12} strokeWidth={36} />
      <Circle cx={500} cy={470} r={100} fill="none" stroke="#ffffff" strokeOpacity={0.12} strokeWidth={24} />
      <SvgText x={56} y={260} fill="#ffffff" fontSize={48} fontWeight="bold">
        {picture.title}
      </SvgText>
      <SvgText x={56} y={316} fill="#ffffff" fillOpacity={0.92} fontSize={24}>
        {picture.line}
      </SvgText>
    </Svg>
  );
}

export default CarouselPicture;
