/// <reference lib="dom" />
// The browser's QR-code scanner: the camera stream through getUserMedia, its frames decoded with
// jsQR; a picked picture of a code serves where no camera can be had.
import React, {Component} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BottomToast, TouchableOpacity} from 'tarn-mobile';
import {pickAlbumPhoto} from '../../components/photoSource';
import {fontSize, Palette} from '../../components/theme';
import type {QrScannerProps} from './qrScannerProps';

export type {QrScannerProps};

type Decoder = (data: Uint8ClampedArray, width: number, height: number, options?: object) => {data: string} | null;

/** How often a camera frame is looked at, and the largest side it is decoded at. */
const FRAME_MS = 250;
const DECODE_SIDE = 800;

let decoderLoad: Promise<Decoder> | null = null;
function decoder(): Promise<Decoder> {
  decoderLoad = decoderLoad ?? import('jsqr').then(module => (module.default ?? module) as unknown as Decoder);
  return decoderLoad;
}

/** The text of the code in a picture or a video frame, or null. */
function decodePicture(decode: Decoder, source: CanvasImageSource, width: number, height: number): string | null {
  if (!width || !height) {
    return null;
  }
  const scale = Math.min(1, DECODE_SIDE / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d', {willReadFrequently: true});
  if (!context) {
    return null;
  }
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  return decode(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new window.Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = uri;
  });
}

interface State {
  camera: 'starting' | 'on' | 'unavailable';
}

export class QrScanner extends Component<QrScannerProps, State> {
  state: State = {camera: 'starting'};
  private video = React.createRef<HTMLVideoElement>();
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.startCamera();
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.timer) {
      clearInterval(this.timer);
    }
    this.stream?.getTracks().forEach(track => track.stop());
    this.stream = null;
  }

  private startCamera() {
    const media = navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') {
      this.setState({camera: 'unavailable'});
      return;
    }
    Promise.all([media.getUserMedia({video: {facingMode: 'environment'}, audio: false}), decoder()]).then(
      ([stream, decode]) => {
        if (!this.mounted) {
          stream.getTracks().forEach(track => track.stop());
          return;
        }
        this.stream = stream;
        const video = this.video.current;
        if (video) {
          video.srcObject = stream;
          video.play().catch(() => undefined);
        }
        this.setState({camera: 'on'});
        this.timer = setInterval(() => this.readFrame(decode), FRAME_MS);
      },
      () => {
        if (this.mounted) {
          this.setState({camera: 'unavailable'});
        }
      },
    );
  }

  private readFrame(decode: Decoder) {
    const video = this.video.current;
    if (!video || video.readyState < 2) {
      return;
    }
    const text = decodePicture(decode, video, video.videoWidth, video.videoHeight);
    if (text !== null && this.mounted) {
      this.props.onRead({data: text});
    }
  }

  private pickPicture = () => {
    pickAlbumPhoto().then(photo => {
      if (!photo || !this.mounted) {
        return;
      }
      Promise.all([decoder(), loadImage(photo.uri)])
        .then(([decode, image]) => decodePicture(decode, image, image.naturalWidth, image.naturalHeight))
        .then(
          text => {
            if (!this.mounted) {
              return;
            }
            if (text === null) {
              BottomToast.show('未识别到二维码');
            } else {
              this.props.onRead({data: text});
            }
          },
          () => BottomToast.show('未识别到二维码'),
        );
    });
  };

  render() {
    const {maskColor, topView, bottomView, testID = 'qr-scanner'} = this.props;
    return (
      <View testID={testID} style={styles.fill}>
        <video ref={this.video} muted playsInline autoPlay style={videoStyle} />
        <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.over, {backgroundColor: maskColor}]}>
          <View>{topView}</View>
          <View style={styles.frame} />
          <View>{bottomView}</View>
          {this.state.camera === 'unavailable' ? (
            <Text style={styles.notice}>无法使用摄像头，可从相册选择二维码图片</Text>
          ) : null}
          <TouchableOpacity testID={`${testID}-album`} style={styles.album} onPress={this.pickPicture}>
            <Text style={styles.albumText}>相册选择</Text>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

const videoStyle = {position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover'} as const;

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Palette.black, overflow: 'hidden'},
  over: {alignItems: 'center', justifyContent: 'center'},
  frame: {width: 220, height: 220, borderWidth: 2, borderColor: Palette.theme, marginVertical: 16},
  notice: {marginTop: 16, color: Palette.white, fontSize: fontSize()},
  album: {
    marginTop: 24,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.white,
  },
  albumText: {color: Palette.white, fontSize: fontSize(1)},
});

export default QrScanner;
