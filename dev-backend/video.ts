// A small real video made from code: H.264 (Baseline, every macroblock raw I_PCM samples, so
// no encoder is needed) in an MP4 file that browsers and phones play.

/** The bits of one NAL unit's payload, most significant first. */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private filled = 0;

  bits(value: number, count: number) {
    for (let i = count - 1; i >= 0; i--) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      if (++this.filled === 8) {
        this.bytes.push(this.current);
        this.current = 0;
        this.filled = 0;
      }
    }
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number) {
    const coded = value + 1;
    const length = 32 - Math.clz32(coded);
    this.bits(0, length - 1);
    this.bits(coded, length);
  }

  /** Signed Exp-Golomb. */
  se(value: number) {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  alignWithZeros() {
    if (this.filled > 0) this.bits(0, 8 - this.filled);
  }

  /** Whole bytes; the writer must be byte-aligned. */
  raw(data: Uint8Array) {
    for (const b of data) this.bytes.push(b);
  }

  /** The stop bit and the zero bits up to the next byte. */
  trailingBits() {
    this.bits(1, 1);
    this.alignWithZeros();
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** A NAL unit: its header byte, then the payload with emulation-prevention bytes. */
function nalUnit(type: number, refIdc: number, payload: Uint8Array): Buffer {
  const out = [(refIdc << 5) | type];
  let zeros = 0;
  for (const b of payload) {
    if (zeros >= 2 && b <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(b);
    zeros = b === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
/** constraint_set0 and constraint_set1: decodable by Baseline and Main decoders. */
const CONSTRAINTS = 0xc0;
const LEVEL_3_1 = 31;
const I_PCM = 25;

function sequenceParameterSet(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.bits(PROFILE_BASELINE, 8);
  w.bits(CONSTRAINTS, 8);
  w.bits(LEVEL_3_1, 8);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: order follows decoding order
  w.ue(1); // max_num_ref_frames
  w.bits(0, 1); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bits(1, 1); // frame_mbs_only_flag
  w.bits(1, 1); // direct_8x8_inference_flag
  w.bits(0, 1); // frame_cropping_flag
  w.bits(0, 1); // vui_parameters_present_flag
  w.trailingBits();
  return nalUnit(7, 3, w.toBytes());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bits(0, 1); // entropy_coding_mode_flag: CAVLC
  w.bits(0, 1); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bits(0, 1); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bits(0, 1); // deblocking_filter_control_present_flag
  w.bits(0, 1); // constrained_intra_pred_flag
  w.bits(0, 1); // redundant_pic_cnt_present_flag
  w.trailingBits();
  return nalUnit(8, 3, w.toBytes());
}

/** Planar 4:2:0 samples of one picture (BT.601, video range). */
interface YuvFrame {
  y: Uint8Array;
  cb: Uint8Array;
  cr: Uint8Array;
}

function rgbaToYuv(rgba: Uint8Array, width: number, height: number): YuvFrame {
  const y = new Uint8Array(width * height);
  const cb = new Uint8Array((width / 2) * (height / 2));
  const cr = new Uint8Array(cb.length);
  for (let i = 0; i < width * height; i++) {
    const [r, g, b] = [rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]];
    y[i] = Math.round(16 + 0.2568 * r + 0.5041 * g + 0.0979 * b);
  }
  for (let row = 0; row < height / 2; row++) {
    for (let col = 0; col < width / 2; col++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dy, dx] of [
        [0, 0],
        [0, 1],
        [1, 0],
        [1, 1],
      ]) {
        const p = ((row * 2 + dy) * width + col * 2 + dx) * 4;
        r += rgba[p] / 4;
        g += rgba[p + 1] / 4;
        b += rgba[p + 2] / 4;
      }
      const i = row * (width / 2) + col;
      cb[i] = Math.round(128 - 0.1482 * r - 0.291 * g + 0.4392 * b);
      cr[i] = Math.round(128 + 0.4392 * r - 0.3678 * g - 0.0714 * b);
    }
  }
  return { y, cb, cr };
}

/** One IDR picture in a single I slice, each macroblock its raw samples. */
function idrSlice(frame: YuvFrame, width: number, height: number, idrPicId: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, and so are all slices of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, 4); // frame_num
  w.ue(idrPicId);
  w.bits(0, 1); // no_output_of_prior_pics_flag
  w.bits(0, 1); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  const block = (plane: Uint8Array, stride: number, x0: number, y0: number, size: number) => {
    const out = new Uint8Array(size * size);
    for (let row = 0; row < size; row++) {
      out.set(
        plane.subarray((y0 + row) * stride + x0, (y0 + row) * stride + x0 + size),
        row * size,
      );
    }
    return out;
  };
  for (let mbY = 0; mbY < height / 16; mbY++) {
    for (let mbX = 0; mbX < width / 16; mbX++) {
      w.ue(I_PCM);
      w.alignWithZeros(); // pcm_alignment_zero_bit
      w.raw(block(frame.y, width, mbX * 16, mbY * 16, 16));
      w.raw(block(frame.cb, width / 2, mbX * 8, mbY * 8, 8));
      w.raw(block(frame.cr, width / 2, mbX * 8, mbY * 8, 8));
    }
  }
  w.trailingBits();
  return nalUnit(5, 3, w.toBytes());
}

// ---------------------------------------------------------------- MP4 boxes

const u8 = (v: number) => Buffer.from([v]);
const u16 = (v: number) => {
  const b = Buffer.alloc(2);
  b.writeUInt16BE(v);
  return b;
};
const u32 = (v: number) => {
  const b = Buffer.alloc(4);
  b.writeUInt32BE(v);
  return b;
};
const zeros = (n: number) => Buffer.alloc(n);
const fourCC = (text: string) => Buffer.from(text, 'latin1');

function box(type: string, ...payload: Buffer[]): Buffer {
  const body = Buffer.concat(payload);
  return Buffer.concat([u32(8 + body.length), fourCC(type), body]);
}

const fullBox = (type: string, version: number, flags: number, ...payload: Buffer[]) =>
  box(type, u32((version << 24) | flags), ...payload);

const UNITY_MATRIX = Buffer.concat(
  [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map((v) => u32(v)),
);

const TIMESCALE = 1000;

function movie(
  width: number,
  height: number,
  sps: Buffer,
  pps: Buffer,
  sampleSizes: number[],
  frameMs: number,
  dataOffset: number,
): Buffer {
  const duration = sampleSizes.length * frameMs;
  const compressorName = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    zeros(6),
    u16(1), // data_reference_index
    zeros(16),
    u16(width),
    u16(height),
    u32(0x480000), // 72 dpi
    u32(0x480000),
    u32(0),
    u16(1), // frame_count
    compressorName,
    u16(0x18), // depth
    u16(0xffff),
    box(
      'avcC',
      Buffer.from([1, PROFILE_BASELINE, CONSTRAINTS, LEVEL_3_1, 0xff, 0xe1]),
      u16(sps.length),
      sps,
      u8(1),
      u16(pps.length),
      pps,
    ),
  );
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1), u32(sampleSizes.length), u32(frameMs)),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(sampleSizes.length), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(sampleSizes.length), ...sampleSizes.map((s) => u32(s))),
    fullBox('stco', 0, 0, u32(1), u32(dataOffset)),
  );
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, zeros(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0), u32(0), u32(TIMESCALE), u32(duration), u16(0x55c4), u16(0)),
    fullBox('hdlr', 0, 0, u32(0), fourCC('vide'), zeros(12), Buffer.from('VideoHandler\0')),
    minf,
  );
  const tkhd = fullBox(
    'tkhd',
    0,
    3, // enabled, in the movie
    u32(0),
    u32(0),
    u32(1), // track_ID
    u32(0),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(0),
    u16(0),
    UNITY_MATRIX,
    u32(width << 16),
    u32(height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0),
    u32(0),
    u32(TIMESCALE),
    u32(duration),
    u32(0x10000), // rate 1.0
    u16(0x100), // volume 1.0
    zeros(10),
    UNITY_MATRIX,
    zeros(24),
    u32(2), // next_track_ID
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

/**
 * An MP4 of RGBA frames (width and height multiples of 16), each shown `frameMs`.
 * The movie box comes before the data, so playback can start before the whole file is in.
 */
export function encodeMp4(
  frames: Uint8Array[],
  width: number,
  height: number,
  frameMs: number,
): Buffer {
  if (width % 16 !== 0 || height % 16 !== 0) throw new Error('Frame size must be 16-aligned');
  const sps = sequenceParameterSet(width / 16, height / 16);
  const pps = pictureParameterSet();
  const samples = frames.map((rgba, i) => {
    const nal = idrSlice(rgbaToYuv(rgba, width, height), width, height, i % 2);
    return Buffer.concat([u32(nal.length), nal]);
  });
  const sizes = samples.map((s) => s.length);
  const ftyp = box('ftyp', fourCC('isom'), u32(0x200), fourCC('isomiso2avc1mp41'));
  const headerLength = ftyp.length + movie(width, height, sps, pps, sizes, frameMs, 0).length;
  const moov = movie(width, height, sps, pps, sizes, frameMs, headerLength + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}
