// Pictures of the ID-card screens: the two sample sides of a card, the picture under the licence
// copy's header and the placeholder of the deliverable slot.
import React, {useId} from 'react';
import {Svg, Circle, Defs, LinearGradient, Path, Polygon, Rect, Stop} from './pictureShapes';

interface SizeProps {
  width: number;
  height: number;
}

/** A gradient id of this drawing alone (the browser resolves an id to the first in the page). */
function useGradientId(name: string): string {
  return name + '-' + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

function CardFace({id, children}: {id: string; children: React.ReactNode}) {
  return (
    <>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#eef4fb" />
          <Stop offset="1" stopColor="#d9e6f5" />
        </LinearGradient>
      </Defs>
      <Rect x="2" y="2" width="196" height="122" rx="10" fill={`url(#${id})`} stroke="#b8cce4" strokeWidth="1.5" />
      {children}
    </>
  );
}

/** A text line of a sample card. */
function Line({x, y, width}: {x: number; y: number; width: number}) {
  return <Rect x={x} y={y} width={width} height="6" rx="3" fill="#b3c6dd" />;
}

/** The portrait side of a card, shown in the left slot while it is empty. */
export function IdCardSampleFront({width, height}: SizeProps) {
  const id = useGradientId('idcard-front');
  return (
    <Svg width={width} height={height} viewBox="0 0 200 126" testID="idcard-sample-front">
      <CardFace id={id}>
        <Line x={16} y={22} width={70} />
        <Line x={16} y={40} width={52} />
        <Line x={16} y={58} width={88} />
        <Line x={16} y={74} width={80} />
        <Line x={16} y={102} width={112} />
        <Rect x="134" y="20" width="50" height="62" rx="4" fill="#c9d8ea" />
        <Circle cx="159" cy="42" r="11" fill="#8fa9c7" />
        <Path d="M140 80 C140 64 178 64 178 80 Z" fill="#8fa9c7" />
      </CardFace>
    </Svg>
  );
}

/** The emblem side of a card, shown in the right slot while it is empty. */
export function IdCardSampleBack({width, height}: SizeProps) {
  const id = useGradientId('idcard-back');
  return (
    <Svg width={width} height={height} viewBox="0 0 200 126" testID="idcard-sample-back">
      <CardFace id={id}>
        <Circle cx="40" cy="40" r="22" fill="#d94b3d" />
        <Polygon
          points="40,24 44.7,35.5 57,36.5 47.6,44.5 50.6,56.5 40,50 29.4,56.5 32.4,44.5 23,36.5 35.3,35.5"
          fill="#f6c945"
        />
        <Line x={76} y={28} width={104} />
        <Line x={76} y={46} width={84} />
        <Line x={40} y={84} width={140} />
        <Line x={40} y={102} width={120} />
      </CardFace>
    </Svg>
  );
}

/** The picture under the licence copy's header: a licence with its seal. */
export function LicencePicture({width, height}: SizeProps) {
  const id = useGradientId('licence');
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 360 200"
      preserveAspectRatio="xMidYMid slice"
      testID="licence-picture">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#3f8ef0" />
          <Stop offset="1" stopColor="#7fb6f7" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="360" height="200" fill={`url(#${id})`} />
      <Rect x="120" y="30" width="120" height="150" rx="6" fill="#ffffff" />
      <Rect x="140" y="52" width="80" height="8" rx="4" fill="#c7d9f2" />
      <Rect x="140" y="76" width="80" height="6" rx="3" fill="#e1eaf6" />
      <Rect x="140" y="92" width="64" height="6" rx="3" fill="#e1eaf6" />
      <Rect x="140" y="108" width="72" height="6" rx="3" fill="#e1eaf6" />
      <Circle cx="206" cy="150" r="16" fill="none" stroke="#d94b3d" strokeWidth="3" />
      <Polygon
        points="206,140 209,147 216,147.5 210.5,152 212.5,159 206,155 199.5,159 201.5,152 196,147.5 203,147"
        fill="#d94b3d"
      />
    </Svg>
  );
}

/** The deliverable slot while it holds no photo: a camera in a dashed frame. */
export function AchievementPlaceholder({width, height}: SizeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 126" testID="achievement-placeholder">
      <Rect
        x="2"
        y="2"
        width="196"
        height="122"
        rx="10"
        fill="#f6f8fb"
        stroke="#c4cfdc"
        strokeWidth="1.5"
        strokeDasharray="6 4"
      />
      <Rect x="72" y="44" width="56" height="40" rx="6" fill="#a9b8cb" />
      <Rect x="88" y="36" width="24" height="10" rx="3" fill="#a9b8cb" />
      <Circle cx="100" cy="64" r="12" fill="#f6f8fb" />
      <Circle cx="100" cy="64" r="7" fill="#a9b8cb" />
    </Svg>
  );
}
