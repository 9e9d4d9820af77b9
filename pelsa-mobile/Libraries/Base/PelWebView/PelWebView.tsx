/*
 * Shows a server page in a web view and carries out what the page asks through bridge messages:
 * uploading a picture, downloading and opening a file, opening another page, or handing a result
 * back. Each message is parsed, turned into an action and dispatched to one method. Uploads pass
 * through the action sheet and the album or camera into one shared method, which sends the
 * server's reply back to the page on success. A load error replaces the web view with an error
 * view until the user reloads.
 */
import React, {Component} from 'react';
import {Alert, DeviceEventEmitter, StyleSheet, Text, View} from 'react-native';
import {
  ActionSheet,
  Actions,
  Camera,
  Config,
  FileManager,
  ImagePicker,
  Toast,
  VectorIcon,
  WebView,
  type FileRecord,
  type UploadReply,
  TouchableOpacity,
} from 'tarn-mobile';
import {
  actionOf,
  contentText,
  downloadName,
  isServerPath,
  paramsAsText,
  parseKitPageMessage,
  type KitPageMessage,
} from './kitPageMessage';

export interface PelWebViewProps {
  /** the address loaded */
  url: string;
  /** when given, every page message goes here and the view handles none itself */
  onBridgeMessage?: (message: string) => void;
  /**
   * Also the stem of the error view's ids: by default 'pel-webview-error' and
   * 'pel-webview-reload'.
   */
  testID?: string;
}

/**
 * Only onError sets `showLoading` to false, and only reload sets it back.
 */
interface State {
  /** true: the web view; false: the error view */
  showLoading: boolean;
  /** a new web view each time the error view is left */
  generation: number;
}

/**
 * Both upload paths begin with a slash because they are joined directly to Config.mainUrl; paths
 * sent by the page get their slash added at the join.
 */
const FILE_UPLOAD = '/iframefile/vexodirprocess/upload';
const PICTURE_UPLOAD = '/iframefile/myimgdir/upload';
const LOADING_TOAST_MS = 5000;

/**
 * Toasts are fire and forget: a rejected one is swallowed so it does not surface as an unhandled
 * rejection.
 */
function info(text: string, duration: number): void {
  Toast.showInfo(text, duration).catch(() => undefined);
}

function failedDownload(message: string): void {
  Alert.alert('温馨提示:', message, [{text: '确定'}]);
}

/**
 * A reply without `data` or `msg` counts as refused, so a completed request alone is not yet a
 * success.
 */
function isUploaded(reply: UploadReply | undefined): boolean {
  // the file service says "成功" when it stored the file; anything else is its refusal
  return reply?.data?.msg === '成功';
}

/** A server page in the framework web view, serving what the page asks over the bridge. */
export class PelWebView extends Component<PelWebViewProps, State> {
  state: State = {showLoading: true, generation: 0};

  /** form fields of the next upload: the `params` of the latest upload message, as texts */
  bridgeMessage: Record<string, string> = {};
  /** the pictures the album gave last */
  imageSource: FileRecord[] = [];

  /**
   * Null while the error view shows, so it has to be checked before use.
   */
  private webview = React.createRef<WebView>();
  /**
   * Set at the first sight of the login page and not cleared again, so repeated navigation events
   * for that page open Login once.
   */
  private resetting = false;

  private onLoadStart = () => {
    Toast.show({title: '加载中···', type: Toast.mode.TarnMobileToastLoading, duration: LOADING_TOAST_MS}).catch(
      () => undefined,
    );
  };

  /**
   * Bound to both onLoad and onLoadEnd, so it may run twice for one load.
   */
  private onLoadEnd = () => Toast.dismiss();

  /**
   * Dismisses the toast itself, because the state change unmounts the web view and its later
   * events cannot be counted on.
   */
  private onError = () => {
    Toast.dismiss();
    this.setState({showLoading: false});
  };

  /**
   * Both fields change in one update: after the first failure the web view returns with key 1,
   * after the second with key 2, and loads `url` afresh.
   */
  private reload = () => this.setState(s => ({showLoading: true, generation: s.generation + 1}));

  private onNavigationStateChange = (navigation: {title?: unknown} | undefined) => {
    // the server's login page: the session is gone, so the client starts again at the login
    if (!this.resetting && navigation?.title === Config.title) {
      this.resetting = true;
      Actions.open('Login', {type: 'reset'});
    }
  };

  private onBridgeMessage = (content: unknown) => {
    if (this.props.onBridgeMessage) {
      this.props.onBridgeMessage(contentText(content));
      return;
    }
    // Content that does not parse as a page message is dropped without notice.
    const message = parseKitPageMessage(content);
    if (!message) {
      return;
    }
    const action = actionOf(message);
    switch (action.kind) {
      case 'pickerback':
        // Leaves this screen first, then emits. Listeners receive the whole message as text, not
        // just its params.
        Actions.pop();
        DeviceEventEmitter.emit('webViewParams', contentText(content));
        break;
      case 'upload':
        this.askForPicture(message, action.camera);
        break;
      case 'download':
        this.downloadAndOpen(message);
        break;
      case 'open':
        this.openPage(message);
        break;
      case 'nothing':
        break;
    }
  };

  private askForPicture(message: KitPageMessage, camera: 'picture' | 'file') {
    // Kept on the instance because the upload starts only after the user has chosen a source and a
    // picture; upload() reads the fields from here.
    this.bridgeMessage = paramsAsText(message.params);
    ActionSheet.showActionSheetWithOptions({options: ['相册选择', '点击拍照'], title: '请选择图片上传方式'}).then(
      index => {
        // The index follows the order of `options`: 0 is the album, 1 the camera. Any other value
        // does nothing.
        if (index === 0) {
          this.fromAlbum();
        } else if (index === 1) {
          this.fromCamera(camera);
        }
      },
    );
  }

  private fromAlbum() {
    ImagePicker.show({picMin: 1, picMax: 5}).then(
      pictures => {
        // An empty or unexpected result ends here and leaves the earlier `imageSource` in place.
        if (!Array.isArray(pictures) || pictures.length === 0) {
          return;
        }
        this.imageSource = pictures;
        if (pictures.length > 1) {
          info('只能上传一个文件，请重新选择', 1000);
        }
        this.upload(pictures[0], FILE_UPLOAD, 1000);
      },
      () => undefined,
    );
  }

  /**
   * 'picture' uploads to PICTURE_UPLOAD with a 500 ms notice; 'file' uses the same path and 1000
   * ms as the album. A rejected camera call ends silently, while upload failures are reported by
   * upload().
   */
  private fromCamera(camera: 'picture' | 'file') {
    Camera.startWithPhoto().then(
      photo => (camera === 'picture' ? this.upload(photo, PICTURE_UPLOAD, 500) : this.upload(photo, FILE_UPLOAD, 1000)),
      () => undefined,
    );
  }

  /**
   * Shared by album and camera. It does not reject to its callers: a failed request and a refused
   * file both end in the same notice, shown for `toastMs`.
   */
  private upload(picture: FileRecord, path: string, toastMs: number) {
    FileManager.uploadFile({
      url: Config.mainUrl + path,
      source: picture,
      formData: this.bridgeMessage,
      progress: () => undefined,
    }).then(
      reply => {
        if (!isUploaded(reply)) {
          info('上传失败', toastMs);
          return;
        }
        // The page gets the full reply as JSON text, and only on success. The web view may have
        // gone while the upload ran, hence the optional call.
        this.webview.current?.sendToBridge(JSON.stringify(reply));
        info('上传成功', toastMs);
      },
      () => info('上传失败', toastMs),
    );
  }

  private downloadAndOpen(message: KitPageMessage) {
    const params = (message.params ?? {}) as {downloadpath?: unknown; filename?: unknown};
    // The path comes from the page, so it is checked before being joined to Config.mainUrl; a
    // refused one raises the alert and no request is made.
    if (!isServerPath(params.downloadpath)) {
      failedDownload('下载失败');
      return;
    }
    // When no name results, `fileName` is left out of the source altogether instead of being
    // passed empty.
    const fileName = downloadName(params.filename);
    FileManager.downloadFile({
      source: fileName
        ? {uri: Config.mainUrl + '/' + params.downloadpath, fileName}
        : {uri: Config.mainUrl + '/' + params.downloadpath},
      dirMode: FileManager.DirMode.cache,
      header: {},
    }).then(
      file =>
        FileManager.openFile(file).catch((error: {code?: string}) => {
          // This catch belongs to openFile alone; a failed download goes to the outer handler with
          // its own text. Code '102309' is the one opening failure that raises no alert.
          if (error?.code !== '102309') {
            failedDownload('下载失败......');
          }
        }),
      () => failedDownload('下载失败'),
    );
  }

  private openPage(message: KitPageMessage) {
    const url = (message.params as {url?: unknown} | undefined)?.url;
    // Unlike a download, a refused address is ignored without telling the user.
    if (isServerPath(url)) {
      Actions.open('TarnWebView', {url: Config.mainUrl + '/' + url});
    }
  }

  render() {
    const testID = this.props.testID ?? 'pel-webview';
    // Returning here takes the web view out of the tree, so the failed page is gone and not merely
    // covered.
    if (!this.state.showLoading) {
      return (
        <View testID={`${testID}-error`} style={styles.errorView}>
          <View style={[styles.circle, styles.warning]}>
            <VectorIcon name="priority_high" size={40} color="#ffffff" />
          </View>
          <Text style={styles.errorText}>连接超时</Text>
          <TouchableOpacity testID={`${testID}-reload`} onPress={this.reload} style={styles.reload}>
            <View style={[styles.circle, styles.reloadCircle]}>
              <VectorIcon name="sync" size={32} color="#ffffff" />
            </View>
            <Text style={styles.reloadText}>刷新</Text>
          </TouchableOpacity>
        </View>
      );
    }
    return (
      <WebView
        key={this.state.generation}
        ref={this.webview}
        testID={testID}
        source={{uri: this.props.url}}
        javaScriptEnabled
        onLoadStart={this.onLoadStart}
        onLoad={this.onLoadEnd}
        onLoadEnd={this.onLoadEnd}
        onError={this.onError}
        onNavigationStateChange={this.onNavigationStateChange}
        onBridgeMessage={this.onBridgeMessage}
      />
    );
  }
}

/**
 * The circles are squares whose radius is half their side: 64 with 32, and 56 with 28. A changed
 * size needs its radius changed too.
 */
const styles = StyleSheet.create({
  errorView: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff'},
  circle: {alignItems: 'center', justifyContent: 'center'},
  warning: {width: 64, height: 64, borderRadius: 32, backgroundColor: '#e6454a'},
  errorText: {color: '#e6454a', fontSize: 16, marginTop: 12},
  reload: {alignItems: 'center', marginTop: 36},
  reloadCircle: {width: 56, height: 56, borderRadius: 28, backgroundColor: '#1683fb'},
  reloadText: {color: '#1683fb', fontSize: 14, marginTop: 6},
});

export default PelWebView;
