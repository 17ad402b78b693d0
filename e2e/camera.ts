import { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import QRCode, { type QRCodeMaskPattern } from 'qrcode';

/**
 * A camera picture holding the QR code of `text`, as a YUV4MPEG2 file of a few identical frames:
 * the format Chromium's fake camera plays (`--use-file-for-fake-video-capture`).
 */
export function qrCameraVideo(text: string, width = 640, height = 480, frames = 5): Buffer {
  // ZXing misreads a few perfectly sharp pictures (about one text in thirty, by its mask): take the
  // first mask whose picture it reads, as the app's browser scanner decodes with it.
  const masks = [undefined, 0, 1, 2, 3, 4, 5, 6, 7] as const;
  const pictures = masks.map((maskPattern) => qrPicture(text, width, height, maskPattern));
  const luma = pictures.find((picture) => reads(picture, width, height)) ?? pictures[0];
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

function qrPicture(text: string, width: number, height: number, maskPattern?: QRCodeMaskPattern): Buffer {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M', ...(maskPattern === undefined ? {} : { maskPattern }) });
  const size = qr.modules.size;
  // A quiet zone of four modules on each side, as a printed code has.
  const cell = Math.floor((Math.min(width, height) * 0.8) / (size + 8));
  const side = cell * size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (qr.modules.get(Math.floor(y / cell), Math.floor(x / cell))) luma[(top + y) * width + left + x] = 16;
    }
  }
  return luma;
}

function reads(luma: Buffer, width: number, height: number): boolean {
  try {
    const source = new RGBLuminanceSource(new Uint8ClampedArray(luma), width, height);
    new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source)), new Map([[DecodeHintType.TRY_HARDER, true]]));
    return true;
  } catch {
    return false;
  }
}
