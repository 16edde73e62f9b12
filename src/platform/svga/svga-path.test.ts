/*
 * Runs path strings and a rounded rectangle through the tracing functions into a sink that logs
 * each call, then compares the whole log, so order and absolute coordinates both count.
 */
import { describe, expect, it } from 'vitest';
import { tracePath, traceRect, type PathSink } from './svga-path';

function recorder() {
  const calls: Array<[string, ...number[]]> = [];
  const record =
    (name: string) =>
    (...args: number[]) =>
      calls.push([name, ...args]);
  const sink: PathSink = {
    moveTo: record('M'),
    lineTo: record('L'),
    bezierCurveTo: record('C'),
    quadraticCurveTo: record('Q'),
    arcTo: record('A'),
    closePath: record('Z'),
  };
  return { sink, calls };
}

describe('tracePath', () => {
  // In the smooth row, S at 10,0 mirrors the origin to 20,0; s at 30,0 then mirrors 20,20 to
  // 40,-20. In the last row the arc does not move the current point, and Z leaves it at 3,3, so m1
  // 1 lands on 4,4 rather than 1,1.
  it.each([
    [
      'absolute and relative moves and lines',
      'M10,20 l5 5 H40 v-10 h-5 V0 L1,2',
      [
        ['M', 10, 20],
        ['L', 15, 25],
        ['L', 40, 25],
        ['L', 40, 15],
        ['L', 35, 15],
        ['L', 35, 0],
        ['L', 1, 2],
      ],
    ],
    [
      'relative curves from the current point',
      'M10 10 c1 2 3 4 5 6 q1 1 2 0',
      [
        ['M', 10, 10],
        ['C', 11, 12, 13, 14, 15, 16],
        ['Q', 16, 17, 17, 16],
      ],
    ],
    // A smooth curve mirrors the last second control point, the origin before any curve.
    [
      'smooth curves mirror the last control point',
      'M10 0 S20 20 30 0 s5 5 10 0',
      [
        ['M', 10, 0],
        ['C', 20, 0, 20, 20, 30, 0],
        ['C', 40, -20, 35, 5, 40, 0],
      ],
    ],
    [
      'arcs are left out, a close and a move after it go on from the last point',
      'M0 0 A5 5 0 0 1 9 9 L3 3 Z m1 1',
      [['M', 0, 0], ['L', 3, 3], ['Z'], ['M', 4, 4]],
    ],
  ])('%s', (_, d, expected) => {
    const { sink, calls } = recorder();
    tracePath(sink, d);
    expect(calls).toEqual(expected);
  });
});

describe('traceRect', () => {
  it('holds the corner radius to half of the shorter side', () => {
    const { sink, calls } = recorder();
    // Radius 30 is first cut to 20 by the width of 40, then to 5 by the height of 10.
    traceRect(sink, 0, 0, 40, 10, 30);
    expect(calls).toEqual([
      ['M', 5, 0],
      ['A', 40, 0, 40, 10, 5],
      ['A', 40, 10, 0, 10, 5],
      ['A', 0, 10, 0, 0, 5],
      ['A', 0, 0, 40, 0, 5],
      ['Z'],
    ]);
  });
});
