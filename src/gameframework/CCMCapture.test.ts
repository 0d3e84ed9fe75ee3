/*
 * Runs the capture path without a GPU: each test that draws or reads pixels puts a fake renderer
 * into the shared `offscreen.renderer`, and `CCMCapture` then reaches it through the render
 * texture it draws into and reads back. The pixel tests compare exact bytes for each mix of
 * `ignoreOpacity` and `flipY`; the node tests look at which root was drawn, at what size, and what
 * is left in the tree. The director is reset before each test and the renderer removed after it,
 * because both outlive a single test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, RenderTexture } from '../engine';
import { type OffscreenRenderer, offscreen } from '../engine/render/OffscreenRenderer';
import { CCMCapture } from './CCMCapture';
import { Gameutil } from './GameUtil';

/** A renderer that writes down what it drew and hands back fixed upright pixels. */
function fakeRenderer(
  upright: Uint8Array,
): OffscreenRenderer & { drawn: { root: Node; w: number; h: number }[] } {
  const drawn: { root: Node; w: number; h: number }[] = [];
  return {
    drawn,
    renderToTexture: (root, target) => {
      // The size is noted at draw time from the target, so a test sees the rounded pixel size and
      // not the node's own.
      drawn.push({ root, w: target.pixelWidth, h: target.pixelHeight });
    },
    // `getPixelsData` writes alpha bytes in place, so a copy keeps the fixture unchanged for the
    // next read.
    readPixels: () => upright.slice(),
    releaseRenderTexture: () => {},
  };
}

// 1 x 2 pixels: top row half-transparent red, bottom row faint blue.
const TOP = [255, 0, 0, 128];
/**
 * Alpha 1 is the smallest value that still counts as drawn, so the opaque cases pin the limit at
 * "above 0".
 */
const BOTTOM = [0, 0, 255, 1];

const capture = CCMCapture.Instance;

beforeEach(() => director.reset());
afterEach(() => {
  offscreen.renderer = null;
  vi.restoreAllMocks();
});

describe('CCMCapture', () => {
  it('flips rows top to bottom into a new buffer', () => {
    // 2 x 3 pixels; each row's bytes hold its row number.
    const rows = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2]);
    const out = capture.flipYImage(rows, 2, 3);
    // A row is 2 * 4 = 8 bytes, so 0, 8 and 16 are the row starts. Output row 0 comes from offset
    // (3 - 1 - 0) * 8 = 16, which holds 2.
    expect([out[0], out[8], out[16]]).toEqual([2, 1, 0]);
    expect(out).not.toBe(rows);
    expect(rows[0]).toBe(0);
    // Twice is the original again.
    expect([...capture.flipYImage(out, 2, 3)]).toEqual([...rows]);
  });

  it.each([
    ['the defaults: upright, alpha kept', undefined, undefined, [...TOP, ...BOTTOM]],
    ['GL order without the flip', false, false, [...BOTTOM, ...TOP]],
    ['opacity ignored: any alpha becomes 255', true, true, [255, 0, 0, 255, 0, 0, 255, 255]],
    ['both: GL order and opaque', true, false, [0, 0, 255, 255, 255, 0, 0, 255]],
  ])('reads pixels with %s', (_name, ignoreOpacity, flipY, expected) => {
    // The fake hands over the top row first, so the default returns the order as it is and only
    // `flipY` false turns the rows.
    offscreen.renderer = fakeRenderer(new Uint8Array([...TOP, ...BOTTOM]));
    const rt = new RenderTexture(1, 2);
    expect([...capture.getPixelsData(rt, ignoreOpacity, flipY)]).toEqual(expected);
  });

  it('keeps empty pixels empty when opacity is ignored', () => {
    // The first pixel has colour but alpha 0: neither its alpha nor its colour bytes may change.
    offscreen.renderer = fakeRenderer(new Uint8Array([9, 9, 9, 0, 0, 0, 0, 0]));
    expect([...capture.getPixelsData(new RenderTexture(1, 2), true)]).toEqual([9, 9, 9, 0, 0, 0, 0, 0]);
  });

  it('draws the node at its full size wherever it sits, through a camera child that goes afterwards', () => {
    const renderer = fakeRenderer(new Uint8Array(4));
    offscreen.renderer = renderer;
    const scene = new Node('Canvas');
    scene.setContentSize(768, 1366);
    director.runScene(scene);
    const page = new Node('UiPhotoPage');
    // The fractional height shows the rounding: 1500.4 becomes a texture 1500 pixels high.
    page.setContentSize(900, 1500.4);
    // Mostly off the screen.
    page.setPosition(700, -1200);
    scene.addChild(page);
    const rt = capture.captureNodeToRenderTexture(page);
    expect([rt?.pixelWidth, rt?.pixelHeight]).toEqual([900, 1500]);
    // The root is the page itself, not the scene, so nothing beside the page gets into the
    // picture.
    expect(renderer.drawn).toEqual([{ root: page, w: 900, h: 1500 }]);
    expect(page.getChildByName('capture_UiPhotoPage')).toBeNull();
    expect(page.children).toHaveLength(0);

    // A camera node left there by the layout is used, then goes too.
    const kept = new Node('capture_UiPhotoPage');
    page.addChild(kept);
    const frame = capture.captureNodeToSpriteFrame(page);
    expect([frame?.width, frame?.height]).toEqual([900, 1500]);
    // The capture finds this node by prefix plus page name, adds no second one, and destroys it as
    // it would its own.
    expect(kept.isValid).toBe(false);
    expect(renderer.drawn).toHaveLength(2);
  });

  it('answers nothing for a missing or destroyed node and says why', () => {
    offscreen.renderer = fakeRenderer(new Uint8Array(4));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const gone = new Node('gone');
    gone.destroy();
    expect(capture.captureNodeToRenderTexture(gone)).toBeNull();
    expect(capture.captureNodeToSpriteFrame(null)).toBeNull();
    expect(Gameutil.getCaptureUrl(gone)).toBe('');
    // All three calls go through `captureNodeToRenderTexture`, which logs once for each.
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual([
      'capture fail, target node is invalid',
      'capture fail, target node is invalid',
      'capture fail, target node is invalid',
    ]);
  });
});
