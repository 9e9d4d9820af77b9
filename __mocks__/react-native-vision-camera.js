// react-native-vision-camera's native camera is missing in Jest: a plain View that keeps the code
// scanner it was given, so tests can report codes as the camera would.
const React = require('react');
const {View} = require('react-native');

const scanners = [];

function Camera(props) {
  React.useEffect(() => {
    scanners.push(props.codeScanner);
    return () => {
      const at = scanners.indexOf(props.codeScanner);
      if (at >= 0) {
        scanners.splice(at, 1);
      }
    };
  }, [props.codeScanner]);
  return React.createElement(View, {testID: props.testID, style: props.style});
}

/** Reports the texts as codes read by every camera on screen. */
function scanCodes(...texts) {
  for (const scanner of [...scanners]) {
    scanner.onCodeScanned(
      texts.map(value => ({type: 'qr', value})),
      {width: 1280, height: 720},
    );
  }
}

module.exports = {
  __esModule: true,
  Camera,
  useCameraDevice: () => ({id: 'back', position: 'back'}),
  useCodeScanner: scanner => scanner,
  useCameraPermission: () => ({hasPermission: true, requestPermission: () => Promise.resolve(true)}),
  scanCodes,
  activeScanners: () => scanners.length,
};
