// Scenes whose display tree the renderer must reshape as they change (a tint on a picture with
// children, a nine-slice, a drawing of another kind, a mask, reordered children, a hidden node),
// each drawn twice: changed frame by frame, and built in its final state at once. The browser test
// reads `window.__reshape` and expects the same pixels.
import {
  Color,
  director,
  Label,
  Mask,
  MaskType,
  Node,
  Sprite,
  SpriteFrame,
  SpriteType,
  Texture,
} from '../../src/engine';
import { startEngine } from '../../src/engine/Engine';

/**
 * The returned array is the case's address book: edits pick nodes by position in it, so its order
 * has to match the indexes they use.
 */
type Build = (root: Node) => Node[];
type Edit = (nodes: Node[]) => void;

/**
 * The edits must lead to the same final scene whether or not frames are drawn between them, since
 * that equality is what gets compared.
 */
interface Case {
  build: Build;
  /** Applied one per frame in the changed run; all before the first frame in the built one. */
  edits: Edit[];
}

/** A 32 x 32 picture in four colours, so any misplaced or mirrored piece shows. */
function quarters(): SpriteFrame {
  const c = document.createElement('canvas');
  c.width = c.height = 32;
  const ctx = c.getContext('2d')!;
  const colours = ['#e0457b', '#3f8fe0', '#49b06a', '#f2c230'];
  for (let i = 0; i < 4; i++) {
    ctx.fillStyle = colours[i]!;
    // The index splits into column and row: 1 fills the top right at (16, 0), 2 the bottom left at
    // (0, 16).
    ctx.fillRect((i % 2) * 16, Math.floor(i / 2) * 16, 16, 16);
  }
  return new SpriteFrame(new Texture(c, 32, 32, 1));
}

const FRAME = quarters();
const TINT = new Color(120, 200, 255);
const WHITE = new Color(255, 255, 255);

function picture(parent: Node, x: number, y: number, size = 120): Node {
  const n = new Node('picture');
  n.setPosition(x, y);
  n.setContentSize(size, size);
  n.addComponent(Sprite).spriteFrame = FRAME;
  parent.addChild(n);
  return n;
}

/**
 * The node must still carry a Sprite. The assertion hides a missing one until its first use fails.
 */
const sprite = (n: Node): Sprite => n.getComponent(Sprite)!;

/** A tilted picture holding two smaller ones. */
function family(root: Node): Node[] {
  const p = picture(root, 0, 0, 300);
  p.angle = 20;
  // The parent comes first and its children after it, which is why edits can destructure `[p]` or
  // `[, kid]`.
  return [p, picture(p, 90, 60), picture(p, -80, -70, 90)];
}

export const cases: Readonly<Record<string, Case>> = {
  'a tinted picture gains a child': {
    build: (root) => {
      const p = picture(root, 0, 0, 300);
      sprite(p).color = TINT;
      return [p];
    },
    edits: [([p]) => picture(p!, 60, 60)],
  },
  'a tinted picture with children loses its tint, then gets it back': {
    build: family,
    edits: [
      ([p]) => (sprite(p!).color = TINT),
      ([p]) => (sprite(p!).color = WHITE),
      ([p]) => (sprite(p!).color = TINT),
    ],
  },
  'a picture with children turns nine-sliced and back': {
    build: family,
    edits: [([p]) => sprite(p!).setInsets(8), ([p]) => (sprite(p!).type = SpriteType.SIMPLE)],
  },
  'a picture with children becomes a label': {
    build: family,
    edits: [
      ([p]) => {
        // Only the component is swapped. The node stays in place with its children, so the text
        // has to take over the picture's spot beneath them.
        p!.removeComponent(sprite(p!));
        const l = p!.addComponent(Label);
        l.fontSize = 60;
        l.string = 'Hello';
      },
    ],
  },
  'a clipped picture with children is tinted and faded': {
    build: (root) => {
      const nodes = family(root);
      nodes[0]!.addComponent(Mask).type = MaskType.ELLIPSE;
      return nodes;
    },
    edits: [([p]) => (sprite(p!).color = TINT), ([p]) => (sprite(p!).color = new Color(255, 255, 255, 128))],
  },
  'children reorder, one leaves the middle and one joins': {
    build: (root) => {
      const holder = new Node('holder');
      root.addChild(holder);
      // Index 0 is the holder and 1 to 5 are the pictures. They stand 90 apart but are 140 wide,
      // so neighbours overlap and a wrong drawing order changes pixels.
      return [holder, ...[0, 1, 2, 3, 4].map((i) => picture(holder, -200 + i * 90, i * 30, 140))];
    },
    edits: [
      (n) => n[5]!.setSiblingIndex(0),
      (n) => n[3]!.destroy(),
      (n) => picture(n[0]!, 0, -150, 160),
      (n) => n[1]!.setSiblingIndex(3),
    ],
  },
  'a hidden picture is tinted, given a child and shown': {
    build: (root) => [picture(root, 0, 0, 300)],
    edits: [
      ([p]) => (p!.active = false),
      ([p]) => {
        // Both changes happen while the node is inactive, so the stepwise run shows whether they
        // still appear once it is switched on.
        sprite(p!).color = TINT;
        picture(p!, 50, 50);
      },
      ([p]) => (p!.active = true),
    ],
  },
  'neighbours leave together as others join, one moves away and one turns': {
    build: (root) => {
      const row = new Node('row');
      const other = new Node('other');
      other.setPosition(0, -250);
      root.addChild(row);
      root.addChild(other);
      // Pictures take indexes 2 to 9, so `n[k]` is the one made with i = k - 2. At 70 apart and
      // 130 wide they overlap.
      return [
        row,
        other,
        ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => picture(row, -250 + i * 70, (i % 2) * 40, 130)),
      ];
    },
    edits: [
      (n) => {
        // Three adjacent pictures go in the same frame as two new ones arrive, so the row's child
        // count drops by only one while its contents change.
        for (const k of [4, 5, 6]) n[k]!.destroy();
        picture(n[0]!, -150, 150, 130);
        picture(n[0]!, -100, 180, 130);
      },
      (n) => {
        // These are the first and last of the eight original pictures.
        n[2]!.destroy();
        n[9]!.destroy();
        // The picture starts under the other holder at size 10, then moves into the row at index 1
        // and grows to 150, all before the next frame.
        const p = picture(n[1]!, 0, 0, 10);
        n[0]!.insertChild(p, 1);
        p.setContentSize(150, 150);
      },
      (n) => {
        n[1]!.addChild(n[7]!);
        n[8]!.destroy();
      },
      (n) => {
        // Of the eight original pictures this is the one still in the row: six were destroyed and
        // `n[7]` moved to the other holder.
        n[3]!.angle = 30;
        sprite(n[3]!).color = TINT;
        n[3]!.opacity = 150;
      },
    ],
  },
  'a faded picture keeps its children as faded as itself': {
    build: family,
    edits: [([p]) => (p!.opacity = 128), ([, kid]) => (kid!.opacity = 200), ([p]) => (p!.scaleX = -1)],
  },
};

const box = document.createElement('div');
box.style.cssText = 'position: fixed; inset: 0';
document.body.appendChild(box);
const engine = await startEngine({ container: box, fitWidth: true, fitHeight: true });
// Frames are drawn on demand, one per edit.
director.stopLoop();

function frame(): Uint8Array {
  // Drawing and reading stay in one synchronous call, because a WebGL drawing buffer may be
  // cleared once the browser has presented it.
  director.tick(1 / 60);
  const gl = (engine.renderer.pixi as unknown as { gl: WebGL2RenderingContext }).gl;
  const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
  gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
  return px;
}

/**
 * Both runs apply the same edits to freshly built nodes. With three edits the stepwise run draws
 * five frames: one before them, one after each and the returned one. The other run draws one.
 */
function run(c: Case, stepwise: boolean): Uint8Array {
  engine.scene.destroyAllChildren();
  const nodes = c.build(engine.scene);
  if (stepwise) {
    // Without this frame the first edit would reach a tree that had never been drawn, and its
    // change would go untested.
    frame();
    for (const edit of c.edits) {
      edit(nodes);
      frame();
    }
  } else for (const edit of c.edits) edit(nodes);
  return frame();
}

/** Pixels that differ between the changed and the built scene, and pixels the scene drew at all. */
function compare(name: string): { differ: number; drawn: number } {
  const c = cases[name]!;
  const changed = run(c, true);
  const built = run(c, false);
  // An empty scene gives the background pixels, against which drawn content is counted.
  const empty = run({ build: () => [], edits: [] }, false);
  let differ = 0;
  let drawn = 0;
  // Each step is one RGBA pixel. Channels must match exactly, so a difference of 1 in a single
  // channel counts the pixel as differing.
  for (let i = 0; i < built.length; i += 4) {
    let same = true;
    let blank = true;
    for (let k = 0; k < 4; k++) {
      if (changed[i + k] !== built[i + k]) same = false;
      if (built[i + k] !== empty[i + k]) blank = false;
    }
    if (!same) differ++;
    if (!blank) drawn++;
  }
  // `drawn` guards the result: two blank pictures would also give `differ` 0.
  return { differ, drawn };
}

declare global {
  interface Window {
    __reshape?: { names: string[]; compare: typeof compare };
  }
}

// Set after the awaited engine start, so its presence tells the test that `compare` can run.
window.__reshape = { names: Object.keys(cases), compare };
