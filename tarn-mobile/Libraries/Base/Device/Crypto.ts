import {callNative} from '../Native/NativeCall';
import {base64OfBytes, bytesOfBase64, utf8Bytes, utf8Text} from './base64';
import {decodeEmoji, encodeEmoji} from './emoji';
import './CryptoStandIn';

/** Encryption through the native module and the encodings done here. */
export class Crypto {
  /** AES of the text with the key by the native module; resolves with the cipher text. */
  static AesEncrypt(text: string, key: string): Promise<string> {
    return callNative<string>({
      module: 'TarnCryptoModule',
      method: 'aesEncrypt',
      args: [text, key],
      success: '112201',
      otherwise: {code: '112101'},
    });
  }

  static AesDecrypt(_text?: string): void {}
  static DesEncrypt(_text?: string, _key?: string): void {}
  static DesDecrypt(_text?: string): void {}

  /** Base64 of the text's UTF-8 bytes; the encoding arguments are accepted and ignored. */
  static Base64(text: string, _from = 'UTF-8', _to = 'UTF-8'): string {
    return base64OfBytes(utf8Bytes(String(text ?? '')));
  }

  static base64Encode(text: string, from = 'UTF-8', to = 'UTF-8'): string {
    return Crypto.Base64(text, from, to);
  }

  /** The UTF-8 text of a Base64 text. */
  static base64Decode(text: string): string {
    return utf8Text(bytesOfBase64(String(text ?? '')));
  }

  static encodeEmoji(text: string): string {
    return encodeEmoji(text);
  }

  static decodeEmoji(text: string): string {
    return decodeEmoji(text);
  }
}

export default Crypto;
