import type { LampBean } from '../bean/signal/lamp_bean';

/** Bit timings of one captured NEC frame, in microseconds. */
interface BitTiming {
  mark: number;
  zero: number;
  one: number;
}

interface NecEntry {
  command: number;
  leader: readonly [number, number];
  timing: BitTiming;
  stop: number;
  tail: readonly number[];
}

const ADDRESS = 0x00;

/** Leader, address, inverted address, command, inverted command (each LSB first), stop mark, tail. */
function necFrame({ command, leader, timing, stop, tail }: NecEntry): number[] {
  const frame = [...leader];
  for (const byte of [ADDRESS, ~ADDRESS & 0xff, command, ~command & 0xff]) {
    for (let bit = 0; bit < 8; bit++) {
      frame.push(timing.mark, (byte >> bit) & 1 ? timing.one : timing.zero);
    }
  }
  frame.push(stop, ...tail);
  return frame;
}

const TAIL_ONE_REPEAT_A = [39360, 9040, 2160, 640, 40000];
const TAIL_TWO_REPEATS_B = [39376, 9040, 2160, 608, 95888, 9056, 2176, 608, 40000];
const TAIL_TWO_REPEATS_C = [39376, 9040, 2160, 608, 95904, 9040, 2176, 608, 40000];

const keyAFrame = (): number[] =>
  necFrame({
    command: 0x07,
    leader: [9040, 4432],
    timing: { mark: 608, zero: 528, one: 1600 },
    stop: 624,
    tail: TAIL_ONE_REPEAT_A,
  });

const keyBFrame = (): number[] =>
  necFrame({
    command: 0x45,
    leader: [9056, 4432],
    timing: { mark: 608, zero: 512, one: 1600 },
    stop: 624,
    tail: TAIL_TWO_REPEATS_B,
  });

const keyCFrame = (): number[] =>
  necFrame({
    command: 0x09,
    leader: [9040, 4448],
    timing: { mark: 624, zero: 512, one: 1584 },
    stop: 640,
    tail: TAIL_TWO_REPEATS_C,
  });

/** The power command, exactly as captured from the lamp's own remote. */
const POWER = [
  8992, 4464, 592, 544, 592, 560, 576, 544, 592, 544, 592, 544, 576, 544, 592, 544, 592, 544, 592, 1632, 592,
  1616, 592, 1632, 576, 1632, 592, 1616, 592, 1616, 592, 1632, 592, 1632, 592, 1616, 592, 1632, 576, 1632,
  576, 560, 592, 560, 608, 496, 592, 1616, 608, 528, 592, 560, 576, 560, 576, 528, 592, 1616, 592, 1648, 576,
  1632, 592, 544, 592, 1648, 576, 40000,
];

/** A short burst that is not an NEC frame. */
const BURST = [16, 2336, 16, 1936, 32, 192, 16, 39760, 16, 40000];

function buildTable(): readonly LampBean[] {
  const entries: [number, number[]][] = [
    [0, keyAFrame()],
    [1, keyAFrame()],
    [2, keyBFrame()],
    [3, keyBFrame()],
    [4, keyBFrame()],
    [5, keyBFrame()],
    [10, [...POWER]],
    [11, keyCFrame()],
    [12, keyCFrame()],
    [20, [...BURST]],
    [
      21,
      necFrame({
        command: 0x5e,
        leader: [9008, 4464],
        timing: { mark: 592, zero: 544, one: 1616 },
        stop: 608,
        tail: [39360, 9024, 2192, 592, 40000],
      }),
    ],
    [
      22,
      necFrame({
        command: 0x08,
        leader: [9056, 4432],
        timing: { mark: 608, zero: 528, one: 1600 },
        stop: 608,
        tail: [39376, 9008, 2208, 592, 95888, 8976, 2240, 560, 40000],
      }),
    ],
    [
      23,
      necFrame({
        command: 0x5a,
        leader: [9056, 4432],
        timing: { mark: 608, zero: 512, one: 1600 },
        stop: 608,
        tail: [39344, 9056, 2176, 608, 40000],
      }),
    ],
  ];
  return Object.freeze(
    entries.map(([key, data]): LampBean => Object.freeze({ key, data: Object.freeze(data) })),
  );
}

let table: readonly LampBean[] | undefined;

/** Code table of the MD100 lamp. Built on first use, frozen, and kept for the life of the app. */
export const LampMd100 = {
  get lampList(): readonly LampBean[] {
    table ??= buildTable();
    return table;
  },

  /** The power command's pulse list: the table's own (frozen) list, the same object on every call. */
  lampOperate(): readonly number[] {
    return LampMd100.lampList.find((e) => e.key === 10)?.data ?? [];
  },
};
