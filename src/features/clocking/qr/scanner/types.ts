/** One code read by the scanner. */
export interface ReadCode {
  type: string;
  data: string;
}

export interface QrCodeScannerViewProps {
  readQRCode: (code: ReadCode) => void;
}
