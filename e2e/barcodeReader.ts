import {
  BarcodeFormat,
  BinaryBitmap,
  DecodeHintType,
  HybridBinarizer,
  MultiFormatReader,
  RGBLuminanceSource,
} from '@zxing/library';
import { PNG } from 'pngjs';

/**
 * Reads the Code 128 symbol of a screenshot with an independent decoder
 * (ZXing). `upright` says the symbol was drawn turned a quarter to the left
 * (its bars run across the screen's width): the pixels are turned back first.
 */
export function readCode128(png: Buffer, upright: boolean): string {
  const { width, height, data } = PNG.sync.read(png);
  const luminance = new Uint8ClampedArray(width * height);
  for (let i = 0; i < width * height; i += 1)
    luminance[i] = (data[i * 4] * 299 + data[i * 4 + 1] * 587 + data[i * 4 + 2] * 114) / 1000;
  let pixels = luminance;
  let w = width;
  let h = height;
  if (upright) {
    // A quarter turn to the right: the new pixel (x, y) is the old (y, height - 1 - x).
    pixels = new Uint8ClampedArray(width * height);
    w = height;
    h = width;
    for (let y = 0; y < h; y += 1)
      for (let x = 0; x < w; x += 1) pixels[y * w + x] = luminance[(height - 1 - x) * width + y];
  }
  const hints = new Map<DecodeHintType, unknown>([
    [DecodeHintType.POSSIBLE_FORMATS, [BarcodeFormat.CODE_128]],
    [DecodeHintType.TRY_HARDER, true],
  ]);
  const reader = new MultiFormatReader();
  return reader
    .decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(pixels, w, h))), hints)
    .getText();
}
