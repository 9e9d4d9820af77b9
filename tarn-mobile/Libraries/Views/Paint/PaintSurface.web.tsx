/// <reference lib="dom" />
import React, {Component} from 'react';
import {StyleSheet, View} from 'react-native';
import {LocalFiles} from '../../Base/FileManager/LocalFiles';
import {strokeStyle} from './paintProps';
import type {PaintSurfaceProps} from './PaintSurface';

export type {PaintSurfaceProps} from './PaintSurface';

/**
 * Points and width are in CSS pixels relative to the canvas box, not in canvas pixels, so a stroke
 * can be redrawn after the canvas has changed its size.
 */
interface Stroke {
  erase: boolean;
  style: string;
  width: number;
  points: Array<[number, number]>;
}

const PICTURE_SAVED = '118201';
const PICTURE_FAILED = '118102';

// a DOM element's style: the canvas fills the view and takes every touch as drawing
const canvasStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  flex: 1,
  display: 'block',
  touchAction: 'none',
};

/**
 * The browser build's drawing surface: strokes kept as lists of points on a
 * canvas, so undo and redo redraw them; the picture is the background with
 * the strokes over it, kept as a local PNG file.
 */
export class PaintSurface extends Component<PaintSurfaceProps> {
  private canvas: HTMLCanvasElement | null = null;
  /**
   * Oldest first; a stroke is in here from its first point on, not only once it is finished.
   */
  private strokes: Stroke[] = [];
  /**
   * The stroke undone last is at the end, which is where redo takes from.
   */
  private undone: Stroke[] = [];
  /**
   * The stroke being drawn is the same object that was pushed to strokes, so points added here
   * appear with the next redraw.
   */
  private current: Stroke | null = null;
  private observer: ResizeObserver | null = null;
  /**
   * The picture is encoded asynchronously; finish checks this flag so that no event goes out after
   * unmounting.
   */
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    if (this.canvas && typeof ResizeObserver !== 'undefined') {
      this.observer = new ResizeObserver(() => this.fit());
      this.observer.observe(this.canvas);
    }
    // Fitting once by hand also serves browsers without ResizeObserver; there, later changes of
    // size are picked up at the next pointer down.
    this.fit();
  }

  componentWillUnmount() {
    this.mounted = false;
    this.observer?.disconnect();
  }

  /**
   * Both lists are emptied, so neither undo nor redo brings anything back after a clear.
   */
  clear() {
    this.strokes = [];
    this.undone = [];
    this.redraw();
  }

  undo() {
    const last = this.strokes.pop();
    if (last) {
      this.undone.push(last);
      this.redraw();
    }
  }

  redo() {
    const again = this.undone.pop();
    if (again) {
      this.strokes.push(again);
      this.redraw();
    }
  }

  /**
   * A missing or zero-sized canvas, context or blob ends in the failure event. An empty drawing is
   * no failure here: it gives a picture of the plain background.
   */
  getPic() {
    const canvas = this.canvas;
    if (!canvas || canvas.width === 0 || canvas.height === 0) {
      this.finish(PICTURE_FAILED);
      return;
    }
    // The visible canvas is transparent where nothing is drawn, so the picture is put together on
    // a second one. The fill must come before drawImage, or it would cover the strokes.
    const picture = document.createElement('canvas');
    picture.width = canvas.width;
    picture.height = canvas.height;
    const context = picture.getContext('2d');
    if (!context) {
      this.finish(PICTURE_FAILED);
      return;
    }
    context.fillStyle = this.props.backgroundColor ?? 'white';
    context.fillRect(0, 0, picture.width, picture.height);
    context.drawImage(canvas, 0, 0);
    picture.toBlob(blob => {
      if (!blob) {
        this.finish(PICTURE_FAILED);
        return;
      }
      const file = LocalFiles.keep(blob, `paint-${Date.now()}.png`, 'image/png');
      this.finish(PICTURE_SAVED, {
        uri: file.uri,
        fileName: file.fileName,
        fileSize: file.size,
        type: file.type,
        width: picture.width,
        height: picture.height,
      });
    }, 'image/png');
  }

  private finish(code: string, result?: unknown) {
    if (this.mounted) {
      this.props.onFinish?.({nativeEvent: {event: {code}, result}});
    }
  }

  private scale(): number {
    return window.devicePixelRatio || 1;
  }

  /** Keeps the canvas at the pixel size of its box, redrawing what is drawn. */
  private fit() {
    const canvas = this.canvas;
    if (!canvas) {
      return;
    }
    const box = canvas.getBoundingClientRect();
    const width = Math.round(box.width * this.scale());
    const height = Math.round(box.height * this.scale());
    // Assigning a canvas size wipes its content even when the value is the same, hence the
    // comparison before and the redraw after. A box 300.4 CSS pixels wide at a ratio of 2 gives
    // 600.8, rounded to 601.
    if (canvas.width !== width || canvas.height !== height) {
      canvas.width = width;
      canvas.height = height;
      this.redraw();
    }
  }

  private redraw() {
    const canvas = this.canvas;
    const context = canvas?.getContext('2d');
    if (!canvas || !context) {
      return;
    }
    // Strokes are replayed in the order they were drawn, because an eraser stroke takes away only
    // what was painted before it.
    context.clearRect(0, 0, canvas.width, canvas.height);
    for (const stroke of this.strokes) {
      this.paint(context, stroke);
    }
  }

  private paint(context: CanvasRenderingContext2D, stroke: Stroke) {
    const scale = this.scale();
    context.save();
    // destination-out removes pixels in proportion to the alpha of what is drawn, so erasing uses
    // a fully opaque colour whatever the stroke's own opacity is.
    context.globalCompositeOperation = stroke.erase ? 'destination-out' : 'source-over';
    context.strokeStyle = stroke.erase ? 'rgba(0, 0, 0, 1)' : stroke.style;
    context.fillStyle = context.strokeStyle;
    context.lineWidth = stroke.width * scale;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    const [first, ...rest] = stroke.points;
    // A path with a single point has no line to stroke, so a tap is drawn as a disc as wide as the
    // stroke. The first point is there from onPointerDown.
    if (rest.length === 0) {
      context.beginPath();
      context.arc(first[0] * scale, first[1] * scale, (stroke.width * scale) / 2, 0, Math.PI * 2);
      context.fill();
    } else {
      // All segments go into one path and one stroke call, so a translucent stroke does not darken
      // where its segments meet.
      context.beginPath();
      context.moveTo(first[0] * scale, first[1] * scale);
      for (const [x, y] of rest) {
        context.lineTo(x * scale, y * scale);
      }
      context.stroke();
    }
    context.restore();
  }

  private point(event: React.PointerEvent<HTMLCanvasElement>): [number, number] {
    const box = event.currentTarget.getBoundingClientRect();
    return [event.clientX - box.left, event.clientY - box.top];
  }

  private onPointerDown = (event: React.PointerEvent<HTMLCanvasElement>) => {
    event.preventDefault();
    // Capturing the pointer keeps its move and up events coming to the canvas when it leaves the
    // box.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    this.fit();
    // The settings are copied when the stroke begins, so later prop changes leave it as it is. A
    // weight of 20 at a ratio of 2 is kept as 10 and painted 20 canvas pixels wide.
    this.current = {
      erase: this.props.mode === 'eraser',
      style: strokeStyle(this.props.color, this.props.alpha),
      width: (this.props.weight ?? 20) / this.scale(),
      points: [this.point(event)],
    };
    this.strokes.push(this.current);
    // A new stroke drops the undone ones, so redo cannot put them back on top of it.
    this.undone = [];
    this.redraw();
  };

  private onPointerMove = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // Moves also arrive with no button pressed, as when a mouse hovers, and must not draw.
    if (!this.current) {
      return;
    }
    event.preventDefault();
    this.current.points.push(this.point(event));
    this.redraw();
  };

  /**
   * Serves a cancelled pointer too: the points drawn so far stay as a finished stroke.
   */
  private onPointerUp = () => {
    this.current = null;
  };

  render() {
    const {style, testID, backgroundColor} = this.props;
    return (
      <View testID={testID} style={[styles.fill, {backgroundColor: backgroundColor ?? 'white'}, style]}>
        <canvas
          ref={element => {
            this.canvas = element;
          }}
          data-testid={testID ? `${testID}-canvas` : 'tarn-paint-canvas'}
          onPointerDown={this.onPointerDown}
          onPointerMove={this.onPointerMove}
          onPointerUp={this.onPointerUp}
          onPointerCancel={this.onPointerUp}
          style={canvasStyle}
        />
      </View>
    );
  }
}

const styles = /* @__PURE__ */ StyleSheet.create({
  fill: {flex: 1},
});
