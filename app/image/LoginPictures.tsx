/*
 * Draws the start, guide, identity and logo pictures as vector shapes whose places and sizes are
 * fractions of the width and height the caller passes. A picture with a coloured ground takes an
 * id from useGradientId, defines the colours under it with Gradient, and fills a full-size Rect
 * through `url(#id)`; the fingerprint is strokes only and needs none of this. Later shapes paint
 * over earlier ones, so the ground comes first. Words are native Text views laid over the Svg, not
 * part of the drawing, and take their look from the shared pictureStyles.
 */
import React, {useId} from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Svg, Circle, Defs, LinearGradient, Path, Rect, Stop} from './pictureShapes';

/**
 * Width and height must be numbers, because shape positions are calculated from them. `style` is
 * applied after them on the outer View, so it can move or restyle the box but does not rescale the
 * drawing.
 */
interface SizeProps {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The line runs from y 0 to y 1 with x fixed, in fractions of the filled shape, so `from` is at
 * the top edge and `to` at the bottom whatever the size. It belongs in the same Svg as the Rect
 * that names its id.
 */
function Gradient({id, from, to}: {id: string; from: string; to: string}) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={from} />
        <Stop offset="1" stopColor={to} />
      </LinearGradient>
    </Defs>
  );
}

/**
 * A gradient id of this drawing alone. The browser resolves "url(#id)" to the
 * first element of that id in the page, which may sit in a hidden screen
 * below this one and then paints nothing.
 */
function useGradientId(name: string): string {
  // useId may put punctuation such as colons into its value; removing it keeps the id plain inside
  // `url(#...)`, for example "logo" with ":r1:" gives "logo-r1". As this is a hook, a picture must
  // call it on every render, outside any condition.
  return name + '-' + useId().replace(/[^A-Za-z0-9_-]/g, '');
}

/** A skyline along the bottom of a full-screen picture. */
function Skyline({width, height, colour}: {width: number; height: number; colour: string}) {
  const base = height;
  // The 12 is the length of `tops`: one column for each entry. Change both together, or the
  // skyline stops short of the right edge or runs past it.
  const w = width / 12;
  // Fractions measured from the top edge, so a smaller number is a taller building: at height 800,
  // 0.78 puts the roof at 624, which is 176 tall, and 0.58 puts it at 464, which is 336 tall.
  const tops = [0.78, 0.7, 0.82, 0.62, 0.74, 0.66, 0.8, 0.58, 0.72, 0.68, 0.84, 0.76];
  // Each entry becomes a closed rectangle in one shared path, drawn 2 units narrower than its
  // column to leave a gap. At width 360 a column is 30 wide, so the second building spans x 30 to
  // 58 and the third starts at 60.
  const d = tops
    .map(
      (t, i) =>
        `M${i * w} ${base} L${i * w} ${height * t} L${(i + 1) * w - 2} ${height * t} L${(i + 1) * w - 2} ${base} Z`,
    )
    .join(' ');
  return <Path d={d} fill={colour} />;
}

/** The welcome picture shown at start once a login has succeeded on this phone. */
export function WelcomePicture({width, height, style}: SizeProps) {
  const gradient = useGradientId('welcome');
  return (
    <View style={[{width, height}, style]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Gradient id={gradient} from="#1d4fa8" to="#5aa2f6" />
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradient})`} />
        <Circle cx={width * 0.82} cy={height * 0.16} r={width * 0.09} fill="rgba(255,255,255,0.25)" />
        <Skyline width={width} height={height} colour="rgba(255,255,255,0.16)" />
      </Svg>
      <View style={[StyleSheet.absoluteFill, pictureStyles.centre]}>
        <Text style={pictureStyles.brand}>Lumaro</Text>
        <Text style={pictureStyles.slogan}>灵活用工 · 机会就在身边</Text>
      </View>
    </View>
  );
}

/**
 * The order is the page order. GuidePicture picks its white glyph by the same page number, so
 * moving an entry here means moving its glyph there too.
 */
const GUIDES = [
  {from: '#2a335b', to: '#3f6fd8', title: '海量岗位 就近可选', line: '兼职、抢单、承揽项目，按城市和位置找工作'},
  {from: '#0f6b8f', to: '#1fa4f0', title: '电子签约 安全便捷', line: '合同在线签订，身份实名认证，权益有保障'},
  {from: '#3479e4', to: '#6fb1ff', title: '考勤结算 一目了然', line: '打卡、交付成果、申请结算，收入随时查看'},
];

/** Guide page `page` (0 to 2) of a first start. */
export function GuidePicture({width, height, page, style}: SizeProps & {page: number}) {
  // A page with no entry takes the first guide's colours and words, so `guide` is never undefined
  // below.
  const guide = GUIDES[page] ?? GUIDES[0];
  const gradient = useGradientId(`guide${page}`);
  const cx = width / 2;
  const cy = height * 0.34;
  // The radius follows the width while the centre and the text follow the height. At 400 by 780
  // the centre is (200, 265.2) and r is 88, so the outer disc of 1.35 r ends at about y 384, above
  // the text at 436.8. The disc would reach the text once the width passed about 0.74 of the
  // height.
  const r = width * 0.22;
  // In the glyph paths a capital M jumps to a point worked out from the centre, and the lower-case
  // h, v and l that follow are distances from there, all in parts of r. The glyph therefore moves
  // and scales with the circle.
  return (
    <View style={[{width, height}, style]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Gradient id={gradient} from={guide.from} to={guide.to} />
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradient})`} />
        <Circle cx={cx} cy={cy} r={r * 1.35} fill="rgba(255,255,255,0.08)" />
        <Circle cx={cx} cy={cy} r={r} fill="rgba(255,255,255,0.16)" />
        {page === 0 ? (
          <Path
            d={`M${cx - r * 0.5} ${cy - r * 0.1} h${r} v${r * 0.6} h${-r} Z M${cx - r * 0.2} ${cy - r * 0.1} v${
              -r * 0.2
            } h${r * 0.4} v${r * 0.2}`}
            stroke="#ffffff"
            strokeWidth={4}
            fill="none"
          />
        ) : null}
        {page === 1 ? (
          <Path
            d={`M${cx - r * 0.4} ${cy - r * 0.55} h${r * 0.6} l${r * 0.2} ${r * 0.2} v${r * 0.9} h${-r * 0.8} Z M${
              cx - r * 0.25
            } ${cy} h${r * 0.5} M${cx - r * 0.25} ${cy + r * 0.2} h${r * 0.35}`}
            stroke="#ffffff"
            strokeWidth={4}
            fill="none"
          />
        ) : null}
        {page === 2 ? (
          <Path
            d={`M${cx - r * 0.5} ${cy + r * 0.45} v${-r * 0.4} M${cx - r * 0.15} ${cy + r * 0.45} v${-r * 0.7} M${
              cx + r * 0.2
            } ${cy + r * 0.45} v${-r * 0.55} M${cx + r * 0.5} ${cy + r * 0.45} v${-r * 0.9}`}
            stroke="#ffffff"
            strokeWidth={8}
            strokeLinecap="round"
            fill="none"
          />
        ) : null}
      </Svg>
      <View style={[pictureStyles.guideText, {top: height * 0.56}]}>
        <Text style={pictureStyles.guideTitle}>{guide.title}</Text>
        <Text style={pictureStyles.guideLine}>{guide.line}</Text>
      </View>
    </View>
  );
}

/** The identity choice's cards: a company and an individual worker. */
export function IdentityCard({kind, width, height, style}: SizeProps & {kind: 'company' | 'worker'}) {
  const company = kind === 'company';
  const gradient = useGradientId(`card-${kind}`);
  const from = company ? '#3479e4' : '#ff943d';
  const to = company ? '#6fb1ff' : '#ffc07a';
  // The glyph sits in a square of half the card's height, centred vertically, with a right margin
  // of a fifth of the height. A card of 340 by 110 gives s 55, x 263 and y 27.5. The company's
  // ground line runs a tenth of s beyond the square on both sides.
  const s = height * 0.5;
  const x = width - s - height * 0.2;
  const y = (height - s) / 2;
  return (
    <View style={[{width, height}, pictureStyles.card, style]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Gradient id={gradient} from={from} to={to} />
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${gradient})`} />
        {company ? (
          <Path
            d={`M${x} ${y + s} V${y + s * 0.2} H${x + s * 0.6} V${y + s} M${x + s * 0.6} ${y + s * 0.45} H${x + s} V${
              y + s
            } M${x - s * 0.1} ${y + s} H${x + s * 1.1}`}
            stroke="#ffffff"
            strokeWidth={3}
            fill="none"
          />
        ) : (
          <>
            <Circle cx={x + s / 2} cy={y + s * 0.3} r={s * 0.22} stroke="#ffffff" strokeWidth={3} fill="none" />
            <Path
              d={`M${x + s * 0.1} ${y + s} Q${x + s / 2} ${y + s * 0.4} ${x + s * 0.9} ${y + s}`}
              stroke="#ffffff"
              strokeWidth={3}
              fill="none"
            />
          </>
        )}
      </Svg>
      <View style={pictureStyles.cardText}>
        <Text style={pictureStyles.cardTitle}>{company ? '我是企业' : '我是个人'}</Text>
        <Text style={pictureStyles.cardLine}>
          {company ? '发布职位与承揽项目，管理用工与结算' : '找兼职、接项目、签合同、拿收入'}
        </Text>
      </View>
    </View>
  );
}

/** The client's logo. */
export function Logo({size}: {size: number}) {
  // The corner radius, the stroke and the letter's points all scale with `size`: at 44 the stroke
  // goes from (14.08, 10.56) down to y 33.44, then right to x 30.8.
  const gradient = useGradientId('logo');
  return (
    <Svg width={size} height={size}>
      <Gradient id={gradient} from="#6fb1ff" to="#1683fb" />
      <Rect x="0" y="0" width={size} height={size} rx={size * 0.22} fill={`url(#${gradient})`} />
      <Path
        d={`M${size * 0.32} ${size * 0.24} V${size * 0.76} H${size * 0.7}`}
        stroke="#ffffff"
        strokeWidth={size * 0.11}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Fingerprint icon of the login-method chooser. */
export function FingerprintIcon({size, colour = 'rgb(22,131,251)'}: {size: number; colour?: string}) {
  const c = size / 2;
  // Each fraction gives one half circle drawn over the top from left to right, since its end
  // points lie exactly 2r apart. Ends drop by 0.3 r, so larger arcs also sit lower: at size 100
  // the smallest has r 12 with ends at y 53.6, the largest r 42 with ends at y 62.6.
  const arcs = [0.12, 0.22, 0.32, 0.42].map(f => {
    const r = size * f;
    return `M${c - r} ${c + r * 0.3} A${r} ${r} 0 1 1 ${c + r} ${c + r * 0.3}`;
  });
  return (
    <Svg width={size} height={size}>
      {arcs.map(d => (
        <Path key={d} d={d} stroke={colour} strokeWidth={size * 0.05} strokeLinecap="round" fill="none" />
      ))}
    </Svg>
  );
}

/**
 * `card` needs its overflow hidden: the gradient Rect has square corners and would otherwise cover
 * the rounded ones. `guideText` stretches from side to side so its lines centre on the picture;
 * its top comes from GuidePicture.
 */
const pictureStyles = StyleSheet.create({
  centre: {alignItems: 'center', justifyContent: 'center'},
  card: {borderRadius: 10, overflow: 'hidden'},
  brand: {color: '#ffffff', fontSize: 44, fontWeight: 'bold', letterSpacing: 2},
  slogan: {color: 'rgba(255,255,255,0.9)', fontSize: 16, marginTop: 12, letterSpacing: 2},
  guideText: {position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 24},
  guideTitle: {color: '#ffffff', fontSize: 26, fontWeight: 'bold', letterSpacing: 2},
  guideLine: {color: 'rgba(255,255,255,0.88)', fontSize: 14, marginTop: 14, textAlign: 'center'},
  cardText: {position: 'absolute', left: 20, top: 0, bottom: 0, justifyContent: 'center'},
  cardTitle: {color: '#ffffff', fontSize: 20, fontWeight: 'bold'},
  cardLine: {color: 'rgba(255,255,255,0.9)', fontSize: 12, marginTop: 8},
});
