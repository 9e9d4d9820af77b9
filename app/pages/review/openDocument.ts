// Opening one stored document of a company under review, for the area's decision screens.
import {Alert} from 'react-native';
import {Actions} from 'tarn-mobile';
import {ReviewService} from './ReviewService';
import {TEXTS, viewerFor} from './undeterminedContract0Rules';

/** A PDF or a picture opens in its viewer; any other type is told to go to the PC site. */
export function openDocument(fileType: unknown, filePath: string): void {
  const url = ReviewService.documentUrl(filePath);
  const viewer = viewerFor(fileType);
  if (viewer === 'PDFWebView') {
    Actions.PDFWebView({url});
  } else if (viewer === 'ImageZoom') {
    Actions.ImageZoom({url});
  } else {
    tellUnsupportedFormat();
  }
}

/** A file the phone cannot show: the reviewer is sent to the PC site. */
export function tellUnsupportedFormat(): void {
  Alert.alert(TEXTS.unsupportedTitle, TEXTS.unsupported, [{text: TEXTS.unsupportedOk}]);
}
