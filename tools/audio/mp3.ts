/** MP3 encoding (mono, constant bit rate) and a frame walker to check and time the result. */
import { Mp3Encoder } from '@breezystack/lamejs';
import { SR } from './dsp.ts';

const CHUNK = 1152 * 16;

export function encodeMp3(x: Float32Array, kbps: number): Uint8Array {
  const pcm = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) pcm[i] = Math.max(-32768, Math.min(32767, Math.round(x[i]! * 32767)));
  const enc = new Mp3Encoder(1, SR, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += CHUNK) parts.push(enc.encodeBuffer(pcm.subarray(i, i + CHUNK)));
  parts.push(enc.flush());
  const out = new Uint8Array(parts.reduce((a, p) => a + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  kbps: number;
  /** Seconds a decoder produces before any trimming of encoder delay: frames x 1152 / rate. */
  duration: number;
}

/** Walks the frames of an MPEG-1 layer III stream; throws on anything else. */
export function mp3Info(data: Uint8Array): Mp3Info {
  let pos = 0;
  let frames = 0;
  let sampleRate = 0;
  let kbps = 0;
  while (pos + 4 <= data.length) {
    const b1 = data[pos + 1]!;
    const b2 = data[pos + 2]!;
    if (data[pos] !== 0xff || (b1 & 0xe0) !== 0xe0) throw new Error(`no frame sync at byte ${pos}`);
    if ((b1 & 0x18) !== 0x18 || (b1 & 0x06) !== 0x02) throw new Error(`not MPEG-1 layer III at byte ${pos}`);
    const rate = RATES[(b2 >> 2) & 3];
    const bitrate = BITRATES[b2 >> 4];
    if (!rate || !bitrate) throw new Error(`bad frame header at byte ${pos}`);
    sampleRate = rate;
    kbps = bitrate;
    pos += Math.floor((144000 * bitrate) / rate) + ((b2 >> 1) & 1);
    frames++;
  }
  if (pos !== data.length) throw new Error(`stream ends inside a frame (${pos} of ${data.length})`);
  return { frames, sampleRate, kbps, duration: (frames * 1152) / sampleRate };
}
