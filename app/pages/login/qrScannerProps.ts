// What the screens give the QR-code scanner, on the phone and in the browser alike.
import type {ReactNode} from 'react';
import type {ScanResult} from './scanCodeRules';

export interface QrScannerProps {
  /** each code read, as a record with its text in `data` */
  onRead: (result: ScanResult) => void;
  maskColor: string;
  topView?: ReactNode;
  bottomView?: ReactNode;
  testID?: string;
}
