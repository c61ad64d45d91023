import { HttpUrlEncodingCodec } from '@angular/common/http';

/**
 * The HTTP client's standard query encoding, except that "+" is always sent as %2B
 * (the server would otherwise read it as a blank).
 */
export class ApiQueryParameterCodec extends HttpUrlEncodingCodec {
  override encodeKey(key: string): string {
    return super.encodeKey(key).replace(/\+/g, '%2B');
  }

  override encodeValue(value: string): string {
    return super.encodeValue(value).replace(/\+/g, '%2B');
  }
}
