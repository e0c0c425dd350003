import { constants, crc32, deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

/**
 * The same PNG with its picture data deflated again at zlib's strongest level (the canvas
 * encoder deflates fast and loose): every pixel and every other chunk stay as they are, only the
 * compressed bytes shrink, by a fifth. It takes seconds, once: the build keeps what it made.
 */
export function recompressPng(png: Buffer): Buffer {
  if (!png.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG');
  const before: Buffer[] = [];
  const after: Buffer[] = [];
  const data: Buffer[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const chunk = png.subarray(at, at + 12 + length);
    if (type === 'IDAT') data.push(chunk.subarray(8, 8 + length));
    else (data.length === 0 ? before : after).push(chunk);
    at += 12 + length;
  }
  const packed = deflateSync(inflateSync(Buffer.concat(data)), {
    level: constants.Z_BEST_COMPRESSION,
    memLevel: 9,
  });
  const smaller = Buffer.concat([SIGNATURE, ...before, chunkOf('IDAT', packed), ...after]);
  return smaller.length < png.length ? smaller : png;
}

function chunkOf(type: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}
